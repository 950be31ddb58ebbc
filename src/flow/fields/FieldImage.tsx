// A picture of a flow form, alone or as the header row of an invoice. It shows only: it reports
// nothing and calls none of the screen's callbacks.
import React from 'react';
import { Image } from 'react-native';
import { ComponentLibrary } from '../../components';
import { getImageSource } from '../../components/utils/display';
import { StyleKey } from '../../core/types/flow';
import { getStringValue } from '../../core/utils/validators';
import { imageLooks } from './FieldImage.styles';
import { styleText } from './fieldReading';
import type { FieldProps } from './types';

const { InvoiceHeader } = ComponentLibrary;

export function FieldImage({ field, testID }: FieldProps): React.JSX.Element | null {
  const reference = field.field_default_value;
  const source = getImageSource(typeof reference === 'string' ? reference : undefined);
  if (styleText(field, StyleKey.TYPE, 'DEFAULT') === 'INVOICE_HEADER') {
    return (
      <InvoiceHeader testID={testID} title={getStringValue(field.field_label)} source={source} />
    );
  }
  if (source === undefined) return null;
  const format = styleText(field, StyleKey.FORMAT, 'default');
  // A look the table does not hold gives the picture none.
  const look = Object.hasOwn(imageLooks, format) ? imageLooks[format] : undefined;
  return <Image testID={testID} source={source} resizeMode="contain" style={look} />;
}
