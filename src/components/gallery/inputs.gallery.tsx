/*
 * Shows the text, PIN, search and suggestion fields in their ordinary, disabled, error and dark
 * states. Examples meant to be typed in are wrapped in HeldValue, which keeps the text and feeds
 * it back, or use a demo that manages its own; many of the others get a fixed value and serve to
 * show a look. The PIN dialog combines DialogDemo for visibility with HeldValue for the text. A
 * small box built here gives the error wrapper something to wrap.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Colors } from '../../core/theme/Colors';
import { ImageRegistry } from '../../core/theme/ImageRegistry';
import { Spacing } from '../../core/theme/Spacing';
import { noop } from '../../core/utils/noop';
import { FieldWithError } from '../FieldWithError';
import { GenericInput } from '../GenericInput';
import { InputFieldWithIcon } from '../InputFieldWithIcon';
import { InputThemes } from '../InputThemes';
import { Password } from '../Password';
import { PasswordModal } from '../PasswordModal';
import { TextInputWithRecommendedValues } from '../TextInputWithRecommendedValues';
import { ConfirmationDemo } from './ConfirmationDemo';
import { DarkBackground } from './DarkBackground';
import { DialogDemo } from './DialogDemo';
import { HeldValue } from './HeldValue';
import { galleryStyles } from './gallery.styles';
import type { GallerySection } from './types';

/**
 * Besides being passed whole as a theme, this is read for its `errorColor` and `color` in the
 * FieldWithError section.
 */
const dark = InputThemes.inputDarkTheme;

/**
 * In `header` the padding follows the spread, so it replaces any padding the shared header style
 * brings.
 */
const styles = StyleSheet.create({
  header: { ...InputThemes.headerStyle, padding: Spacing.s },
  controlBox: {
    height: 40,
    borderWidth: 1,
    borderColor: Colors.separator,
    justifyContent: 'center',
    paddingHorizontal: Spacing.xs,
  },
  controlBoxError: { borderColor: Colors.error },
  spaced: { marginTop: Spacing.xs },
});

/** A stand-in for the controls that have no message line of their own. */
function ControlBox({ error }: { error?: boolean }): React.JSX.Element {
  // Without an error the second array entry is undefined or false, which React Native skips. With
  // one, it comes later and so its border colour replaces the separator colour, while height and
  // width of the border stay.
  return (
    <View style={[styles.controlBox, error && styles.controlBoxError]}>
      <Text style={galleryStyles.caption}>{error ? 'Control en error' : 'Control'}</Text>
    </View>
  );
}
/**
 * Wrapped once at module level. Wrapping inside a render function would make a new component type
 * on every render, and React would then unmount and remount the box. ControlBox reads `error`,
 * whereas the examples set `hasError` on the wrapper.
 */
const BoxWithError = FieldWithError(ControlBox);

