// The frame of the app's main screens. It keeps the screen inside the safe area, tells the user
// when the session has expired and leads back to a login screen, and carries out what an opened
// push notification or an incoming link asks for, once someone is logged in and this screen is in
// front. Several wrappers are mounted at once (screens lower in a stack, other tabs): only the one
// of the focused screen acts.
import React from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';
import { connect } from 'react-redux';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { NotificationModalWithIcon } from '../components/NotificationModalWithIcon';
import { MainRoutes } from '../navigation/routes';
import { isAndroid } from '../platform/detection';
import {
  checkSessionTimer,
  resetNotification,
  resetUrl,
  startExecute,
  stopLoading,
} from './actions';
import type { FlowRequestOptions } from './api/flowEnvelope';
import { getWordByLanguage } from './i18n';
import { logger } from './logger';
import { switchMainRoute } from './startup/switchMainRoute';
import { getItem, StorageKeys } from './storage';
import type { AppDispatch, RootState } from './store';
import { ImageRegistry } from './theme/ImageRegistry';
import type { MenuNode } from './types/menu';

/** The flow that an incoming link of the app's scheme starts. */
const LINK_FLOW = 'RAVOLET';
// The whole link: the scheme in any case, "://" and any rest up to the end.
const APP_LINK = /^plimo:\/\/([\s\S]*)$/i;
/** The tab route that the notification action "GoToMovements" selects. */
const MOVEMENTS_ROUTE = 'Movements';

export interface BaseComponentProps {
  navigation: NavigationProp<ParamListBase>;
  logOut: () => void;
  /** Off on the login screens, which come before any session. */
  checkTimeout?: boolean;
  children?: React.ReactNode;
  testID?: string;
}

type Pending = Pick<RootState['notification'], 'pushContent'> &
  Pick<RootState['linking'], 'urlContent'> & { lang: string };

interface StoreProps extends Pending {
  timeout: boolean;
  menu: MenuNode[] | null;
}

interface ActionProps {
  startExecute: (flowName: string, language: string, options?: FlowRequestOptions) => void;
  /** Resolves once the check has run its action or set `timeout`. */
  checkSessionTimer: (action: () => void) => Promise<void>;
  resetNotification: () => void;
  resetUrl: () => void;
  stopLoading: () => void;
  /** The pending items as the store holds them now, not as this screen last rendered them. */
  pendingNow: () => Pending;
}

type Props = BaseComponentProps & StoreProps & ActionProps;

type Slice = 'notification' | 'link';

class BaseComponentView extends React.PureComponent<Props, { expiredVisible: boolean }> {
  static defaultProps = { checkTimeout: true };

  override state = { expiredVisible: false };
  private mounted = false;
  // At most one check per slice at a time: an item leads to one action only.
  private readonly checking: Record<Slice, boolean> = { notification: false, link: false };

  override componentDidMount(): void {
    this.mounted = true;
  }

  override componentDidUpdate(): void {
    const { navigation, checkTimeout, timeout, menu, pushContent, urlContent } = this.props;
    if (!navigation.isFocused() || !checkTimeout) return;
    if (timeout && !this.state.expiredVisible) {
      this.props.stopLoading();
      this.setState({ expiredVisible: true });
    }
    if (menu === null || timeout) return;
    if (pushContent !== null) this.check('notification', this.runNotification);
    if (urlContent !== null) this.check('link', this.runLink);
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  private check(slice: Slice, action: () => void): void {
    if (this.checking[slice]) return;
    this.checking[slice] = true;
    this.setState({ expiredVisible: false });
    void this.props.checkSessionTimer(action).finally(() => {
      this.checking[slice] = false;
    });
  }

  private runNotification = (): void => {
    if (!this.mounted) return;
    // A newer notification that replaced the one checked for is the one carried out.
    const { pushContent, lang } = this.props.pendingNow();
    if (pushContent === null) return;
    this.props.resetNotification();
    const { action, payload } = pushContent;
    if (action === 'GoToFlow') {
      if (typeof payload === 'string' && payload !== '') this.props.startExecute(payload, lang);
      else logger.warn('A notification to open a flow names no flow');
    } else if (action === 'GoToMovements') {
      this.props.navigation.navigate(MOVEMENTS_ROUTE);
    }
  };

  private runLink = (): void => {
    if (!this.mounted) return;
    const { urlContent, lang } = this.props.pendingNow();
    if (urlContent === null) return;
    this.props.resetUrl();
    // The link itself is not logged: its rest may carry a payment's details.
    const rest = APP_LINK.exec(urlContent.url)?.[1];
    if (rest === undefined) {
      logger.warn('Link ignored: it is not of the app scheme');
      return;
    }
    let payload: string;
    try {
      // Escapes of reserved characters stay encoded.
      payload = decodeURI(rest);
    } catch {
      logger.warn('Link ignored: it holds a malformed escape sequence');
      return;
    }
    this.props.startExecute(LINK_FLOW, lang, { context: { payload, isMobile: 'true' } });
  };

  private onConfirmExpired = async (): Promise<void> => {
    const userId = await getItem(StorageKeys.userId).catch(() => null);
    if (this.mounted) this.setState({ expiredVisible: false });
    const route = userId === null || userId === '' ? MainRoutes.Login : MainRoutes.BindedLogin;
    switchMainRoute(this.props.navigation, route);
    this.props.logOut();
  };

  private hideExpired = (): void => {
    if (this.mounted) this.setState({ expiredVisible: false });
  };

  override render(): React.ReactNode {
    const { lang, testID } = this.props;
    const text = (key: Parameters<typeof getWordByLanguage>[1]) =>
      getWordByLanguage(lang, key) ?? '';
    return (
      <SafeAreaView testID={testID} edges={EDGES} style={styles.fill}>
        <NotificationModalWithIcon
          testID={testID === undefined ? 'sessionExpired' : `${testID}.sessionExpired`}
          visible={this.state.expiredVisible}
          title={text('lbl_basecomponent_expired_session')}
          desc={text('lbl_basecomponent_expired_session_desc')}
          icon={ImageRegistry.warningIcon}
          buttonLabel={text('lbl_all_confirm')}
          onConfirm={() => void this.onConfirmExpired()}
          onClose={this.hideExpired}
        />
        {this.props.children}
      </SafeAreaView>
    );
  }
}

// On iPhone every inset; on Android the status bar is the screens' own.
const EDGES: readonly Edge[] | undefined = isAndroid() ? ['bottom'] : undefined;

const styles = StyleSheet.create({ fill: { flex: 1 } });

const mapStateToProps = (state: RootState): StoreProps => ({
  timeout: state.authentication.timeout,
  lang: state.authentication.language,
  menu: state.authentication.menu,
  pushContent: state.notification.pushContent,
  urlContent: state.linking.urlContent,
});

const mapDispatchToProps = (dispatch: AppDispatch): ActionProps => ({
  startExecute: (flowName, language, options) =>
    void dispatch(startExecute(flowName, language, options)),
  checkSessionTimer: (action) => dispatch(checkSessionTimer(action)),
  resetNotification: () => void dispatch(resetNotification()),
  resetUrl: () => void dispatch(resetUrl()),
  stopLoading: () => void dispatch(stopLoading()),
  pendingNow: () =>
    dispatch((_dispatch, getState) => {
      const { notification, linking, authentication } = getState();
      return {
        pushContent: notification.pushContent,
        urlContent: linking.urlContent,
        lang: authentication.language,
      };
    }),
});

/** The wrapper of the app's main screens; the login screens turn `checkTimeout` off. */
export const BaseComponent = connect(mapStateToProps, mapDispatchToProps)(BaseComponentView);
