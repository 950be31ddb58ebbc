// What both login screens do once a login has succeeded, before the user reaches the tab frame:
// refuse an account awaiting authorisation, demand an update for a newer menu, verify a device the
// server does not hold as the user's (with the SMS code listener on Android), have the last terms
// accepted, then bind the device and enter. The bound-device screen extends this class where it
// differs: what it does before the verification, how it binds, and its error callbacks.
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { AppConfig } from '../../core/config/AppConfig';
import { es, getWordByLanguage, type TranslationKey } from '../../core/i18n';
import { logger } from '../../core/logger';
import { getItem, setItem, StorageKeys } from '../../core/storage';
import { switchMainRoute } from '../../core/startup/switchMainRoute';
import { describeError } from '../../core/utils/describeError';
import type { MenuNode } from '../../core/types/menu';
import { MainRoutes, type ExecuteParams, type NavigationCallback } from '../../navigation/routes';
import { isAndroid } from '../../platform/detection';
import { push } from '../../platform/push';
import { smsRetriever } from '../../platform/smsRetriever';
import { urlOpener } from '../../platform/urlOpener';
import {
  AWAITING_AUTHORISATION,
  firstLoginFlowName,
  isMenuVersionSupported,
  otpOf,
  STATUS_TITLE,
  statusText,
  storePageUrl,
  updateNoticeOf,
} from './afterLoginRules';
import { setupFingerprintAuthIfNeeded } from './biometric';

export type Navigation = NavigationProp<ParamListBase>;

/** What the sequence reads of the login answer, through the screen's store inputs. */
export interface LoginInputs {
  menu: MenuNode[] | null;
  version: unknown;
  status: unknown;
  /** The device UUID the server holds for the user. */
  uuid: string;
  skipOTP: unknown;
  termsRead: boolean;
  deviceLang: string;
}

/** What the sequence needs of the login screen that runs it. */
export interface AfterLoginHost {
  readonly navigation: Navigation;
  inputs(): LoginInputs;
  /** The number the device is bound to: typed on the screen, or the bound one. */
  number(): string;
  startExecute(flowName: string, language: string): void;
  startLoading(): void;
  stopLoading(): void;
  saveOtp(code: string): void;
  showModal(title: string, text: string): void;
  showModalUpdate(title: string, text: string, acceptLabel: string): void;
  closeModal(): void;
  /** Empties the PIN field. */
  clearPin(): void;
  isMounted(): boolean;
}

export type FlowCallbacks = Required<Pick<ExecuteParams, 'onSuccessCallback' | 'onErrorCallback'>>;

export class AfterLoginSequence {
  private removeSmsListener: (() => void) | null = null;

  constructor(protected readonly host: AfterLoginHost) {}

  /** Run by the screen's update step when `menu` turned non-null; the busy overlay is still on. */
  run = async (): Promise<void> => {
    const { status, version, menu } = this.host.inputs();
    if (status === AWAITING_AUTHORISATION) {
      this.host.stopLoading();
      this.host.showModal(STATUS_TITLE, statusText());
      return;
    }
    if (!isMenuVersionSupported(version)) {
      const notice = updateNoticeOf(menu);
      this.host.stopLoading();
      this.host.showModalUpdate(notice.title, notice.text, notice.acceptLabel);
      return;
    }
    const navigation = this.host.navigation;
    let known: boolean;
    try {
      known = await this.isDeviceKnown();
    } catch {
      this.storageFailed(navigation);
      return;
    }
    if (!this.host.isMounted()) return;
    if (known) this.onSuccessCallback(navigation);
    else await this.startFirstLogin(navigation);
  };

  private async isDeviceKnown(): Promise<boolean> {
    const { skipOTP, uuid } = this.host.inputs();
    if (AppConfig.skipOtp || skipOTP === 'true') return true;
    const stored = await getItem(StorageKeys.uuid);
    return typeof stored === 'string' && stored !== '' && stored === uuid;
  }

  /** Before the device verification starts; the bound-device screen unbinds the device here. */
  protected async beforeFirstLogin(): Promise<void> {}

  private async startFirstLogin(navigation: Navigation): Promise<void> {
    try {
      await this.beforeFirstLogin();
    } catch {
      this.storageFailed(navigation);
      return;
    }
    if (!this.host.isMounted()) return;
    // The code may come at once: the listener is there before the flow asks for it.
    if (isAndroid()) await this.startSmsListener();
    if (!this.host.isMounted()) return;
    this.host.startExecute(firstLoginFlowName(), this.host.inputs().deviceLang);
  }

