import React from 'react';
import {
  Image,
  Text,
  View,
  type ImageSourcePropType,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { isRecord } from '../core/utils/serverValues';
import { LINES_INSET, styles } from './CardMultilineWithIcon.styles';
import { partId } from './utils/testIds';

export interface CardLine {
  text: string;
  style?: StyleProp<TextStyle>;
}

export interface CardMultilineWithIconProps {
  data: CardLine[];
  icon?: ImageSourcePropType;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  testID?: string;
}

interface CardMultilineWithIconState {
  /** The card's own width, 0 until it is first laid out. */
  width: number;
}

// Lines come from server records: a list of anything else draws no line, a line without a text
// an empty one.
function linesOf(data: unknown): CardLine[] {
  if (!Array.isArray(data)) return [];
  return data.filter(isRecord).map((line) => ({
    text: typeof line.text === 'string' ? line.text : '',
    style: line.style as StyleProp<TextStyle>,
  }));
}

/** A light card: an optional round icon, a few lines of two rows at most, and content below. */
export class CardMultilineWithIcon extends React.Component<
  CardMultilineWithIconProps,
  CardMultilineWithIconState
> {
  override state: CardMultilineWithIconState = { width: 0 };

  private onLayout = (event: LayoutChangeEvent): void => {
    const { width } = event.nativeEvent.layout;
    if (width !== this.state.width) this.setState({ width });
  };

  override render(): React.ReactNode {
    const { icon, style, children, testID } = this.props;
    const { width } = this.state;
    // Before the first layout the lines take what the row gives them.
    const lineWidth = width > 0 ? { width: Math.max(0, width - LINES_INSET) } : null;
    return (
      <View testID={testID} style={[styles.card, style]} onLayout={this.onLayout}>
        <View style={styles.row}>
          {icon ? (
            <View testID={partId(testID, 'icon')} style={styles.iconHolder}>
              <Image source={icon} resizeMode="contain" style={styles.icon} />
            </View>
          ) : null}
          <View style={styles.lines}>
            {linesOf(this.props.data).map((line, index) => (
              <Text
                key={index}
                testID={partId(testID, `line.${index}`)}
                numberOfLines={2}
                style={[line.style, lineWidth]}
              >
                {line.text}
              </Text>
            ))}
          </View>
        </View>
        {children}
      </View>
    );
  }
}
