import React from 'react';
import { Image, Text, View, type ImageSourcePropType } from 'react-native';
import { styles } from './InvoiceHeader.styles';
import { partId } from './utils/testIds';

export interface InvoiceHeaderProps {
  title: string;
  /** The biller's picture; none leaves its place empty. */
  source: ImageSourcePropType | undefined;
  testID?: string;
}

/** The biller's picture and a large title beside it. */
export function InvoiceHeader({ title, source, testID }: InvoiceHeaderProps): React.JSX.Element {
  return (
    <View testID={testID} style={styles.row}>
      <Image
        testID={partId(testID, 'image')}
        source={source}
        resizeMode="contain"
        style={styles.image}
      />
      <Text testID={partId(testID, 'title')} style={styles.title}>
        {title}
      </Text>
    </View>
  );
}
