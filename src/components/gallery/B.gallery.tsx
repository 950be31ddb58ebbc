/*
 * Builds the gallery entries for text fields, passwords and their error and theme variants. Fixed
 * samples receive a constant value, while the ones meant for typing are wrapped in a small
 * stateful owner. The owner passes its text down, the field reports an edit through the change
 * callback, and the new state renders the field again. Each owner instance keeps its own text, so
 * typing in one sample leaves the others alone. Fields on a dark backdrop are given the dark theme
 * or its colours explicitly.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Colors } from '../../core/theme/Colors';
import { ImageRegistry } from '../../core/theme/ImageRegistry';
import { GradientView } from '../../platform/gradient';
import { FieldWithError } from '../FieldWithError';
import { GenericInput } from '../GenericInput';
import { InputFieldWithIcon } from '../InputFieldWithIcon';
import { InputThemes } from '../InputThemes';
import { InputWithConfirmation } from '../InputWithConfirmation';
import { Password } from '../Password';
import { PasswordModal } from '../PasswordModal';
import { TextInputWithRecommendedValues } from '../TextInputWithRecommendedValues';
import { DialogDemo } from './DialogDemo';
import type { GallerySection } from './types';

const noop = (): void => {};
/**
 * Passed as a whole to fields with a theme prop; the FieldWithError sample takes single colours
 * from it instead.
 */
const dark = InputThemes.inputDarkTheme;

/**
 * Order matters in the header style: padding comes after the spread, so 12 wins over a padding set
 * in headerStyle.
 */
const styles = StyleSheet.create({
  dark: { padding: 12 },
  header: { ...InputThemes.headerStyle, padding: 12 },
  demoBox: { height: 40, borderWidth: 1, borderColor: Colors.separator, justifyContent: 'center' },
  demoBoxError: { borderColor: Colors.error },
  caption: { fontSize: 12, color: Colors.darkGray, paddingHorizontal: 8 },
});

/**
 * Draws the gradient only. The theme is not passed on, so a field placed here without theme={dark}
 * would keep its default colours.
 */
const Dark = ({ children }: { children: React.ReactNode }) => (
  <GradientView colors={Colors.darkBlueToBlue} style={styles.dark}>
    {children}
  </GradientView>
);

interface HeldProps {
  initial?: string;
  children: (value: string, onChange: (text: string) => void) => React.ReactNode;
}

/** Keeps one text value, as the owner of a controlled field does. */
class Held extends React.Component<HeldProps, { value: string }> {
  /**
   * The initial text is read once, when the instance is created, so a later change of the prop has
   * no effect until a remount. The fallback to empty text keeps the value a string from the first
   * render.
   */
  override state = { value: this.props.initial ?? '' };
  /**
   * An arrow field keeps `this` bound when the function is handed to a child, and gives the child
   * the same function at every render.
   */
  private onChange = (value: string): void => this.setState({ value });
  override render(): React.ReactNode {
    // The child must be a function. It runs again after each edit, which is how the field receives
    // its new value.
    return this.props.children(this.state.value, this.onChange);
  }
}

/**
 * Owns both texts of a field and its confirmation. It does not compare them: the error state comes
 * only from the hasError prop.
 */
class HeldPair extends React.Component<
  { hasError?: boolean; testID: string },
  { value: string; confValue: string }
> {
  /**
   * Each handler sets only its own key and setState merges it in, so typing 12 in the first field
   * gives value "12" and leaves confValue empty.
   */
  override state = { value: '', confValue: '' };
  override render(): React.ReactNode {
    return (
      <InputWithConfirmation
        testID={this.props.testID}
        label="PIN nuevo"
        confLabel="Repetir PIN"
        password
        confPassword
        keyboardType="number-pad"
        value={this.state.value}
        onChangeText={(value) => this.setState({ value })}
        confValue={this.state.confValue}
        confOnChangeText={(confValue) => this.setState({ confValue })}
        confSource={ImageRegistry.tickIcon}
        helperText="Los campos deben coincidir"
        hasError={this.props.hasError}
        errorMessage="Formato de PIN invalido"
      />
    );
  }
}

/**
 * A minimal control for the error wrapper, which tells its state from `error` alone. The error
 * style comes second in the list so that its border colour overrides the normal one; when there is
 * no error, the false or undefined entry is ignored.
 */
function DemoBox({ error }: { error?: boolean }): React.JSX.Element {
  return (
    <View style={[styles.demoBox, error && styles.demoBoxError]}>
      <Text style={styles.caption}>{error ? 'Control en error' : 'Control'}</Text>
    </View>
  );
}
/**
 * Wrapped once at module level. Wrapping during render would produce a new component type each
 * time and remount the box.
 */
