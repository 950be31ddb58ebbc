// The web view of the simulated phone (Jest, and what a phone build replaces with the system's):
// a blank box whose page a test plays through the simulated device. An address that is not a web
// page is refused at once, as a failed load.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '../core/theme/Colors';
import { registerWebView } from './simulatedWebView';
import { isWebAddress } from './webAddress';
import type { WebView as WebViewType, WebViewProps } from './webView.types';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
});

export class WebView extends React.Component<WebViewProps> {
  private unregister: (() => void) | null = null;

  override componentDidMount(): void {
    this.unregister = registerWebView(() => this.props);
    this.refuseOtherAddresses();
  }

  override componentDidUpdate(previous: WebViewProps): void {
    if (previous.source?.uri !== this.props.source?.uri) this.refuseOtherAddresses();
  }

  override componentWillUnmount(): void {
    this.unregister?.();
  }

  private refuseOtherAddresses(): void {
    if (!isWebAddress(this.props.source?.uri, 'Web page')) {
      this.props.onLoadError?.({ description: 'Only web pages can be shown' });
    }
  }

  override render(): React.ReactNode {
    return <View testID={this.props.testID} style={[styles.page, this.props.style]} />;
  }
}

WebView satisfies WebViewType;
