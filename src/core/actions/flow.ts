// Flow unit: starting a server flow, its further and back steps, and the answers into the store.
import { randomNumber } from '../../components/utils/random';
import { logger } from '../logger';
import * as T from '../store';
import { getObjectByName, getSortedFields } from '../utils/fields';
import type { FlowField, FlowResponse, VisibilityMap } from '../types/flow';
import { isRecord } from '../utils/serverValues';
import type { HttpFailure } from '../api/http';
import { isErrorAnswer, postFlow } from '../api/flowClient';
import { isGiven, toFieldValuePairs, type FlowRequestOptions } from '../api/flowEnvelope';
import type { SessionInfo } from '../api/sessionRecord';
import type { AppDispatch, GetState, Operation } from './operation';
import { checkSessionTimer, guardedRequest, sendGuarded } from './sessionGuard';

/**
 * Upper bound for the random ids below. sendExecute tells requests apart by comparing ids, so a
 * small bound would make two requests more likely to share one.
 */
const MAX_ID = 1000000;
const NOT_EXIST_RESOURCE = 'NOT_EXIST_RESOURCE';
const NOT_EXIST_RESOURCE_TEXT = 'Ha ocurrido un error, intente nuevamente más tarde';

/**
 * The order of this tuple matters: requestExecute's failure callback picks the request id by
 * position, as args[2].
 */
type ExecuteArgs = [
  flowName: string,
  instanceId: number,
  requestId: number,
  language: string,
  options: FlowRequestOptions | undefined,
  getState: GetState,
];

/**
 * Shared end for a postFlow outcome that is not ok and for the failure callback handed to
 * guardedRequest, so both log the reason and end in EXECUTE_FAIL with the request's id.
 */
function failed(dispatch: AppDispatch, reason: HttpFailure, requestId: number): void {
  logger.warn('Flow request failed', reason);
  dispatch({ type: T.EXECUTE_FAIL, payload: { error: reason, id: requestId } });
}

/** Values sent as pairs: a record becomes one pair per member; a list is sent as it is. */
function pairsOf(values: FlowRequestOptions['fields_to_validate']): unknown[] {
  // Two members such as { a: 1, b: 2 } become two pairs, while an array skips the conversion.
  // Anything that is neither a list nor a record goes to toFieldValuePairs as undefined.
  if (Array.isArray(values)) return values;
  return toFieldValuePairs(isRecord(values) ? values : undefined);
}

/** After a back step, the form the user had filled in comes back with those values as defaults. */
function refill(
  answer: FlowResponse,
  prevFields: unknown,
  prevShowFields: VisibilityMap | undefined,
): void {
  // Works by writing into the answer's own field objects, so it has to run before EXECUTE_SUCCESS
  // hands that answer to the store.
  const fields = answer.content.form.fields;
  if (!Array.isArray(fields) || !isRecord(prevFields)) return;
  const sorted = getSortedFields(fields);
  for (const [name, value] of Object.entries(prevFields)) {
    // A saved name with no matching field in the new form is skipped.
    const target = getObjectByName(name, sorted, prevShowFields ?? {});
    if (target) target.field_default_value = value;
  }
}

