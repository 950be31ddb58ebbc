// A text field whose icon opens a dialog of values to pick: the user's recent values for this
// field, or the field's own options.
import React from 'react';
import {
  type ImageSourcePropType,
  ScrollView,
  type StyleProp,
  Text,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';
import { logger } from '../core/logger';
import { Spacing } from '../core/theme/Spacing';
import { getItem } from '../core/storage';
import type { FieldOption } from '../core/types/flow';
import { getArrayFromString } from '../core/utils/fields';
import { GenericInput } from './GenericInput';
import { InputThemes, type GenericInputTheme } from './InputThemes';
import { ModalWithTransparency } from './ModalWithTransparency';
import { ROW_SLOP, styles } from './TextInputWithRecommendedValues.styles';
import { partId } from './utils/testIds';

/**
 * The source of the list is settled at mount: a non-empty `loadKey` reads stored values with
 * `userKey`, otherwise `options` are used. Both are read only in `componentDidMount`, so changing
 * these props later has no effect until the field is mounted again.
 */
export interface TextInputWithRecommendedValuesProps {
  onChangeText: (text: string) => void;
  value: string;
  source: ImageSourcePropType | null;
  loadKey: string;
  userKey: string;
  options: FieldOption[];
  /**
   * Only the text '1' turns on prefilling with the first offered value, whether it comes from
   * storage or from `options`.
   */
  showLastRecentValue: string;
  modalSelectTitle: string;
  label: string;
  hasError: boolean;
  errorMessage: string;
  helperText: string;
  onTap?: (() => void) | null;
  keyboardType: string;
  allCaps: boolean;
  theme: GenericInputTheme;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

interface TextInputWithRecommendedValuesState {
  isVisible: boolean;
  /**
   * Empty until values are offered; while it is empty the icon and its action are withheld, so the
   * icon can't open an empty dialog.
   */
  recentValues: string[];
}

const MARGINS = { top: Spacing.m, bottom: 0, left: 0, right: 0 };

/**
 * Turns the options into row texts in their given order, skipping entries that are null or have no
 * value. Values that are not strings are written as JSON, so `[{ value: 'A' }, null, { value: 5
 * }]` gives `['A', '5']`. Empty strings and duplicates are kept.
 */
function optionTexts(options: unknown): string[] {
  if (!Array.isArray(options)) {
    // A null or undefined list passes silently; only a value of some other type is logged.
    if (options != null) logger.warn('Recommended values: options is not a list');
    return [];
  }
  const texts: string[] = [];
  for (const option of options as Array<FieldOption | null>) {
    const value = option?.value;
    if (value == null) continue;
    texts.push(typeof value === 'string' ? value : JSON.stringify(value));
  }
  return texts;
}

export class TextInputWithRecommendedValues extends React.Component<
  TextInputWithRecommendedValuesProps,
  TextInputWithRecommendedValuesState
> {
  static defaultProps = {
    value: '',
    options: [],
    showLastRecentValue: '0',
    modalSelectTitle: 'Seleccionar',
    label: '',
    hasError: false,
    errorMessage: '',
    helperText: '',
    onTap: null,
    keyboardType: 'default',
    allCaps: false,
    theme: InputThemes.inputLigthTheme,
  };

  /**
   * Guards the asynchronous load: the stored values can arrive after the field has gone, and must
   * then neither set state nor send a prefill to the parent.
   */
  private mounted = false;

  constructor(props: TextInputWithRecommendedValuesProps) {
    super(props);
    this.state = { isVisible: false, recentValues: [] };
  }

  override componentDidMount(): void {
    this.mounted = true;
    // Kept from before the load, because a field that had a value at mount must not be prefilled,
    // even if the user has cleared it by the time the stored values arrive.
    const mountValue = this.props.value;
    const { loadKey, userKey } = this.props;
    if (!loadKey) {
      this.offer(optionTexts(this.props.options), mountValue);
      return;
    }
    getItem(loadKey, userKey).then(
      (stored) => {
        if (this.mounted) this.offer(getArrayFromString(stored), mountValue);
      },
      // The storage wrapper has logged the failure; the list stays empty, so nothing is offered.
      () => {},
    );
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  /**
   * Both sources end here. With prefilling on, a field that was empty throughout and the values
   * `['20', '50']`, the parent gets `onChangeText('20')`; an empty list or an empty first entry
   * sends nothing.
   */
  private offer(values: string[], mountValue: string): void {
    this.setState({ recentValues: values });
    // The prefill never overwrites text the user typed while the list was loading.
    const first = values[0];
    if (this.props.showLastRecentValue === '1' && !mountValue && !this.props.value && first) {
      this.props.onChangeText(first);
    }
  }

  /**
   * Works from the previous state because React may batch updates: two quick taps then cancel out
   * instead of both reading the same value.
   */
  private toggleDialog = (): void => this.setState((state) => ({ isVisible: !state.isVisible }));

  private closeDialog = (): void => this.setState({ isVisible: false });

  /**
   * The parent owns the text, so the choice is only reported and shows in the field once it comes
   * back as `value`.
   */
  private pick(text: string): void {
    this.props.onChangeText(text);
    this.setState({ isVisible: false });
  }

  private renderDialog(): React.ReactNode {
    const { recentValues, isVisible } = this.state;
    const { testID } = this.props;
    return (
      <ModalWithTransparency
        visible={isVisible}
        onBackPress={this.closeDialog}
        onClose={this.closeDialog}
        testID={partId(testID, 'dialog')}
      >
        <View style={styles.dialog}>
          <Text style={styles.title}>{this.props.modalSelectTitle}</Text>
          <ScrollView style={styles.list}>
            {recentValues.map((text, index) => (
              <TouchableOpacity
                key={`${index}:${text}`}
                testID={partId(testID, `option.${index}`)}
                accessibilityRole="button"
                activeOpacity={0.7}
                hitSlop={ROW_SLOP}
                style={[styles.row, index < recentValues.length - 1 && styles.rowDivider]}
                onPress={() => this.pick(text)}
              >
                <Text style={styles.rowText}>{text}</Text>
              </TouchableOpacity>
            ))}
          </ScrollView>
        </View>
      </ModalWithTransparency>
    );
  }

  override render(): React.ReactNode {
    const offered = this.state.recentValues.length > 0;
    const { onTap } = this.props;
    return (
      <View style={this.props.style}>
        <GenericInput
          testID={this.props.testID}
          label={this.props.label}
          value={this.props.value}
          onChangeText={this.props.onChangeText}
          hasError={this.props.hasError}
          errorMessage={this.props.errorMessage}
          helperText={this.props.helperText}
          keyboardType={this.props.keyboardType}
          allCaps={this.props.allCaps}
          theme={this.props.theme}
          margins={MARGINS}
          hasTapAction={onTap != null}
          onTap={onTap ?? undefined}
          icon={offered ? this.props.source : null}
          iconAction={offered ? this.toggleDialog : undefined}
        />
        {this.renderDialog()}
      </View>
    );
  }
}
