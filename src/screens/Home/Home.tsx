// The first screen after every login: the payment methods with their balances, the operations the
// server recommends and the first pending operations. It reloads each time it comes to the front
// and on a pull; only while it is in front does it act on a flow's first answer.
import React from 'react';
import { connect } from 'react-redux';
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { getWordByLanguage } from '../../core/i18n';
import { logger } from '../../core/logger';
import { getItem, setItem, STORED_TRUE, UserStorageKeys } from '../../core/storage';
import type { MenuNode } from '../../core/types/menu';
import { StackRoutes } from '../../navigation/routes';
import { hasSubMenu, navigateToSubMenu } from '../Menu/menuFunctions';
import { hasChangedAndHasValue } from './hasChangedAndHasValue';
import {
  mapHomeDispatch,
  mapHomeState,
  type HomeActionProps,
  type HomeStoreProps,
} from './homeStore';
import { homeHeader } from './homeOptions';
import { HomeView, type HomeState } from './HomeView';
import { errorItems, walletItems } from './homeWallets';

/** The fixed instance of the payment-methods flow. */
const PAYMENT_METHODS_INSTANCE = 6;
const PENDING_FLOW = 'PENDING_TRANSACTIONS';
const PENDING_ROWS_SHOWN = 3;

interface OwnProps {
  navigation: StackNavigationProp<ParamListBase>;
}

type Props = HomeStoreProps & HomeActionProps & OwnProps;

class HomeScreen extends React.Component<Props, HomeState> {
  private mounted = false;
  private inFront = false;
  // One look at the stored flag at a time, so that two quick loads cannot show the dialog twice.
  private checkingFirstVisit = false;
  private unsubscribe: Array<() => void> = [];

  constructor(props: Props) {
    super(props);
    this.state = {
      walletList: null,
      pendingsList: null,
      qrModalVisible: false,
      addPaymentModalVisible: false,
      modalVisible: false,
      title: '',
      text: '',
    };
  }

  override componentDidMount(): void {
    this.mounted = true;
    const { navigation } = this.props;
    // Options rather than route parameters: new parameters would draw the whole frame again.
    navigation.setOptions(homeHeader(this.toggleQr));
    this.unsubscribe = [
      navigation.addListener('focus', this.onFocus),
      navigation.addListener('blur', this.onBlur),
    ];
    // A frame whose code arrived after its first route was focused sends no focus event.
    if (navigation.isFocused()) this.onFocus();
  }

  override componentDidUpdate(prev: Props): void {
    const { props } = this;
    if (hasChangedAndHasValue(props.pendings, prev.pendings)) {
      this.setState({ pendingsList: (props.pendings ?? []).slice(0, PENDING_ROWS_SHOWN) });
    }
    // A failed load shows no pending operation rather than placeholders for ever.
    if (hasChangedAndHasValue(props.pendingsError, prev.pendingsError)) {
      this.setState({ pendingsList: [] });
    }
    if (hasChangedAndHasValue(props.paymentMethodsList, prev.paymentMethodsList)) {
      const methods = props.paymentMethodsList ?? [];
      this.setState({
        walletList: walletItems(methods, props.extra, props.language, this.addPaymentMethod),
      });
      if (methods.length === 0 && props.navigation.isFocused()) this.offerFirstPaymentMethod();
    }
    if (!props.navigation.isFocused()) return;
    if (hasChangedAndHasValue(props.paymentMethodsError, prev.paymentMethodsError)) {
      this.setState({ walletList: errorItems(props.language) });
    }
    if (hasChangedAndHasValue(props.executeError, prev.executeError)) {
      this.showNotice(props.executeError?.message ?? '');
    }
    if (hasChangedAndHasValue(props.executeFail, prev.executeFail)) {
      this.showNotice(this.word('lbl_execute_generic_error'));
    }
    if (hasChangedAndHasValue(props.executeResponse, prev.executeResponse)) {
      props.stopLoading();
      props.navigation.navigate(StackRoutes.Execute, { response: props.executeResponse });
    }
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    this.unsubscribe.forEach((unsubscribe) => unsubscribe());
  }

  private word(key: Parameters<typeof getWordByLanguage>[1]): string {
    return getWordByLanguage(this.props.language, key) ?? '';
  }

