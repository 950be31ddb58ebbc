// The actions index: every action creator of the ten units, by name.
export {
  logIn,
  logInFingerPrint,
  refreshSession,
  saveSession,
  recoverSession,
  logOut,
  setDeviceLang,
  setLang,
  saveOtp,
  forgotPassword,
  selfRegister,
  checkSessionTimer,
  doOnSuccess,
  getNewAccessToken,
  isAccessTokenValid,
} from './session';
export { getLastTransactions, selectTransaction } from './movements';
export { getPaymentMethods } from './paymentMethods';
export {
  startExecute,
  getExecute,
  goBackExecute,
  cancelExecute,
  resetExecute,
  requestExecute,
} from './flow';
export { changePin } from './changePin';
export { getUserProfile } from './profile';
export { notificationOpened, resetNotification } from './notification';
export { getPendingTransactions } from './pendingTransactions';
export { startLoading, stopLoading } from './loading';
export { urlOpened, resetUrl } from './linking';
