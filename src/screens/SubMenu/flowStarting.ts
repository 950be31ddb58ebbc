// What the menu screens share: while in front, a flow's first error or failure shows the notice and
// a first answer opens the stack's `Execute`; about to leave the front, any answer on its way is
// dropped and the busy overlay goes.
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { cancelExecute, logOut, startExecute, startLoading, stopLoading } from '../../core/actions';
import { getWordByLanguage } from '../../core/i18n';
import type { AppDispatch, RootState } from '../../core/store';
import type { FlowResponse } from '../../core/types/flow';
import { StackRoutes } from '../../navigation/routes';

export interface FlowStartingProps {
  navigation: StackNavigationProp<ParamListBase>;
  language: string;
  error: { message?: string | null } | null;
  fail: unknown;
  response: FlowResponse | null;
  startExecute: (flowName: string, language: string) => void;
  cancelExecute: () => void;
  startLoading: () => void;
  stopLoading: () => void;
  logOut: () => void;
}

export interface Notice {
  modalVisible: boolean;
  title: string;
  text: string;
}

export const closedNotice: Notice = { modalVisible: false, title: '', text: '' };

const news = (value: unknown, previous: unknown): boolean => value !== previous && value !== null;

/** The update step; gives back the notice to open, if any. */
export function takeFlowAnswer(
  props: FlowStartingProps,
  previous: FlowStartingProps,
): Notice | null {
  const { navigation, language, error, fail, response } = props;
  if (!navigation.isFocused()) return null;
  const title = getWordByLanguage(language, 'lbl_all_information') ?? '';
  if (news(error, previous.error)) {
    props.stopLoading();
    return { modalVisible: true, title, text: error?.message ?? '' };
  }
  if (news(fail, previous.fail)) {
    props.stopLoading();
    return {
      modalVisible: true,
      title,
      text: getWordByLanguage(language, 'lbl_execute_generic_error') ?? '',
    };
  }
  if (news(response, previous.response)) {
    props.stopLoading();
    navigation.navigate(StackRoutes.Execute, { response });
  }
  return null;
}

/** Starts the flow an option names. */
export function startFlow(props: FlowStartingProps, flowName: unknown): void {
  if (typeof flowName !== 'string' || flowName === '') return;
  props.startLoading();
  props.startExecute(flowName, props.language);
}

/** The will-blur step. */
export function leaveFront(props: FlowStartingProps): void {
  props.cancelExecute();
  props.stopLoading();
}

export const mapFlowState = (state: RootState) => ({
  language: state.authentication.language,
  error: state.execute.error,
  fail: state.execute.fail,
  response: state.execute.response,
});

export const mapFlowActions = (dispatch: AppDispatch) => ({
  startExecute: (flowName: string, language: string) =>
    void dispatch(startExecute(flowName, language)),
  cancelExecute: () => void dispatch(cancelExecute()),
  startLoading: () => void dispatch(startLoading()),
  stopLoading: () => void dispatch(stopLoading()),
  logOut: () => void dispatch(logOut()),
});
