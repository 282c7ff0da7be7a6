import type { AppConfig } from '@/config'
import { buildSettings } from '@/config'
import type { CrashReportSettings, ReportEvent } from '@/platform/crashReport'
import { omitDeep } from '@/utils/omitDeep'

/**
 * Keys dropped from breadcrumb data at any depth (exact, case-sensitive): tokens, identities, and the
 * password and sign-in code that sign-in forms and links carry.
 */
export const SCRUBBED_BREADCRUMB_KEYS = [
  'accessToken',
  'idToken',
  'refreshToken',
  'authToken',
  'token',
  'credentials',
  'username',
  'email',
  'otp',
  'password',
  'code',
] as const

// Styled console output and the analytics facade's console lines, dropped in development only.
const DEVELOPMENT_NOISE_PREFIXES = [
  '%c',
  'Analytics event:',
  'Analytics screen:',
  'Analytics identify:',
  'Analytics update',
] as const

export function createBreadcrumbFilter(nodeEnv: string): CrashReportSettings['beforeBreadcrumb'] {
  return (breadcrumb) => {
    const { message } = breadcrumb
    if (nodeEnv === 'development' && message !== undefined) {
      if (DEVELOPMENT_NOISE_PREFIXES.some((prefix) => message.startsWith(prefix))) return null
    }
    if (breadcrumb.data === undefined) return breadcrumb
    return { ...breadcrumb, data: omitDeep(breadcrumb.data, SCRUBBED_BREADCRUMB_KEYS) }
  }
}

/** Every report goes out as a copy whose user, when it names one, carries no IP address. */
export function stripUserAddress<E extends ReportEvent>(event: E): E {
  if (event.user === undefined) return { ...event }
  const { ip_address: _dropped, ...user } = event.user
  return { ...event, user }
}

export const isProductionBuild = (config: Pick<AppConfig, 'APP_ENV' | 'NODE_ENV'>) =>
  config.NODE_ENV === 'production' && config.APP_ENV === 'prod'

/** The settings reporting starts with; the native version, when known, replaces the app version in the release. */
export function chooseCrashReportSettings(
  config: Pick<AppConfig, 'APP_ENV' | 'NODE_ENV' | 'version'>,
  nativeAppVersion: string | null,
): CrashReportSettings {
  const production = isProductionBuild(config)
  const releasePrefix = production ? 'velantrio-app@' : 'dev-velantrio-app@'
  return {
    dsn: production ? buildSettings.sentryProductionDsn : buildSettings.sentryDevelopmentDsn,
    release: releasePrefix + (nativeAppVersion ?? config.version),
    environment: config.NODE_ENV,
    debug: true,
    beforeBreadcrumb: createBreadcrumbFilter(config.NODE_ENV),
    beforeSend: stripUserAddress,
  }
}
