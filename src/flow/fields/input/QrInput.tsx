// A text input whose value can also be scanned from a QR code, through the EMV parser when the
// field asks for it.
import React from 'react';
import { ComponentLibrary } from '../../../components';
import { ImageRegistry } from '../../../core/theme/ImageRegistry';
import { StyleKey } from '../../../core/types/flow';
import { styleFlag, wordOf } from '../fieldReading';
import { textInputLook } from './PlainInput';
import { fieldParser, scannerClosed, takeScan } from './scanning';
import type { InputVariantProps } from './types';

const { TextInputWithQr } = ComponentLibrary;

export function QrInput(props: InputVariantProps): React.JSX.Element {
  const { field } = props.contract;
  return (
    <TextInputWithQr
      {...textInputLook(props)}
      source={ImageRegistry.qrInput}
      overlayTitle={wordOf(props.lang, 'lbl_fieldscanqr_overlay_title')}
      showFirst={styleFlag(field, StyleKey.SCAN_SHOW_FIRST)}
      parse={fieldParser(field)}
      onCodeRead={(read) => takeScan(props, read)}
      onBack={() => scannerClosed(props)}
    />
  );
}
