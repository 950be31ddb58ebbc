// The QR code of a form's current values, which the QR reader input of another form writes back
// field by field. It never carries a secret: not the values of password or PIN fields, nor the
// device UUID or the SMS code that hidden fields send.
import { logger } from '../core/logger';
import type { FieldType, FlowField } from '../core/types/flow';
import { isSecretField } from '../core/utils/fields';
import { recordsOf } from '../core/utils/serverValues';
import type { FieldValues } from './fields/types';

const HIDDEN: FieldType = 'HIDDEN';
const DEVICE_SECRETS: ReadonlySet<string> = new Set(['UUID', 'clientOtp']);

function isKeptSecret(field: FlowField): boolean {
  return (
    isSecretField(field) || (field.field_type === HIDDEN && DEVICE_SECRETS.has(field.field_name))
  );
}

/** Names of the secret fields of a form, option subfields at any depth included. */
export function secretFieldNames(fields: unknown): Set<string> {
  const names = new Set<string>();
  const walk = (list: unknown): void => {
    for (const field of recordsOf(list, 'fields') as unknown as FlowField[]) {
      if (isKeptSecret(field)) names.add(field.field_name);
      for (const option of recordsOf(field.field_options, 'field options')) walk(option.subfields);
    }
  };
  walk(fields);
  return names;
}

/**
 * The JSON text of the recorded values, in the order they were first recorded, without absent
 * values and without those of the form's secret fields.
 */
export function dynamicQrPayload(
  values: Readonly<FieldValues>,
  secrets: ReadonlySet<string>,
): string {
  const shown: FieldValues = {};
  for (const [name, value] of Object.entries(values)) {
    if (value !== undefined && !secrets.has(name)) shown[name] = value;
  }
  try {
    return JSON.stringify(shown);
  } catch {
    logger.debug('Form values have no JSON text; the QR code shows none');
    return '{}';
  }
}
