// Readings of a flow answer and the working data of the form on screen.
import {
  StyleKey,
  type FlowField,
  type FlowResponse,
  type StyleAttribute,
  type VisibilityMap,
} from '../core/types/flow';
import { getSortedFields, isGlobalStyleEqualTo } from '../core/utils/fields';
import { listOf } from '../core/utils/serverValues';
import type { FieldValues, PinDialogSwitch } from './fields/types';

/** Whether the answer or its form turns the flag on ("true" at either level). */
export const isFlagOn = (answer: FlowResponse | null | undefined, flag: StyleAttribute): boolean =>
  isGlobalStyleEqualTo(answer, flag, 'false', 'true');

export const noBack = (answer: FlowResponse | null | undefined): boolean =>
  isFlagOn(answer, StyleKey.NO_BACK);

/**
 * The form's records flattened and sorted, numbered with `key` and `father`. A field list that is
 * not a list reads as empty, with one debug line.
 */
export function sortedFieldsOf(answer: FlowResponse): FlowField[] {
  const fields = listOf(answer.content?.form?.fields, 'The fields of the form') as FlowField[];
  return getSortedFields(fields);
}

/** Top-level fields shown, option subfields hidden until their option is chosen. */
export function topLevelVisibility(fields: readonly FlowField[]): VisibilityMap {
  const visibility: VisibilityMap = {};
  for (const field of fields) {
    if (field.key !== undefined) visibility[field.key] = field.father === undefined;
  }
  return visibility;
}

export const isShown = (field: FlowField, visibility: VisibilityMap): boolean =>
  field.key !== undefined && visibility[field.key] === true;

/** What the screen collects while a form is on screen; reset for every answer it takes. */
export interface WorkingData {
  fieldsToValidate: FieldValues;
  fieldsCustomValidation: Record<string, string | null>;
  excludeFromPreValidation: Set<string>;
  hasTPin: boolean;
  setPinDialogOpen: PinDialogSwitch;
}

export const newWorkingData = (): WorkingData => ({
  fieldsToValidate: {},
  fieldsCustomValidation: {},
  excludeFromPreValidation: new Set(),
  hasTPin: false,
  setPinDialogOpen: () => {},
});

/** A message worth showing: a text with something in it. */
export const hasText = (message: unknown): message is string =>
  typeof message === 'string' && message.trim() !== '';
