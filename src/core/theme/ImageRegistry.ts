// The pictures that ship with the app, by the names that screens and the server use. The keys are
// part of the contract with the server and are kept exactly as it spells them. Six pairs of
// names share one picture.
//
// Pictures are imported rather than required: the web bundler hands `require` of an asset back as
// a module record, which the image view cannot show; an import gives the asset itself everywhere.
import type { ImageSourcePropType } from 'react-native';
import iconsAddIcon from '../../assets/images/general/icons/add_icon.png';
import iconsPlusIcon from '../../assets/images/general/icons/plus_icon.png';
import iconsCloseIcon from '../../assets/images/general/icons/close_icon.png';
import iconsEyeIcon from '../../assets/images/general/icons/eye_icon.png';
import iconsClosedEyeIcon from '../../assets/images/general/icons/closed_eye_icon.png';
import iconsDownArrow from '../../assets/images/general/icons/down_arrow.png';
import iconsDropDownIcon from '../../assets/images/general/icons/drop_down_icon.png';
import iconsSearchIcon from '../../assets/images/general/icons/search_icon.png';
import iconsBackIcon from '../../assets/images/general/icons/back_icon.png';
import iconsEventIcon from '../../assets/images/general/icons/event_icon.png';
import iconsWalletIcon from '../../assets/images/general/icons/wallet_icon.png';
import iconsCornerIcon from '../../assets/images/general/icons/corner_icon.png';
import iconsFilterListIcon from '../../assets/images/general/icons/filter_list_icon.png';
import iconsArrobaIcon from '../../assets/images/general/icons/arroba_icon.png';
import iconsMovilIcon from '../../assets/images/general/icons/movil_icon.png';
import iconsTrashIcon from '../../assets/images/general/icons/trash_icon.png';
import iconsRecentValues from '../../assets/images/general/icons/recent_values.png';
import iconsArrowSubMenu from '../../assets/images/general/icons/arrow_sub_menu.png';
import iconsEmptyIcon from '../../assets/images/general/icons/empty_icon.png';
import iconsSelectedIcon from '../../assets/images/general/icons/selected_icon.png';
import iconsEdit from '../../assets/images/general/icons/edit.png';
import iconsErrorForLabel from '../../assets/images/general/icons/error_for_label.png';
import iconsInputErrorIcon from '../../assets/images/general/icons/input_error_icon.png';
import iconsNotification from '../../assets/images/general/icons/notification.png';
import iconsMoreVertical from '../../assets/images/general/icons/more_vertical.png';
import iconsMoreHotizontal from '../../assets/images/general/icons/more_hotizontal.png';
import iconsTickIcon from '../../assets/images/general/icons/tick_icon.png';
import iconsTickIconPicker from '../../assets/images/general/icons/tick_icon_picker.png';
import iconsGreenTickIcon from '../../assets/images/general/icons/green_tick_icon.png';
import iconsInfoIcon from '../../assets/images/general/icons/info_icon.png';
import iconsScanIcon from '../../assets/images/general/icons/scan_icon.png';
import iconsInvoiceIcon from '../../assets/images/general/icons/invoice_icon.png';
import iconsFinish from '../../assets/images/general/icons/finish.png';
import iconsCancel from '../../assets/images/general/icons/cancel.png';
import iconsClear from '../../assets/images/general/icons/clear.png';
import iconsQrBackground from '../../assets/images/general/icons/qr_background.png';
import iconsQrInput from '../../assets/images/general/icons/qr_input.png';
import iconsQrIcon from '../../assets/images/general/icons/qr_icon.png';
import iconsBarCodeIcon from '../../assets/images/general/icons/bar_code_icon.png';
import statesSuccessIcon from '../../assets/images/general/states/success_icon.png';
import statesErrorIcon from '../../assets/images/general/states/error_icon.png';
import statesWarningIcon from '../../assets/images/general/states/warning_icon.png';
import statesPendingIcon from '../../assets/images/general/states/pending_icon.png';
import onboardingOnboardingScreen1 from '../../assets/images/onboarding/onboarding_screen1.png';
import onboardingOnboardingScreen2 from '../../assets/images/onboarding/onboarding_screen2.png';
import onboardingOnboardingScreen3 from '../../assets/images/onboarding/onboarding_screen3.png';
import menuoptionsMenuMerchantpayment from '../../assets/images/menuoptions/menu_merchantpayment.png';
import menuoptionsMenuRequestCi from '../../assets/images/menuoptions/menu_request_ci.png';
import menuoptionsMenuBillPayment from '../../assets/images/menuoptions/menu_bill_payment.png';
import menuoptionsMenuChargePreloadBalance from '../../assets/images/menuoptions/menu_charge_preload_balance.png';
import menuoptionsMenuQrPayment from '../../assets/images/menuoptions/menu_qr_payment.png';
import menuoptionsMenuMerchantpaymentAgent from '../../assets/images/menuoptions/menu_merchantpayment_agent.png';
import menuoptionsMenuTransfer from '../../assets/images/menuoptions/menu_transfer.png';
import menuoptionsMenuMoneyCollection from '../../assets/images/menuoptions/menu_money_collection.png';
import menuoptionsMenuParking from '../../assets/images/menuoptions/menu_parking.png';
import menuoptionsMenuTaxi from '../../assets/images/menuoptions/menu_taxi.png';
import menuoptionsMenuLabanca from '../../assets/images/menuoptions/menu_labanca.png';
import menuoptionsMenuVendara from '../../assets/images/menuoptions/menu_vendara.png';
import menuoptionsMenuRavolet from '../../assets/images/menuoptions/menu_ravolet.png';
import menuoptionsMenuMides from '../../assets/images/menuoptions/menu_mides.png';
import menuoptionsMenuIm from '../../assets/images/menuoptions/menu_im.png';
import menuoptionsMenuAnep from '../../assets/images/menuoptions/menu_anep.png';
import menuoptionsMenuPaymentServiceStation from '../../assets/images/menuoptions/menu_payment_service_station.png';
import menuoptionsMenuPaymentServiceMinimarket from '../../assets/images/menuoptions/menu_payment_service_minimarket.png';
import logosBrenu from '../../assets/images/logos/brenu.png';
import logosBrenuLogo from '../../assets/images/logos/brenu_logo.png';
import logosBrenuWallet from '../../assets/images/logos/brenu_wallet.png';
import logosBrenuSquareIcon from '../../assets/images/logos/brenu_square_icon.png';
import logosDcardSquareIcon from '../../assets/images/logos/dcard_square_icon.png';
import logosAndaSmall from '../../assets/images/logos/anda_small.png';
import logosMidesWallet from '../../assets/images/logos/mides_wallet.png';
import logosMovistarLogo from '../../assets/images/logos/movistar_logo.png';
import logosClaroLogo from '../../assets/images/logos/claro_logo.png';
import logosStmLogo from '../../assets/images/logos/stm_logo.png';
import logosUteLogo from '../../assets/images/logos/ute_logo.png';
import logosImLogo from '../../assets/images/logos/im_logo.png';
import logosOse from '../../assets/images/logos/ose.png';
import logosOseLogo from '../../assets/images/logos/ose_logo.png';
import logosAnda from '../../assets/images/logos/anda.png';
import logosTarjetaAndaWallet from '../../assets/images/logos/tarjeta_anda_wallet.png';
import logosUte from '../../assets/images/logos/ute.png';
import logosVisaPaymentMethod from '../../assets/images/logos/visa_payment_method.png';
import logosVisa from '../../assets/images/logos/visa.png';
import logosVisaWallet from '../../assets/images/logos/visa_wallet.png';
import logosImWallet from '../../assets/images/logos/im_wallet.png';
import logosBrouPaymentMethod from '../../assets/images/logos/brou_payment_method.png';
import logosAndaPaymentMethod from '../../assets/images/logos/anda_payment_method.png';
import logosDcardPaymentMethod from '../../assets/images/logos/dcard_payment_method.png';
import logosBrenuPaymentMethod from '../../assets/images/logos/brenu_payment_method.png';
import logosBrouWallet from '../../assets/images/logos/brou_wallet.png';
import logosBrouSquareIcon from '../../assets/images/logos/brou_square_icon.png';
import logosLaBancaWallet from '../../assets/images/logos/la_banca_wallet.png';
import logosTarjetaDWallet from '../../assets/images/logos/tarjeta_d_wallet.png';
import logosAnepWallet from '../../assets/images/logos/anep_wallet.png';
import logosBancaSquareIcon from '../../assets/images/logos/banca_square_icon.png';
import logosPlimoLogo from '../../assets/images/logos/plimo_logo.png';
import logosMastercardPaymentMethod from '../../assets/images/logos/mastercard_payment_method.png';
import tabiconsMoreServicesIcon from '../../assets/images/tabs/tabicons/more_services_icon.png';
import tabiconsPaymentsIcon from '../../assets/images/tabs/tabicons/payments_icon.png';
import tabiconsHomeIcon from '../../assets/images/tabs/tabicons/home_icon.png';
import tabiconsSettingsIcon from '../../assets/images/tabs/tabicons/settings_icon.png';
import tabiconsMovementsIcon from '../../assets/images/tabs/tabicons/movements_icon.png';
import registerRegister from '../../assets/images/flows/register/register.png';
import registerEnrollmentOk from '../../assets/images/flows/register/enrollment_ok.png';
import registerFirstLoginModalIamge from '../../assets/images/flows/register/first_login_modal_iamge.png';
import homeEmptyPending from '../../assets/images/tabs/home/empty_pending.png';
import homeAddNewPaymentMethod from '../../assets/images/tabs/home/add_new_payment_method.png';
import movementsNoMovementsIcon from '../../assets/images/tabs/movements/no_movements_icon.png';
import settingsPreferencesFingerprintIcon from '../../assets/images/tabs/settings/preferences_fingerprint_icon.png';
import settingsPreferencesFaceIdIcon from '../../assets/images/tabs/settings/preferences_face_id_icon.png';
import settingsLogOutIcon from '../../assets/images/tabs/settings/log_out_icon.png';
import rechargesSubmenuRecharge from '../../assets/images/flows/recharges/submenu_recharge.png';
import labancaSubmenuLabanca from '../../assets/images/flows/labanca/submenu_labanca.png';
import labancaCincoDeOro from '../../assets/images/flows/labanca/cinco_de_oro.png';
import labancaTombola from '../../assets/images/flows/labanca/tombola.png';
import labancaQuiniela from '../../assets/images/flows/labanca/quiniela.png';
import labancaLabancaBalance from '../../assets/images/flows/labanca/labanca_balance.png';
import labancaBallsGreenBall from '../../assets/images/flows/labanca/balls/green_ball.png';
import labancaBallsOrangeBall from '../../assets/images/flows/labanca/balls/orange_ball.png';
import labancaBallsVioletBall from '../../assets/images/flows/labanca/balls/violet_ball.png';
import labancaBallsYellowBall from '../../assets/images/flows/labanca/balls/yellow_ball.png';
import labancaBallsSelectedBall from '../../assets/images/flows/labanca/balls/selected_ball.png';
import labancaBallsSurpriseBall from '../../assets/images/flows/labanca/balls/surprise_ball.png';
import requestciCiIcon from '../../assets/images/flows/requestci/ci_icon.png';
import requestciNewCi from '../../assets/images/flows/requestci/new_ci.png';
import requestciOldCi from '../../assets/images/flows/requestci/old_ci.png';
import collectionsMyCollectionsEmpty from '../../assets/images/flows/collections/my_collections_empty.png';
import collectionsMyInvitationsEmpty from '../../assets/images/flows/collections/my_invitations_empty.png';
import vendaraVendara from '../../assets/images/flows/vendara/vendara.png';
import billpaymentBillPayment from '../../assets/images/flows/billpayment/bill_payment.png';
import descriptionFlowBills from '../../assets/images/description_flow_bills.png';
import pagocomercioQrPayment from '../../assets/images/flows/pagocomercio/qr_payment.png';
import transferCashOut from '../../assets/images/flows/transfer/cash_out.png';
import transferImageTransfer from '../../assets/images/flows/transfer/image_transfer.png';
import parkingParking from '../../assets/images/flows/parking/parking.png';
import taxiTaxi from '../../assets/images/flows/taxi/taxi.png';
import cobroclienteCobroClienteInfo from '../../assets/images/flows/cobrocliente/cobro_cliente_info.png';
import servicestationpaymentServiceStationPayment from '../../assets/images/flows/servicestationpayment/service_station_payment.png';
import paymentmethodsEmptyScreenPaymentMethods from '../../assets/images/flows/paymentmethods/empty_screen_payment_methods.png';
import midespaymentMidesPayment from '../../assets/images/flows/midespayment/mides_payment.png';
import anepCanastaAnepMides from '../../assets/images/flows/anep_canasta/anep_mides.png';

