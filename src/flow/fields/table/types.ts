import type React from 'react';
import type { FlowField } from '../../../core/types/flow';

export type ServerRecord = Record<string, unknown>;

/** What every look of a table field gets from it. */
export interface TableLookProps {
  field: FlowField;
  /** The field's options that are records, in order. */
  records: readonly ServerRecord[];
  /** ROW_FORMAT's keys, by position. */
  keys: readonly string[];
  lang: string;
  /** A row, a card or a card's button picked its record (or a copy that says which button). */
  onPick: (record: ServerRecord) => void;
  /** An action of the header's menu, for its record. */
  onAction: (record: unknown, action: unknown) => void;
  testID?: string;
}

export type TableLook = (props: TableLookProps) => React.ReactNode;
