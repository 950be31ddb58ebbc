// A text input whose value can also be scanned as one or more bar codes, joined by ",".
import React from 'react';
import { ComponentLibrary } from '../../../components';
import { ImageRegistry } from '../../../core/theme/ImageRegistry';
import { StyleKey } from '../../../core/types/flow';
import { styleFlag, styleNumbers, wordOf } from '../fieldReading';
import { textInputLook } from './PlainInput';
import { scannerClosed, takeScan } from './scanning';
import type { InputVariantProps } from './types';

const { TextInputWithBarCode } = ComponentLibrary;

export function BarCodeInput(props: InputVariantProps): React.JSX.Element {
  const { field } = props.contract;
  const { lang } = props;
  return (
    <TextInputWithBarCode
      {...textInputLook(props)}
      source={ImageRegistry.barCodeIcon}
      confirmLabel={wordOf(lang, 'lbl_all_confirm')}
      countLabel={wordOf(lang, 'lbl_fieldscanbar_overlay_count')}
      overlayTitle={wordOf(lang, 'lbl_fieldscanbar_overlay_title')}
      showFirst={styleFlag(field, StyleKey.SCAN_SHOW_FIRST)}
      // Always a list: without ITF_SIZES no ITF code is taken, whatever the scanner's own default.
      itfSizes={styleNumbers(field, StyleKey.ITF_SIZES)}
      onCodeRead={(codes) => takeScan(props, codes)}
      onBack={() => scannerClosed(props)}
    />
  );
}
