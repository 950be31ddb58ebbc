// The library's public face: the screens, the flow engine and the app core reach every component
// as a member of ComponentLibrary. Inside the library, components import each other directly.
//
// The public names, in this order (entries below keep it; only components that exist are listed):
//    1 ActionButton   2 PasswordModal   3 NotificationModalWithIcon   4 SideMenuButton
//    5 SpinnerOverlay   6 ModalWithTransparency   7 SelectPicker   8 Menu
//    9 PhoneContacts  10 InputFieldWithIcon  11 TextInputWithQr  12 OfflineNotice
//   13 DateSelect  14 RadioGroup  15 TextInputWithBarCode  16 CheckBox
//   17 Label  18 InputWithConfirmation  19 QRCodeGenerator  20 Avatar
//   21 HeaderButton  22 FieldWithError  23 TimePicker  24 PhoneContactsMultiple
//   25 Password  26 GenericInput  27 RowContainer  28 TextInputWithRecommendedValues
//   29 RoundedNumberOptions  30 SelectPickerModal  31 Lottery  32 Tombola
//   33 DashedInput  34 Quiniela  35 OptionList  36 GenerateQRButton
//   37 InlineDatePicker  38 QRJSONReader  39 TabSelector  40 SnackBar
//   41 StepIndex  42 FooterLabel  43 ChipsCarousel  44 SearchableListWithFilters
//   45 ButtonSelect  46 ListWithActions  47 EmptyScreen  48 PaymentMethodsList
//   49 IconButton  50 InvoiceResume  51 PendingOperations  52 RowWithSeparator
//   53 Separator  54 InvoiceHeader  55 CardMultilineWithIcon  56 SwitchCheckBox
//   57 ConfirmModal  58 SelectCardPickerModal  59 CollectionCard  60 CollectionHeader
//   61 InlineContactList  62 TouchableCardWithIcon  63 CodeCard  64 ButtonWithConfirm
//   65 NotificationModalFullScreen  66 DynamicTable  67 DescriptionFlowModal  68 WalletCard
//   69 SpinnerWithText  70 AnimatedPlaceHolder  71 RequestPermissionModal  72 FieldContactValue
//   73 DateTimePickerModal  74 SafeAreaView

import { ActionButton } from './ActionButton';
import { PasswordModal } from './PasswordModal';
import { NotificationModalWithIcon } from './NotificationModalWithIcon';
import { SideMenuButton } from './SideMenuButton';
import { SpinnerOverlay } from './SpinnerOverlay';
import { ModalWithTransparency } from './ModalWithTransparency';
import { Menu } from './Menu';
import { InputFieldWithIcon } from './InputFieldWithIcon';
import { TextInputWithQr } from './TextInputWithQr/TextInputWithQr';
import { OfflineNotice } from './OfflineNotice';
import { TextInputWithBarCode } from './TextInputWithBarCode/TextInputWithBarCode';
import { InputWithConfirmation } from './InputWithConfirmation';
import { QRCodeGenerator } from './QRCodeGenerator';
import { Avatar } from './Avatar';
import { HeaderButton } from './HeaderButton';
import { FieldWithError } from './FieldWithError';
import { Password } from './Password';
import { GenericInput } from './GenericInput';
import { RowContainer } from './RowContainer';
import { TextInputWithRecommendedValues } from './TextInputWithRecommendedValues';
import { GenerateQRButton } from './GenerateQRButton';
import { QRJSONReader } from './QRJSONReader/QRJSONReader';
import { SnackBar } from './SnackBar';
import { StepIndex } from './StepIndex';
import { FooterLabel } from './FooterLabel';
import { EmptyScreen } from './EmptyScreen';
import { IconButton } from './IconButton';
import { InvoiceResume } from './InvoiceResume';
import { PendingOperations } from './PendingOperations';
import { RowWithSeparator } from './RowWithSeparator';
import { Separator } from './Separator';
import { InvoiceHeader } from './InvoiceHeader';
import { CardMultilineWithIcon } from './CardMultilineWithIcon';
import { ConfirmModal } from './ConfirmModal';
import { TouchableCardWithIcon } from './TouchableCardWithIcon';
import { CodeCard } from './CodeCard';
import { ButtonWithConfirm } from './ButtonWithConfirm';
import { NotificationModalFullScreen } from './NotificationModalFullScreen';
import { DescriptionFlowModal } from './DescriptionFlowModal';
import { SpinnerWithText } from './SpinnerWithText';
import { AnimatedPlaceHolder } from './AnimatedPlaceHolder';
import { RequestPermissionModal } from './RequestPermissionModal';
import { SafeAreaWrapper } from './SafeAreaWrapper';

export const ComponentLibrary = {
  ActionButton,
  PasswordModal,
  NotificationModalWithIcon,
  SideMenuButton,
  SpinnerOverlay,
  ModalWithTransparency,
  Menu,
  InputFieldWithIcon,
  TextInputWithQr,
  OfflineNotice,
  TextInputWithBarCode,
  InputWithConfirmation,
  QRCodeGenerator,
  Avatar,
  HeaderButton,
  FieldWithError,
  Password,
  GenericInput,
  RowContainer,
  TextInputWithRecommendedValues,
  GenerateQRButton,
  QRJSONReader,
  SnackBar,
  StepIndex,
  FooterLabel,
  EmptyScreen,
  IconButton,
  InvoiceResume,
  PendingOperations,
  RowWithSeparator,
  Separator,
  InvoiceHeader,
  CardMultilineWithIcon,
  ConfirmModal,
  TouchableCardWithIcon,
  CodeCard,
  ButtonWithConfirm,
  NotificationModalFullScreen,
  DescriptionFlowModal,
  SpinnerWithText,
  AnimatedPlaceHolder,
  RequestPermissionModal,
  SafeAreaView: SafeAreaWrapper,
};
