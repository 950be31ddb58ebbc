import React from 'react';
import { View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';
import { isAndroid } from '../platform/detection';
import { styles } from './SafeAreaWrapper.styles';

export interface SafeAreaWrapperProps {
  children?: React.ReactNode;
  /** Passed by the app shell; not used here. */
  loading?: boolean;
  testID?: string;
}

// Only the bottom inset is kept clear; the screens draw under the status bar themselves.
function InsetPadding({ children, testID }: SafeAreaWrapperProps): React.JSX.Element {
  const { bottom } = useSafeAreaInsets();
  return (
    <View testID={testID} style={[styles.fill, { paddingBottom: bottom }]}>
      {children}
    </View>
  );
}

/** Keeps the whole app clear of the bottom safe-area inset. */
export function SafeAreaWrapper({ children, testID }: SafeAreaWrapperProps): React.JSX.Element {
  if (isAndroid()) {
    return (
      <SafeAreaView testID={testID} edges={['bottom']} style={styles.fill}>
        {children}
      </SafeAreaView>
    );
  }
  return <InsetPadding testID={testID}>{children}</InsetPadding>;
}
