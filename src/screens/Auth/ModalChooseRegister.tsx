// The full-screen choice of a person without an account: register as a customer or as a shop.
// It neither closes nor navigates itself: every control only calls its input.
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { ActionButton } from '../../components/ActionButton';
import { FullScreenWindow } from '../../components/FullScreenWindow';
import { hitSlopFor } from '../../components/utils/touchTarget';
import { partId } from '../../components/utils/testIds';
import { es, getWordByLanguage, type TranslationKey } from '../../core/i18n';
import { Colors } from '../../core/theme/Colors';
import { ImageRegistry } from '../../core/theme/ImageRegistry';
import { Spacing } from '../../core/theme/Spacing';
import { Typography } from '../../core/theme/Typography';
import { noop } from '../../core/utils/noop';

/**
 * The two sign-up handlers and toggleModal fall back to noop when left out. onClose has no
 * default, so without it the close icon is still drawn but its press handler is undefined.
 */
export interface ModalChooseRegisterProps {
  visible: boolean;
  language: string;
  signUpUserFunc?: () => void;
  signUpComerceFunc?: () => void;
  /** The close icon. */
  onClose?: () => void;
  /** The hardware back button while the dialog is shown. */
  toggleModal?: () => void;
  /**
   * Goes to the window itself and, through partId, is the base of the ids for the close icon
   * ('close') and the two buttons ('user' and 'shop').
   */
  testID?: string;
}

/**
 * Serves as the drawn size of the icon and as the input of hitSlopFor, so changing it moves the
 * picture and the touch margin together.
 */
const CLOSE_ICON = 20;
const PICTURE = 160;

/**
 * Holds no state: the window follows `visible`, so it stays up after a button is pressed until the
 * parent turns that prop off.
 */
export function ModalChooseRegister({
  visible,
  language,
  signUpUserFunc = noop,
  signUpComerceFunc = noop,
  onClose,
  toggleModal = noop,
  testID,
}: ModalChooseRegisterProps): React.JSX.Element {
  // Falls back to the Spanish table when the language gives null or undefined for the key. An
  // empty string would be kept, because ?? does not replace it.
  const word = (key: TranslationKey): string => getWordByLanguage(language, key) ?? es[key];
  return (
    <FullScreenWindow
      testID={testID}
      visible={visible}
      animationType="fade"
      onBackPress={toggleModal}
    >
      <View style={styles.content}>
        <TouchableOpacity
          testID={partId(testID, 'close')}
          accessibilityRole="button"
          accessibilityLabel="Cerrar"
          hitSlop={hitSlopFor(CLOSE_ICON, CLOSE_ICON)}
          style={styles.close}
          onPress={onClose}
        >
          <Image source={ImageRegistry.closeIcon} style={styles.closeIcon} />
        </TouchableOpacity>
        <Image source={ImageRegistry.firstLoginModalIamge} style={styles.picture} />
        <Text style={styles.title}>{word('lbl_modal_type_signup_title')}</Text>
        <Text style={styles.description}>{word('lbl_modal_type_signup_desc')}</Text>
        <ActionButton
          testID={partId(testID, 'user')}
          title={word('lbl_modal_type_signup_user')}
          style={styles.button}
          onPress={signUpUserFunc}
        />
        <ActionButton
          testID={partId(testID, 'shop')}
          title={word('lbl_modal_type_signup_comerce')}
          style={styles.button}
          onPress={signUpComerceFunc}
        />
      </View>
    </FullScreenWindow>
  );
}

/**
 * The close icon is positioned absolutely, which takes it out of the centred column; without that
 * it would push the picture, texts and buttons down. The buttons stretch because the column's
 * alignItems would otherwise shrink them to their titles.
 */
const styles = StyleSheet.create({
  content: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: Spacing.xl,
    backgroundColor: Colors.white,
  },
  close: { position: 'absolute', top: Spacing.xxxl, right: Spacing.xl },
  closeIcon: { width: CLOSE_ICON, height: CLOSE_ICON },
  picture: { width: PICTURE, height: PICTURE, resizeMode: 'contain', marginBottom: Spacing.xl },
  title: {
    fontSize: Typography.size.title,
    fontWeight: Typography.weight.bold,
    color: Colors.black2,
    textAlign: 'center',
  },
  description: {
    fontSize: Typography.size.body,
    color: Colors.grayishBlack,
    textAlign: 'center',
    marginTop: Spacing.s,
    marginBottom: Spacing.xl,
  },
  button: { alignSelf: 'stretch', marginTop: Spacing.m },
});
