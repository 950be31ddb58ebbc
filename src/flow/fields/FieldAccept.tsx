// The buttons of a flow form, in the look their style `type` names. Most record their action code
// as "action" and ask the screen to accept the form; the information button and the QR button
// send nothing.
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { ComponentLibrary } from '../../components';
import { getImageSource } from '../../components/utils/display';
import { ImageRegistry } from '../../core/theme/ImageRegistry';
import { StyleKey, type FlowField } from '../../core/types/flow';
import { ModalRoutes, openModal, type InformativeModalParams } from '../../navigation/routes';
import { addPadding } from './addPadding';
import { INFO_ICON, styles } from './FieldAccept.styles';
import { styleFlag, styleText, wordOf } from './fieldReading';
import { withFieldStore } from './fieldStore';
import { readInformativeContent } from './informativeContent';
import { FormQrButton } from './FormQrButton';
import { ACTION_FIELD, type AcceptFieldProps, type FieldValues } from './types';

const { ActionButton, ButtonWithConfirm, IconButton, TouchableCardWithIcon } = ComponentLibrary;

/**
 * `lang` picks the words of the confirmation dialog; the other looks do not read it.
 */
interface StateProps {
  lang: string;
}

type Props = AcceptFieldProps & StateProps;

interface State {
  /** The form's values at the last press of the QR button. */
  qrValues: FieldValues;
}

type Spacing = 'standard' | 'vertical' | 'row' | 'none';

/**
 * These looks get no side margin from their spacing, since `SIDE_MARGIN` already gives them one,
 * and they do not share the footer row's width.
 */
const LOOKS_WITH_LABEL_SPACING: ReadonlySet<string> = new Set([
  'LABEL_BUTTON_WITH_ICON',
  'INFO_BUTTON_WITH_LABEL',
]);

/** The button's own spacing, which follows the area the screen puts it in. */
function spacingOf(look: string, position: string): Spacing {
  // Comes first so that the card keeps its margins in any position, the footer included.
  if (look === 'ADD_PAYMENT_METHOD') return 'standard';
  const labelled = LOOKS_WITH_LABEL_SPACING.has(look);
  // For example, at CENTER a GHOST_BUTTON gets "standard" and a LABEL_BUTTON_WITH_ICON gets
  // "vertical".
  if (position === 'CENTER' || position === 'INLINE_FOOTER')
    return labelled ? 'vertical' : 'standard';
  // In the FOOTER a GHOST_BUTTON gets "row", while a labelled look falls through to "none", as
  // does any position not named here.
  if (position === 'FOOTER' && !labelled) return 'row';
  return 'none';
}

/**
 * The `Record` type makes the compiler demand an entry for each spacing name, so a new name cannot
 * be forgotten here.
 */
const SPACING_STYLES: Record<Spacing, StyleProp<ViewStyle>> = {
  standard: styles.standard,
  vertical: styles.vertical,
  row: styles.row,
  none: undefined,
};

/**
 * A label that is not text becomes an empty one, so the looks can rely on a string.
 */
const labelOf = (field: FlowField): string =>
  typeof field.field_label === 'string' ? field.field_label : '';

/**
 * `renderLook` picks the element and its handler, and `render` then adds the spacing and side
 * margin. The state serves the QR look only; the rest is worked out from the props at each render.
 */
class FieldAcceptView extends React.Component<Props, State> {
  override state: State = { qrValues: {} };

  /**
   * Reads the record afresh at each call, so the check while drawing and the opening at a press
   * both follow the current field.
   */
  private informativeContent(): InformativeModalParams | null {
    return readInformativeContent(this.props.field);
  }

  /** Records the button's action code, when it has one, then asks the screen to accept the form. */
  private press = (): void => {
    const { field, onChange, onAccept } = this.props;
    // Only undefined, null and the empty text count as "no code"; a 0 would be recorded.
    const code = field.field_default_value;
    // Without a code an "action" recorded earlier in the form stays as it was.
    if (code !== undefined && code !== null && code !== '') onChange(ACTION_FIELD, code);
    // Must come after `onChange`, so that the code is already reported when the screen starts to
    // accept the form.
    onAccept();
  };

  private openInformation = (): void => {
    const content = this.informativeContent();
    // A page that cannot be read opens nothing, even if the button was drawn for an earlier
    // record.
    if (content) openModal(this.props.navigation, ModalRoutes.InformativeModal, content);
  };

  /**
   * Copies the values, so later edits to the form do not alter a code that is already drawn. Only
   * another press takes them again.
   */
  private takeQrValues = (): void =>
    this.setState({ qrValues: { ...this.props.fieldsToValidate } });

