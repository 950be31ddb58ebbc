/*
 * Supplies the gallery sections that show the button components in their various looks. The
 * examples hold no state and their handlers do nothing, so a press changes nothing on the page
 * beyond the button's own feedback. Each section builds its elements when its render function is
 * called. React is not imported by name, so the JSX here depends on the automatic runtime.
 */
import { StyleSheet, View } from 'react-native';
import { Colors } from '../../core/theme/Colors';
import { ImageRegistry } from '../../core/theme/ImageRegistry';
import { noop } from '../../core/utils/noop';
import { ActionButton } from '../ActionButton';
import { HeaderButton } from '../HeaderButton';
import { IconButton } from '../IconButton';
import { InputThemes } from '../InputThemes';
import { SideMenuButton } from '../SideMenuButton';
import { DarkBackground } from './DarkBackground';
import { Example } from './Example';
import { galleryStyles } from './gallery.styles';
import type { GallerySection } from './types';

/**
 * The shared header style is spread first, so the row direction and the height of 56 win over any
 * values it sets for them. The row puts the two header buttons side by side.
 */
const styles = StyleSheet.create({
  header: { ...InputThemes.headerStyle, flexDirection: 'row', height: 56 },
  orange: { backgroundColor: Colors.orange },
});

export const sections: GallerySection[] = [
  {
    title: 'ActionButton',
    // One button per variation, so a change to a single prop can be judged by itself. The last two
    // sit on the dark ground because their colours are chosen against it: one has a white label,
    // the other its own fill.
    render: () => (
      <View>
        <ActionButton title="Ingresar" onPress={noop} />
        <ActionButton title="Deshabilitado" disabled onPress={noop} />
        <ActionButton title="Olvidé mi PIN" transparent onPress={noop} />
        <ActionButton title="Transparente deshabilitado" transparent disabled onPress={noop} />
        <ActionButton
          title="Con borde"
          transparent
          border
          labelColor={Colors.active}
          onPress={noop}
        />
        <ActionButton title="Con icono" icon={ImageRegistry.addIcon} transparent onPress={noop} />
        <ActionButton title="mayúsculas" upperCase onPress={noop} />
        <View style={galleryStyles.row}>
          <ActionButton title="Cancelar" row transparent onPress={noop} />
          <ActionButton title="Aceptar" row onPress={noop} />
        </View>
        <DarkBackground>
          <ActionButton
            title="Sobre fondo oscuro"
            transparent
            labelColor={Colors.white}
            onPress={noop}
          />
          <ActionButton title="Color propio" color={Colors.lightGreen} onPress={noop} />
        </DarkBackground>
      </View>
    ),
  },
  {
    title: 'IconButton',
    // The first button sets its own tint and background; the second passes neither, so it shows
    // what the component falls back to.
    render: () => (
      <View style={galleryStyles.row}>
        <Example caption="Botón flotante de formulario">
          <IconButton
            source={ImageRegistry.plusIcon}
            tintColor={Colors.white}
            style={styles.orange}
            accessibilityLabel="Agregar"
            onPress={noop}
          />
        </Example>
        <Example caption="Colores por defecto">
          <IconButton source={ImageRegistry.addIcon} accessibilityLabel="Agregar" onPress={noop} />
        </Example>
      </View>
    ),
  },
  {
    title: 'HeaderButton',
    // The back button leaves the side prop out and so relies on the component's default, while the
    // filter button turns it off explicitly. Both need the row style of their parent to show the
    // placement.
    render: () => (
      <Example caption="Volver a la izquierda, filtro a la derecha">
        <View style={styles.header}>
          <HeaderButton
            testID="headerBack"
            source={ImageRegistry.backIcon}
            accessibilityLabel="Volver"
            onPress={noop}
          />
          <HeaderButton
            testID="headerFilter"
            source={ImageRegistry.filterListIcon}
            isLeftIcon={false}
            accessibilityLabel="Filtrar"
            onPress={noop}
          />
        </View>
      </Example>
    ),
  },
  {
    title: 'SideMenuButton',
    // The icon is drawn on the dark ground, inside a row.
    render: () => (
      <Example caption="Icono solo, sin círculo">
        <DarkBackground>
          <View style={galleryStyles.row}>
            <SideMenuButton
              testID="sideMenu"
              icon={ImageRegistry.moreVertical}
              accessibilityLabel="Más opciones"
              onPressIcon={noop}
            />
          </View>
        </DarkBackground>
      </Example>
    ),
  },
];
