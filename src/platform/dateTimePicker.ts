// The simulated phone's date-time picker: it draws an empty box where the native one would be and
// takes its turns, OK and dismissal from `dateTimePickerControl`.
import { createElement } from 'react';
import { View } from 'react-native';
import type { DateTimePicker as DateTimePickerType } from './dateTimePicker.types';
import { useSimulatedPicker } from './simulatedDateTimePicker';

export const DateTimePicker = ((props) => {
  useSimulatedPicker(props);
  return createElement(View, { testID: props.testID });
}) satisfies DateTimePickerType;
