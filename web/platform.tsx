// Development page of the phone's facilities as the browser has them: a web page in the app, a
// list to pull down, the biometric prompt, an SMS sent, the integrity check. Built only into
// development and e2e builds; each section shows what the facility reported.
import React from 'react';
import {
  AppRegistry,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import { Colors } from '../src/core/theme/Colors';
import { Spacing } from '../src/core/theme/Spacing';
import { Typography } from '../src/core/theme/Typography';
import { BiometricAuth } from '../src/platform/biometric';
import { BiometricPromptHost } from '../src/platform/biometricPrompt';
import { deviceIntegrity } from '../src/platform/deviceIntegrity';
import { PullToRefresh } from '../src/platform/pullToRefresh';
import { smsSender } from '../src/platform/smsSender';
import { WebView } from '../src/platform/webView';
import { exposeSimulatedDevice } from './device';

// Counts its runs on the page, so that a journey sees that (and how often) it ran.
const MARK_PAGE =
  'document.documentElement.dataset.injected = String(Number(document.documentElement.dataset.injected || 0) + 1);';

/**
 * The list is 200 high while its twelve rows of 40 come to 480, so it scrolls inside its own box
 * and has a top edge to pull down from. The web page's frame has a fixed height too, so what loads
 * in it does not move the sections below.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f4f4f4' },
  content: { padding: Spacing.s, gap: Spacing.m },
  section: { backgroundColor: Colors.white, borderRadius: 8, padding: Spacing.s, gap: Spacing.xs },
  title: { fontSize: Typography.size.body, fontWeight: Typography.weight.semibold },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: Spacing.xs },
  input: {
    minHeight: 44,
    borderWidth: 1,
    borderColor: Colors.grayMiddle,
    paddingHorizontal: Spacing.xs,
  },
  button: {
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: Spacing.s,
    backgroundColor: Colors.blue,
  },
  buttonText: { color: Colors.white, fontSize: Typography.size.small },
  frame: { height: 240, borderWidth: 1, borderColor: Colors.grayMiddle },
  list: { height: 200, borderWidth: 1, borderColor: Colors.grayMiddle },
  listRow: { height: 40, paddingHorizontal: Spacing.xs, justifyContent: 'center' },
  line: { fontSize: Typography.size.caption, color: Colors.grayishBlack },
});

/**
 * The test id sits on the touchable itself, not on its text, so a journey that presses by id hits
 * the element holding the handler.
 */
function Button({
  testID,
  label,
  onPress,
}: {
  testID: string;
  label: string;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      style={styles.button}
      onPress={onPress}
    >
      <Text style={styles.buttonText}>{label}</Text>
    </TouchableOpacity>
  );
}

function Section({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.title}>{title}</Text>
      {children}
    </View>
  );
}

/**
 * What the facilities last reported, kept as ready-to-show text. The empty strings mean that
 * nothing has been reported yet, and their result lines are then drawn blank.
 */
interface State {
  /**
   * The text being typed. It loads nothing until "Abrir" copies it into `shown`, so half-typed
   * addresses are not requested.
   */
  address: string;
  /**
   * The address opened last. It is also the web view's key, so another address mounts a new web
   * view instead of steering the old one; an empty one takes the web view off the page.
   */
  shown: string;
  /**
   * Web view events in order of arrival, drawn one per line. "Abrir" empties the list in the same
   * update that sets `shown`, so lines of the previous page do not precede those of the new one.
   */
  events: string[];
  refreshes: number;
  refreshing: boolean;
  /**
   * Shared by the three biometric buttons: whichever answer arrives last replaces the one before.
   */
  biometric: string;
  sms: string;
  integrity: string;
}

class PlatformPage extends React.Component<Record<string, never>, State> {
  override state: State = {
    address: '',
    shown: '',
    events: [],
    refreshes: 0,
    refreshing: false,
    biometric: '',
    sms: '',
    integrity: '',
  };

  /**
   * The timeout that ends a refresh, kept so that unmounting can cancel it.
   */
  private timer: ReturnType<typeof setTimeout> | null = null;

  /**
   * The check is asked once per mount and its answer comes later, so the line stays empty until
   * the promise resolves. A phone state changed afterwards does not show here until the page is
   * loaded again.
   */
  override componentDidMount(): void {
    void deviceIntegrity
      .isCompromised()
      .then((rooted) => this.setState({ integrity: rooted ? 'rooted' : 'sound' }));
  }

  /**
   * Without this, a refresh still waiting would set state on a page that is gone.
   */
  override componentWillUnmount(): void {
    if (this.timer) clearTimeout(this.timer);
  }

  /**
   * Appends to the state React passes in, not to `this.state`, because several events can arrive
   * before a redraw and would otherwise overwrite each other. With ['start'] held, logging 'end'
   * gives ['start', 'end'].
   */
  private log = (line: string): void =>
    this.setState(({ events }) => ({ events: [...events, line] }));

  /**
   * Counts at the start of the refresh, not at its end: the first pull shows "Actualizaciones: 1"
   * at once, while `refreshing` stays true for another 500 ms.
   */
  private refresh = (): void => {
    this.setState(({ refreshes }) => ({ refreshes: refreshes + 1, refreshing: true }));
    this.timer = setTimeout(() => this.setState({ refreshing: false }), 500);
  };

