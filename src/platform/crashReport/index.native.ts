import * as Sentry from '@sentry/react-native'
import * as Application from 'expo-application'

import type { CrashReporter } from './types'

export type * from './types'

export const crashReporter = {
  init: (settings) =>
    Sentry.init({
      dsn: settings.dsn,
      release: settings.release,
      environment: settings.environment,
      debug: settings.debug,
      beforeBreadcrumb: (breadcrumb) => settings.beforeBreadcrumb(breadcrumb),
      beforeSend: (event) => settings.beforeSend(event),
    }),
  captureException: (error, context) => {
    Sentry.captureException(error, context)
  },
  captureMessage: (message, context) => {
    Sentry.captureMessage(message, context)
  },
  addBreadcrumb: (breadcrumb) => Sentry.addBreadcrumb(breadcrumb),
  setUser: (user) => Sentry.setUser(user),
  nativeCrash: () => Sentry.nativeCrash(),
  nativeAppVersion: () => Application.nativeApplicationVersion,
} satisfies CrashReporter
