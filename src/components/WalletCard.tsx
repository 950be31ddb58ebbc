import React from 'react';
import { Image, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { logger } from '../core/logger';
import { Colors } from '../core/theme/Colors';
import { formatDecimal } from '../core/utils/amounts';
import { isRecord, recordOf } from '../core/utils/serverValues';
import { AnimatedPlaceHolder } from './AnimatedPlaceHolder';
import { BUTTON_TEXT_INSET, CARD_HEIGHT, WALLET_TEXT_INSET, styles } from './WalletCard.styles';
import { registryImage } from './utils/display';
import { partId } from './utils/testIds';

/** One card of the wallet strip: a wallet, the add button, the error notice or a placeholder. */
export interface WalletCardItem {
  type?: string;
  /** The wallet record; for "BUTTON" and "ERROR" its `img`, `desc` and (a button's) `onPress`. */
  info?: unknown;
  /** The record's member names by position: name, description, colour, image, balances. */
  keys?: readonly unknown[];
}

export interface WalletCardProps {
  item: WalletCardItem;
  width: number;
  testID?: string;
}

const hasOwn = (record: object, key: unknown): key is string =>
  typeof key === 'string' && Object.prototype.hasOwnProperty.call(record, key);

const shownText = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

// Null, false, 0 and the empty text mean no balances; an empty list or map still counts.
const hasBalances = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== false && value !== 0 && value !== '';

/** A list's first entry, or a map's in the order of its text (whole-number keys first). */
function firstEntry(balances: unknown): unknown {
  if (Array.isArray(balances)) return balances[0];
  if (isRecord(balances)) return Object.values(balances)[0];
  return undefined;
}

/** The balance line's amount, or null when the wallet is to show its description instead. */
function balanceText(balances: unknown): string | null {
  if (!hasBalances(balances)) return null;
  const entry = firstEntry(balances);
  if (!isRecord(entry)) {
    logger.debug('Wallet balances hold no entry; its description is shown');
    return null;
  }
  const amount = formatDecimal(entry.CURRENT_AMOUNT);
  if (amount === null) logger.debug('Wallet balance is no number; its description is shown');
  return amount;
}

interface WalletLines {
  title: string;
  subtitle: string;
  colour: string | undefined;
  image: ImageSourcePropType | undefined;
}

/** What a wallet card shows, read from its record through the key names by position. */
function walletLines(info: unknown, keys: unknown): WalletLines {
  const record = recordOf(info);
  const names = Array.isArray(keys) ? keys : [];
  const at = (position: number): unknown => {
    const key = names[position];
    return hasOwn(record, key) ? record[key] : undefined;
  };
  const name = shownText(at(0));
  const amount = balanceText(at(4));
  const colour = at(2);
  return {
    title: amount === null ? name : `Saldo: ${amount}`,
    subtitle: amount === null ? shownText(at(1)) : name,
    colour: typeof colour === 'string' && colour !== '' ? colour : undefined,
    image: registryImage(at(3)),
  };
}

function Notice({ item, width, testID }: WalletCardProps): React.JSX.Element {
  const info = recordOf(item.info);
  const error = item.type === 'ERROR';
  const tint = error ? Colors.brownishGrey : Colors.white;
  const content = (
    <View style={styles.notice}>
      <Image
        source={info.img as ImageSourcePropType | undefined}
        style={[styles.noticeImage, { tintColor: tint }]}
      />
      <Text
        numberOfLines={3}
        style={[styles.noticeText, { color: tint, maxWidth: width - BUTTON_TEXT_INSET }]}
      >
        {shownText(info.desc)}
      </Text>
    </View>
  );
  if (error) {
    return (
      <View testID={testID} style={[styles.card, styles.error, { width }]}>
        {content}
      </View>
    );
  }
  const onPress = typeof info.onPress === 'function' ? (info.onPress as () => void) : undefined;
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      activeOpacity={0.8}
      onPress={() => onPress?.()}
      style={[styles.card, styles.button, { width }]}
    >
      {content}
    </TouchableOpacity>
  );
}

function Wallet({ item, width, testID }: WalletCardProps): React.JSX.Element {
  const { title, subtitle, colour, image } = walletLines(item.info, item.keys);
  const textWidth = Math.max(0, width - WALLET_TEXT_INSET);
  return (
    <View testID={testID} style={[styles.card, styles.wallet, { width }]}>
      {colour ? (
        <View
          testID={partId(testID, 'colour')}
          style={[styles.colour, { backgroundColor: colour }]}
        />
      ) : null}
      <View>
        <Text numberOfLines={1} style={[styles.title, { width: textWidth }]}>
          {title}
        </Text>
        <Text numberOfLines={1} style={[styles.subtitle, { width: textWidth }]}>
          {subtitle}
        </Text>
      </View>
      {image ? (
        <Image testID={partId(testID, 'image')} source={image} style={styles.image} />
      ) : null}
    </View>
  );
}

/** One card of the wallet strip, by the type of its item. */
export function WalletCard({ item, width, testID }: WalletCardProps): React.JSX.Element {
  const card = isRecord(item) ? (item as WalletCardItem) : {};
  switch (card.type) {
    case 'BUTTON':
    case 'ERROR':
      return <Notice item={card} width={width} testID={testID} />;
    case 'EMPTY':
      return <AnimatedPlaceHolder testID={testID} width={width} height={CARD_HEIGHT} dark />;
    default:
      return <Wallet item={card} width={width} testID={testID} />;
  }
}
