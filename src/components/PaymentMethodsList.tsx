// The wallet's payment methods to choose one from, and below them the logos of the methods the
// operation accepts.
import React from 'react';
import { Image, type ImageSourcePropType, Text, View } from 'react-native';
import { listOf } from '../core/utils/serverValues';
import { OptionList, type OptionRecord } from './OptionList';
import { styles } from './PaymentMethodsList.styles';
import { partId } from './utils/testIds';

/**
 * The two lists are independent: data goes on to OptionList as the records to choose from, while
 * paymentMethods is only a row of pictures, and nothing here matches one against the other.
 */
export interface PaymentMethodsListProps {
  data: OptionRecord[];
  paymentMethods: ImageSourcePropType[];
  selectLabel?: string;
  acceptedMethodsLabel?: string;
  defaultValue?: unknown;
  testID?: string;
}

export function PaymentMethodsList({
  data,
  paymentMethods,
  selectLabel = '',
  acceptedMethodsLabel = '',
  defaultValue = null,
  testID,
}: PaymentMethodsListProps): React.JSX.Element {
  // The prop passes through listOf before map is called on it. The cast only informs the compiler
  // and checks no entry at run time. Logos are keyed by position, which is enough for images
  // without state, and an empty list leaves just the heading above an empty row.
  const logos = listOf(paymentMethods, 'Accepted payment methods') as ImageSourcePropType[];
  return (
    <View testID={testID} style={styles.list}>
      <Text style={styles.heading}>{selectLabel}</Text>
      <OptionList
        testID={partId(testID, 'methods')}
        data={data}
        defaultValue={defaultValue}
        showSelected
        hasRightIcon
      />
      <View style={styles.accepted}>
        <Text style={[styles.heading, styles.acceptedHeading]}>{acceptedMethodsLabel}</Text>
        <View testID={partId(testID, 'logos')} style={styles.logos}>
          {logos.map((logo, index) => (
            <Image
              key={String(index)}
              testID={partId(testID, `logo.${index}`)}
              source={logo}
              resizeMode="contain"
              style={styles.logo}
            />
          ))}
        </View>
      </View>
    </View>
  );
}
