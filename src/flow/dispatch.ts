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

// One component for every drawn type but the accept button, which also gets `enabled`. Each
// redraws only when its own inputs change: a choice on a long form redraws the choice, the
// subfields it shows or hides and an accept button whose state changes, not every field.
const components: Readonly<Record<Exclude<DrawnType, 'ACCEPT_BUTTON'>, FieldComponent>> = {
  IMAGE: React.memo(FieldImage),
  LABEL: React.memo(FieldLabel),
  INPUT: React.memo(FieldInput),
  PASSWORD: React.memo(FieldPassword),
  CANCEL_BUTTON: React.memo(FieldCancel),
  COMBO: React.memo(FieldCombo),
  DYNAMIC_COMBO: React.memo(FieldCombo),
  RADIO: React.memo(FieldRadio),
  DYNAMIC_RADIO: React.memo(FieldRadio),
  PASSWORD_WITH_CONFIRM: React.memo(FieldPassConfirm),
  INPUT_WITH_CONFIRM: React.memo(FieldInputConfirm),
  CHECKBOX: React.memo(FieldCheckBox),
  DATE: React.memo(FieldDate),
  HIDDEN: React.memo(FieldHidden),
  TABLE: React.memo(FieldTable),
};

const componentOf = (type: string): FieldComponent | undefined =>
  Object.hasOwn(components, type) ? components[type as keyof typeof components] : undefined;

const ACCEPT: FieldType = 'ACCEPT_BUTTON';
const acceptComponent: AcceptFieldComponent = React.memo(FieldAccept);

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
