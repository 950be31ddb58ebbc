// One charge addressed to the user: who asks, where and when, the reference and the amount.
import React from 'react';
import { Text, View, type ImageSourcePropType } from 'react-native';
import { CardMultilineWithIcon } from '../../../components/CardMultilineWithIcon';
import { Separator } from '../../../components/Separator';
import { partId } from '../../../components/utils/testIds';
import { styles } from './IncomingChargeCard.styles';

/**
 * Texts arrive ready to show: the card formats neither the date nor the amount.
 */
export interface IncomingChargeCardProps {
  name: string;
  address: string;
  date: string;
  conceptLabel: string;
  conceptValue: string;
  amountLabel: string;
  amountValue: string;
  /**
   * May be undefined but not left out, so a caller has to state that there is no picture.
   */
  img: ImageSourcePropType | undefined;
  /** Money coming to the user: the amount in green, else in red. */
  income: boolean;
  testID?: string;
}

/**
 * The amount's colour follows `income` alone and is not worked out from `amountValue`: a text of
 * "-20" with `income` true is still drawn green.
 */
export function IncomingChargeCard({
  name,
  address,
  date,
  conceptLabel,
  conceptValue,
  amountLabel,
  amountValue,
  img,
  income,
  testID,
}: IncomingChargeCardProps): React.JSX.Element {
  // The array order is the order handed to the card. All three entries are passed even when a text
  // such as the address is empty.
  const lines = [
    { text: name, style: styles.name },
    { text: address, style: styles.address },
    { text: date, style: styles.date },
  ];
  // The lines and the icon go in as props, while the separator and the bottom row are children of
  // the same card.
  return (
    <CardMultilineWithIcon testID={testID} style={styles.card} data={lines} icon={img}>
      <Separator />
      <View style={styles.bottom}>
        <View>
          <Text style={styles.label}>{conceptLabel}</Text>
          <Text testID={partId(testID, 'concept')} style={styles.concept}>
            {conceptValue}
          </Text>
        </View>
        <View style={styles.amountBlock}>
          <Text style={styles.label}>{amountLabel}</Text>
          <Text
            testID={partId(testID, 'amount')}
            style={[styles.amount, income ? styles.income : styles.outgoing]}
          >
            {amountValue}
          </Text>
        </View>
      </View>
    </CardMultilineWithIcon>
  );
}