  /**
   * The failure callback comes before the success one. A failure shows its code, as in "error 7"
   * for code 7.
   */
  private askAndroid = (): void =>
    BiometricAuth.android.authenticate(
      'Huella digital',
      'Ingrese huella para confirmar',
      false,
      (code) => this.setState({ biometric: `error ${code}` }),
      () => this.setState({ biometric: 'success' }),
    );

  /**
   * The message has its own call and must be set first, since `authenticate` takes only the
   * callback. An error wins over any result; a null or undefined result shows as "result " with
   * nothing after it, while false still shows as "result false".
   */
  private askIos = (): void => {
    BiometricAuth.ios.setMessage('Ingrese huella para iniciar sesión');
    BiometricAuth.ios.authenticate((error, result) =>
      this.setState({ biometric: error ? 'module error' : `result ${result ?? ''}` }),
    );
  };

  /**
   * The first callback is the negative answer and the second the positive one; swapping them would
   * report the opposite.
   */
  private askSupport = (): void =>
    BiometricAuth.android.isSupported(
      () => this.setState({ biometric: 'unsupported' }),
      () => this.setState({ biometric: 'supported' }),
    );

  private sendSms = (): void =>
    smsSender.send(
      {
        recipients: ['22000'],
        body: 'VALIDAR 7d2f0a6c-0000-4000-8000-000000000000',
        successTypes: ['sent', 'queued'],
        allowAndroidSendWithoutReadPermission: true,
      },
      (sent) => this.setState({ sms: sent ? 'sent' : 'not sent' }),
    );

  override render(): React.ReactNode {
    const { address, shown, events, refreshes, refreshing, biometric, sms, integrity } = this.state;
    return (
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        <Section title="Página web">
          <View style={styles.row}>
            <TextInput
              testID="platform.address"
              accessibilityLabel="Dirección"
              style={[styles.input, { flex: 1 }]}
              value={address}
              onChangeText={(text) => this.setState({ address: text })}
            />
            <Button
              testID="platform.open"
              label="Abrir"
              onPress={() => this.setState({ shown: address, events: [] })}
            />
          </View>
          {shown ? (
            <WebView
              key={shown}
              testID="platform.webView"
              style={styles.frame}
              source={{ uri: shown }}
              injectedJavaScript={MARK_PAGE}
              onLoadStart={() => this.log('start')}
              onLoadEnd={() => this.log('end')}
              onLoadError={({ description }) => this.log(`error ${description}`)}
              onNavigationStateChange={({ url, loading }) =>
                this.log(`${loading ? 'loading' : 'at'} ${url}`)
              }
            />
          ) : null}
          <Text testID="platform.webView.events" style={styles.line}>
            {events.join('\n')}
          </Text>
        </Section>
        <Section title="Deslizar para actualizar">
          <ScrollView
            testID="platform.list"
            style={styles.list}
            refreshControl={
              <PullToRefresh
                testID="platform.pull"
                refreshing={refreshing}
                onRefresh={this.refresh}
              />
            }
          >
            {Array.from({ length: 12 }, (_, index) => (
              <View key={index} style={styles.listRow}>
                <Text>{`Fila ${index + 1}`}</Text>
              </View>
            ))}
          </ScrollView>
          <Text
            testID="platform.pull.count"
            style={styles.line}
          >{`Actualizaciones: ${refreshes}`}</Text>
        </Section>
        <Section title="Huella">
          <View style={styles.row}>
            <Button
              testID="platform.biometric.android"
              label="Huella (Android)"
              onPress={this.askAndroid}
            />
            <Button testID="platform.biometric.ios" label="Huella (iPhone)" onPress={this.askIos} />
            <Button
              testID="platform.biometric.support"
              label="¿Admite huella?"
              onPress={this.askSupport}
            />
          </View>
          <Text testID="platform.biometric.result" style={styles.line}>
            {biometric}
          </Text>
        </Section>
        <Section title="SMS">
          <Button testID="platform.sms.send" label="Enviar SMS" onPress={this.sendSms} />
          <Text testID="platform.sms.result" style={styles.line}>
            {sms}
          </Text>
        </Section>
        <Section title="Integridad">
          <Text testID="platform.integrity" style={styles.line}>
            {integrity}
          </Text>
        </Section>
      </ScrollView>
    );
  }
}

/**
 * The prompt host is a sibling of the page, outside its scroll view, so a prompt does not scroll
 * away with the sections.
 */
function Platform(): React.JSX.Element {
  return (
    <View testID="app-root" style={styles.page}>
      <PlatformPage />
      <BiometricPromptHost />
    </View>
  );
}

// Must run before the page is mounted: it applies the starting state of the phone, and the
// integrity check is asked as soon as the page mounts.
exposeSimulatedDevice();
AppRegistry.registerComponent('PlimoPlatform', () => Platform);
AppRegistry.runApplication('PlimoPlatform', { rootTag: document.getElementById('root') });
