// The text-only button that leaves the flow, without asking and whatever the form holds.
import React from 'react';
import { StyleSheet } from 'react-native';
import { ComponentLibrary } from '../../components';
import { Spacing } from '../../core/theme/Spacing';
import { StyleKey } from '../../core/types/flow';
import { styleText } from './fieldReading';
import type { FieldProps } from './types';

const { ActionButton } = ComponentLibrary;

/**
 * Never reads `enabled` or the form's values, so neither can hold the user back.
 */
export function FieldCancel({ field, onCancel, testID }: FieldProps): React.JSX.Element {
  const position = styleText(field, StyleKey.POSITION, 'CENTER');
  // CENTER and INLINE_FOOTER add the top margin, FOOTER sets `row` instead, and any other position
  // gets neither.
  const spaced = position === 'CENTER' || position === 'INLINE_FOOTER';
  // The arrow function around `onCancel` keeps the press event from being passed on as an
  // argument.
  return (
    <ActionButton
      testID={testID}
      title={typeof field.field_label === 'string' ? field.field_label : ''}
      transparent
      row={position === 'FOOTER'}
      style={spaced ? styles.spaced : undefined}
      onPress={() => onCancel()}
    />
  );
}

const styles = StyleSheet.create({
  spaced: {
    marginTop: Spacing.m,
  },
});
