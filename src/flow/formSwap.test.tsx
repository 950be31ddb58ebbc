// A flow form replaced by the next: a long grid table's cards come down after the next form is
// shown, the form hidden meanwhile; any other form goes at once.
import { screen } from '@testing-library/react-native';
import { setupBackendTest } from '../test/backendTest';
import { openFlowRunner, pressAccept } from '../test/flowRunner';
import { accept, endReply, form, formReply, input, scriptedFlow, table } from '../test/flowScript';

const backend = setupBackendTest();
const flow = scriptedFlow();

const rows = (count: number) =>
  Array.from({ length: count }, (_, n) => ({ value: `r${n}`, TITLE: `Fila ${n}` }));

const hidden = { includeHiddenElements: true };
const leftForm = () => screen.queryByTestId('execute.leftForm', hidden);

// The cards come down in tasks of their own: waited for in real time, a few at a time, for up to
// 20 s, as a busy machine running many suites at once is slow.
async function untilGone(): Promise<void> {
  for (let wait = 0; wait < 200 && leftForm() !== null; wait += 1) {
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

test.each([
  ['a long table', 400, true],
  ['a short table', 30, false],
])(
  '%s: the next form shows at once; the replaced one is gone after (%i records)',
  async (_case, count, stays) => {
    flow.answer(
      formReply(
        1,
        form([
          table('rows', rows(count), { ROW_FORMAT: 'TITLE::0:0:0:0' }),
          accept('go', 'Seguir', 'NEXT'),
        ]),
      ),
      formReply(2, form([input('second', 'Segundo'), accept('go', 'Seguir', 'NEXT')])),
      endReply('form_response_end_ok', 'Listo'),
    );
    const runner = await openFlowRunner(backend.app, backend.sandbox.current);
    await runner.start(flow.name);
    expect(screen.getByTestId('field.rows.card.0')).toBeTruthy();

    await pressAccept(runner);
    expect(screen.getByTestId('field.second')).toBeTruthy();
    // Nothing of the replaced form is shown, whether or not it is still coming down.
    expect(screen.queryByTestId('field.rows.card.0')).toBeNull();
    expect(leftForm() !== null).toBe(stays);
    await untilGone();
    expect(leftForm()).toBeNull();
    expect(screen.queryByTestId('field.rows.card.0', hidden)).toBeNull();
    expect(screen.getByTestId('field.second')).toBeTruthy();
  },
);
