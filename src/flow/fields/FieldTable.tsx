// The table field of a flow form: the server's records as invoices, pending operations, a charge,
// collections or a grid. A pick in a list writes the action and the record and sends the form;
// the field has no value until then and keeps no state.
import React from 'react';
import { StyleKey } from '../../core/types/flow';
import { rowFormatOf } from '../../core/utils/fields';
import { fieldOptions, styleText } from './fieldReading';
import { withFieldStore } from './fieldStore';
import { pickHeaderAction, pickRecord } from './table/picking';
import { tableLookOf } from './table/looks';
import type { ServerRecord } from './table/types';
import type { FieldProps } from './types';

interface StateProps {
  lang: string;
}

type Props = FieldProps & StateProps;

function FieldTableView({ field, lang, onChange, onAccept, testID }: Props): React.ReactNode {
  const writers = { onChange, onAccept };
  const Look = tableLookOf(styleText(field, StyleKey.TYPE, 'DEFAULT'));
  return (
    <Look
      field={field}
      records={fieldOptions(field) as ServerRecord[]}
      keys={rowFormatOf(field)}
      lang={lang}
      onPick={(record) => pickRecord(field, record, writers)}
      onAction={(record, action) => pickHeaderAction(field, record, action, writers)}
      testID={testID}
    />
  );
}

export const FieldTable = withFieldStore(FieldTableView);
