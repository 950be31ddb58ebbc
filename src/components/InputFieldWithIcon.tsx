// The grey one-line search box, with a magnifier at the left and an optional clearing icon.
import React from 'react';
import {
  Image,
  type ImageSourcePropType,
  type LayoutChangeEvent,
  Pressable,
  type StyleProp,
  TextInput,
  TouchableOpacity,
  type ViewStyle,
} from 'react-native';
import { Colors } from '../core/theme/Colors';
import { ImageRegistry } from '../core/theme/ImageRegistry';
import { noop } from '../core/utils/noop';
import { RIGHT_ICON_SLOP, styles } from './InputFieldWithIcon.styles';
import { partId } from './utils/testIds';

export interface InputFieldWithIconProps {
  /**
   * Shown as given, and it also decides whether the clearing button can be seen and pressed.
   */
  value: string;
  onChangeText: (text: string) => void;
  placeholderText: string;
  showSearchIcon: boolean;
  /**
   * Null or undefined means that no clearing button is mounted at all, whatever the text.
   */
  rightIcon?: ImageSourcePropType | null;
  /**
   * The box does not clear itself: this callback has to make the caller pass an empty `value`.
   */
  rightIconAction: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

interface InputFieldWithIconState {
  /**
   * Width of the whole box as last laid out, 0 until the first layout event.
   */
  width: number;
}

export class InputFieldWithIcon extends React.Component<
  InputFieldWithIconProps,
  InputFieldWithIconState
> {
  /**
   * With these defaults the box has a search icon and no clearing button, and a button given
   * without an action does nothing when pressed.
   */
  static defaultProps = {
    placeholderText: '',
    showSearchIcon: true,
    rightIcon: null,
    rightIconAction: noop,
  };

  /**
   * Lets a press anywhere on the box reach the text input, which is narrower than the box.
   */
  private inputRef = React.createRef<TextInput>();

  constructor(props: InputFieldWithIconProps) {
    super(props);
    this.state = { width: 0 };
  }

  /**
   * Stores the box width, from which `render` takes 60 for the input: 320 gives 260. Before the
   * first event 0 - 60 would be negative, hence the lower bound of 0 there.
   */
  private onLayout = (event: LayoutChangeEvent): void =>
    this.setState({ width: event.nativeEvent.layout.width });

  /**
   * Does nothing while no input is attached to the ref.
   */
  private focusInput = (): void => this.inputRef.current?.focus();

  /**
   * An empty `value` acts on the clearing button in three places at once: it loses its test id, is
   * disabled and gets the hidden style. Keep the three together, or an unseen button could still
   * be found or pressed.
   */
  override render(): React.ReactNode {
    const { value, rightIcon, testID } = this.props;
    return (
      // The text input is the control; the box only hands presses on to it.
      <Pressable
        testID={testID}
        accessible={false}
        accessibilityRole="none"
        tabIndex={-1}
        onPress={this.focusInput}
        onLayout={this.onLayout}
        style={[styles.box, this.props.style]}
      >
        {this.props.showSearchIcon ? (
          <Image
            testID={partId(testID, 'searchIcon')}
            source={ImageRegistry.searchIcon}
            style={styles.searchIcon}
          />
        ) : null}
        <TextInput
          ref={this.inputRef}
          testID={partId(testID, 'input')}
          style={[styles.input, { width: Math.max(0, this.state.width - 60) }]}
          value={value}
          onChangeText={this.props.onChangeText}
          autoCorrect={false}
          autoCapitalize="none"
          underlineColorAndroid="transparent"
          placeholder={this.props.placeholderText}
          placeholderTextColor={Colors.brownishGrey}
        />
        {rightIcon != null ? (
          // Kept mounted while the box is empty and only hidden: the first character typed then
          // shows it instead of mounting a button and its picture.
          <TouchableOpacity
            testID={value ? partId(testID, 'rightIcon') : undefined}
            accessibilityRole="button"
            accessibilityLabel="Borrar"
            activeOpacity={0.8}
            disabled={!value}
            hitSlop={RIGHT_ICON_SLOP}
            style={[styles.rightIconButton, !value && styles.hidden]}
            onPress={this.props.rightIconAction}
          >
            <Image source={rightIcon} style={styles.rightIcon} />
          </TouchableOpacity>
        ) : null}
      </Pressable>
    );
  }
}
