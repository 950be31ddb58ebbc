// The browser's own date and time inputs, drawn in place (the web has no system dialog to open);
// the simulated phone's picker control reaches them too.
import type { ChangeEvent } from 'react';
import { Colors } from '../core/theme/Colors';
import { Spacing } from '../core/theme/Spacing';
import { Typography } from '../core/theme/Typography';
import type { DateTimePicker as DateTimePickerType } from './dateTimePicker.types';
import { useSimulatedPicker } from './simulatedDateTimePicker';

const pad = (n: number): string => String(n).padStart(2, '0');

// The inputs speak local "YYYY-MM-DD" and "HH:mm".
function inputValue(date: Date, mode: 'date' | 'time'): string {
  if (mode === 'time') return `${pad(date.getHours())}:${pad(date.getMinutes())}`;
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

function fromInput(text: string, base: Date, mode: 'date' | 'time'): Date | null {
  const parts = text.split(/[-:]/).map(Number);
  const chosen = new Date(base.getTime());
  if (mode === 'time' && parts.length === 2) {
    const [hours = 0, minutes = 0] = parts;
    chosen.setHours(hours, minutes, 0, 0);
  } else if (mode === 'date' && parts.length === 3) {
    const [year = 0, month = 1, day = 1] = parts;
    chosen.setFullYear(year, month - 1, day);
  } else {
    return null;
  }
  return Number.isNaN(chosen.getTime()) ? null : chosen;
}

const inputStyle = {
  fontSize: Typography.size.body,
  color: Colors.black,
  padding: Spacing.xs,
  border: `1px solid ${Colors.separator}`,
  borderRadius: 4,
  width: '100%',
  boxSizing: 'border-box',
} as const;

export const DateTimePicker = ((props) => {
  const { value, mode, onChange, testID } = props;
  useSimulatedPicker(props);

  // A cleared input chooses nothing; the last value stays.
  const changed = (event: ChangeEvent<HTMLInputElement>): void => {
    const date = fromInput(event.target.value, value, mode);
    if (date) onChange({ type: 'change', nativeEvent: { timestamp: date.getTime() } }, date);
  };

  return (
    <input
      data-testid={testID}
      type={mode}
      aria-label={mode === 'date' ? 'Fecha' : 'Hora'}
      value={inputValue(value, mode)}
      onChange={changed}
      style={inputStyle}
    />
  );
}) satisfies DateTimePickerType;
