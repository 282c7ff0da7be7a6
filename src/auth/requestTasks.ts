// The auth workers that run on a request: the sign-ins, the requests for e-mail and password links,
// logout and data deletion. Nothing here runs before the first screen, so the root auth task loads this
// module when one of its watchers first runs a worker (`lazyWorkers`), and the start-up script goes
// without it. One module for all of them, so that they share one bundle. The handling of an opened link
// (`./linkSagas`) stays in the start-up script: a link that opens the app is handled before its first
// screen.
export { handleDeleteMyData, logout } from './logoutSagas'
export {
  loginAnonymousInner,
  loginEmailLinkFirebaseInner,
  loginFirebasePasswordInner,
  loginPasswordlessFinishInner,
  loginPasswordlessStart,
  loginSocialFirebaseInner,
  requestAuthFirebaseEmailLink,
  requestPasswordResetLinkFirebaseSaga,
  resetPasswordFirebaseSaga,
  signUpFirebasePasswordInner,
} from './signInSagas'