/**
 * The object has no type annotation on purpose of inference: its literal keys become the ImageKey
 * union, whereas a string-indexed type would widen that to any string. Names that share a picture
 * refer to the same import, as cashIn and sendMoney do with transferImageTransfer, so replacing
 * that file changes both. A new picture needs an import, a key here, an SVG source and new counts
 * in the tests. Renaming a key breaks whoever looks it up by the old name, while the import names
 * are local and can change freely.
 */
const images = {
  // general/icons/
  addIcon: iconsAddIcon,
  plusIcon: iconsPlusIcon,
  closeIcon: iconsCloseIcon,
  eyeIcon: iconsEyeIcon,
  closedEyeIcon: iconsClosedEyeIcon,
  downArrow: iconsDownArrow,
  dropDownIcon: iconsDropDownIcon,
  searchIcon: iconsSearchIcon,
  backIcon: iconsBackIcon,
  eventIcon: iconsEventIcon,
  walletICon: iconsWalletIcon,
  cornerIcon: iconsCornerIcon,
  filterListIcon: iconsFilterListIcon,
  arrobaIcon: iconsArrobaIcon,
  movilIcon: iconsMovilIcon,
  trashIcon: iconsTrashIcon,
  recentValues: iconsRecentValues,
  arrowSubMenu: iconsArrowSubMenu,
  emptyIcon: iconsEmptyIcon,
  selectedIcon: iconsSelectedIcon,
  edit: iconsEdit,
  errorForLabel: iconsErrorForLabel,
  inputErrorIcon: iconsInputErrorIcon,
  notification: iconsNotification,
  moreVertical: iconsMoreVertical,
  moreHotizontal: iconsMoreHotizontal,
  tickIcon: iconsTickIcon,
  tickIconPicker: iconsTickIconPicker,
  greenTickIcon: iconsGreenTickIcon,
  infoIcon: iconsInfoIcon,
  scanIcon: iconsScanIcon,
  invoiceIcon: iconsInvoiceIcon,
  finish: iconsFinish,
  cancel: iconsCancel,
  clear: iconsClear,
  qrBackground: iconsQrBackground,
  qrInput: iconsQrInput,
  qrIcon: iconsQrIcon,
  barCodeIcon: iconsBarCodeIcon,
  // general/states/
  successIcon: statesSuccessIcon,
  errorIcon: statesErrorIcon,
  warningIcon: statesWarningIcon,
  pendingIcon: statesPendingIcon,
  // onboarding/
  onBoardingScreen1: onboardingOnboardingScreen1,
  onBoardingScreen2: onboardingOnboardingScreen2,
  onBoardingScreen3: onboardingOnboardingScreen3,
  // menuoptions/
  menu_merchantpayment: menuoptionsMenuMerchantpayment,
  menu_request_ci: menuoptionsMenuRequestCi,
  menu_bill_payment: menuoptionsMenuBillPayment,
  menu_charge_preload_balance: menuoptionsMenuChargePreloadBalance,
  menu_qr_payment: menuoptionsMenuQrPayment,
  menu_merchantpayment_agent: menuoptionsMenuMerchantpaymentAgent,
  menu_transfer: menuoptionsMenuTransfer,
  menu_money_collection: menuoptionsMenuMoneyCollection,
  menu_parking: menuoptionsMenuParking,
  menu_taxi: menuoptionsMenuTaxi,
  menu_labanca: menuoptionsMenuLabanca,
  menu_vendara: menuoptionsMenuVendara,
  menuBillPaymentIcon: menuoptionsMenuBillPayment,
  menuTransfer: menuoptionsMenuTransfer,
  menuQrPaymentIcon: menuoptionsMenuQrPayment,
  menu_ravolet: menuoptionsMenuRavolet,
  menu_mides: menuoptionsMenuMides,
  menu_im: menuoptionsMenuIm,
  menu_anep: menuoptionsMenuAnep,
  menu_payment_service_station: menuoptionsMenuPaymentServiceStation,
  menu_payment_service_minimarket: menuoptionsMenuPaymentServiceMinimarket,
  // logos/
  BRENU: logosBrenu,
  brenuLogo: logosBrenuLogo,
  brenuWallet: logosBrenuWallet,
  brenuSquareIcon: logosBrenuSquareIcon,
  dcardSquareIcon: logosDcardSquareIcon,
  andaSquareIcon: logosAndaSmall,
  midesWallet: logosMidesWallet,
  movistarLogo: logosMovistarLogo,
  claroLogo: logosClaroLogo,
  stmLogo: logosStmLogo,
  uteLogo: logosUteLogo,
  imLogo: logosImLogo,
  OSE: logosOse,
  oseLogo: logosOseLogo,
  andaLogo: logosAndaSmall,
  ANDA: logosAnda,
  tarjetaAndaWallet: logosTarjetaAndaWallet,
  UTE: logosUte,
  visaPaymentMethod: logosVisaPaymentMethod,
  visa: logosVisa,
  visaWallet: logosVisaWallet,
  imWallet: logosImWallet,
  brouPaymentMethod: logosBrouPaymentMethod,
  andaPaymentMethod: logosAndaPaymentMethod,
  dcardPaymentMethod: logosDcardPaymentMethod,
  brenuPaymentMethod: logosBrenuPaymentMethod,
  brouWallet: logosBrouWallet,
  brouSquareIcon: logosBrouSquareIcon,
  laBancaWallet: logosLaBancaWallet,
  tarjetaDWallet: logosTarjetaDWallet,
  anepWallet: logosAnepWallet,
  bancaSquareIcon: logosBancaSquareIcon,
  plimoLogo: logosPlimoLogo,
  mastercardPaymentMethod: logosMastercardPaymentMethod,
  // tabs/tabicons/
  moreServicesIcon: tabiconsMoreServicesIcon,
  paymentsIcon: tabiconsPaymentsIcon,
  homeIcon: tabiconsHomeIcon,
  settingsIcon: tabiconsSettingsIcon,
  movementsIcon: tabiconsMovementsIcon,
  // flows/register/
  register: registerRegister,
  enrollment_ok: registerEnrollmentOk,
  firstLoginModalIamge: registerFirstLoginModalIamge,
  // tabs/home/
  emptyPending: homeEmptyPending,
  addNewPaymentMethod: homeAddNewPaymentMethod,
  // tabs/movements/
  noMovementsIcon: movementsNoMovementsIcon,
  // tabs/settings/
  preferencesFingerprintIcon: settingsPreferencesFingerprintIcon,
  preferencesFaceIdIcon: settingsPreferencesFaceIdIcon,
  logOutIcon: settingsLogOutIcon,
  // flows/recharges/
  submenu_recharge: rechargesSubmenuRecharge,
  // flows/labanca/
  submenu_labanca: labancaSubmenuLabanca,
  cinco_de_oro: labancaCincoDeOro,
  tombola: labancaTombola,
  quiniela: labancaQuiniela,
  labanca_balance: labancaLabancaBalance,
  // flows/labanca/balls/
  greenBall: labancaBallsGreenBall,
  orangeBall: labancaBallsOrangeBall,
  violetBall: labancaBallsVioletBall,
  yellowBall: labancaBallsYellowBall,
  selectedBall: labancaBallsSelectedBall,
  surpriseBall: labancaBallsSurpriseBall,
  // flows/requestci/
  ciIcon: requestciCiIcon,
  newCI: requestciNewCi,
  oldCI: requestciOldCi,
  // flows/collections/
  myCollectionsEmpty: collectionsMyCollectionsEmpty,
  myInvitationsEmpty: collectionsMyInvitationsEmpty,
  // flows/vendara/
  vendara: vendaraVendara,
  // flows/billpayment/
  billPayment: billpaymentBillPayment,
  // images/
  descriptionFlowBills,
  // flows/pagocomercio/
  qrPayment: pagocomercioQrPayment,
  // flows/transfer/
  cashOut: transferCashOut,
  sendMoney: transferImageTransfer,
  cashIn: transferImageTransfer,
  // flows/parking/
  parking: parkingParking,
  // flows/taxi/
  taxi: taxiTaxi,
  // flows/cobrocliente/
  cobroClienteInfo: cobroclienteCobroClienteInfo,
  cobroCliente: cobroclienteCobroClienteInfo,
  // flows/servicestationpayment/
  serviceStationPayment: servicestationpaymentServiceStationPayment,
  // flows/paymentmethods/
  emptyScreenPaymentMethods: paymentmethodsEmptyScreenPaymentMethods,
  // flows/midespayment/
  midesPayment: midespaymentMidesPayment,
  // flows/anep_canasta/
  anepMides: anepCanastaAnepMides,
};

/**
 * Derived from the object, so adding or removing a key updates the union and a misspelled literal
 * name fails to compile. It exists only at compile time: a name that arrives as a string at run
 * time still needs an own-key check before it is cast to this type. The registry below is the same
 * object as images, frozen in place, so neither name can be used to add, drop or replace an entry.
 * The freeze is shallow and does not reach into the image sources themselves.
 */
export type ImageKey = keyof typeof images;

/** Read-only; look names from outside up among its own keys only. */
export const ImageRegistry: Readonly<Record<ImageKey, ImageSourcePropType>> = Object.freeze(images);
