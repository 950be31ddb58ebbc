import type React from 'react';

/**
 * What the picker reports. "set": a value was chosen (Android: the dialog's OK); "dismissed": the
 * dialog was closed without one; "change": the wheel of an inline picker turned to a new value.
 */
export type DateTimePickerEventType = 'set' | 'dismissed' | 'change';

export interface DateTimePickerEvent {
  type: DateTimePickerEventType;
  nativeEvent: { timestamp?: number };
}

export interface DateTimePickerProps {
  /** The date-time the picker shows. */
  value: Date;
  mode: 'date' | 'time';
  /** The picker's presentation ("default", "spinner"), handed over as it comes. */
  display: string;
  /** `date` comes with every event but "dismissed". */
  onChange: (event: DateTimePickerEvent, date?: Date) => void;
  testID?: string;
}

/**
 * The platform's date or time picker. On Android, mounting it opens the system's dialog, which
 * reports "set" or "dismissed" once; elsewhere it is drawn in place and reports each turn.
 */
export type DateTimePicker = (props: DateTimePickerProps) => React.JSX.Element | null;
