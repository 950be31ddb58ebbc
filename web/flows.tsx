// Development page: log in as a demo user and run any sandbox flow by name in `Execute`, inside a
// real navigation container with the root modal routes. Built only into development and e2e builds
// (where the simulated phone is exposed), served at /flows.html.
//
// Stable test ids (journeys rely on them):
//   runner                      the page's controls (starting screen); ready once drawn
//   runner.number.input, runner.pin.input, runner.login, runner.loginError   logging in
//   runner.user                 the logged-in user; runner.flowName.input, runner.run: run by name
//   runner.flow.<FLOW_NAME>     run one of the menu's flows
//   runner.beforeLogin.<FLOW_NAME>   before logging in: SELF_RESET_APP, APP_SUBSCRIBER_ENROLLMENT,
//                               APP_STORE_ENROLLMENT under their service users
//   webViewModal, webViewModal.close, webViewModal.page.frame   the web page, its close button, its frame
//   start.notice.content, start.notice.ok   the notice of a first answer that is an error or failure
//   busy                        the busy overlay
//   execute                     the flow screen; execute.back: the header's back button
//   execute.form, execute.pin, execute.header, execute.centre, execute.inlineFooter,
//   execute.footer, execute.footer.row.<n>, execute.spacer   the areas of the form
//   field.<field_name>          each field (its parts: field.<field_name>.<part>, e.g. .input;
//                               .box (the face) and .option.<n> (in its dialog) of a drop-down,
//                               .option.<n> of radio buttons and tabs, .row.<n> of lists,
//                               .card.<n> of wallet cards and of table cards;
//                               .dialog.pin.input / .dialog.accept of the PIN)
//   execute.snackbar            the flow message; execute.result, execute.result.button: the end page
import React from 'react';
import { AppRegistry } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { configureStore } from '../src/core/store';
import { FlowRunnerStacks } from '../src/flow/runner/FlowRunnerStacks';
import { RunnerControls } from '../src/flow/runner/RunnerControls';
import { AlertHost } from '../src/platform/alert';
import { disableFontScaling } from '../src/textDefaults';
import { exposeSimulatedDevice } from './device';

const store = configureStore();

function FlowRunnerPage(): React.JSX.Element {
  return (
    <SafeAreaProvider>
      <Provider store={store}>
        <NavigationContainer>
          <FlowRunnerStacks start={<RunnerControls />} startTitle="Ejecutar flujos" />
        </NavigationContainer>
      </Provider>
      <AlertHost />
    </SafeAreaProvider>
  );
}

disableFontScaling();
exposeSimulatedDevice();
AppRegistry.registerComponent('PlimoFlows', () => FlowRunnerPage);
AppRegistry.runApplication('PlimoFlows', { rootTag: document.getElementById('root') });
