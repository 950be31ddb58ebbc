// The read-only parts of a form: texts with markup in the looks of the label sheet, codes, QR
// codes, step dots, totals, rows, lines, space, an information button, the flow's introduction, a
// busy caption, and a web page that opens by itself. A label writes no value of its own.
import React from 'react';
import { connect } from 'react-redux';
import type { RootState } from '../../core/store';
import { StyleKey } from '../../core/types/flow';
import { addPadding } from './addPadding';
import { styleText } from './fieldReading';
import { labelLookOf } from './label/looks';
import type { FieldProps } from './types';

interface StateProps {
  userNum: string;
}

type Props = FieldProps & StateProps;

function FieldLabelView(props: Props): React.JSX.Element {
  const look = labelLookOf(styleText(props.field, StyleKey.TYPE, 'DEFAULT'));
  const Look = look.component;
  const element = <Look {...props} />;
  return look.padded ? addPadding(element) : element;
}

const mapStateToProps = (state: RootState): StateProps => ({
  userNum: state.authentication.userNum,
});

export const FieldLabel = connect(mapStateToProps)(FieldLabelView);
