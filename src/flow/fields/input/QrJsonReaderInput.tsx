// A full-screen reader of a QR code that holds a map of form values; it fills the form with them,
// or sends them at once with AUTO_SUBMIT. It reads one code while the field is on screen.
import React from 'react';
import { ComponentLibrary } from '../../../components';
import { logger } from '../../../core/logger';
import { StyleKey } from '../../../core/types/flow';
import { describeError } from '../../../core/utils/describeError';
import { isRecord, plainRecordOf } from '../../../core/utils/serverValues';
import { styleFlag, wordOf } from '../fieldReading';
import type { FieldValues } from '../types';
import type { InputVariantProps } from './types';

const { QRJSONReader } = ComponentLibrary;

/** The values a code holds; null (with a debug line, never the code) for anything but a map. */
export function formValuesOf(raw: string): FieldValues | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch {
    logger.debug('A scanned code is not JSON; ignored');
    return null;
  }
  if (!isRecord(parsed)) {
    logger.debug('A scanned code holds no map of form values; ignored');
    return null;
  }
  // Names every object inherits ("__proto__" ...) would not be values but change the map itself.
  return plainRecordOf(parsed, 'Scanned form values');
}

export function QrJsonReaderInput(props: InputVariantProps): React.JSX.Element {
  const { field, writeFields } = props.contract;
  const onCodeRead = (raw: string): void => {
    const values = formValuesOf(raw);
    if (values === null) return;
    try {
      writeFields(values, styleFlag(field, StyleKey.AUTO_SUBMIT));
    } catch (error) {
      logger.warn('Scanned form values could not be written', { message: describeError(error) });
    }
  };
  return (
    <QRJSONReader
      testID={props.testID}
      onCodeRead={onCodeRead}
      overlayTitle={wordOf(props.lang, 'lbl_fieldscanqr_overlay_title')}
    />
  );
}