  private load = (): void => {
    this.setState({ walletList: null, pendingsList: null });
    this.props.getPaymentMethods(PAYMENT_METHODS_INSTANCE, this.props.language);
    this.props.getPendingTransactions(this.props.language);
  };

  // Loads once per time in front, whether the focus was reported or found at mount.
  private onFocus = (): void => {
    if (this.inFront) return;
    this.inFront = true;
    this.load();
  };

  private onBlur = (): void => {
    this.inFront = false;
    this.props.cancelExecute();
    this.setState({ qrModalVisible: false });
    this.props.stopLoading();
  };

  private offerFirstPaymentMethod(): void {
    const { userNum } = this.props;
    if (this.checkingFirstVisit) return;
    this.checkingFirstVisit = true;
    getItem(UserStorageKeys.alreadyLogin, userNum)
      .then((stored) => {
        if (!this.mounted || stored !== null) return;
        this.setState({ addPaymentModalVisible: true });
        // The storage wrapper logs a failed write; the dialog has been shown either way.
        return setItem(UserStorageKeys.alreadyLogin, STORED_TRUE, userNum).catch(() => undefined);
      })
      .catch(() => logger.debug('The first-visit flag could not be read; no invitation shown'))
      .finally(() => {
        this.checkingFirstVisit = false;
      });
  }

  private showNotice(text: string): void {
    this.setState({ modalVisible: true, title: this.word('lbl_all_information'), text });
    this.props.stopLoading();
  }

  private toggleQr = (): void =>
    this.setState((state) => ({ qrModalVisible: !state.qrModalVisible }));

  private closeQr = (): void => this.setState({ qrModalVisible: false });

  private addPaymentMethod = (): void => {
    this.props.startExecute('ADD_PAYMENT_METHOD', this.props.language);
  };

  private onRecommended = (node: MenuNode): void => {
    const { navigation, language } = this.props;
    if (hasSubMenu(node)) {
      navigateToSubMenu(node, navigation, language);
      return;
    }
    if (typeof node.flow_name !== 'string' || node.flow_name === '') {
      logger.debug('A recommended option names no flow');
      return;
    }
    this.props.startLoading();
    this.props.startExecute(node.flow_name, language);
  };

  private onPending = (row: Record<string, unknown>): void => {
    // The instance of the last load, read before the reset empties the slice.
    const { uuid, language, pendingStep, pendingFormId, pendingFieldName } = this.props;
    this.props.startLoading();
    this.props.resetExecute();
    this.props.getExecute(PENDING_FLOW, uuid, language, {
      step: pendingStep,
      form_id: pendingFormId,
      fields_to_validate: { [pendingFieldName ?? '']: row },
      fields: [],
      showField: {},
    });
  };

  private onSeeAll = (): void => {
    this.props.startLoading();
    this.props.startExecute(PENDING_FLOW, this.props.language);
  };

  private addNow = (): void => {
    this.setState({ addPaymentModalVisible: false });
    this.props.startLoading();
    this.props.startExecute('CRUD_PAYMENT_METHODS', this.props.language);
  };

  private closeAddPayment = (): void => this.setState({ addPaymentModalVisible: false });

  private closeNotice = (): void => this.setState({ modalVisible: false });

  override render(): React.ReactNode {
    const { navigation, language, recomendedOptions, pendingKeys, userNum, logOut } = this.props;
    const { walletList, pendingsList } = this.state;
    // Placeholders stand until both lists have answered: the first answer alone changes nothing
    // drawn, so it does not draw Home again.
    const finished = walletList !== null && pendingsList !== null;
    return (
      <HomeView
        {...this.state}
        walletList={finished ? walletList : null}
        pendingsList={finished ? pendingsList : null}
        pendingKeys={finished ? pendingKeys : null}
        navigation={navigation}
        language={language}
        userNum={userNum}
        recomendedOptions={recomendedOptions}
        logOut={logOut}
        onRefresh={this.load}
        onRecommended={this.onRecommended}
        onPending={this.onPending}
        onSeeAll={this.onSeeAll}
        closeNotice={this.closeNotice}
        closeQr={this.closeQr}
        addNow={this.addNow}
        closeAddPayment={this.closeAddPayment}
      />
    );
  }
}

export const Home = connect(mapHomeState, mapHomeDispatch)(HomeScreen);
