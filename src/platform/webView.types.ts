import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Where the page is and whether it is loading, reported at each start and end of a load and
 * at each change of address within a page. */
export interface WebViewNavigation {
  url: string;
  loading: boolean;
}

export interface WebViewLoadError {
  description: string;
}

/**
 * A web page inside the app, filling its box. Only http: and https: addresses load; any other
 * loads nothing and is reported as a load failure. Each load ends with `onLoadEnd` or
 * `onLoadError`. `injectedJavaScript` runs inside every page once it has loaded; its errors stay
 * in the page.
 */
export interface WebViewProps {
  source: { uri: string };
  injectedJavaScript?: string;
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
  onLoadError?: (error: WebViewLoadError) => void;
  onNavigationStateChange?: (navigation: WebViewNavigation) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export type WebView = React.ComponentType<WebViewProps>;