export const sections: GallerySection[] = [
  {
    title: 'GenericInput',
    // Only the first field has its value held; the rest show fixed values and pass no change
    // handler. The long error message has to stay longer than two lines, since the example is
    // there to show it cut at the end of the second.
    render: () => (
      <View>
        <HeldValue>
          {(value, onChange) => (
            <GenericInput
              testID="nameField"
              label="Nombre"
              placeHolder="Tu nombre"
              value={value}
              onChangeText={onChange}
            />
          )}
        </HeldValue>
        <GenericInput label="Con valor" value="Ana" icon={ImageRegistry.infoIcon} />
        <GenericInput label="Con ayuda" value="" helperText="*Requerido" />
        <GenericInput
          label="Con error"
          value="12"
          hasError
          errorMessage="Un mensaje de error largo que ocupa más de una línea y termina cortado en la segunda, como debe ser."
        />
        <GenericInput
          label="Deshabilitado vacío"
          value=""
          enabled={false}
          icon={ImageRegistry.infoIcon}
        />
        <GenericInput label="Deshabilitado" value="099123456" enabled={false} />
        <GenericInput label="Fecha (toque)" value="" hasTapAction placeHolder="DD/MM/YYYY" />
        <DarkBackground>
          <GenericInput label="Oscuro" value="" theme={dark} />
          <GenericInput label="Oscuro con valor" value="Texto" theme={dark} />
          <GenericInput
            label="Oscuro con error"
            value=""
            hasError
            errorMessage="Campo requerido"
            theme={dark}
          />
        </DarkBackground>
      </View>
    ),
  },
  {
    title: 'Password',
    // The held field starts with 1234, so the eye has something to reveal at once. The second
    // example gives its own icon through `source` instead of `useEyeIcon`, and the third combines
    // the eye with a field that cannot be edited.
    render: () => (
      <View>
        <HeldValue initial="1234">
          {(value, onChange) => (
            <Password
              testID="pinField"
              value={value}
              onChangeText={onChange}
              useEyeIcon
              label="PIN con ojo"
            />
          )}
        </HeldValue>
        <Password value="secreto" source={ImageRegistry.infoIcon} label="Icono propio" />
        <Password value="1234" useEyeIcon editable={false} label="Solo lectura" />
        <Password value="" hasError errorMessage="PIN incorrecto" label="Con error" />
        <DarkBackground>
          <Password value="1234" useEyeIcon theme={dark} label="PIN oscuro" />
        </DarkBackground>
      </View>
    ),
  },
  {
    title: 'PasswordModal',
    // HeldValue sits inside the dialog's child function, so the dialog gets its text from one
    // wrapper and `close` from the other. The PIN is not checked: confirming closes whatever was
    // typed, even nothing. None of the callbacks here empties the held text.
    render: () => (
      <DialogDemo label="Pedir PIN" testID="pinDialog">
        {(visible, close) => (
          <HeldValue>
            {(value, onChange) => (
              <PasswordModal
                testID="pinDialog"
                visible={visible}
                value={value}
                onChange={onChange}
                desc="Ingrese su PIN de transacciones para confirmar la operación."
                keyboardType="number-pad"
                onPinConfirm={close}
                onCancel={close}
                onBackPress={close}
              />
            )}
          </HeldValue>
        )}
      </DialogDemo>
    ),
  },
  {
    title: 'InputFieldWithIcon',
    // The right icon of the first field clears it by sending an empty string through the same
    // handler as typing, so HeldValue stays the one owner of the text. The second field has a
    // fixed value and a handler that does nothing, so typed text is not kept.
    render: () => (
      <View>
        <HeldValue>
          {(value, onChange) => (
            <InputFieldWithIcon
              testID="search"
              value={value}
              onChangeText={onChange}
              placeholderText="Buscar"
              rightIcon={ImageRegistry.clear}
              rightIconAction={() => onChange('')}
            />
          )}
        </HeldValue>
        <InputFieldWithIcon
          value="Sin lupa"
          onChangeText={noop}
          showSearchIcon={false}
          rightIcon={ImageRegistry.clear}
          style={styles.spaced}
        />
      </View>
    ),
  },
  {
    title: 'InputWithConfirmation',
    // ConfirmationDemo looks after its own values; apart from the test id, `hasError` is all that
    // separates the two.
    render: () => (
      <View>
        <ConfirmationDemo testID="newPin" />
        <ConfirmationDemo testID="newPinError" hasError />
      </View>
    ),
  },
  {
    title: 'FieldWithError',
    // The examples go from the bare control to a help text and then an error. On the dark
    // background the wrapper is given single colours from the dark theme, not the theme object the
    // input fields take.
    render: () => (
      <View>
        <BoxWithError />
        <BoxWithError helperText="Una ayuda" />
        <BoxWithError hasError errorMessage="Seleccione al menos un número" />
        <DarkBackground>
          <BoxWithError
            hasError
            errorMessage="Error sobre fondo oscuro"
            errorColor={dark.errorColor}
            helperColor={dark.color}
          />
        </DarkBackground>
      </View>
    ),
  },
  {
    title: 'TextInputWithRecommendedValues',
    // The suggested amounts are strings, like the text of the field they fill. The second field
    // has to find no recent values: prepareGalleryDevice stores its list under GALLERY_RECENT_KEY
    // for GALLERY_USER, and both the key and the user here differ from those. Pointing it at that
    // pair would defeat its caption.
    render: () => (
      <View>
        <HeldValue>
          {(value, onChange) => (
            <TextInputWithRecommendedValues
              testID="amount"
              label="Importe con valores sugeridos"
              value={value}
              onChangeText={onChange}
              source={ImageRegistry.recentValues}
              loadKey=""
              userKey="099123456"
              options={[{ value: '100' }, { value: '250' }, { value: '500' }]}
              showLastRecentValue="1"
              modalSelectTitle="Valores recientes"
            />
          )}
        </HeldValue>
        <TextInputWithRecommendedValues
          label="Sin valores recientes"
          onChangeText={noop}
          source={ImageRegistry.recentValues}
          loadKey="galleryNoValues"
          userKey="099123456"
        />
      </View>
    ),
  },
  {
    title: 'InputThemes',
    // InputThemes is a set of styles and not a component, so its header and title styles are shown
    // on a plain View and Text.
    render: () => (
      <View style={styles.header}>
        <Text style={InputThemes.titleStyle}>Encabezado oscuro</Text>
      </View>
    ),
  },
];
