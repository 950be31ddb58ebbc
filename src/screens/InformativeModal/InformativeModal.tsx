// A page of information sent by the server: a title, images and texts, and "Entendido". It takes
// everything from its route and reports nothing; every way out only closes it.
import React from 'react';
import { Dimensions, Image, ScrollView, Text, View } from 'react-native';
import type { StackNavigationOptions, StackScreenProps } from '@react-navigation/stack';
import { SafeAreaView } from 'react-native-safe-area-context';
import { ComponentLibrary } from '../../components';
import { getImageSource } from '../../components/utils/display';
import { partId } from '../../components/utils/testIds';
import { isRecord, listOf } from '../../core/utils/serverValues';
import { modalHeaderOptions } from '../../navigation/modalHeader';
import { hardwareBack } from '../../platform/hardwareBack';
import {
  ModalRoutes,
  type InformativeItem,
  type InformativeModalParams,
} from '../../navigation/routes';
import { IMAGE_SIDE_MARGINS, styles } from './InformativeModal.styles';

const { ActionButton } = ComponentLibrary;

/** Its stack's routes: opened without parameters, the page shows the plain header. */
export type InformativeModalParamList = {
  [ModalRoutes.InformativeModal]: InformativeModalParams | undefined;
};
export type InformativeModalProps = StackScreenProps<
  InformativeModalParamList,
  typeof ModalRoutes.InformativeModal
>;
type Navigation = InformativeModalProps['navigation'];

/**
 * The page's own id and the prefix of the ids of its items and button; the header options receive
 * it too.
 */
export const INFORMATIVE_MODAL_TEST_ID = 'informativeModal';
const UNDERSTOOD = 'Entendido';

// Only while the page is in front: a second press during its closing must not close what lies behind.
function close(navigation: Navigation): void {
  // goBack takes the focus away at once, while the page stays mounted until its transition ends,
  // so a second call in that time does nothing.
  if (navigation.isFocused()) navigation.goBack();
}

/**
 * Numbers are accepted as well as strings: 25 gives '25', while null, a boolean or an object gives
 * an empty text.
 */
function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' ? String(value) : '';
}

/**
 * Keeps no React state and reads the route's parameters on each render. The button, the header's
 * close button and the hardware back button all end in the same close function.
 */
export class InformativeModal extends React.Component<InformativeModalProps> {
  /** The header: the page's title and a close button, or the plain header without parameters. */
  static navigationOptions = ({
    route,
    navigation,
  }: Pick<InformativeModalProps, 'route' | 'navigation'>): StackNavigationOptions => {
    const params = route.params;
    // The empty title keeps React Navigation from showing the route's name.
    if (!params) return { title: '' };
    return modalHeaderOptions({
      title: params.title,
      testID: INFORMATIVE_MODAL_TEST_ID,
      // Static options have no instance to call, so this uses the function outside the class with
      // the navigation passed in.
      onClose: () => close(navigation),
    });
  };

  /**
   * Set from mount to unmount, null outside that time.
   */
  private removeBackListener: (() => void) | null = null;

  override componentDidMount(): void {
    // Returns true even when close did nothing, so a press during the closing still counts as
    // handled.
    this.removeBackListener = hardwareBack.subscribe(() => {
      this.close();
      return true;
    });
  }

  override componentWillUnmount(): void {
    // Without this the handler would outlive the page and go on claiming back presses.
    this.removeBackListener?.();
    this.removeBackListener = null;
  }

  /**
   * An arrow field, so it keeps its instance when handed over as onPress.
   */
  private close = (): void => close(this.props.navigation);

  private renderItem(entry: unknown, index: number): React.ReactNode {
    // Entries come from the server unchecked; a string or null in the list stops here, before its
    // fields are read.
    if (!isRecord(entry)) return null;
    const item: InformativeItem = entry;
    const testID = partId(INFORMATIVE_MODAL_TEST_ID, `item.${index}`);
    if (item.type === 'IMAGE') {
      const value = item.value;
      const source = getImageSource(typeof value === 'string' ? value : '');
      // A picture without a source is left out whole, so no empty box with its margin remains.
      if (source === undefined) return null;
      // Height is half the width: if the margins came to 40, a window of 400 would give 360 by
      // 180.
      const width = Dimensions.get('window').width - IMAGE_SIDE_MARGINS;
      return (
        <Image
          key={index}
          testID={testID}
          source={source}
          resizeMode="contain"
          style={[styles.image, { width, height: width / 2 }]}
        />
      );
    }
    if (item.type === 'TEXT') {
      // A missing or unknown style gives null, and the text is still shown, in the platform's
      // default look.
      const look =
        item.style === 'title'
          ? styles.title
          : item.style === 'description'
            ? styles.description
            : null;
      return (
        <Text key={index} testID={testID} style={look}>
          {textOf(item.value)}
        </Text>
      );
    }
    return null;
  }

  override render(): React.ReactNode {
    // The index is taken before entries are skipped, so an item's key and id give its place in the
    // server's list.
    return (
      <SafeAreaView
        testID={INFORMATIVE_MODAL_TEST_ID}
        edges={['top', 'bottom']}
        style={styles.safeArea}
      >
        <ScrollView contentContainerStyle={styles.scroll}>
          <View style={styles.items}>
            {listOf(this.props.route.params?.content, 'Informative page content').map(
              (item, index) => this.renderItem(item, index),
            )}
          </View>
          <ActionButton
            testID={partId(INFORMATIVE_MODAL_TEST_ID, 'understood')}
            title={UNDERSTOOD}
            onPress={this.close}
            style={styles.button}
          />
        </ScrollView>
      </SafeAreaView>
    );
  }
}
