// A screen that starts flows, as the app's starting screens do: while it is in front, a flow's
// first answer opens `Execute`, and an error or a failure shows its notice. About to leave the
// front, it drops any first answer still on the way. Development and test tooling: the flow-runner
// page and the flow tests draw their own controls inside it.
import React from 'react';
import { View } from 'react-native';
import { connect } from 'react-redux';
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { ComponentLibrary } from '../../components';
import { cancelExecute, stopLoading } from '../../core/actions';
import { getWordByLanguage } from '../../core/i18n';
import type { AppDispatch, RootState } from '../../core/store';
import type { FlowResponse } from '../../core/types/flow';
import { StackRoutes, type ExecuteParams } from '../../navigation/routes';
import { styles } from './runner.styles';

const { ConfirmModal } = ComponentLibrary;

interface StoreProps {
  response: FlowResponse | null;
  error: { message: string | null | undefined } | null;
  fail: unknown;
  language: string;
}

interface ActionProps {
  cancelExecute: () => void;
  stopLoading: () => void;
}

interface OwnProps {
  navigation: StackNavigationProp<ParamListBase>;
  /** Handed to `Execute` with each flow's first answer. */
  callbacks?: Pick<ExecuteParams, 'onSuccessCallback' | 'onErrorCallback'>;
  children?: React.ReactNode;
}

type Props = StoreProps & ActionProps & OwnProps;

class StartingScreenView extends React.Component<Props, { notice: string | null }> {
  override state = { notice: null as string | null };
  private unsubscribe: () => void = () => {};

  override componentDidMount(): void {
    this.unsubscribe = this.props.navigation.addListener('blur', () => {
      this.props.cancelExecute();
      this.props.stopLoading();
    });
  }

  override componentDidUpdate(prev: Props): void {
    const { navigation, response, error, fail, language } = this.props;
    if (!navigation.isFocused()) return;
    if (error !== prev.error && error !== null) this.showNotice(error.message ?? '');
    if (fail !== prev.fail && fail !== null) {
      this.showNotice(getWordByLanguage(language, 'lbl_execute_generic_error') ?? '');
    }
    if (response !== prev.response && response !== null) {
      this.props.stopLoading();
      navigation.navigate(StackRoutes.Execute, { response, ...this.props.callbacks });
    }
  }

  override componentWillUnmount(): void {
    this.unsubscribe();
  }

  private showNotice(notice: string): void {
    this.props.stopLoading();
    this.setState({ notice });
  }

  override render(): React.ReactNode {
    const { language } = this.props;
    return (
      <View testID="start" style={styles.fill}>
        {this.props.children}
        <ConfirmModal
          testID="start.notice"
          visible={this.state.notice !== null}
          title={getWordByLanguage(language, 'lbl_all_information') ?? ''}
          text={this.state.notice ?? ''}
          buttonOkLabel={getWordByLanguage(language, 'lbl_all_accept') ?? ''}
          noCancelButton
          onConfirm={() => this.setState({ notice: null })}
        />
      </View>
    );
  }
}

const mapStateToProps = (state: RootState): StoreProps => ({
  response: state.execute.response,
  error: state.execute.error,
  fail: state.execute.fail,
  language: state.authentication.language,
});

const mapDispatchToProps = (dispatch: AppDispatch): ActionProps => ({
  cancelExecute: () => void dispatch(cancelExecute()),
  stopLoading: () => void dispatch(stopLoading()),
});

export const StartingScreen = connect(mapStateToProps, mapDispatchToProps)(StartingScreenView);
