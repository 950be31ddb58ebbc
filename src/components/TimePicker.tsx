import { pickerField } from './DateTimePickerField';

/** A time field: shows "HH:mm" and reports the time chosen on the native picker as "HH:mm". */
export const TimePicker = pickerField('time', 'Seleccione hora');
