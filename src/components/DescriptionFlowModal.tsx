// A service's introduction: images and texts with one button, shown once per user and key.
import React from 'react';
import { Image, ScrollView, Text } from 'react-native';
import { logger } from '../core/logger';
import { getItem, setItem } from '../core/storage';
import { noop } from '../core/utils/noop';
import { ActionButton } from './ActionButton';
import { FullScreenWindow } from './FullScreenWindow';
import { styles } from './DescriptionFlowModal.styles';
import { getImageSource } from './utils/display';
import { partId } from './utils/testIds';

/** An item of the introduction: an "IMAGE" (value an image reference) or a "TEXT". */
export interface DescriptionContentItem {
  type: string;
  value?: string | null;
  /** For texts: "title" or "description". */
  style?: string;
}

export interface DescriptionFlowModalProps {
  content: DescriptionContentItem[];
  buttonLabel?: string;
  /** Key of the shown-once flag; empty shows the introduction every time. */
  serviceKey?: string;
  /** The user's number, prefix of the flag's entry. */
  userNum?: string;
  testID?: string;
}

interface State {
  visible: boolean;
}

const SEEN = 'true';

export class DescriptionFlowModal extends React.Component<DescriptionFlowModalProps, State> {
  static defaultProps = { buttonLabel: 'Entendido', serviceKey: '', userNum: '' };

  override state: State = { visible: false };

  private mounted = false;

  override componentDidMount(): void {
    this.mounted = true;
    void this.decide();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  private async decide(): Promise<void> {
    const { serviceKey = '', userNum = '' } = this.props;
    if (serviceKey === '') {
      this.setState({ visible: true });
      return;
    }
    let seen: string | null | undefined;
    try {
      seen = await getItem(serviceKey, userNum);
    } catch (error) {
      logger.warn('Introduction flag unreadable; not shown', describe(error));
      return;
    }
    // Left the screen before the answer: it was never shown, so it is not marked as seen.
    if (!this.mounted || seen != null) return;
    setItem(serviceKey, SEEN, userNum).catch((error: unknown) =>
      logger.warn('Introduction flag not written', describe(error)),
    );
    this.setState({ visible: true });
  }

  private hide = (): void => this.setState({ visible: false });

  private renderItem = (item: DescriptionContentItem, index: number): React.ReactNode => {
    if (item?.type === 'IMAGE') {
      return (
        <Image
          key={index}
          testID={partId(this.props.testID, `item.${index}`)}
          source={getImageSource(item.value)}
          resizeMode="contain"
          style={styles.image}
        />
      );
    }
    if (item?.type === 'TEXT') {
      const look =
        item.style === 'title'
          ? styles.title
          : item.style === 'description'
            ? styles.description
            : undefined;
      // The items come from server JSON: a value that is not text must not break the page.
      const value =
        typeof item.value === 'string' || typeof item.value === 'number' ? item.value : '';
      return (
        <Text key={index} testID={partId(this.props.testID, `item.${index}`)} style={look}>
          {value}
        </Text>
      );
    }
    return null;
  };

  override render(): React.ReactNode {
    const { content, buttonLabel } = this.props;
    const items = Array.isArray(content) ? content : [];
    return (
      <FullScreenWindow
        testID={this.props.testID}
        visible={this.state.visible}
        // The window can only be left through its button.
        onBackPress={noop}
      >
        <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
          {items.map(this.renderItem)}
        </ScrollView>
        <ActionButton
          testID={partId(this.props.testID, 'button')}
          style={styles.button}
          title={buttonLabel ?? 'Entendido'}
          onPress={this.hide}
        />
      </FullScreenWindow>
    );
  }
}

const describe = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);
