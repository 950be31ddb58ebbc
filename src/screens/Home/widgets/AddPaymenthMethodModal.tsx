// The one-time invitation to add a payment method, over the whole screen.
import React from 'react';
import { Image, Text, View } from 'react-native';
import { ActionButton } from '../../../components/ActionButton';
import { FullScreenWindow } from '../../../components/FullScreenWindow';
import { partId } from '../../../components/utils/testIds';
import { getWordByLanguage } from '../../../core/i18n';
import { Colors } from '../../../core/theme/Colors';
import { ImageRegistry } from '../../../core/theme/ImageRegistry';
import { noop } from '../../../core/utils/noop';
import { styles } from './AddPaymenthMethodModal.styles';
import { Bold } from './Bold';

export interface AddPaymenthMethodModalProps {
  /**
   * The parent owns visibility: no press in here changes it, so a callback that should close the
   * dialog has to make the parent pass false.
   */
  visible: boolean;
  language: string;
  /**
   * When left out, the button still shows and pressing it does nothing.
   */
  addNowFunc?: () => void;
  addLaterFunc?: () => void;
  /** The back button; the dialog stays open unless this closes it. */
  toggleModal?: () => void;
  testID?: string;
}

/**
 * Keeps no state: both buttons and the back button only call the functions passed in, each
 * defaulting to noop so that it can be called without a check.
 */
export function AddPaymenthMethodModal({
  visible,
  language,
  addNowFunc = noop,
  addLaterFunc = noop,
  toggleModal = noop,
  testID,
}: AddPaymenthMethodModalProps): React.JSX.Element {
  // The key type is borrowed from getWordByLanguage, so a key it does not accept fails to compile.
  // A null or undefined word becomes an empty string.
  const word = (key: Parameters<typeof getWordByLanguage>[1]) =>
    getWordByLanguage(language, key) ?? '';
  // The hint is literal text and does not go through word. Its ' > ' is an expression because JSX
  // drops the whitespace at line ends, which would glue the sign to the bold pieces.
  return (
    <FullScreenWindow testID={testID} visible={visible} onBackPress={toggleModal}>
      <View style={styles.page}>
        <Image
          source={ImageRegistry.firstLoginModalIamge}
          resizeMode="contain"
          style={styles.image}
        />
        <Text style={styles.title}>{word('lbl_modal_add_payments_title')}</Text>
        <Text style={styles.desc}>{word('lbl_modal_add_payments_desc_1')}</Text>
        <Text style={styles.hint}>
          Puede realizar este paso más adelante si lo desea en <Bold>Más Servicios</Bold>
          {' > '}
          <Bold>Agregar medios de pago</Bold>
        </Text>
        <ActionButton
          testID={partId(testID, 'addNow')}
          title={word('lbl_modal_add_payments_add_now')}
          color={Colors.blue}
          style={styles.addNow}
          onPress={addNowFunc}
        />
        <ActionButton
          testID={partId(testID, 'addLater')}
          title={word('lbl_modal_add_payments_add_later')}
          transparent
          labelColor={Colors.blue}
          onPress={addLaterFunc}
        />
      </View>
    </FullScreenWindow>
  );
}
