// A label and its value in the looks the field names, through the inline markup (or the phone book).
import React from 'react';
import { ComponentLibrary } from '../../../components';
import { StyleKey, type FlowField } from '../../../core/types/flow';
import { getStringValue } from '../../../core/utils/validators';
import { styleFlag, styleText } from '../fieldReading';
import { customFiltersOf } from './customFilters';
import { lookNamed } from './labelSheet';
import { styles } from './looks.styles';
import type { LabelLookProps } from './lookTypes';

const { Label } = ComponentLibrary;

/** The value shown under the label: none for an absent or empty value, or the number 0. */
function valueText(field: FlowField): string {
  const value = field.field_default_value;
  return value === 0 ? '' : getStringValue(value);
}

export function DefaultLabel({ field, darkTheme, testID }: LabelLookProps): React.JSX.Element {
  const labelLook = lookNamed(styleText(field, StyleKey.FORMAT, 'default'));
  const valueLook = lookNamed(styleText(field, StyleKey.VALUE_FORMAT, 'default'));
  return (
    <Label
      testID={testID}
      label={getStringValue(field.field_label)}
      value={valueText(field)}
      style={lookNamed(styleText(field, StyleKey.STYLE, 'defaultContainer'))}
      labelStyle={[labelLook, darkTheme && styles.onDark]}
      valueStyle={[valueLook, darkTheme && styles.onDark]}
      valueFromAddressBook={styleFlag(field, StyleKey.VALUE_FROM_ADDRESS_BOOK)}
      customFilters={customFiltersOf(field)}
    />
  );
}
