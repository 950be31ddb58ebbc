// What the text-input field hands each of its looks.
import type { ComponentType } from 'react';
import type { GenericInputTheme } from '../../../components/InputThemes';
import type { FieldProps } from '../types';

export interface InputVariantProps {
  /** The contract inputs of the field, as the flow screen gave them. */
  contract: FieldProps;
  lang: string;
  userNum: string;
  /** The working value: a text as a rule. */
  value: unknown;
  /** The value as the input shows it. */
  text: string;
  /** The change handler of typed, scanned and picked texts: reports, checks, clears the error. */
  onChangeText: (text: string) => void;
  /** Reports a value the look made itself (a list, a bet): no checks; clears the error. */
  onChangeValue: (value: unknown) => void;
  label: string;
  helperText: string;
  hasError: boolean;
  errorMessage: string;
  editable: boolean;
  keyboardType: string;
  allCaps: boolean;
  theme: GenericInputTheme;
  testID?: string;
}

export interface InputVariant {
  component: ComponentType<InputVariantProps>;
  /** Drawn inside the fields' shared side margin. */
  margin: boolean;
  /** `ALL_CAPS` applies to what its change handler reports. */
  caps: boolean;
}
