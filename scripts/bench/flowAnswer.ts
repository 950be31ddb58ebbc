// One flow answer of 200 fields through the client: the answer text parsed, read, and filed into a
// real store as actions. The network is left out (fetch answers at once with the prepared text),
// so what is timed is the app's own work between the answer and the store.
import { requestExecute } from '../../src/core/actions/flow';
import type { SessionInfo } from '../../src/core/api/sessionRecord';
import { configureStore, SAVE_ID } from '../../src/core/store';
import type { Benchmark } from './types';

const FIELDS = 200;

function answerText(): string {
  // The orders run backwards, from 200 for field0 down to 1 for field199, so the fields arrive in
  // the reverse of their field_order. Every fourth field is a COMBO with two options, which makes
  // 50 of them.
  const fields = Array.from({ length: FIELDS }, (_, i) => ({
    field_name: `field${i}`,
    field_type: i % 4 === 0 ? 'COMBO' : 'INPUT',
    field_label: `Campo ${i}`,
    field_order: String(FIELDS - i),
    field_is_mandatory: '1',
    field_style: { type: 'DEFAULT', ROW_FORMAT: 'A|B|C' },
    field_options:
      i % 4 === 0
        ? [
            { value: 'a', text: 'A', subfields: [] },
            { value: 'b', text: 'B' },
          ]
        : [],
  }));
  return JSON.stringify({
    msg: {
      type: 'form_response',
      flow_name: 'BENCH',
      flow_label: 'Bench',
      flow_extra_params: {},
      content: { step: 2, message: '', form: { form_id: 'F', form_extra_params: {}, fields } },
    },
  });
}

const session: SessionInfo = {
  access_token: 'bench-access-token',
  refresh_token: 'bench-refresh-token',
  DEVICE_KEY: 'bench-device',
  expires_in: 600,
  timestamp: 0,
};

/**
 * Prepares the answer text, the store and the previous values once, outside the timed function.
 * The function returned is what gets timed, and its runs share that store and the id counter.
 */
function answerRun(options: Record<string, unknown>): () => Promise<void> {
  const text = answerText();
  const store = configureStore();
  const values = Object.fromEntries(
    Array.from({ length: FIELDS }, (_, i) => [`field${i}`, `v${i}`]),
  );
  // Visibility is keyed by number from 1 to 200, unlike the values above, which are keyed by field
  // name from field0 to field199.
  const shown = Object.fromEntries(Array.from({ length: FIELDS }, (_, i) => [i + 1, true]));
  let id = 0;
  return async () => {
    const realFetch = globalThis.fetch;
    // Each call gets a new Response because a body can be read only once. The replacement is
    // global, so runs must follow one another: a run started during another would take the stub
    // for the real fetch and put it back at its end.
    globalThis.fetch = async () => new Response(text, { status: 200 });
    // Every run takes the next id and saves it in the store before asking, so the id passed to
    // requestExecute is the one the store holds at that moment.
    id += 1;
    store.dispatch({ type: SAVE_ID, payload: id });
    try {
      await requestExecute(
        session,
        store.dispatch,
        'BENCH',
        7,
        id,
        'ES',
        {
          step: 1,
          fields_to_validate: values,
          ...options,
          ...(options.goBack ? { prevFields: values, prevShowFields: shown } : {}),
        },
        store.getState,
      );
    } finally {
      // Restored in a finally so that a failed request does not leave the stub in place for the
      // benchmarks that run later in the same process.
      globalThis.fetch = realFetch;
    }
    // Reads the result from the store, not from what the call returns, so the run counts only if
    // the store holds a form of 200 fields. A missing response gives undefined, which also differs
    // from 200 and throws.
    if (store.getState().execute.response?.content.form.fields.length !== FIELDS) {
      throw new Error('The answer did not reach the store');
    }
  };
}

export const benchmarks: Benchmark[] = [
  { name: 'flow answer of 200 fields, parsed and filed', budgetMs: 8, run: answerRun({}) },
  {
    name: 'back-step answer of 200 fields, refilled and filed',
    budgetMs: 8,
    run: answerRun({ goBack: true }),
  },
];
