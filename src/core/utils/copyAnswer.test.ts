import { readFlowAnswer } from '../api/flowAnswer';
import { configureStore, EXECUTE_SUCCESS, SAVE_ID } from '../store';
import type { FlowResponse, VisibilityMap } from '../types/flow';
import { copyAnswer } from './copyAnswer';
import { getSelectedOptions, getSortedFields, setFieldValue } from './fields';

// An answer as the server sends it: a choice whose options hold subfields, one of them a choice too.
const body = {
  msg: {
    type: 'form_response',
    flow_name: 'TRANSFER',
    content: {
      step: 2,
      message: 'Revise los datos|WARNING',
      form: {
        form_id: 'F2',
        fields: [
          { field_name: 'amount', field_type: 'INPUT', field_order: '1', field_default_value: '' },
          {
            field_name: 'kind',
            field_type: 'COMBO',
            field_order: '2',
            field_options: [
              {
                value: 'bank',
                subfields: [
                  {
                    field_name: 'bank',
                    field_type: 'COMBO',
                    field_order: '3',
                    field_options: [
                      { value: 'b1', subfields: [{ field_name: 'branch', field_type: 'INPUT' }] },
                    ],
                  },
                ],
              },
              { value: 'cash' },
            ],
          },
        ],
      },
    },
  },
};

function filedStore() {
  const store = configureStore();
  store.dispatch({ type: SAVE_ID, payload: 9 });
  const response = readFlowAnswer(body) as FlowResponse;
  store.dispatch({ type: EXECUTE_SUCCESS, payload: { response, id: 9 } });
  const filed = store.getState().execute.response as FlowResponse;
  // A deep copy as filed: it shares nothing with the answer.
  const atFiling = JSON.parse(JSON.stringify(filed)) as FlowResponse;
  return { store, filed, atFiling };
}

/** What the flow screen writes into the answer it shows: keys, values, errors, the blank message. */
function runFormOn(answer: FlowResponse): void {
  const fields = getSortedFields(answer.content.form.fields);
  let shown: VisibilityMap = Object.fromEntries(
    fields.filter((f) => f.father === undefined).map((f) => [f.key as number, true]),
  );
  const choose = (name: string, value: unknown) => {
    const field = fields.find((f) => f.field_name === name);
    setFieldValue(fields, shown, name, 'field_value', value);
    shown = { ...shown, ...getSelectedOptions(value, field?.key as number, fields, shown) };
  };
  setFieldValue(fields, shown, 'amount', 'field_value', '150');
  choose('kind', 'bank');
  choose('bank', 'b1');
  setFieldValue(fields, shown, 'branch', 'field_value', '001');
  for (const field of fields) field.field_error_message = 'Campo requerido';
  setFieldValue(fields, shown, 'amount', 'field_value');
  answer.content.message = '';
}

test('the flow screen working on its copy leaves the filed answer as it was filed', () => {
  const { store, filed, atFiling } = filedStore();
  const working = copyAnswer(filed);
  runFormOn(working);

  expect(store.getState().execute.response).toBe(filed);
  expect(filed).toEqual(atFiling);
  // The copy did take every write, down to the subfield of a subfield.
  expect(working.content.message).toBe('');
  expect(JSON.stringify(working)).toContain('"field_value":"001"');
});

test('the same writes on the filed answer itself would change it', () => {
  // Shows that the check above can fail: the utilities write into the records they are given.
  const { filed, atFiling } = filedStore();
  runFormOn(filed);
  expect(filed).not.toEqual(atFiling);
});
