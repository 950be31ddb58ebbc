import React from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { FieldContactValue } from './FieldContactValue';
import { getParsedText, type MarkupFilter } from './utils/markup';
import { partId } from './utils/testIds';

export interface LabelProps {
  label: string;
  /** Shown below the label when not empty. */
  value?: string;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  valueStyle?: StyleProp<TextStyle>;
  /** With a value, both texts are phone numbers shown by their contact's name, without markup. */
  valueFromAddressBook?: boolean;
  /** Added after the built-in markers. */
  customFilters?: readonly MarkupFilter[];
  testID?: string;
}

const NO_FILTERS: readonly MarkupFilter[] = [];

/** A label and an optional value, drawn through the inline markup or the address book. */
export function Label({
  label,
  value = '',
  style,
  labelStyle,
  valueStyle,
  valueFromAddressBook = false,
  customFilters = NO_FILTERS,
  testID,
}: LabelProps): React.JSX.Element {
  const fromBook = valueFromAddressBook && !!value;
  const draw = (text: string, look: StyleProp<TextStyle>, part: string) =>
    fromBook ? (
      <FieldContactValue testID={partId(testID, part)} value={text} style={look} />
    ) : (
      <Text testID={partId(testID, part)} style={look}>
        {getParsedText(text, customFilters)}
      </Text>
    );
  return (
    <View testID={testID} style={style}>
      {draw(label, labelStyle, 'label')}
      {value ? draw(value, valueStyle, 'value') : null}
    </View>
  );
}