  /** Listens for the first-login SMS; the code goes to the store, never to the console. */
  startSmsListener = async (): Promise<void> => {
    this.stopSmsListener();
    const started = await smsRetriever.start();
    if (!started) {
      logger.debug('error on otp');
      return;
    }
    if (!this.host.isMounted()) return;
    // One listener per screen: a second attempt replaces the first.
    this.stopSmsListener();
    this.removeSmsListener = smsRetriever.addSmsListener(this.onSms);
  };

  stopSmsListener(): void {
    this.removeSmsListener?.();
    this.removeSmsListener = null;
  }

  private onSms = (message: string): void => {
    const code = otpOf(message);
    if (code !== null) this.host.saveOtp(code);
  };

  /** The device check passed (or the first-login flow ended well): the terms, unless accepted. */
  onSuccessCallback: NavigationCallback = (navigation) => {
    const { termsRead, deviceLang } = this.host.inputs();
    if (termsRead) {
      this.onSuccessTermsAndConditionsCallback(navigation);
      return;
    }
    // From the flow screen: its flow's reset sends it back, and the terms answer opens a new one.
    this.host.startLoading();
    this.host.startExecute(AppConfig.acceptTermsFlowName, deviceLang);
  };

  /** The terms are accepted: bind the device and enter. */
  onSuccessTermsAndConditionsCallback: NavigationCallback = (navigation) => {
    void this.bind(navigation);
  };

  /** The login screen's binding: the typed number becomes the device's user. */
  protected bind(navigation: Navigation): Promise<void> {
    return this.bindDevice(navigation, this.host.number());
  }

  /** Stores the bound user, logs the number in at the push service and enters with the offer. */
  protected async bindDevice(navigation: Navigation, number: string): Promise<void> {
    try {
      await setItem(StorageKeys.userId, number);
    } catch {
      this.storageFailed(navigation);
      return;
    }
    if (!this.host.isMounted()) return;
    push.setExternalUserId(number);
    this.enter(navigation, true);
  }

  /** Opens the tab frame; the biometric offer is not awaited and shows over it. */
  protected enter(navigation: Navigation, offerBiometrics: boolean): void {
    this.host.stopLoading();
    if (offerBiometrics) setupFingerprintAuthIfNeeded(this.host.inputs().deviceLang);
    switchMainRoute(navigation, MainRoutes.Dashboard);
  }

  /** The first-login flow failed, was cancelled or was left. */
  onErrorCallback: NavigationCallback = (navigation) => {
    navigation.goBack();
    this.host.clearPin();
  };

  /** The terms flow failed, was cancelled or was left. */
  onErrorTermsAndConditionsCallback: NavigationCallback = (navigation) => {
    navigation.goBack();
    this.host.clearPin();
  };

  /** The callbacks for the first answer of a flow started here; null for flows without any. */
  callbacksFor(flowName: string): FlowCallbacks | null {
    if (flowName === firstLoginFlowName()) {
      return { onSuccessCallback: this.onSuccessCallback, onErrorCallback: this.onErrorCallback };
    }
    if (flowName === AppConfig.acceptTermsFlowName) {
      return {
        onSuccessCallback: this.onSuccessTermsAndConditionsCallback,
        onErrorCallback: this.onErrorTermsAndConditionsCallback,
      };
    }
    return null;
  }

  /** The update notice's button: the app's page in the store. */
  openUpdatePage = (): void => {
    this.host.closeModal();
    urlOpener.openURL(storePageUrl()).catch((error: unknown) => {
      logger.warn('The store page could not be opened', describeError(error));
    });
  };

  private word(key: TranslationKey): string {
    return getWordByLanguage(this.host.inputs().deviceLang, key) ?? es[key];
  }

  // Without the stored entries the sequence cannot go on: nothing is bound, and the user is told
  // on the login screen (coming back from the flow screen if it was the one in front).
  protected storageFailed(navigation: Navigation): void {
    if (!this.host.isMounted()) return;
    if (!this.host.navigation.isFocused()) navigation.goBack();
    this.host.stopLoading();
    this.host.showModal(this.word('lbl_all_information'), this.word('lbl_execute_generic_error'));
  }
}
