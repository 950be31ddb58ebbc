// The texts of the pickers' faces: the label, the dialog's title, the hint and the error.
import { InputThemes, type GenericInputTheme } from '../../../components/InputThemes';
import type { FlowField } from '../../../core/types/flow';
import { getHelperText, getLabelFromText, isFieldMandatory } from '../../../core/utils/fields';
import { errorText, wordOf } from '../fieldReading';

const ownLabel = (field: FlowField): string =>
  typeof field.field_label === 'string' ? field.field_label : '';

export interface PickerTexts {
  label: string;
  title: string;
  helperText: string;
  errorMessage: string;
  theme: GenericInputTheme;
}

/** A field without a label of its own gets the words "Select option" and "Select". */
export function pickerTexts(
  field: FlowField,
  lang: string,
  hasError: boolean,
  darkTheme: boolean,
): PickerTexts {
  const label = ownLabel(field);
  return {
    label: getLabelFromText(
      isFieldMandatory(field),
      label || wordOf(lang, 'lbl_all_select_option'),
    ),
    title: label || wordOf(lang, 'lbl_all_select'),
    helperText: getHelperText(lang, field),
    errorMessage: hasError ? errorText(field) : '',
    theme: darkTheme ? InputThemes.inputDarkTheme : InputThemes.inputLigthTheme,
  };
}
