import { pickerField } from './DateTimePickerField';

/**
 * A date field: shows "DD/MM/YYYY" and reports the day chosen on the native picker as
 * "YYYY-MM-DD".
 */
export const InlineDatePicker = pickerField('date', 'Seleccione fecha');
