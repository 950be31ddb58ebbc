// What the flow screen draws: the form in its theme, the result page and the snackbar.
import React from 'react';
import { KeyboardAvoidingView } from 'react-native';
import { ComponentLibrary } from '../components';
import { BaseComponent } from '../core/BaseComponent';
import { Colors } from '../core/theme/Colors';
import type { FlowField, FlowResponse, VisibilityMap } from '../core/types/flow';
import { isIOS } from '../platform/detection';
import { GradientView } from '../platform/gradient';
import type { ScreenInputs } from './dispatch';
import { LIGHT_GRADIENT, styles } from './Execute.styles';
import { FieldStoreProvider } from './fields/fieldStore';
import type { FieldNavigation } from './fields/types';
import { FormLayout } from './FormLayout';
import { FormSwap } from './FormSwap';
import { ResultPage } from './ResultPage';

const { SnackBar } = ComponentLibrary;

/**
 * The screen spreads its whole state into these props, so a state key renamed there must be
 * renamed here. `response` is passed again after the spread because it may be null in the state
 * but not here.
 */
export interface ExecuteViewProps {
  response: FlowResponse;
  fields: FlowField[];
  showField: VisibilityMap;
  dark: boolean;
  inputs: ScreenInputs;
  /**
   * Goes up by one with each new form and stays the same on a refusal, which is what lets a
   * refused form keep its mounted fields.
   */
  generation: number;
  navigation: FieldNavigation;
  logOut: () => void;
  language: string;
  /** The busy overlay is up: no snackbar is drawn meanwhile. */
  loading: boolean;
  /**
   * The result page serves both failures and ends: a failure sets `isError`, an end clears it and
   * uses `isPending` to tell a pending result from a completed one.
   */
  showNotificationModal: boolean;
  isError: boolean;
  isPending: boolean;
  message: string;
  /**
   * Confirming hides the page and leaves the flow; closing merely hides it.
   */
  onResultConfirm: () => void;
  onResultClose: () => void;
  /**
   * Belongs to the screen, not to the snackbar: a snackbar taken down for loading comes back with
   * the same text if this is still true afterwards.
   */
  showSnackBar: boolean;
  snackBarMessage: string;
  snackBarStatus: string;
  onSnackBarClose: () => void;
}

/**
 * The result page and the snackbar sit outside `FormSwap`, so a new generation remounts the form
 * without touching them. The field store provider is also outside it and stays mounted from one
 * form to the next.
 */
export function ExecuteView(props: ExecuteViewProps): React.JSX.Element {
  // Chooses the root background and the gradient together and is passed on to the layout, so that
  // the three agree.
  const { dark } = props;
  return (
    <KeyboardAvoidingView
      testID="execute"
      style={[styles.screen, dark && styles.dark]}
      behavior={isIOS() ? 'padding' : undefined}
    >
      <BaseComponent navigation={props.navigation} logOut={props.logOut}>
        <GradientView
          testID="execute.gradient"
          colors={dark ? Colors.darkBlueToBlue : LIGHT_GRADIENT}
          style={styles.fill}
        >
          {/* Each new form is a new layout: all its fields mount afresh, even where keys repeat. */}
          <FieldStoreProvider>
            <FormSwap generation={props.generation}>
              <FormLayout
                answer={props.response}
                fields={props.fields}
                showField={props.showField}
                dark={dark}
                inputs={props.inputs}
              />
            </FormSwap>
          </FieldStoreProvider>
          <ResultPage
            visible={props.showNotificationModal}
            isError={props.isError}
            isPending={props.isPending}
            message={props.message}
            language={props.language}
            onConfirm={props.onResultConfirm}
            onClose={props.onResultClose}
          />
          {props.loading ? null : (
            <SnackBar
              testID="execute.snackbar"
              visible={props.showSnackBar}
              message={props.snackBarMessage}
              status={props.snackBarStatus}
              onClose={props.onSnackBarClose}
            />
          )}
        </GradientView>
      </BaseComponent>
    </KeyboardAvoidingView>
  );
}
