// Web entry: registers the app like the phone shell would, then runs it into #root. Alerts and the
// simulated biometric prompt are drawn by hosts of their own beside the app, since the browser
// has no system dialogs to show. Ending the app takes everything off the page.
import React from 'react';
import { AppRegistry } from 'react-native';
import { appDescriptor } from '../src/appDescriptor';
import '../src/index';
import { AlertHost } from '../src/platform/alert';
import { appExitControl } from '../src/platform/appExit';
import { BiometricPromptHost } from '../src/platform/biometricPrompt';
import { exposeSimulatedDevice } from './device';

const HOSTS = 'PlimoSystemDialogs';

type Running = { unmount?: () => void } | undefined;

const SystemDialogs = (): React.JSX.Element =>
  React.createElement(
    React.Fragment,
    null,
    React.createElement(AlertHost),
    React.createElement(BiometricPromptHost),
  );

exposeSimulatedDevice();
// The web renderer gives back the root it made.
const app = AppRegistry.runApplication(appDescriptor.name, {
  rootTag: document.getElementById('root'),
}) as unknown as Running;

const hostRoot = document.createElement('div');
document.body.appendChild(hostRoot);
AppRegistry.registerComponent(HOSTS, () => SystemDialogs);
const hosts = AppRegistry.runApplication(HOSTS, { rootTag: hostRoot }) as unknown as Running;

appExitControl.onExit(() => {
  app?.unmount?.();
  hosts?.unmount?.();
});
