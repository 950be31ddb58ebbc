// A fixed-length digit entry: one cell per digit over a hidden number-pad field that takes the
// typing. A tap anywhere on the control focuses it.
import React from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';
import { InputThemes, type DashedInputTheme } from './InputThemes';
import { styles } from './DashedInput.styles';
import { partId } from './utils/testIds';

export interface DashedInputProps {
  /** Cells, and the most characters accepted. */
  digits: number;
  /**
   * Controlled by the parent: the cells show this prop and not what the field last received, so a
   * parent that ignores onChangeText leaves them unchanged.
   */
  value: string;
  onChangeText: (text: string) => void;
  editable: boolean;
  /** Every cell shows `secureTextEntryCharacter`, filled or not. */
  secureTextEntry: boolean;
  secureTextEntryCharacter: string;
  theme: DashedInputTheme;
  /** Grey boxes instead of dashes. */
  isQuiniela: boolean;
  testID?: string;
}

interface DashedInputState {
  focused: boolean;
}

/**
 * The parent owns the text and this class keeps only the focus flag. A press focuses the hidden
 * field, typing goes straight from that field to onChangeText, and the new value comes back as a
 * prop to be spread over the cells.
 */
export class DashedInput extends React.Component<DashedInputProps, DashedInputState> {
  static defaultProps = {
    editable: true,
    secureTextEntry: false,
    secureTextEntryCharacter: '',
    theme: InputThemes.dashedInputLigthTheme,
    isQuiniela: false,
  };

  private inputRef = React.createRef<TextInput>();

  constructor(props: DashedInputProps) {
    super(props);
    this.state = { focused: false };
  }

  /**
   * Before the field is mounted the ref is null and the press does nothing.
   */
  private onPress = (): void => {
    if (this.props.editable) this.inputRef.current?.focus();
  };

  private onFocus = (): void => this.setState({ focused: true });
  private onBlur = (): void => this.setState({ focused: false });

  /**
   * Turns digits into a usable count for both the cells and maxLength: 4.7 gives 4, while -2, NaN
   * and Infinity give 0.
   */
  private cellCount(): number {
    const { digits } = this.props;
    return Number.isFinite(digits) ? Math.max(0, Math.floor(digits)) : 0;
  }

  private renderCell(index: number): React.ReactNode {
    const { value, secureTextEntry, secureTextEntryCharacter, theme, isQuiniela, testID } =
      this.props;
    // Guards the indexing below against a caller that passes null or undefined despite the type.
    const text = typeof value === 'string' ? value : '';
    // With the value "12", index 1 gives "2" and index 2 is past the end, so the cell is drawn
    // empty. Characters beyond the last cell are not shown.
    const shown = secureTextEntry ? secureTextEntryCharacter : (text[index] ?? '');
    // One flag for the whole control: every dash changes colour together, not just the one for the
    // next digit.
    const dashColor = this.state.focused ? theme.focusedDashColor : theme.dashColor;
    return (
      <View
        key={index}
        testID={partId(testID, `cell.${index}`)}
        style={[styles.cell, isQuiniela && styles.quinielaCell]}
      >
        <Text style={[styles.digit, { color: theme.textColor }]}>{shown}</Text>
        {isQuiniela ? null : (
          <View
            testID={partId(testID, `dash.${index}`)}
            style={[styles.dash, { backgroundColor: dashColor }]}
          />
        )}
      </View>
    );
  }

  override render(): React.ReactNode {
    const { isQuiniela, theme, editable, testID } = this.props;
    // Computed once per render so that the number of cells and the field's maxLength cannot
    // differ.
    const count = this.cellCount();
    return (
      <Pressable
        testID={testID}
        accessible={false}
        accessibilityRole="none"
        tabIndex={-1}
        disabled={!editable}
        onPress={this.onPress}
        style={[
          styles.control,
          isQuiniela ? styles.quinielaControl : { backgroundColor: theme.backgroundColor },
        ]}
      >
        {Array.from({ length: count }, (_cell, index) => this.renderCell(index))}
        <TextInput
          ref={this.inputRef}
          testID={partId(testID, 'input')}
          style={styles.hiddenInput}
          value={this.props.value}
          onChangeText={this.props.onChangeText}
          onFocus={this.onFocus}
          onBlur={this.onBlur}
          editable={editable}
          keyboardType="number-pad"
          maxLength={count}
          caretHidden
          autoCorrect={false}
        />
      </Pressable>
    );
  }
}
