// The signed-out screens with forms, in one module that loads the first time one of them is shown. They
// share formik, yup and the form components; split into a bundle each, the bundler would put what they
// share into the bundle that every page loads first.
export { AuthLogin } from './AuthLogin'
export { AuthMagicLink } from './AuthMagicLink'
export { AuthPasswordlessHasAuth0Code } from './AuthPasswordlessHasAuth0Code'
export { AuthPasswordlessHasLink } from './AuthPasswordlessHasLink'
export { AuthResetPassword } from './AuthResetPassword'
export { AuthResetPasswordHasLink } from './AuthResetPasswordHasLink'
export { AuthSignUp } from './AuthSignUp'