async function sendExecute(
  session: SessionInfo,
  dispatch: AppDispatch,
  ...[flowName, instanceId, requestId, language, options, getState]: ExecuteArgs
): Promise<void> {
  const opts = options ?? {};
  // The defaults are settled once, because the same step, form id and fields go both into the
  // request and into the stack entry pushed later.
  const step = isGiven(opts.step) ? opts.step : 0;
  const formId = isGiven(opts.form_id) ? opts.form_id : '';
  const fields = Array.isArray(opts.fields) ? opts.fields : [];
  const outcome = await postFlow(session, {
    instanceId,
    flowName,
    language,
    step,
    formId,
    fields,
    fieldsToValidate: pairsOf(opts.fields_to_validate),
    context: toFieldValuePairs(opts.context),
  });
  if (!outcome.ok) {
    failed(dispatch, outcome.failure, requestId);
    return;
  }
  const answer = outcome.value;
  // The request itself succeeded here, but the server answered with an error. It ends in
  // EXECUTE_ERROR with a message, and returns before the stack, the instance id or the response is
  // touched.
  if (isErrorAnswer(answer)) {
    const message = answer.content.message;
    dispatch({
      type: T.EXECUTE_ERROR,
      payload: {
        message: message === NOT_EXIST_RESOURCE ? NOT_EXIST_RESOURCE_TEXT : message,
        id: requestId,
      },
    });
    return;
  }
  // A back step refills the form and pushes nothing, since a push would make the step just left
  // look like a new one. Answers other than forms take neither branch and go straight on to
  // success.
  if (answer.type === 'form_response' && opts.goBack === true) {
    refill(answer, opts.prevFields, opts.prevShowFields);
  } else if (answer.type === 'form_response') {
    // The entry keeps what was sent (step, form id, fields) next to the step the server answered
    // with. With no step given, an answer at step 2 is pushed as step 0, responseStep 2.
    dispatch({
      type: T.EXECUTE_STACK_PUSH,
      payload: {
        id: requestId,
        step,
        responseStep: answer.content.step,
        form_id: formId,
        fields: fields as FlowField[],
        fields_to_validate: isRecord(opts.fields_to_validate) ? opts.fields_to_validate : [],
        showField: opts.showField ?? {},
      },
    });
  }
  // A late answer of an abandoned request must not replace the instance of a newer flow.
  if (getState().execute.id === requestId) dispatch({ type: T.SAVE_UUID, payload: instanceId });
  dispatch({ type: T.EXECUTE_SUCCESS, payload: { response: answer, id: requestId } });
}

export const requestExecute = guardedRequest<ExecuteArgs>(
  sendExecute,
  (dispatch, reason, ...args) => failed(dispatch, reason, args[2]),
);

export function startExecute(
  flowName: string,
  language: string,
  options?: FlowRequestOptions,
): Operation {
  return async (dispatch) => {
    // The reset comes before SAVE_ID so that it cannot clear the id of the flow being started.
    dispatch({ type: T.EXECUTE_RESET });
    const id = randomNumber(1, MAX_ID);
    dispatch({ type: T.SAVE_ID, payload: id });
    // One number serves as both instance and request id when a flow starts; later steps keep the
    // instance and draw a new request id.
    await dispatch(
      sendGuarded(requestExecute, (getState) => [flowName, id, id, language, options, getState]),
    );
  };
}

export function getExecute(
  flowName: string,
  instanceId: number,
  language: string,
  options?: FlowRequestOptions,
): Operation {
  return async (dispatch) => {
    const requestId = randomNumber(1, MAX_ID);
    // Saved before sending, because sendExecute compares execute.id with this request's id when
    // the answer arrives. There is no reset here, as the flow goes on.
    dispatch({ type: T.SAVE_ID, payload: requestId });
    await dispatch(
      sendGuarded(requestExecute, (getState) => [
        flowName,
        instanceId,
        requestId,
        language,
        options,
        getState,
      ]),
    );
  };
}

export function goBackExecute(): Operation {
  return async (dispatch) => {
    // The action is dispatched from the callback, so the step back happens when checkSessionTimer
    // runs it and not before.
    await dispatch(checkSessionTimer(() => dispatch({ type: T.EXECUTE_GOBACK })));
  };
}

export function cancelExecute(): Operation {
  return async (dispatch) => {
    // Dispatches the action and no more; a request already under way is not aborted by this call.
    dispatch({ type: T.EXECUTE_CANCEL });
  };
}

export function resetExecute(): Operation {
  return async (dispatch) => {
    dispatch({ type: T.EXECUTE_RESET });
  };
}