  private renderLook(look: string): React.ReactNode {
    const { field, enabled, lang, testID } = this.props;
    // Read only by the confirm and the standard looks; the ghost, label and information looks are
    // transparent regardless.
    const transparent = styleFlag(field, StyleKey.TRANSPARENT);
    const icon = getImageSource(styleText(field, StyleKey.ICON, ''));
    // Shared by the looks drawn with `ActionButton`. Props written after the spread win, which is
    // how the information button swaps `press` for its own handler.
    const button = { testID, title: labelOf(field), onPress: this.press };
    switch (look) {
      case 'GHOST_BUTTON':
        return <ActionButton {...button} transparent border icon={icon} />;
      case 'LABEL_BUTTON_WITH_ICON':
        return <ActionButton {...button} transparent icon={icon} />;
      case 'INFO_BUTTON_WITH_LABEL':
        // Null travels up to `render`, which then leaves out the wrapper as well.
        if (this.informativeContent() === null) return null;
        return (
          <ActionButton
            {...button}
            onPress={this.openInformation}
            transparent
            icon={ImageRegistry.infoIcon}
            iconWidth={INFO_ICON}
            iconHeight={INFO_ICON}
            hasTintColor={false}
            styleText={styles.infoLabel}
          />
        );
      // The label stays undefined when there is none, unlike in `labelOf`, so that `FormQrButton`
      // can show its own text.
      case 'GENERATE_DYNAMIC_QR':
        return (
          <FormQrButton
            testID={testID}
            label={typeof field.field_label === 'string' ? field.field_label : undefined}
            values={this.state.qrValues}
            onPress={this.takeQrValues}
          />
        );
      // The button shows only an icon, so its label goes to screen readers; an empty one is
      // replaced by "Agregar".
      case 'FAB_ADD':
        return (
          <IconButton
            testID={testID}
            accessibilityLabel={labelOf(field) || 'Agregar'}
            source={ImageRegistry.plusIcon}
            onPress={this.press}
            style={styles.fab}
          />
        );
      case 'ADD_PAYMENT_METHOD':
        return (
          <TouchableCardWithIcon
            testID={testID}
            label={labelOf(field)}
            icon={ImageRegistry.addNewPaymentMethod}
            onPress={this.press}
          />
        );
      // The press step is handed over as `onConfirm`, so a press on the button itself only asks.
      case 'BUTTON_WITH_CONFIRM':
        return (
          <ButtonWithConfirm
            testID={testID}
            buttonLabel={labelOf(field)}
            transparent={transparent}
            modalTitle={wordOf(lang, 'lbl_all_attention').toUpperCase()}
            modalText={typeof field.field_description === 'string' ? field.field_description : ''}
            modalAcceptLabel={wordOf(lang, 'lbl_all_confirm')}
            modalCancelLabel={wordOf(lang, 'lbl_all_cancel')}
            onConfirm={this.press}
          />
        );
      // Also takes any look name without a case of its own, including the "DEFAULT" that stands in
      // for a missing type.
      default: {
        // The only look that heeds `enabled`. Waiting is the default, and any text other than
        // exactly "true" turns it off: with "false" the button is pressable on an incomplete form.
        const waits = styleText(field, StyleKey.DISABLED_WHEN_INCOMPLETE, 'true') === 'true';
        return <ActionButton {...button} transparent={transparent} disabled={waits && !enabled} />;
      }
    }
  }

  override render(): React.ReactNode {
    const { field } = this.props;
    const look = styleText(field, StyleKey.TYPE, 'DEFAULT');
    const spacing = spacingOf(look, styleText(field, StyleKey.POSITION, 'CENTER'));
    const element = this.renderLook(look);
    // The floating button places itself; a page that cannot be read is not offered.
    if (look === 'FAB_ADD' || element === null) return element;
    // `SIDE_MARGIN` is declared below the class, which works because it is read only when
    // rendering, after the module has loaded.
    return (
      <View style={SPACING_STYLES[spacing]}>
        {SIDE_MARGIN.has(look) ? addPadding(element) : element}
      </View>
    );
  }
}

/** Looks drawn inside the fields' shared side margin. */
const SIDE_MARGIN: ReadonlySet<string> = new Set([
  'LABEL_BUTTON_WITH_ICON',
  'INFO_BUTTON_WITH_LABEL',
  'GENERATE_DYNAMIC_QR',
  'ADD_PAYMENT_METHOD',
]);

/**
 * Only the wrapped class is exported, as the view needs `lang` on top of the props of an accept
 * field.
 */
export const FieldAccept = withFieldStore(FieldAcceptView);
