// The header that each modal screen of the root stack sets for itself: its title, a close button
// on the left and, where the screen has one, an action on the right.
import type { StackNavigationOptions } from '@react-navigation/stack';
import { HeaderButton } from '../components/HeaderButton';
import { InputThemes } from '../components/InputThemes';
import { partId } from '../components/utils/testIds';
import { ImageRegistry } from '../core/theme/ImageRegistry';

interface ModalHeaderInputs {
  title: unknown;
  onClose: () => void;
  /** The screen's id: the buttons are `${testID}.close` and `${testID}.done`. */
  testID: string;
  /** The tick on the right. */
  onDone?: () => void;
}

export function modalHeaderOptions({
  title,
  onClose,
  testID,
  onDone,
}: ModalHeaderInputs): StackNavigationOptions {
  return {
    title: typeof title === 'string' ? title : '',
    headerStyle: InputThemes.headerStyle,
    headerTitleStyle: InputThemes.titleStyle,
    headerLeft: () => (
      <HeaderButton
        testID={partId(testID, 'close')}
        accessibilityLabel="Cerrar"
        source={ImageRegistry.closeIcon}
        onPress={onClose}
      />
    ),
    headerRight: onDone
      ? () => (
          <HeaderButton
            testID={partId(testID, 'done')}
            accessibilityLabel="Listo"
            source={ImageRegistry.tickIconPicker}
            isLeftIcon={false}
            onPress={onDone}
          />
        )
      : undefined,
  };
}
