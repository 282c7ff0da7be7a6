// Who sees the developer settings: the maker's staff, by the mail domain of their account, and every
// development build. The rows show build values and the user's own course, nothing of anyone else's.
import { type AppConfig, type AppEnv, appConfig, appEnv, buildSettings } from '@/config'

export type DeveloperBuild = { readonly appEnv: AppEnv; readonly nodeEnv: AppConfig['NODE_ENV'] }

const thisBuild: DeveloperBuild = { appEnv, nodeEnv: appConfig.NODE_ENV }

/**
 * True for an e-mail that ends with "@" and the staff mail domain (matched exactly, as analytics matches
 * staff), for a "dev" build and for a development build.
 */
export function isDeveloperEligible(
  email: string | null | undefined,
  build: DeveloperBuild = thisBuild,
  staffMailDomain: string = buildSettings.staffMailDomain,
): boolean {
  return (
    Boolean(email?.endsWith(`@${staffMailDomain}`)) ||
    build.appEnv === 'dev' ||
    build.nodeEnv === 'development'
  )
}
