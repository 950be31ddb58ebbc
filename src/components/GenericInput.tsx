// The app's one-line field: floating label, underline, optional right icon and a message line.
// Text mode holds a text input; tap mode shows the value as text and reports presses to its owner.
import React from 'react';
import {
  Animated,
  Image,
  type ImageSourcePropType,
  type KeyboardTypeOptions,
  type LayoutChangeEvent,
  Pressable,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import { ImageRegistry } from '../core/theme/ImageRegistry';
import { Typography } from '../core/theme/Typography';
import { noop } from '../core/utils/noop';
import { InputThemes, type GenericInputTheme } from './InputThemes';
import { ICON_SLOP, styles } from './GenericInput.styles';
import { partId } from './utils/testIds';

/**
 * All four sides are required: a passed object replaces the default one whole, and the sides are
 * not merged.
 */
export interface Margins {
  top: number;
  bottom: number;
  left: number;
  right: number;
}

/**
 * Label and value must come from the owner; the props listed in defaultProps may be left out in
 * JSX although they are not marked optional here.
 */
export interface GenericInputProps {
  label: string;
  /**
   * The field keeps no copy of the text: an edit shows only once the owner passes the new value
   * back.
   */
  value: string;
  onChangeText: (text: string) => void;
  hasError: boolean;
  placeHolder: string;
  /**
   * Shown only together with hasError; while it is empty, helperText takes its place.
   */
  errorMessage: string;
  helperText: string;
  icon?: ImageSourcePropType | null;
  iconAction: () => void;
  password: boolean;
  enabled: boolean;
  /**
   * Called in tap mode only, by the box and by the value.
   */
  onTap: () => void;
  margins: Margins;
  /**
   * Cast to the platform's keyboard types without a check, so a misspelt name is not caught by the
   * compiler.
   */
  keyboardType: string;
  hasTapAction: boolean;
  /**
   * Read in tap mode only; text mode tracks the input's own focus.
   */
  focus: boolean;
  allCaps: boolean;
  theme: GenericInputTheme;
  /** Text mode: the text input takes the focus when the field appears. */
  autoFocus: boolean;
  /**
   * Root id; the parts derive theirs from it, such as 'field.input' from 'field'.
   */
  testID?: string;
}

interface GenericInputState {
  /**
   * Text mode: whether the input has the focus. In tap mode a box press sets it, and there it only
   * lets the placeholder show.
   */
  onFocus: boolean;
  /**
   * Zero until the first layout event has been handled.
   */
  textInputWidth: number;
  /**
   * 0 is the label at rest, 1 the label raised; colour, size and offset are all interpolated from
   * this one value.
   */
  labelAnimation: Animated.Value;
}

const LABEL_ANIMATION_MS = 200;

/**
 * Whether the field looks active comes from one of two sources: its own onFocus state in text
 * mode, the owner's focus prop in tap mode. isActive chooses between them, and the label, the
 * underline and the animation all ask it, so they cannot disagree. Edits and presses go out
 * through callbacks, and what is shown comes back through props.
 */
export class GenericInput extends React.Component<GenericInputProps, GenericInputState> {
  /**
   * React applies a default only for undefined. An explicit null gets through, which the icon
   * allows for and the other props do not.
   */
  static defaultProps = {
    onChangeText: noop,
    hasError: false,
    placeHolder: '',
    errorMessage: '',
    helperText: '',
    icon: null,
    iconAction: noop,
    password: false,
    enabled: true,
    onTap: noop,
    margins: { top: 0, bottom: 0, left: 0, right: 0 },
    keyboardType: 'default',
    hasTapAction: false,
    focus: false,
    allCaps: false,
    theme: InputThemes.inputLigthTheme,
    autoFocus: false,
  };

  private inputRef = React.createRef<TextInput>();
  // The value the label is heading for; a new timing starts only when it changes.
  private labelTarget = 0;

  constructor(props: GenericInputProps) {
    super(props);
    this.state = { onFocus: false, textInputWidth: 0, labelAnimation: new Animated.Value(0) };
  }

  /**
   * Runs after each update, whatever caused it, including every typed character. The early return
   * keeps such updates from restarting the animation. The value is animated even while the static
   * label is shown, so a focused field whose text is deleted gets its floating label back already
   * raised.
   */
  override componentDidUpdate(): void {
    const target = this.isActive() ? 1 : 0;
    if (target === this.labelTarget) return;
    // An instance field and not state, because recording the target must not cause another render.
    this.labelTarget = target;
    // The native driver cannot animate fontSize, so the animation has to run in JavaScript.
    Animated.timing(this.state.labelAnimation, {
      toValue: target,
      duration: LABEL_ANIMATION_MS,
      useNativeDriver: false,
    }).start();
  }

  private isActive(): boolean {
    return this.props.hasTapAction ? this.props.focus : this.state.onFocus;
  }

  /**
   * The loose comparison covers both undefined and the null default.
   */
  private hasIcon(): boolean {
    return this.props.icon != null;
  }

  private onLayout = (event: LayoutChangeEvent): void => {
    const { width } = event.nativeEvent.layout;
    // The icon and the error picture occupy the same place on the right, so either one reserves 60
    // and both together no more. The choice is made when a layout event arrives, not on each
    // render.
    const reserved = this.hasIcon() || this.props.hasError ? 60 : 24;
    // The clamp keeps the width from going negative: a container 20 wide would otherwise give 20 -
    // 24 = -4.
    this.setState({ textInputWidth: Math.max(0, width - reserved) });
  };

  private onBoxPress = (): void => {
    if (this.props.hasTapAction) {
      this.setState({ onFocus: true });
      this.props.onTap();
    } else {
      // The box is larger than the input, so a press beside the text has to focus it by hand,
      // which then sets onFocus through the focus event.
      this.inputRef.current?.focus();
    }
  };

  // The owner's onTap takes no arguments: the press event stays here.
  private onValuePress = (): void => this.props.onTap();

  private onInputFocus = (): void => this.setState({ onFocus: true });
  private onInputBlur = (): void => this.setState({ onFocus: false });

  private renderLabel(): React.ReactNode {
    const { label, value, enabled, hasError, theme, testID } = this.props;
    // Only an empty, enabled field has a moving label. With a value, or when disabled, the label
    // is static, since there is no resting position to return to.
    if (!value && enabled) {
      const anim = this.state.labelAnimation;
      const animatedStyle = {
        color: anim.interpolate({
          inputRange: [0, 1],
          outputRange: [theme.labelAnimationColor, theme.focusedColor],
        }),
        fontSize: anim.interpolate({
          inputRange: [0, 1],
          outputRange: [Typography.size.body, Typography.size.caption],
        }),
        transform: [
          { translateY: anim.interpolate({ inputRange: [0, 1], outputRange: [-8, -30] }) },
        ],
      };
      return (
        <Animated.Text
          testID={partId(testID, 'floatingLabel')}
          style={[styles.floatingLabel, animatedStyle]}
        >
          {label}
        </Animated.Text>
      );
    }
    // The order matters: an error wins over disabled, and disabled wins over active.
    let color = theme.UnselectedLabelColor;
    if (hasError) color = theme.errorColor;
    else if (!enabled) color = theme.labelColor;
    else if (this.isActive()) color = theme.focusedColor;
    return (
      <Text testID={partId(testID, 'staticLabel')} style={[styles.staticLabel, { color }]}>
        {label}
      </Text>
    );
  }

  private renderValue(): React.ReactNode {
    const { value, enabled, theme, testID, hasTapAction, placeHolder, hasError } = this.props;
    const valueStyle = [
      styles.value,
      { width: this.state.textInputWidth, color: theme.color, opacity: enabled ? 1 : 0.8 },
    ];
    if (hasTapAction) {
      // A value always wins over the placeholder, which waits until the box has been pressed once.
      const shown = value ? value : this.state.onFocus ? placeHolder : '';
      // This inner pressable takes the press itself and the box does not see it, so onTap runs
      // once and not twice. It is hidden from assistive technology and tab order because the box
      // already acts as the button.
      return (
        <Pressable
          testID={partId(testID, 'value')}
          accessible={false}
          accessibilityRole="none"
          tabIndex={-1}
          disabled={!enabled}
          onPress={this.onValuePress}
        >
          <Text style={valueStyle}>{shown}</Text>
        </Pressable>
      );
    }
    return (
      <TextInput
        ref={this.inputRef}
        testID={partId(testID, 'input')}
        style={valueStyle}
        value={value}
        onChangeText={this.props.onChangeText}
        onFocus={this.onInputFocus}
        onBlur={this.onInputBlur}
        autoCorrect={false}
        secureTextEntry={this.props.password}
        underlineColorAndroid="transparent"
        editable={enabled}
        autoCapitalize={this.props.allCaps ? 'characters' : 'none'}
        keyboardType={this.props.keyboardType as KeyboardTypeOptions}
        placeholder={this.state.onFocus || hasError ? placeHolder : ''}
        autoFocus={this.props.autoFocus}
      />
    );
  }

  private renderIcon(): React.ReactNode {
    const { enabled, hasError, icon, theme, testID, label } = this.props;
    // A disabled field shows no picture at all, not even the one for an error.
    if (!enabled || (!this.hasIcon() && !hasError)) return null;
    if (this.hasIcon()) {
      // Having its own touch handler, the icon keeps its press from reaching the box, so
      // iconAction runs without onTap.
      return (
        <TouchableOpacity
          testID={partId(testID, 'icon')}
          accessibilityRole="button"
          accessibilityLabel={label}
          style={styles.iconBlock}
          activeOpacity={0.8}
          hitSlop={ICON_SLOP}
          onPress={this.props.iconAction}
        >
          <Image source={icon!} style={[styles.icon, { tintColor: theme.iconTint }]} />
        </TouchableOpacity>
      );
    }
    return (
      <View testID={partId(testID, 'errorIcon')} style={styles.iconBlock}>
        <Image
          source={ImageRegistry.inputErrorIcon}
          style={[styles.icon, { tintColor: theme.errorColor }]}
        />
      </View>
    );
  }

  private renderUnderline(): React.ReactNode {
    const { hasError, enabled, theme, testID } = this.props;
    let line: { height: number; backgroundColor: string };
    // The error comes first, so it stays visible on a disabled field, whose line would otherwise
    // be transparent.
    if (hasError) line = { height: 2, backgroundColor: theme.errorColor };
    else if (this.isActive()) line = { height: 2, backgroundColor: theme.focusedColor };
    else line = { height: 1, backgroundColor: enabled ? theme.underLineColor : 'transparent' };
    return <View testID={partId(testID, 'underline')} style={[styles.underline, line]} />;
  }

  private renderMessage(): React.ReactNode {
    const { hasError, errorMessage, helperText, theme, testID } = this.props;
    // An error without a text counts as no error here: with hasError, '' and the hint 'Hint', the
    // hint is shown in its usual look.
    const showError = hasError && !!errorMessage;
    if (!showError && !helperText) return null;
    const look = showError
      ? { color: theme.errorColor, opacity: 1 }
      : { color: theme.color, opacity: 0.8 };
    return (
      <Text
        testID={partId(testID, 'message')}
        style={[styles.message, look]}
        numberOfLines={2}
        ellipsizeMode="tail"
      >
        {showError ? errorMessage : helperText}
      </Text>
    );
  }

  override render(): React.ReactNode {
    const { margins, enabled, theme, testID, hasTapAction } = this.props;
    // Layout is measured on this outer view, whose width does not include the margins, so
    // textInputWidth needs no correction for them.
    return (
      <View
        testID={testID}
        onLayout={this.onLayout}
        style={[
          styles.container,
          {
            marginTop: margins.top,
            marginBottom: margins.bottom,
            marginLeft: margins.left,
            marginRight: margins.right,
          },
        ]}
      >
        {/* In text mode the text input is the control and the box only passes presses to it. */}
        <Pressable
          testID={partId(testID, 'box')}
          accessible={hasTapAction}
          tabIndex={hasTapAction ? undefined : -1}
          accessibilityRole={hasTapAction ? 'button' : 'none'}
          accessibilityState={{ disabled: !enabled }}
          disabled={!enabled}
          onPress={this.onBoxPress}
          style={[styles.box, { backgroundColor: theme.backgroundColor }]}
        >
          {this.renderLabel()}
          {this.renderValue()}
          {this.renderUnderline()}
          {this.renderIcon()}
        </Pressable>
        {this.renderMessage()}
      </View>
    );
  }
}
