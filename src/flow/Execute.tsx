// The screen that runs a server flow: it shows the form of the answer in hand, sends each step on
// the same flow instance, follows the answers (a further form, a refusal, an end, an error) and
// leaves the flow through the caller's callbacks.
import React from 'react';
import { connect } from 'react-redux';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { getWordByLanguage } from '../core/i18n';
import type { FlowBackRequest } from '../core/store/model';
import { StyleKey, type FlowResponse } from '../core/types/flow';
import { copyAnswer } from '../core/utils/copyAnswer';
import { setFieldValue } from '../core/utils/fields';
import type { NavigationCallback } from '../navigation/routes';
import { hardwareBack } from '../platform/hardwareBack';
import { hasText, isFlagOn, noBack, sortedFieldsOf, topLevelVisibility } from './executeForm';
import type { ExecuteRouteParams } from './executeOptions';
import {
  mapDispatchToProps,
  mapStateToProps,
  type ActionProps,
  type StoreProps,
} from './executeStore';
import { initialState, type ExecuteState as State, type Snack } from './executeState';
import { ExecuteView } from './ExecuteView';
import { ACTION_FIELD, type FieldNavigation } from './fields/types';
import { FormSession, type ScreenHandlers } from './FormSession';
import { readSnackBarMessage } from './snackBarMessage';
import { validatePostForm } from './validation';

interface OwnProps {
  navigation: StackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

type Props = StoreProps & ActionProps & OwnProps;

/** The store values the screen acts on, as it last took them while focused. */
type Seen = Pick<StoreProps, 'request' | 'error' | 'fail' | 'response'>;

/**
 * A fresh object with the four references alone; changes are later found by comparing them with
 * `!==`.
 */
const seenOf = ({ request, error, fail, response }: StoreProps): Seen => ({
  request,
  error,
  fail,
  response,
});

class ExecuteScreen extends React.Component<Props, State> {
  /**
   * The values being filled in live here, outside React state, so writing one does not by itself
   * redraw the screen.
   */
  private readonly form: FormSession;
  private readonly screenHandlers: ScreenHandlers;
  /**
   * Replaced only while the screen is focused, so whatever changes behind a covering route still
   * shows up as a difference afterwards.
   */
  private seen: Seen;
  // Read at construction: a field that leaves the flow as it mounts (a web page for the browser)
  // does so before the screen's own mount step.
  private readonly onSuccessCallback: NavigationCallback | null;
  private readonly onErrorCallback: NavigationCallback | null;
  private unsubscribe: Array<() => void> = [];

  constructor(props: Props) {
    super(props);
    const params = props.route.params as ExecuteRouteParams | undefined;
    // The screen's own copy: what it writes into the records never reaches the store's answer.
    const response = params?.response ? copyAnswer(params.response) : null;
    this.onSuccessCallback = params?.onSuccessCallback ?? null;
    this.onErrorCallback = params?.onErrorCallback ?? null;
    const fields = response ? sortedFieldsOf(response) : [];
    const showField = topLevelVisibility(fields);
    // The arrow-function members are set right after `super()`, so `this.onAccept` and the
    // handlers below already exist at this point.
    this.form = new FormSession(
      {
        show: (patch) => this.setState(patch as State),
        accept: this.onAccept,
        // A function, so the form reads the language of the moment and not the one at
        // construction.
        language: () => this.props.language,
      },
      fields,
      showField,
    );
    // Built once: each render hands the same object to the form's inputs, so the handlers give a
    // field no reason to redraw.
    this.screenHandlers = {
      navigation: props.navigation,
      onAccept: this.onAccept,
      onConfirm: this.onConfirm,
      onBack: this.onBack,
      onCancel: this.onCancel,
      onError: this.onError,
    };
    // What the store holds at construction counts as already seen; an answer left there is not
    // taken again on mount.
    this.seen = seenOf(props);
    this.state = initialState(response, fields, showField);
  }

  override componentDidMount(): void {
    const { navigation } = this.props;
    const answer = this.state.response;
    navigation.setParams({
      onBack: this.onBack,
      title: answer?.flow_label ?? '',
      hasBack: !noBack(answer),
    });
    this.unsubscribe = [
      hardwareBack.subscribe(() => {
        // The press is reported as handled even when `onBack` ignores it, during loading or on a
        // form that allows no going back.
        this.onBack(this.props.navigation);
        return true;
      }),
      // What reached the store while a modal route covered the screen is taken now.
      navigation.addListener('focus', () => this.takeStoreChanges()),
    ];
  }

  override componentDidUpdate(): void {
    this.takeStoreChanges();
  }

  override componentWillUnmount(): void {
    for (const undo of this.unsubscribe) undo();
  }

