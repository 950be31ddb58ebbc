// The drop-down list: a tap on an option takes it at once, or, with buttons, marks it until
// "Aceptar" takes it.
import React from 'react';
import { ComponentLibrary } from '../../../components';
import type { PickerOption } from '../../../navigation/routes';
import { isFieldEditable } from '../../../core/utils/fields';
import { wordOf } from '../fieldReading';
import { pickerTexts } from './pickerTexts';
import type { ComboLookProps } from './types';

/**
 * Two looks share one drop-down and differ only in `hasButtons`; the chosen value goes back to the
 * choice field through `onChoose`, and the mark follows `selected`.
 */
const { SelectPicker } = ComponentLibrary;

/**
 * `hasButtons` is split off so that the remaining props are exactly those of every look. A
 * read-only field disables this picker, unlike the card picker, which stays enabled.
 */
function Picker({ hasButtons, ...props }: ComboLookProps & { hasButtons: boolean }) {
  const { field, lang, hasError, darkTheme } = props;
  const texts = pickerTexts(field, lang, hasError, darkTheme);
  return (
    <SelectPicker
      testID={props.testID}
      options={props.options as PickerOption[]}
      value={props.selected}
      onChange={props.onChoose}
      label={texts.label}
      modalSelectTitle={texts.title}
      hasButtons={hasButtons}
      buttonOkLabel={wordOf(lang, 'lbl_all_accept')}
      buttonCancelLabel={wordOf(lang, 'lbl_all_cancel')}
      showFirst={props.showFirst}
      enabled={isFieldEditable(field)}
      hasError={hasError}
      errorMessage={texts.errorMessage}
      helperText={texts.helperText}
      theme={texts.theme}
    />
  );
}

export const PickerLook = (props: ComboLookProps): React.JSX.Element => (
  <Picker {...props} hasButtons={false} />
);

/**
 * Kept as a component of its own because the table of looks holds components and has no place for
 * extra props.
 */
export const PickerWithButtonsLook = (props: ComboLookProps): React.JSX.Element => (
  <Picker {...props} hasButtons />
);
