// Runs flows the way a user meets them: a logged-in store, a real stack whose starting screen opens
// `Execute` with the flow's first answer, the root modal routes, and HTTP to the in-process
// sandbox. App modules (the store's among them: it reaches the settings) are required only when
// used, after the sandbox has set the base URL.
import { Text } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { App } from './appHarness';
import type { TestSandbox } from './sandbox';
import type { FieldProps } from '../flow/fields/types';

type Store = Awaited<ReturnType<App['loggedInStore']>>['store'];

export interface FlowRunner {
  store: Store;
  /** Calls of the callbacks handed to `Execute` (each also leaves the flow, as a caller would). */
  success: jest.Mock;
  failure: jest.Mock;
  /** Starts the flow as a starting screen does, and waits for its first answer. */
  start(flowName: string, language?: string): Promise<void>;
  /** Waits until the busy overlay is gone: the answer in flight has been taken. */
  settle(): Promise<void>;
}

export interface RunnerOptions {
  /** Hand `Execute` the two callbacks (default), or none, so that it goes back by itself. */
  callbacks?: boolean;
  number?: string;
  pin?: string;
}

/** Logs a user in and draws the flow stacks around the store. */
export async function openFlowRunner(
  app: App,
  sandbox: TestSandbox,
  options: RunnerOptions = {},
): Promise<FlowRunner> {
  const { FlowRunnerStacks } =
    require('../flow/runner/FlowRunnerStacks') as typeof import('../flow/runner/FlowRunnerStacks');
  const { render } = require('./render') as typeof import('./render');
  const { store } = await app.loggedInStore(sandbox, options.number, options.pin);
  const leave = (navigation: NavigationProp<ParamListBase>) => navigation.goBack();
  const success = jest.fn(leave);
  const failure = jest.fn(leave);
  const callbacks =
    options.callbacks === false ? {} : { onSuccessCallback: success, onErrorCallback: failure };
  render(<FlowRunnerStacks callbacks={callbacks} />, { store });
  const settle = async () => {
    await waitFor(() => expect(store.getState().loading.loading).toBe(false), { timeout: 5000 });
  };
  return {
    store,
    success,
    failure,
    settle,
    async start(flowName, language = 'ES') {
      await act(async () => {
        await store.dispatch(app.actions.startLoading());
        await store.dispatch(app.actions.startExecute(flowName, language));
      });
      await settle();
    },
  };
}

/** The inputs `Execute` handed the field drawn under that name (a placeholder or the real one). */
export function fieldInputs(name: string): FieldProps {
  const [found] = screen.UNSAFE_root.findAll(
    (node) => node.props.testID === `field.${name}` && typeof node.props.onChange === 'function',
  );
  if (!found) throw new Error(`No field "${name}" on screen`);
  return found.props as FieldProps;
}

const optionId = (name: string, index: number) => `field.${name}.option.${index}`;

/**
 * A choice of that option: a tap on it where the options are on screen (radio buttons, tabs), or
 * through the drop-down list's dialog.
 */
export function pick(name: string, index: number): void {
  if (screen.queryByTestId(optionId(name, index)) === null) {
    fireEvent.press(screen.getByTestId(`field.${name}.box`));
  }
  fireEvent.press(screen.getByTestId(optionId(name, index)));
}

/** Whether that option is the chosen one: marked on screen, or shown on the drop-down's face. */
export function chosen(name: string, index: number): boolean {
  const shown = screen.queryByTestId(optionId(name, index));
  if (shown !== null) return shown.props.accessibilityState.checked === true;
  const option = fieldInputs(name).field.field_options?.[index];
  const face = screen.getByTestId(`field.${name}.value`);
  return option?.text !== undefined && face.findByType(Text).props.children === option.text;
}

/** Typing into the text input of the field of that name. */
export const typeInto = (name: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`field.${name}.input`), text);

/** A press of the accept button of that name; waits for the answer when something was sent. */
export async function pressAccept(runner: FlowRunner, name = 'go'): Promise<void> {
  fireEvent.press(screen.getByTestId(`field.${name}`));
  await runner.settle();
}
