// What the two choice fields (the combo and the radio) do alike: the value they start from, the
// record the screen hands over, and a choice reported as the value, then its option's subfields.
import React from 'react';
import { lastOf } from '../../components/utils/lastOf';
import { StyleKey } from '../../core/types/flow';
import { afterChoosing, mountChoice, optionsOf, recordChoice } from './choice';
import { styleFlag } from './fieldReading';
import { carriesError } from './fieldValue';
import type { FieldProps } from './types';

export interface ChoiceState {
  /** The chosen option's value, as the server sent it; null until the field has mounted. */
  selected: unknown;
  /** The record's error is shown, until the user chooses. */
  hasError: boolean;
}

export abstract class ChoiceField<P extends FieldProps> extends React.Component<P, ChoiceState> {
  // Fixed by the first record the field is given.
  protected readonly allowToggle: boolean;
  // Read once per record: a malformed list is reported once, and the looks keep their rows.
  protected readonly options = lastOf(optionsOf);
  // What was chosen last, kept beside the state so that two taps before a redraw toggle right.
  private chosen: unknown = null;

  constructor(props: P) {
    super(props);
    this.allowToggle = styleFlag(props.field, StyleKey.ALLOW_TOGGLE);
    this.state = { selected: null, hasError: false };
  }

  override componentDidMount(): void {
    const { field } = this.props;
    this.choose(mountChoice(field, this.options(field)), false, carriesError(field));
  }

  override componentDidUpdate(prevProps: P): void {
    const { field } = this.props;
    if (field === prevProps.field || field == null) return;
    this.choose(recordChoice(field), false, carriesError(field));
  }

  /** A choice by the user: the chosen one again clears it where the field allows toggling. */
  protected onChoose = (value: unknown): void => this.choose(value, this.allowToggle, false);

  /** Takes a value (none where it toggles the chosen one off) and shows its option's subfields. */
  private choose(value: unknown, toggle: boolean, hasError: boolean): void {
    const next = afterChoosing(value, this.chosen, toggle);
    this.chosen = next;
    // The chosen option taken again draws nothing anew; it is still reported.
    this.setState((state) =>
      state.selected === next && state.hasError === hasError ? null : { selected: next, hasError },
    );
    const { field, onChange, selectOption } = this.props;
    onChange(field.field_name, next);
    selectOption(next, field.key ?? 0);
  }
}
