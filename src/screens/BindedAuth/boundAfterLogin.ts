// The after-login sequence on a bound device. A device the server does not hold as the user's is
// unbound before its verification; at the end the device is bound again (indirect) or, when it
// stayed bound, entered at once (direct). A failed verification lands on the unbound login.
import { getItem, removeItem, StorageKeys } from '../../core/storage';
import { switchMainRoute } from '../../core/startup/switchMainRoute';
import { MainRoutes, type NavigationCallback } from '../../navigation/routes';
import { push } from '../../platform/push';
import { AfterLoginSequence, type AfterLoginHost, type Navigation } from '../Auth/afterLogin';

export class BoundAfterLoginSequence extends AfterLoginSequence {
  /** `preferenceAtMount`: the biometric preference the screen read at mount; null when none. */
  constructor(
    host: AfterLoginHost,
    private readonly preferenceAtMount: () => boolean | null,
  ) {
    super(host);
  }

  // The binding goes before the verification: a flow that is left keeps nothing of it.
  protected override async beforeFirstLogin(): Promise<void> {
    push.removeExternalUserId();
    await removeItem(StorageKeys.useBiometricAuth);
    await removeItem(StorageKeys.userId);
  }

  protected override async bind(navigation: Navigation): Promise<void> {
    let bound: string | null;
    try {
      bound = await getItem(StorageKeys.userId);
    } catch {
      this.storageFailed(navigation);
      return;
    }
    if (!this.host.isMounted()) return;
    if (bound) this.loginDirect(navigation);
    else await this.loginIndirect(navigation);
  }

  /** Still bound: enter; biometrics are offered only if no choice was stored before. */
  loginDirect = (navigation: Navigation): void => {
    this.enter(navigation, this.preferenceAtMount() === null);
  };

  /** Unbound for the verification: bind the number shown again, then enter with the offer. */
  loginIndirect = (navigation: Navigation): Promise<void> =>
    this.bindDevice(navigation, this.host.number());

  override onErrorCallback: NavigationCallback = (navigation) => {
    switchMainRoute(navigation, MainRoutes.Login);
  };

  override onErrorTermsAndConditionsCallback: NavigationCallback = (navigation) => {
    navigation.goBack();
  };
}
