// The readings the after-login sequence makes of a login answer: the account status, whether the
// menu demands an update and what the update notice says, the store page, and the SMS code.
import { AppConfig } from '../../core/config/AppConfig';
import { settings } from '../../core/config/settings';
import type { MenuNode } from '../../core/types/menu';
import { isAndroid } from '../../platform/detection';

/** The account waits for authorisation: no entry. */
export const AWAITING_AUTHORISATION = '103';

export const STATUS_TITLE = 'Información';
export const statusText = (): string =>
  'La cuenta ingresada se encuentra en proceso de autorización. Por consultas comuníquese al ' +
  `08000000 o envíe un correo a ${settings.supportEmail}.`;

/** Shown when the login answer has no menu, or got no answer at all. */
export const MAINTENANCE_TEXT =
  'Estamos actualizando plimo para brindarte más y mejores beneficios. Por favor vuelve a intentar en unos minutos.';

const UPDATE_DEFAULTS = {
  title: 'Actualización necesaria',
  text: 'Hay una nueva versión obligatoria de la aplicación, debes actualizar para continuar usandola.',
  acceptLabel: 'Actualizar',
};

// The top-level node whose texts the update notice shows.
const UPDATE_NODE = 3;

/** The menu version read as a whole number from its leading digits; NaN when it has none. */
export function menuVersionOf(version: unknown): number {
  if (typeof version === 'number') return Math.trunc(version);
  if (typeof version === 'string') return Number.parseInt(version, 10);
  return Number.NaN;
}

/** The app may go on unless the server's menu is newer than its own, missing or not a number. */
export const isMenuVersionSupported = (version: unknown): boolean =>
  AppConfig.version >= menuVersionOf(version);

const textOr = (value: unknown, fallback: string): string =>
  typeof value === 'string' && value !== '' ? value : fallback;

export interface UpdateNotice {
  title: string;
  text: string;
  acceptLabel: string;
}

/** The texts of the fourth top-level node, each one that is missing or empty by its default. */
export function updateNoticeOf(menu: readonly MenuNode[] | null): UpdateNotice {
  const node: unknown = Array.isArray(menu) ? menu[UPDATE_NODE] : undefined;
  const read: Partial<MenuNode> = typeof node === 'object' && node !== null ? node : {};
  return {
    title: textOr(read.text, UPDATE_DEFAULTS.title),
    text: textOr(read.extra_params, UPDATE_DEFAULTS.text),
    acceptLabel: textOr(read.flow_name, UPDATE_DEFAULTS.acceptLabel),
  };
}

/** The app's page in the store of the platform it runs on. */
export function storePageUrl(): string {
  return isAndroid()
    ? `https://play.google.com/store/apps/details?id=${encodeURIComponent(settings.androidStoreId)}`
    : `https://apps.apple.com/app/id${encodeURIComponent(settings.iosStoreId)}`;
}

// The code is what stands between the first "> " that is followed by a "/" and that "/".
const OTP_PATTERN = /> ([^/]+)\//;

/** The one-time code an incoming SMS carries, or null when it carries none. */
export function otpOf(message: string): string | null {
  return OTP_PATTERN.exec(message)?.[1] ?? null;
}

/** The first-login flow of the platform the app runs on. */
export const firstLoginFlowName = (): string =>
  isAndroid() ? AppConfig.oauthOTPFlowNameAndroid : AppConfig.oauthOTPFlowNameIOS;