const BoxWithError = FieldWithError(DemoBox);

export const sections: GallerySection[] = [
  {
    title: 'GenericInput',
    // Only the first field is held and can be edited; the others have a constant value and no
    // change handler. The very long message is there to reach the cut after the second line.
    render: () => (
      <View>
        <Held>
          {(value, onChange) => (
            <GenericInput
              testID="gallery.generic.empty"
              label="Nombre"
              placeHolder="Tu nombre"
              value={value}
              onChangeText={onChange}
            />
          )}
        </Held>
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
        <Dark>
          <GenericInput label="Oscuro" value="" theme={dark} />
          <GenericInput label="Oscuro con valor" value="Texto" theme={dark} />
          <GenericInput
            label="Oscuro con error"
            value=""
            hasError
            errorMessage="Campo requerido"
            theme={dark}
          />
        </Dark>
      </View>
    ),
  },
  {
    title: 'Password',
    // The held field starts with 1234, so there is text to show or hide before anything is typed.
    // The others keep constant values.
    render: () => (
      <View>
        <Held initial="1234">
          {(value, onChange) => (
            <Password
              testID="gallery.password"
              value={value}
              onChangeText={onChange}
              useEyeIcon
              label="PIN"
            />
          )}
        </Held>
        <Password value="secreto" source={ImageRegistry.infoIcon} />
        <Password value="1234" useEyeIcon editable={false} label="Solo lectura" />
        <Password value="" hasError errorMessage="PIN incorrecto" />
        <Dark>
          <Password value="1234" useEyeIcon theme={dark} label="PIN" />
        </Dark>
      </View>
    ),
  },
  {
    title: 'PasswordModal',
    // Two function children are nested: the outer one supplies visible and close, the inner one
    // the PIN text and its setter. Confirm, cancel and back all lead to close, so any PIN is
    // accepted, and closing does not itself clear the held text.
    render: () => (
      <DialogDemo label="Pedir PIN" testID="gallery.passwordModal.open">
        {(visible, close) => (
          <Held>
            {(value, onChange) => (
              <PasswordModal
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
          </Held>
        )}
      </DialogDemo>
    ),
  },
  {
    title: 'InputFieldWithIcon',
    // The icon's action sends an empty text through the same onChange as typing, so "ana" becomes
    // "" in the owner and the field renders empty. The second field has an icon without an action
    // and an empty handler, so its text stays "Ana".
    render: () => (
      <View>
        <Held>
          {(value, onChange) => (
            <InputFieldWithIcon
              testID="gallery.search"
              value={value}
              onChangeText={onChange}
              placeholderText="Buscar"
              rightIcon={ImageRegistry.clear}
              rightIconAction={() => onChange('')}
            />
          )}
        </Held>
        <InputFieldWithIcon
          value="Ana"
          onChangeText={noop}
          showSearchIcon={false}
          rightIcon={ImageRegistry.clear}
          style={{ marginTop: 8 }}
        />
      </View>
    ),
  },
  {
    title: 'InputWithConfirmation',
    // Each pair has its own state. The second one's error flag is constant, so it stays on even
    // when both texts match.
    render: () => (
      <View>
        <HeldPair testID="gallery.confirmation" />
        <HeldPair testID="gallery.confirmation.error" hasError />
      </View>
    ),
  },
  {
    title: 'FieldWithError',
    // Covers no message, a help text and an error. On the dark backdrop the message colours are
    // passed one by one.
    render: () => (
      <View>
        <BoxWithError />
        <BoxWithError helperText="Una ayuda" />
        <BoxWithError hasError errorMessage="Seleccione al menos un número" />
        <Dark>
          <BoxWithError
            hasError
            errorMessage="Error sobre fondo oscuro"
            errorColor={dark.errorColor}
            helperColor={dark.color}
          />
        </Dark>
      </View>
    ),
  },
  {
    title: 'TextInputWithRecommendedValues',
    // The first field is held and offers three recommended values through options. The second
    // passes neither a value nor options, to show the field with nothing to recommend.
    render: () => (
      <View>
        <Held>
          {(value, onChange) => (
            <TextInputWithRecommendedValues
              testID="gallery.recommended"
              label="Importe"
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
        </Held>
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
    // InputThemes is a set of styles and not a component, so it is shown by applying its title
    // style to a text inside the header style.
    render: () => (
      <View style={styles.header}>
        <Text style={InputThemes.titleStyle}>Encabezado oscuro</Text>
      </View>
    ),
  },
];
