// The read-only parts of a form: the style attribute `type` chooses the look, and the label hands
// it the field contract and what it maps from the store.
import React from 'react';
import { connect } from 'react-redux';
import { refreshSession } from '../../core/actions';
import type { AppDispatch, RootState } from '../../core/store';
import { StyleKey } from '../../core/types/flow';
import { addPadding } from './addPadding';
import { styleText } from './fieldReading';
import { DEFAULT_LOOK, LABEL_LOOKS } from './label/looks';
import type { LabelLook, LabelLookProps } from './label/lookTypes';
import type { FieldProps } from './types';

interface StateProps {
  userNum: string;
  uuid: string;
}

interface DispatchProps {
  refreshSession: () => void;
}

type Props = FieldProps & StateProps & DispatchProps;

/** The look for a `type` text; any other value, or none, gives the default look. */
export function lookOf(type: string): LabelLook {
  return Object.hasOwn(LABEL_LOOKS, type) ? (LABEL_LOOKS[type] as LabelLook) : DEFAULT_LOOK;
}

// Drawn again only when an input changes by identity: a label keeps no state of its own.
class FieldLabelView extends React.PureComponent<Props> {
  override render(): React.ReactNode {
    const look = lookOf(styleText(this.props.field, StyleKey.TYPE, 'DEFAULT'));
    const props: LabelLookProps = this.props;
    const drawn = <look.component {...props} />;
    return look.padded ? addPadding(drawn) : drawn;
  }
}

const mapStateToProps = (state: RootState): StateProps => ({
  userNum: state.authentication.userNum,
  uuid: state.authentication.uuid,
});

const mapDispatchToProps = (dispatch: AppDispatch): DispatchProps => ({
  refreshSession: () => void dispatch(refreshSession()),
});

export const FieldLabel = connect(mapStateToProps, mapDispatchToProps)(FieldLabelView);
