/*
 * Checks the library's public object against a name list kept by hand, so a renamed, added or
 * moved entry shows up as a difference. The list is split on runs of white space, which absorbs
 * the line breaks and indents; a blank at either end of the literal would add an empty name.
 */
import { ComponentLibrary } from './index';
import { SafeAreaWrapper } from './SafeAreaWrapper';

// The library's public names in their fixed order.
const publicNames =
  `ActionButton PasswordModal NotificationModalWithIcon SideMenuButton SpinnerOverlay
  ModalWithTransparency SelectPicker Menu PhoneContacts InputFieldWithIcon TextInputWithQr OfflineNotice
  DateSelect RadioGroup TextInputWithBarCode CheckBox Label InputWithConfirmation QRCodeGenerator Avatar
  HeaderButton FieldWithError TimePicker PhoneContactsMultiple Password GenericInput RowContainer
  TextInputWithRecommendedValues RoundedNumberOptions SelectPickerModal Lottery Tombola DashedInput
  Quiniela OptionList GenerateQRButton InlineDatePicker QRJSONReader TabSelector SnackBar StepIndex
  FooterLabel ChipsCarousel SearchableListWithFilters ButtonSelect ListWithActions EmptyScreen
  PaymentMethodsList IconButton InvoiceResume PendingOperations RowWithSeparator Separator InvoiceHeader
  CardMultilineWithIcon SwitchCheckBox ConfirmModal SelectCardPickerModal CollectionCard CollectionHeader
  InlineContactList TouchableCardWithIcon CodeCard ButtonWithConfirm NotificationModalFullScreen
  DynamicTable DescriptionFlowModal WalletCard SpinnerWithText AnimatedPlaceHolder RequestPermissionModal
  FieldContactValue DateTimePickerModal SafeAreaView`.split(/\s+/);

test('the index offers exactly the 74 public names, in their order, each a component', () => {
  expect(publicNames).toHaveLength(74);
  // `Object.keys` returns these names in the order they were written, and comparing arrays is
  // sensitive to order, so moving an entry counts as a difference too.
  expect(Object.keys(ComponentLibrary)).toEqual(publicNames);
  for (const [name, component] of Object.entries(ComponentLibrary)) {
    // Function and class components are functions; memoised ones are records around them.
    const inner =
      typeof component === 'object' ? (component as { type?: unknown }).type : component;
    // The name is compared along with the type so that a failure says which component it was.
    expect([name, typeof inner]).toEqual([name, 'function']);
  }
  expect(ComponentLibrary.SafeAreaView).toBe(SafeAreaWrapper);
});
