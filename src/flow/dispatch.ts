// The field-type dispatch: the one place that turns a visible field record into its component.
import React from 'react';
import { logger } from '../core/logger';
import type { FieldType, FlowField } from '../core/types/flow';
import type { DrawnType } from './drawnTypes';
import {
  FieldAccept,
  FieldCancel,
  FieldCheckBox,
  FieldCombo,
  FieldDate,
  FieldHidden,
  FieldImage,
  FieldInput,
  FieldInputConfirm,
  FieldLabel,
  FieldPassConfirm,
  FieldPassword,
  FieldRadio,
  FieldTable,
} from './fields';
import type { AcceptFieldComponent, FieldComponent, FieldProps } from './fields/types';

// One component for every drawn type but the accept button, which also gets `enabled`.
const components: Readonly<Record<Exclude<DrawnType, 'ACCEPT_BUTTON'>, FieldComponent>> = {
  IMAGE: FieldImage,
  LABEL: FieldLabel,
  INPUT: FieldInput,
  PASSWORD: FieldPassword,
  CANCEL_BUTTON: FieldCancel,
  COMBO: FieldCombo,
  DYNAMIC_COMBO: FieldCombo,
  RADIO: FieldRadio,
  DYNAMIC_RADIO: FieldRadio,
  PASSWORD_WITH_CONFIRM: FieldPassConfirm,
  INPUT_WITH_CONFIRM: FieldInputConfirm,
  CHECKBOX: FieldCheckBox,
  DATE: FieldDate,
  HIDDEN: FieldHidden,
  TABLE: FieldTable,
};

const componentOf = (type: string): FieldComponent | undefined =>
  Object.hasOwn(components, type) ? components[type as keyof typeof components] : undefined;

const ACCEPT: FieldType = 'ACCEPT_BUTTON';
const acceptComponent: AcceptFieldComponent = FieldAccept;

// Known types that are deliberately not drawn.
const SILENT: ReadonlySet<string> = new Set<FieldType>(['BACK_BUTTON', 'FILE']);

// One line per record, not one per render.
const reported = new WeakSet<FlowField>();

/** The inputs every field gets from the screen; `field` and `testID` are added per field. */
export type ScreenInputs = Omit<FieldProps, 'field' | 'testID'> & { enabled: boolean };

/** The stable test id of a field on the flow screen. */
export const fieldTestId = (field: FlowField): string => `field.${field.field_name}`;

/**
 * The component of a visible field, keyed by its running number; null for a type that is not
 * drawn (such a field reports nothing, so it is never sent).
 */
export function renderField(field: FlowField, inputs: ScreenInputs): React.ReactElement | null {
  const { enabled, ...common } = inputs;
  const props: FieldProps = { ...common, field, testID: fieldTestId(field) };
  const { key } = field;
  if (field.field_type === ACCEPT) {
    return React.createElement(acceptComponent, {
      ...props,
      key,
      enabled,
    });
  }
  const component = componentOf(field.field_type);
  if (component === undefined) {
    if (!SILENT.has(field.field_type) && !reported.has(field)) {
      reported.add(field);
      logger.debug(`Field "${field.field_name}" has a type the app does not draw; left out`);
    }
    return null;
  }
  return React.createElement(component, { ...props, key });
}
