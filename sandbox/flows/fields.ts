// Builders of form fields, in the record format the app's flow engine reads.
import type { Texts } from '../model';
import { pageUrl } from '../routes/pages';
import {
  FIELD_TYPES,
  STYLE_KEYS,
  type FieldOption,
  type FieldStyle,
  type FieldType,
  type FlowField,
  type Language,
} from '../protocol';

export const tr = (language: Language, texts: Texts): string => texts[language];

export interface FieldShape {
  name: string;
  type: FieldType;
  label?: string;
  description?: string;
  defaultValue?: string;
  mandatory?: boolean;
  editable?: boolean;
  pattern?: string;
  patternMessage?: string;
  options?: FieldOption[];
  style?: FieldStyle;
}

const fieldTypes: ReadonlySet<string> = new Set(FIELD_TYPES);
const styleKeys: ReadonlySet<string> = new Set(STYLE_KEYS);

/** Every record carries every key, `field_error_message` "" included: no error unless one is set. */
export function field(shape: FieldShape): FlowField {
  // The types stop a misspelling at compile time; this stops one that came through a cast or JSON.
  if (!fieldTypes.has(shape.type)) throw new Error(`Unknown field type ${shape.type}`);
  const unknownKey = Object.keys(shape.style ?? {}).find((key) => !styleKeys.has(key));
  if (unknownKey !== undefined) throw new Error(`Unknown style attribute ${unknownKey}`);
  return {
    field_name: shape.name,
    field_type: shape.type,
    field_label: shape.label ?? '',
    field_description: shape.description ?? '',
    field_default_value: shape.defaultValue ?? '',
    field_order: '0',
    field_is_mandatory: shape.mandatory ? '1' : '0',
    field_is_editable: shape.editable === false ? '0' : '1',
    field_error_message: '',
    field_restrictions_pre: shape.pattern ?? '',
    field_msg_in_case_of_error: shape.patternMessage ?? '',
    field_options: shape.options ?? [],
    field_style: shape.style ?? {},
  };
}

/** Numbers the fields (option subfields right after their field) in the order given. */
export function form(fields: FlowField[]): FlowField[] {
  let order = 0;
  const walk = (list: FlowField[]): void => {
    for (const item of list) {
      order += 1;
      item.field_order = String(order);
      for (const option of item.field_options) if (option.subfields) walk(option.subfields);
    }
  };
  walk(fields);
  return fields;
}

type Extra = Partial<FieldShape>;

export const label = (name: string, text: string, style: FieldStyle = {}, extra: Extra = {}) =>
  field({ name, type: 'LABEL', label: text, style, ...extra });

export const stepIndex = (current: number, total: number) =>
  field({
    name: 'stepIndex',
    type: 'LABEL',
    label: String(current),
    description: String(total),
    style: { type: 'STEP_INDEX' },
  });

export const row = (name: string, text: string, value: string) =>
  field({
    name,
    type: 'LABEL',
    label: text,
    defaultValue: value,
    style: { type: 'ROW_WITH_SEPARATOR' },
  });

export const input = (name: string, text: string, extra: Extra = {}) =>
  field({ name, type: 'INPUT', label: text, mandatory: true, ...extra });

export const combo = (name: string, text: string, options: FieldOption[], extra: Extra = {}) =>
  field({ name, type: 'COMBO', label: text, mandatory: true, options, ...extra });

export const table = (name: string, options: FieldOption[], style: FieldStyle) =>
  field({ name, type: 'TABLE', options, style });

export const accept = (
  name: string,
  text: string,
  action: string,
  style: FieldStyle = { POSITION: 'FOOTER' },
  extra: Extra = {},
) => field({ name, type: 'ACCEPT_BUTTON', label: text, defaultValue: action, style, ...extra });

export const cancel = (name: string, text: string) =>
  field({ name, type: 'CANCEL_BUTTON', label: text, style: { POSITION: 'FOOTER' } });

export const pinFormatError: Texts = {
  ES: 'El PIN debe tener 4 dígitos',
  EN: 'The PIN must have 4 digits',
};
const PIN_PATTERN = '^[0-9]{4}$';

/** The PIN asked for in a dialog after the form is accepted. */
export const transactionPin = (language: Language) =>
  field({
    name: 'pin',
    type: 'PASSWORD',
    label: 'PIN',
    mandatory: true,
    pattern: PIN_PATTERN,
    patternMessage: tr(language, pinFormatError),
    style: { type: 'TRANSACTION_PIN', CONTENT_TYPE: 'numeric' },
  });

/** A PIN to be chosen, typed twice. */
export const newPinField = (language: Language, name: string, text: string) =>
  field({
    name,
    type: 'PASSWORD_WITH_CONFIRM',
    label: text,
    mandatory: true,
    pattern: PIN_PATTERN,
    patternMessage: tr(language, pinFormatError),
    style: { CONTENT_TYPE: 'numeric' },
  });

export const termsError: Texts = {
  ES: 'Debes aceptar los términos y condiciones',
  EN: 'You must accept the terms and conditions',
};

/** The terms-and-conditions tick, linked to the sandbox's terms page: only "1" passes. */
export function termsCheckbox(language: Language, publicUrl: string) {
  return field({
    name: 'terms',
    type: 'CHECKBOX',
    label: language === 'EN' ? 'I accept the' : 'Acepto los',
    description: language === 'EN' ? 'terms and conditions' : 'términos y condiciones',
    mandatory: true,
    pattern: '^1$',
    patternMessage: tr(language, termsError),
    style: { LABEL_URL: pageUrl(publicUrl, 'terms') },
  });
}

const SECRET_TYPES: ReadonlySet<FieldType> = new Set(['PASSWORD', 'PASSWORD_WITH_CONFIRM']);

/**
 * The same form again with the values sent and the server's messages. Secrets are not sent back:
 * the app keeps what was typed.
 */
export function withErrors(
  fields: FlowField[],
  values: Record<string, unknown>,
  errors: Record<string, string>,
): FlowField[] {
  const walk = (list: FlowField[]): void => {
    for (const item of list) {
      if (item.field_name in values && !SECRET_TYPES.has(item.field_type)) {
        item.field_value = values[item.field_name];
      }
      item.field_error_message = errors[item.field_name] ?? '';
      for (const option of item.field_options) if (option.subfields) walk(option.subfields);
    }
  };
  walk(fields);
  return fields;
}
