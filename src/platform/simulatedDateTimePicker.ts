// The date-time picker of the simulated phone: the open picker (the newest one mounted) takes what
// a test, or window.plimoDevice, does with it. The browser's own picker listens here too.
import { useEffect, useEffectEvent } from 'react';
import type { DateTimePickerEvent, DateTimePickerProps } from './dateTimePicker.types';

export interface OpenPicker {
  mode: DateTimePickerProps['mode'];
  value: () => Date;
  onChange: DateTimePickerProps['onChange'];
}

const open: OpenPicker[] = [];

function registerPicker(picker: OpenPicker): () => void {
  open.push(picker);
  return () => {
    const index = open.lastIndexOf(picker);
    if (index >= 0) open.splice(index, 1);
  };
}

/** A mounted picker takes the control's actions until it unmounts. */
export function useSimulatedPicker({ mode, value, onChange }: DateTimePickerProps): void {
  const shown = useEffectEvent(() => value);
  const report = useEffectEvent<DateTimePickerProps['onChange']>((event, date) =>
    onChange(event, date),
  );
  useEffect(
    () =>
      registerPicker({
        mode,
        value: () => shown(),
        onChange: (event, date) => report(event, date),
      }),
    [mode],
  );
}

type DateInput = Date | string | number;

function deliver(type: DateTimePickerEvent['type'], date?: DateInput): boolean {
  const picker = open[open.length - 1];
  if (!picker) return false;
  const chosen = date === undefined ? undefined : new Date(date);
  const timestamp = chosen?.getTime();
  picker.onChange({ type, nativeEvent: timestamp === undefined ? {} : { timestamp } }, chosen);
  return true;
}

/** What tests do with the picker; each action is false when no picker is open. */
export const dateTimePickerControl = {
  get isOpen(): boolean {
    return open.length > 0;
  },
  /** Mode of the open picker, or null. */
  mode(): OpenPicker['mode'] | null {
    return open[open.length - 1]?.mode ?? null;
  },
  /** The date-time the open picker shows, or null. */
  value(): Date | null {
    return open[open.length - 1]?.value() ?? null;
  },
  /** Chooses `date` and presses OK. */
  set: (date: DateInput): boolean => deliver('set', date),
  /** Closes the picker without a choice. */
  dismiss: (): boolean => deliver('dismissed'),
  /** Turns the wheel to `date` without confirming. */
  turn: (date: DateInput): boolean => deliver('change', date),
  // The open pickers belong to mounted components, which remove themselves.
  reset(): void {},
};