  /** Acts on what changed in the store since the screen last looked, only while it is in front. */
  private takeStoreChanges(): void {
    // Returning before `seen` is touched keeps the change pending until the focus listener calls
    // this again.
    if (!this.props.navigation.isFocused()) return;
    const before = this.seen;
    // Updated before anything is acted on: the calls below set state and dispatch, which can lead
    // back here through `componentDidUpdate`, and the same change would be handled twice.
    this.seen = seenOf(this.props);
    const { request, error, fail, response } = this.props;
    // The checks are independent, so changes that arrive together are each handled. A value going
    // back to null counts as seen but triggers nothing, except for the response below.
    if (request !== before.request && request !== null) this.resendBackStep(request);
    if (error !== before.error && error !== null) this.showFailure(error.message ?? '');
    if (fail !== before.fail && fail !== null) {
      this.showFailure(getWordByLanguage(this.props.language, 'lbl_execute_generic_error') ?? '');
    }
    if (response === before.response) return;
    // An emptied answer means the flow is gone, so the screen leaves. Otherwise it works on a
    // copy, because taking an answer writes into its records and blanks its message.
    if (response === null) this.props.navigation.goBack();
    else this.takeAnswer(copyAnswer(response));
  }

  /**
   * Asks the server again for an earlier step. The fields are emptied while the request is out,
   * and `goBack: true` comes after the spread so that it wins over any value in the request.
   */
  private resendBackStep(request: FlowBackRequest): void {
    const flowName = this.state.response?.flow_name ?? '';
    this.setState({ fields: [] });
    this.props.startLoading();
    this.props.getExecute(flowName, this.props.uuid, this.props.language, {
      ...request,
      goBack: true,
    });
  }

  /**
   * Ends the loading state before the error page goes up. Confirming that page leaves the flow
   * through `finishExecute(true)`.
   */
  private showFailure(message: string): void {
    this.props.stopLoading();
    this.setState({ message, isError: true, isPending: false, showNotificationModal: true });
  }

  /**
   * Three outcomes: an end leaves the flow or shows the result page, a refusal keeps the form and
   * its values, and anything else is a new form.
   */
  private takeAnswer(answer: FlowResponse): void {
    this.setHasBack(!noBack(answer));
    const hidden = { showNotificationModal: false, showSnackBar: false, enabled: true };
    this.props.stopLoading();
    // Read before `form.init()` below, so that a refusal can put it back afterwards.
    const action = this.form.values[ACTION_FIELD];
    const records = sortedFieldsOf(answer);
    const { type } = answer;
    const message = answer.content.message;
    if (type === 'form_response_end_ok' || type === 'form_response_end_pending') {
      const isPending = type === 'form_response_end_pending';
      // With no text to show there is no result page to confirm, so the flow is finished at once.
      if (!hasText(message)) {
        this.setState(hidden);
        this.finishExecute(false);
        return;
      }
      this.setState({ ...hidden, message, isError: false, isPending, showNotificationModal: true });
      return;
    }
    if (type === 'form_response_failed_validation') {
      // Puts what the user entered into the refused records, so the form comes back filled in. It
      // needs the values as they stood before `form.init()`.
      for (const [name, value] of Object.entries(this.form.values)) {
        setFieldValue(records, this.form.showField, name, 'field_value', value);
      }
      // Holds when the refusal concerns the PIN alone: the dialog asks again. With another field
      // refused as well, it stays closed and the errors show on the form.
      if (validatePostForm(records, this.form.work.excludeFromPreValidation)) {
        this.form.setPinDialogOpen(true);
      }
      this.form.init();
      // Without this a retry from the PIN dialog would go out with no action, as no button is
      // pressed again.
      if (action !== undefined && action !== null && action !== '') {
        this.form.values[ACTION_FIELD] = action;
      }
      this.form.setForm(records);
      // `generation` and `showField` are left alone: it is still the same form, so its fields stay
      // mounted.
      this.setState({
        ...hidden,
        ...this.snackOf(answer, 'ERROR'),
        fields: records,
        response: answer,
      });
      return;
    }
    // The old values go first, then the session takes the new records with their own visibility.
    // The action is not restored here, as it belonged to the step just answered.
    this.form.init();
    const showField = topLevelVisibility(records);
    this.form.setForm(records, showField);
    const snack = this.snackOf(answer, 'NORMAL');
    // A new generation of the form: every field of the new form mounts afresh.
    this.setState((state) => ({
      ...hidden,
      ...snack,
      fields: records,
      showField,
      response: answer,
      generation: state.generation + 1,
    }));
  }

