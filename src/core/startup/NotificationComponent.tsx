// The component right under the store: it connects the push service and the incoming links to the
// store, and shows the whole navigation under the one busy overlay. It only takes items in; the
// screen wrapper decides what they lead to.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import { SafeAreaWrapper as SafeAreaView } from '../../components/SafeAreaWrapper';
import { SpinnerOverlay } from '../../components/SpinnerOverlay';
import { isAndroid } from '../../platform/detection';
import { links } from '../../platform/links';
import { push } from '../../platform/push';
import type { OpenedNotification, PushNotification } from '../../platform/push.types';
import { notificationOpened, urlOpened } from '../actions';
import { settings } from '../config/settings';
import { logger } from '../logger';
import type { AppDispatch, RootState } from '../store';
import { describeError } from '../utils/describeError';
import { isRecord } from '../utils/serverValues';
import { RootNavigator } from './RootNavigator';

interface Props {
  loading: boolean;
  notificationOpened: (opened: OpenedNotification) => void;
  urlOpened: (url: string) => void;
}

// A notification's texts may be personal: the console gets its id and whether it carries data.
const summary = (notification: PushNotification | undefined) => ({
  notificationId: notification?.payload?.notificationId,
  withData: isRecord(notification?.payload?.additionalData),
});

class NotificationComponentView extends React.Component<Props> {
  private mounted = false;
  private unsubscribe: Array<() => void> = [];

  override componentDidMount(): void {
    this.mounted = true;
    push.initialize(settings.pushAppId);
    this.unsubscribe = [
      push.addReceivedListener((notification) =>
        logger.debug('Notification received: ', summary(notification)),
      ),
      push.addOpenedListener(this.onOpened),
      // The ids count as tokens: only their arrival is told.
      push.addIdsListener(() => logger.debug('Device info: the push subscription ids arrived')),
      links.addUrlListener(this.onLink),
    ];
    // An iPhone hands the app only the links that arrive while it runs.
    if (isAndroid()) {
      links
        .getInitialURL()
        .then((url) => {
          if (this.mounted && url !== null) this.onLink(url);
        })
        .catch((error: unknown) => logger.warn('Launch link unreadable', describeError(error)));
    }
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    for (const remove of this.unsubscribe) remove();
    this.unsubscribe = [];
  }

  private onOpened = (opened: OpenedNotification): void => {
    const notification = opened?.notification;
    logger.debug('Notification opened', summary(notification));
    if (isRecord(notification?.payload?.additionalData)) this.props.notificationOpened(opened);
  };

  private onLink = (url: string): void => {
    if (typeof url === 'string') this.props.urlOpened(url);
  };

  override render(): React.ReactNode {
    return (
      <SafeAreaView testID="app-root">
        <View style={styles.fill}>
          <RootNavigator />
          <SpinnerOverlay testID="busy" visible={this.props.loading} />
        </View>
      </SafeAreaView>
    );
  }
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export const NotificationComponent = connect(
  (state: RootState) => ({ loading: state.loading.loading }),
  (dispatch: AppDispatch) => ({
    notificationOpened: (opened: OpenedNotification) => void dispatch(notificationOpened(opened)),
    urlOpened: (url: string) => void dispatch(urlOpened(url)),
  }),
)(NotificationComponentView);
