/*
 * Drives the flow screen backwards, from its header button and from the hardware button, against
 * scripted backend replies. Replies are queued before the flow starts, one for each expected
 * request, and the recorded requests and the store then show whether a back step was really sent.
 * The cases cover stepping back through earlier forms, leaving from the first one, and states that
 * block or postpone the step: the busy overlay, the NO_BACK flag and a modal on top. The last test
 * covers a late answer reaching a result page that is already up.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { backButtonControl } from '../platform/simulatedBackButton';
import { setupBackendTest } from '../test/backendTest';
import {
  chosen,
  fieldInputs,
  openFlowRunner,
  pick,
  pressAccept,
  type FlowRunner,
} from '../test/flowRunner';
import { accept, combo, endReply, form, formReply, label, scriptedFlow } from '../test/flowScript';
import type { FlowContext } from '../test/sandboxTypes';

const backend = setupBackendTest();
const flow = scriptedFlow();
/**
 * Faults are matched by this path, so a delay injected with it hits the next flow step.
 */
const FLOW_PATH = '/api_gzl/api/v1.0/flow/';

/**
 * The name doubles as label and each value as its own text; tests pick by index, so the order of
 * values matters.
 */
const choice = (name: string, values: string[]) =>
  combo(
    name,
    name,
    values.map((value) => ({ value, text: value })),
  );

// Three forms by step; a back step re-sends an earlier step and gets that step's form again.
const byStep = (request: FlowContext) =>
  request.step === 0
    ? formReply(1, form([choice('company', ['UTE', 'OSE']), accept('go', 'Seguir', 'NEXT')]))
    : request.step === 1
      ? formReply(2, form([choice('kind', ['A', 'B']), accept('go', 'Seguir', 'NEXT')]))
      : formReply(3, form([label('last', 'Último')]));

async function run(options: { callbacks?: boolean } = {}): Promise<FlowRunner> {
  // With callbacks set to false the screen has no success or failure function to call and must
  // leave by navigation.
  const runner = await openFlowRunner(backend.app, backend.sandbox.current, options);
  await runner.start(flow.name);
  return runner;
}

// A back step first checks the inactivity rule, so the re-sent form is waited for.
async function headerBack(runner: FlowRunner, comesBack: string) {
  fireEvent.press(screen.getByTestId('execute.back'));
  await screen.findByTestId(comesBack);
  await runner.settle();
}
async function hardwareBack(runner: FlowRunner, comesBack: string) {
  act(() => {
    // A result of true means the press was handled. Otherwise the platform default would apply,
    // and the test could pass for the wrong reason.
    expect(backButtonControl.press()).toBe(true);
  });
  await screen.findByTestId(comesBack);
  await runner.settle();
}

test('back over three forms: each earlier form comes back with what was sent from it, then the flow is left', async () => {
  // Five replies: three for the way forward and one for each of the two back steps. The final back
  // from the first form sends nothing.
  flow.answer(byStep, byStep, byStep, byStep, byStep);
  const runner = await run();
  pick('company', 1);
  await pressAccept(runner);
  pick('kind', 1);
  await pressAccept(runner);
  expect(screen.getByTestId('field.last')).toBeTruthy();

  await headerBack(runner, 'field.kind');
  // The reply to the re-sent step is the same form as the first time and holds no choice, so B
  // must come from what the app kept.
  expect(chosen('kind', 1)).toBe(true);
  await hardwareBack(runner, 'field.company');
  expect(chosen('company', 1)).toBe(true);
  // A back step repeats the request that first produced the form. Returning to F2 re-sends step 1
  // with the values of F1, and returning to F1 re-sends the empty opening request, so entries four
  // and five equal entries two and one.
  expect(flow.requests.map(({ step, formId, values }) => ({ step, formId, values }))).toEqual([
    { step: 0, formId: '', values: {} },
    { step: 1, formId: 'F1', values: { company: 'OSE', action: 'NEXT' } },
    { step: 2, formId: 'F2', values: { kind: 'B', action: 'NEXT' } },
    { step: 1, formId: 'F1', values: { company: 'OSE', action: 'NEXT' } },
    { step: 0, formId: '', values: {} },
  ]);

  // No earlier form is left, so this press ends the flow through the failure callback instead of
  // sending a request.
  fireEvent.press(screen.getByTestId('execute.back'));
  expect(runner.failure).toHaveBeenCalledTimes(1);
  await waitFor(() => expect(screen.queryByTestId('execute')).toBeNull());
});

test('back from the first form without callbacks goes back to the starting screen', async () => {
  flow.answer(byStep);
  await run({ callbacks: false });
  act(() => {
    backButtonControl.press();
  });
  await waitFor(() => expect(screen.queryByTestId('execute')).toBeNull());
});