  // Only a change: new route parameters redraw the whole screen.
  private setHasBack(hasBack: boolean): void {
    const params = this.props.route.params as ExecuteRouteParams | undefined;
    if (params?.hasBack !== hasBack) this.props.navigation.setParams({ hasBack });
  }

  /** The snackbar of an answer's message, which is then blanked in the answer. */
  private snackOf(answer: FlowResponse, defaultStatus: string): Snack {
    const message = answer.content.message;
    // With no message the old text and status are kept and only the visibility changes.
    const { snackBarMessage, snackBarStatus } = this.state;
    if (!hasText(message)) return { showSnackBar: false, snackBarMessage, snackBarStatus };
    answer.content.message = '';
    // The default applies when the message names no status: for a refusal `Revisa` gives ERROR,
    // while `Revisa|NORMAL` gives NORMAL.
    const { text, status } = readSnackBarMessage(message, defaultStatus);
    return { showSnackBar: true, snackBarMessage: text, snackBarStatus: status };
  }

  private hideSnackBar = (): void => {
    if (this.state.showSnackBar) this.setState({ showSnackBar: false });
  };

  /**
   * Without a PIN this goes straight to sending. With one, `check(true)` validates everything but
   * the PIN, and the dialog's own confirm calls `onConfirm`.
   */
  onAccept = (): void => {
    if (!this.form.hasPin) {
      this.onConfirm();
      return;
    }
    if (this.form.check(true)) this.form.setPinDialogOpen(true);
  };

  onConfirm = (): void => {
    const answer = this.state.response;
    // Checks the PIN too this time, and stops before anything is closed or sent if a field is
    // invalid.
    if (answer === null || !this.form.check(false)) return;
    const options = {
      step: answer.content.step,
      form_id: answer.content.form.form_id,
      // What was sent stays on the back stack as it was sent.
      fields_to_validate: { ...this.form.values },
      fields: [],
      showField: this.form.showField,
    };
    // The request already holds its own copy of the values, so closing the dialog cannot change
    // which ones are sent.
    this.form.saveRecentValues(this.props.userNum);
    this.form.setPinDialogOpen(false);
    this.hideSnackBar();
    this.props.startLoading();
    this.props.getExecute(answer.flow_name, this.props.uuid, this.props.language, options);
  };

  /**
   * With `stackSize` 2 this goes back one step inside the flow; with 1 there is no earlier step,
   * so it leaves through the error callback or, lacking one, by plain navigation.
   */
  onBack = (navigation: FieldNavigation): void => {
    if (this.props.loading || noBack(this.state.response)) return;
    if (this.props.stackSize > 1) {
      this.hideSnackBar();
      this.props.goBackExecute();
    } else if (this.onErrorCallback) {
      this.onErrorCallback(navigation);
    } else {
      navigation.goBack();
    }
  };

  /**
   * Leaves the whole flow whatever the stack size, and unlike `onBack` does not look at loading.
   */
  onCancel = (): void => {
    if (this.onErrorCallback) this.onErrorCallback(this.props.navigation);
    else this.props.navigation.goBack();
  };

  onError = (message: string): void => {
    this.setState({ message, isError: true, isPending: false, showNotificationModal: true });
  };

  /**
   * A missing callback falls back to `goBack()` on either path, so a finished flow does not stay
   * on screen.
   */
  private finishExecute(isError: boolean): void {
    const { navigation } = this.props;
    if (isError && this.onErrorCallback) this.onErrorCallback(navigation);
    else if (isError || !this.onSuccessCallback) navigation.goBack();
    else this.onSuccessCallback(navigation);
  }

  private onResultConfirm = (): void => {
    this.setState({ showNotificationModal: false });
    this.finishExecute(this.state.isError);
  };

  /**
   * Hides the page without finishing: the form underneath stays open.
   */
  private onResultClose = (): void => this.setState({ showNotificationModal: false });

  override render(): React.ReactNode {
    const { response } = this.state;
    if (response === null || !response.content) return null;
    const dark = isFlagOn(response, StyleKey.DARK_THEME);
    return (
      <ExecuteView
        {...this.state}
        response={response}
        dark={dark}
        navigation={this.props.navigation}
        logOut={this.props.logOut}
        language={this.props.language}
        loading={this.props.loading}
        inputs={this.form.inputs(this.screenHandlers, dark, this.state.enabled)}
        onResultConfirm={this.onResultConfirm}
        onResultClose={this.onResultClose}
        onSnackBarClose={this.hideSnackBar}
      />
    );
  }
}

/** The flow screen, registered as the route `Execute` of every stack that starts flows. */
export const Execute = connect(mapStateToProps, mapDispatchToProps)(ExecuteScreen);
