// Route names and parameters shared by the navigators, the screens behind them and the components that
// open them. Callbacks and lists travel by reference: a picker sorts and appends to the very list the
// opener handed it, and tells chosen entries by identity.
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { ContactEntry } from '../components/utils/contactEntries';
import type { FlowResponse } from '../core/types/flow';

/** The seven modal routes of the root stack; each holds a one-screen stack of the same screen name. */
export const ModalRoutes = {
  CardPickerModal: 'CardPickerModal',
  PickerModal: 'PickerModal',
  InformativeModal: 'InformativeModal',
  WebViewModal: 'WebViewModal',
  FilterModal: 'FilterModal',
  PhoneContactSingleModal: 'PhoneContactSingleModal',
  PhoneContactMultipleModal: 'PhoneContactMultipleModal',
} as const;

export type ModalRouteName = (typeof ModalRoutes)[keyof typeof ModalRoutes];

/** The routes of the root switch `MainNavigator`. */
export const MainRoutes = {
  Onboarding: 'Onboarding',
  Login: 'Login',
  BindedLogin: 'BindedLogin',
  Dashboard: 'Dashboard',
} as const;

export const MAIN_NAVIGATOR = 'MainNavigator';

/** Routes found in more than one stack. */
export const StackRoutes = {
  Execute: 'Execute',
  ChangePin: 'ChangePin',
  SubMenu: 'SubMenu',
} as const;

/** An operation given the navigation object of the screen that calls it. */
export type NavigationCallback = (navigation: NavigationProp<ParamListBase>) => void;

export interface ExecuteParams {
  response: FlowResponse;
  onSuccessCallback?: NavigationCallback | null;
  onErrorCallback?: NavigationCallback | null;
}

export interface ChangePinParams {
  tempPIN?: string | null;
}

export interface CardPickerOption {
  text?: string;
  description?: string;
  value?: unknown;
  [member: string]: unknown;
}

export interface CardPickerParams {
  title?: string;
  options: CardPickerOption[];
  selected?: unknown;
  /** Receives the chosen option record itself. */
  onConfirm: (option: CardPickerOption) => void;
  onCancel?: () => void;
}

export interface PickerOption {
  text?: string;
  value?: unknown;
  /** An image reference: a URL, a registry name, or empty for none. */
  image?: string | null;
}

export interface PickerParams {
  title?: string;
  options: PickerOption[];
  selected?: unknown;
  /** `text` "" and `value` null when nothing is marked. */
  onConfirm: (choice: { text: string; value: unknown }) => void;
  onCancel?: () => void;
  buttonOkLabel?: string;
  buttonCancelLabel?: string;
}

/** One item of an informative page's body. */
export interface InformativeItem {
  type?: string;
  [member: string]: unknown;
}

export interface InformativeModalParams {
  title?: string;
  content?: InformativeItem[];
}

export interface WebViewModalParams {
  title?: string;
  uri?: string;
  /** A pattern matched case-insensitively at the start of each address the page reports. */
  redirectUri?: string | null;
  onClose?: (result: number) => void;
  onBack?: () => void;
}

export type DateFilter = 7 | 15 | 30 | null;
export type TypeFilter = 'C' | 'D' | null;

export interface MovementFilters {
  dateFilter: DateFilter;
  typeFilter: TypeFilter;
}

export interface FilterModalParams {
  title?: string;
  lang?: string;
  dateFilter?: DateFilter;
  typeFilter?: TypeFilter;
  onApplyFilters: (filters: MovementFilters, filtered: boolean, only: boolean) => void;
}

export interface PhoneContactSingleParams {
  onPressContact: (number: string) => void;
  /** Shared with the opener: sorted in place. */
  contactList: ContactEntry[];
  regExp?: string;
  regExpPartial?: string;
  headerTitle?: string;
  placeholderText?: string;
  messageNoCoincidences?: string;
  selectNumberLabel?: string;
}

export interface PhoneContactMultipleParams {
  onDone: (selected: ContactEntry[], contactList: ContactEntry[]) => void;
  /** Shared with the opener: sorted in place, typed numbers appended. */
  contactList?: ContactEntry[];
  /** The very entries of `contactList` that start chosen; changed in place. */
  contactSelected?: ContactEntry[];
  maxSelectionNumber?: number;
  regExp?: string;
  regExpPartial?: string;
  textNameUnknownNumber?: string;
  messageNoCoincidences?: string;
  headerTitle?: string;
  showAvatarsReadOnly?: boolean;
  /** Handed over by the openers; the screen shows its own fixed texts instead. */
  selectNumberLabel?: string;
  placeholderText?: string;
  /** Set by the screen once mounted: the header's tick calls it. */
  onDoneModal?: () => void;
}

export interface ModalParams {
  CardPickerModal: CardPickerParams;
  PickerModal: PickerParams;
  InformativeModal: InformativeModalParams;
  WebViewModal: WebViewModalParams;
  FilterModal: FilterModalParams;
  PhoneContactSingleModal: PhoneContactSingleParams;
  PhoneContactMultipleModal: PhoneContactMultipleParams;
}

/** The root stack as its modal routes see it: each route holds a stack whose one screen has its name. */
export type RootModalParamList = {
  [R in ModalRouteName]: { screen: R; params: ModalParams[R] };
};

/** The smallest navigation object that can open a modal route (any screen's navigation will do). */
export interface ModalOpener {
  navigate(name: string, params?: object): void;
}

/** Opens a root modal route at the screen of its one-screen stack. */
export function openModal<R extends ModalRouteName>(
  navigation: ModalOpener,
  route: R,
  params: ModalParams[R],
): void {
  navigation.navigate(route, { screen: route, params });
}

/** The tabs of `TabNav`, left to right. */
export const TabRoutes = {
  Home: 'Home',
  Movements: 'Movements',
  Payments: 'Payments',
  MoreServices: 'MoreServices',
  Settings: 'Settings',
} as const;

/** The first screens and the other routes of the tab stacks. */
export const TabStackRoutes = {
  Home: 'Home',
  Movements: 'Movements',
  PaymentsNav: 'PaymentsNav',
  MoreServices: 'MoreServices',
  Settings: 'Settings',
  Profile: 'Profile',
  BiometricAuthSettings: 'BiometricAuthSettings',
} as const;
