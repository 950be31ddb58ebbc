// What the scanning looks do with a read and with a scanner closed empty-handed.
import { StyleKey, type FlowField } from '../../../core/types/flow';
import { getStringValue } from '../../../core/utils/validators';
import { getQrParser, type QrParser } from '../../parsers/emv';
import { styleFlag, styleList, styleText } from '../fieldReading';
import type { InputVariantProps } from './types';

/** What a scanned QR code gives the field: by `PARSER_TYPE` and the list of `PARSER_PARAMS`. */
export function fieldParser(field: FlowField): QrParser {
  return getQrParser(
    styleText(field, StyleKey.PARSER_TYPE, 'ANY'),
    styleList(field, StyleKey.PARSER_PARAMS),
  );
}

/** A read is taken like typing; with AUTO_SEND the form then goes, through its accept path. */
export function takeScan(props: InputVariantProps, read: unknown): void {
  props.onChangeText(getStringValue(read));
  if (styleFlag(props.contract.field, StyleKey.AUTO_SEND)) props.contract.onAccept();
}

/** With AUTO_BACK, leaving the scanner without a read is the screen's back step. */
export function scannerClosed(props: InputVariantProps): void {
  const { field, onBack, navigation } = props.contract;
  if (styleFlag(field, StyleKey.AUTO_BACK)) onBack(navigation);
}
