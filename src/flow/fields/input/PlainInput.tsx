// The plain text input of a flow form.
import React from 'react';
import { ComponentLibrary } from '../../../components';
import { Spacing } from '../../../core/theme/Spacing';
import type { InputVariantProps } from './types';

const { GenericInput } = ComponentLibrary;

const MARGINS = { top: Spacing.m, bottom: 0, left: 0, right: 0 };

/** What every look built on the library's text input takes alike. */
export const textInputLook = (props: InputVariantProps) => ({
  testID: props.testID,
  label: props.label,
  value: props.text,
  onChangeText: props.onChangeText,
  hasError: props.hasError,
  errorMessage: props.errorMessage,
  helperText: props.helperText,
  keyboardType: props.keyboardType,
  allCaps: props.allCaps,
  theme: props.theme,
});

export function PlainInput(props: InputVariantProps): React.JSX.Element {
  return <GenericInput {...textInputLook(props)} enabled={props.editable} margins={MARGINS} />;
}
