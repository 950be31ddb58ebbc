// One flow field on its own, given the contract inputs the flow screen would give it: callbacks
// that record their calls, and a value map that follows `onChange` as the screen's does.
import React from 'react';
import type { FlowField } from '../core/types/flow';
import type { AcceptFieldProps, FieldNavigation, FieldValues } from '../flow/fields/types';
import { render, type AppRenderOptions } from './render';

type Inputs = Omit<AcceptFieldProps, 'field'>;

export interface FieldHostOptions extends AppRenderOptions {
  inputs?: Partial<Inputs>;
}

/** The contract inputs with recording callbacks; `values` is the live map they report into. */
export function fieldInputs(overrides: Partial<Inputs> = {}): Inputs & { values: FieldValues } {
  const values: FieldValues = {};
  return {
    values,
    navigation: { navigate: jest.fn(), goBack: jest.fn() } as unknown as FieldNavigation,
    onChange: jest.fn((name: string, value: unknown) => {
      values[name] = value;
    }),
    onValidChange: jest.fn(),
    onAccept: jest.fn(),
    onConfirm: jest.fn(),
    onBack: jest.fn(),
    onCancel: jest.fn(),
    hasTransactionPin: jest.fn(),
    writeFields: jest.fn(),
    selectOption: jest.fn(),
    onError: jest.fn(),
    fieldsToValidate: values,
    darkTheme: false,
    enabled: true,
    testID: 'field',
    ...overrides,
  };
}

/** Renders the field with the app's store; `update` hands it another record, as the screen does. */
export function renderField(
  Component: React.ComponentType<AcceptFieldProps>,
  field: FlowField,
  { inputs: overrides, ...options }: FieldHostOptions = {},
) {
  const inputs = fieldInputs(overrides);
  const { values, ...props } = inputs;
  const result = render(<Component {...props} field={field} />, options);
  return {
    ...result,
    inputs,
    values,
    update: (next: FlowField, more: Partial<Inputs> = {}) =>
      result.rerender(<Component {...props} {...more} field={next} />),
  };
}

/** An INPUT field record in the form the screen hands it, mandatory unless `more` says otherwise. */
export function inputField(
  name: string,
  style: Record<string, string>,
  more: Partial<FlowField> = {},
): FlowField {
  return {
    field_name: name,
    field_type: 'INPUT',
    field_label: name,
    field_default_value: '',
    field_is_mandatory: '1',
    field_error_message: '',
    field_style: style,
    key: 1,
    ...more,
  };
}
