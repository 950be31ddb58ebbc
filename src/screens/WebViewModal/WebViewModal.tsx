// One web page inside the app, under a header with its title and a close button, behind the busy
// overlay while it loads. When the page reaches its return address the opener hears it once and
// the page closes; closing it by hand tells the opener it was left.
import React from 'react';
import type { StackNavigationOptions, StackScreenProps } from '@react-navigation/stack';
import { SafeAreaView } from 'react-native-safe-area-context';
import { ComponentLibrary } from '../../components';
import { partId } from '../../components/utils/testIds';
import { modalHeaderOptions } from '../../navigation/modalHeader';
import { ModalRoutes, type WebViewModalParams } from '../../navigation/routes';
import { hardwareBack } from '../../platform/hardwareBack';
import { WebView } from '../../platform/webView';
import type { WebViewNavigation } from '../../platform/webView.types';
import { PAGE_SCRIPT } from './pageScript';
import { returnAddressPattern } from './returnAddress';
import { styles } from './WebViewModal.styles';

const { SpinnerOverlay } = ComponentLibrary;

/** Its stack's routes: opened without parameters, the page shows the plain header. */
export type WebViewModalParamList = {
  [ModalRoutes.WebViewModal]: WebViewModalParams | undefined;
};
export type WebViewModalProps = StackScreenProps<
  WebViewModalParamList,
  typeof ModalRoutes.WebViewModal
>;

export const WEB_VIEW_MODAL_TEST_ID = 'webViewModal';

interface State {
  loading: boolean;
}

// The header's close button reaches the mounted screen through this registry, since the header
// is drawn by the stack, outside the screen.
const closers = new Map<string, () => void>();

export class WebViewModal extends React.Component<WebViewModalProps, State> {
  /** The header: the page's title and a close button, or the plain header without parameters. */
  static navigationOptions = ({
    route,
  }: Pick<WebViewModalProps, 'route' | 'navigation'>): StackNavigationOptions => {
    const params = route.params;
    if (!params) return { title: '' };
    return modalHeaderOptions({
      title: params.title,
      testID: WEB_VIEW_MODAL_TEST_ID,
      onClose: () => closers.get(route.key)?.(),
    });
  };

  private removeBackListener: (() => void) | null = null;
  private pattern: RegExp | null;
  // Set by the first way out (return address, close button, back button): the page is leaving,
  // and nothing it reports after that reaches the opener again.
  private leaving = false;

  constructor(props: WebViewModalProps) {
    super(props);
    this.state = { loading: true };
    this.pattern = returnAddressPattern(props.route.params?.redirectUri);
  }

  override componentDidMount(): void {
    closers.set(this.props.route.key, this.closeByHand);
    this.removeBackListener = hardwareBack.subscribe(() => {
      this.closeByHand();
      return true;
    });
  }

  override componentDidUpdate(previous: WebViewModalProps): void {
    const redirectUri = this.props.route.params?.redirectUri;
    if (redirectUri !== previous.route.params?.redirectUri) {
      this.pattern = returnAddressPattern(redirectUri);
    }
  }

  override componentWillUnmount(): void {
    if (closers.get(this.props.route.key) === this.closeByHand)
      closers.delete(this.props.route.key);
    this.removeBackListener?.();
    this.removeBackListener = null;
  }

  private leave(): boolean {
    if (this.leaving) return false;
    this.leaving = true;
    this.props.navigation.goBack();
    return true;
  }

  private closeByHand = (): void => {
    if (this.leave()) this.props.route.params?.onBack?.();
  };

  private loadStarted = (): void => this.setState({ loading: true });

  private loadFinished = (): void => this.setState({ loading: false });

  private navigated = ({ url }: WebViewNavigation): void => {
    if (this.leaving || !this.pattern || typeof url !== 'string' || !this.pattern.test(url)) return;
    const onClose = this.props.route.params?.onClose;
    this.leaving = true;
    onClose?.(1);
    this.props.navigation.goBack();
  };

  override render(): React.ReactNode {
    const given = this.props.route.params?.uri;
    const uri = typeof given === 'string' ? given : '';
    return (
      <SafeAreaView testID={WEB_VIEW_MODAL_TEST_ID} edges={['bottom']} style={styles.screen}>
        <WebView
          testID={partId(WEB_VIEW_MODAL_TEST_ID, 'page')}
          source={{ uri }}
          injectedJavaScript={PAGE_SCRIPT}
          onLoadStart={this.loadStarted}
          onLoadEnd={this.loadFinished}
          onLoadError={this.loadFinished}
          onNavigationStateChange={this.navigated}
          style={styles.page}
        />
        <SpinnerOverlay
          testID={partId(WEB_VIEW_MODAL_TEST_ID, 'loading')}
          visible={this.state.loading}
        />
      </SafeAreaView>
    );
  }
}
