// Adds the error or hint line under a control that has none of its own.
import React from 'react';
import { Text, View } from 'react-native';
import { Colors } from '../core/theme/Colors';
import { styles } from './FieldWithError.styles';
import { partId } from './utils/testIds';

export interface FieldWithErrorProps {
  hasError?: boolean;
  /**
   * Optional even with `hasError`: the line is then drawn with an empty text.
   */
  errorMessage?: string;
  errorColor?: string;
  /**
   * Shown while there is no error; an error takes its place.
   */
  helperText?: string;
  helperColor?: string;
  testID?: string;
}

/** The wrapped control receives every input but these five, plus `error` = `hasError`. */
export function FieldWithError<P extends { error?: boolean }>(
  Control: React.ComponentType<P>,
): React.ComponentType<Omit<P, 'error'> & FieldWithErrorProps> {
  function Wrapped(props: Omit<P, 'error'> & FieldWithErrorProps): React.ReactElement {
    // `testID` is not taken out here, so it stays in `controlProps` and reaches the control, while
    // the line's id is derived from it below.
    const {
      hasError,
      errorMessage,
      errorColor = Colors.red,
      helperText,
      helperColor = Colors.input,
      ...controlProps
    } = props;
    // An empty hint counts as none, so it reserves no space under the control.
    const showLine = !!hasError || !!helperText;
    const look = hasError
      ? { color: errorColor, opacity: 1 }
      : { color: helperColor, opacity: 0.8 };
    return (
      <View style={styles.container}>
        <Control {...(controlProps as unknown as P)} error={hasError} />
        {showLine ? (
          <Text
            testID={partId(props.testID, 'line')}
            style={[styles.line, look]}
            numberOfLines={2}
            ellipsizeMode="tail"
          >
            {hasError ? (errorMessage ?? '') : helperText}
          </Text>
        ) : null}
      </View>
    );
  }
  // Shows the wrapped control in developer tools and warnings: `Probe` gives
  // 'FieldWithError(Probe)'.
  Wrapped.displayName = `FieldWithError(${Control.displayName ?? Control.name ?? 'Control'})`;
  return Wrapped;
}