test('back is ignored while the busy overlay is up, from the header and the hardware button', async () => {
  flow.answer(byStep, byStep);
  const runner = await run();
  pick('company', 0);
  await pressAccept(runner);
  // The overlay is raised by hand after the second form has settled, so no request is under way
  // that could explain a missing back step.
  await act(async () => {
    await runner.store.dispatch(backend.app.actions.startLoading());
  });
  fireEvent.press(screen.getByTestId('execute.back'));
  act(() => {
    // The hardware press still reports true: it is swallowed, not passed on, so the screen stays.
    expect(backButtonControl.press()).toBe(true);
  });
  expect(runner.store.getState().execute.request).toBeNull();
  // The two requests are the opening one and the accepted first form; a back step would have added
  // a third.
  expect(flow.requests).toHaveLength(2);
  expect(screen.getByTestId('field.kind')).toBeTruthy();
});

describe('NO_BACK', () => {
  test.each([['flow'], ['form']])(
    'at %s level: no header button, the hardware button does nothing',
    async (level) => {
      // The flag arrives by one of two routes, with the flow itself or with the form reply, and
      // must act the same from both.
      if (level === 'flow') flow.flags = { NO_BACK: 'true' };
      const fields = form([choice('company', ['UTE'])]);
      flow.answer(formReply(1, fields, level === 'form' ? { flags: { NO_BACK: 'true' } } : {}));
      const runner = await run();
      expect(screen.queryByTestId('execute.back')).toBeNull();
      act(() => {
        // This is the first form, where an unblocked back would leave through the failure
        // callback; hence the checks that the screen stays and failure is not called.
        expect(backButtonControl.press()).toBe(true);
      });
      expect(screen.getByTestId('execute')).toBeTruthy();
      expect(runner.failure).not.toHaveBeenCalled();
    },
  );

  test('a later form can take the back button away', async () => {
    // The first form has no flag and the second does, so the button must be decided again for each
    // form.
    flow.answer(
      byStep,
      formReply(2, form([label('done', 'Hecho')]), { flags: { NO_BACK: 'true' } }),
    );
    const runner = await run();
    expect(screen.getByTestId('execute.back')).toBeTruthy();
    pick('company', 0);
    await pressAccept(runner);
    await waitFor(() => expect(screen.queryByTestId('execute.back')).toBeNull());
  });
});

describe('while a modal route covers the screen', () => {
  const openInformative = () =>
    act(() => {
      const { openModal } =
        require('../navigation/routes') as typeof import('../navigation/routes');
      // The navigation object is taken from a mounted field, so the modal opens over the running
      // flow, which stays mounted below.
      openModal(fieldInputs('go').navigation, 'InformativeModal', { title: 'Ayuda', content: [] });
    });
  const closeInformative = () => fireEvent.press(screen.getByTestId('informativeModal.close'));

  test('an answer that arrives then is taken when the screen is in front again', async () => {
    flow.answer(byStep, byStep);
    const runner = await run();
    pick('company', 0);
    // The delay leaves time to open the modal between the submission and its answer.
    await backend.sandbox.current.injectFault({ path: FLOW_PATH, kind: 'delay', delayMs: 300 });
    const before = runner.store.getState().execute.response;
    // The handler is called directly so that the test goes on while the answer is still pending.
    act(() => fieldInputs('go').onAccept());
    openInformative();
    // The new response is already in the store, yet loading stays on and the next form is not
    // drawn: the screen takes an answer only when it is in front.
    await waitFor(() => expect(runner.store.getState().execute.response).not.toBe(before));
    expect(runner.store.getState().loading.loading).toBe(true);
    expect(screen.queryByTestId('field.kind')).toBeNull();
    closeInformative();
    await runner.settle();
    expect(screen.getByTestId('field.kind')).toBeTruthy();
  });

  test('a back step asked for then is made when the screen is in front again', async () => {
    flow.answer(byStep, byStep, byStep);
    const runner = await run();
    pick('company', 1);
    await pressAccept(runner);
    openInformative();
    act(() => fieldInputs('kind').onBack(fieldInputs('kind').navigation));
    // The step is recorded as a request in the store but not sent, so the backend count stays at
    // two until the modal closes.
    await waitFor(() => expect(runner.store.getState().execute.request).not.toBeNull());
    expect(flow.requests).toHaveLength(2);
    closeInformative();
    await screen.findByTestId('field.company');
    await runner.settle();
    expect(chosen('company', 1)).toBe(true);
    // One entry remains, that of the first form; the step that was undone must not stay on the
    // stack.
    expect(runner.store.getState().execute.stack).toHaveLength(1);
  });
});

test('an error that arrives while the result page is up still shows, with its own message', async () => {
  flow.answer(byStep, endReply('form_response_end_error', 'Rechazado por el banco'));
  const runner = await run();
  pick('company', 0);
  await backend.sandbox.current.injectFault({ path: FLOW_PATH, kind: 'delay', delayMs: 300 });
  act(() => fieldInputs('go').onAccept());
  // The error page goes up while the delayed answer is still pending. When that answer lands, its
  // message must replace this one and not be dropped.
  act(() => fieldInputs('go').onError('No se pudo validar el dispositivo'));
  expect(screen.getByTestId('execute.result')).toHaveTextContent(
    'No se pudo validar el dispositivo',
    { exact: false },
  );
  await runner.settle();
  expect(screen.getByTestId('execute.result')).toHaveTextContent('Rechazado por el banco', {
    exact: false,
  });
});
