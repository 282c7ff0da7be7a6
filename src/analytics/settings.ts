import { type AppConfig, buildSettings } from '@/config'

/** Calls that carry an address at this domain send nothing in production builds. */
export const STAFF_MAIL_DOMAIN = buildSettings.staffMailDomain

/** The branded attribution-link domains, handed to the attribution SDK as its one-link custom domains. */
export const APPSFLYER_ONE_LINK_DOMAINS = ['go.velantrio.example', 'link.velantrio.example']

/** Analytics runs in production mode only in a production build of the "prod" environment. */
export const isProductionAnalytics = (config: Pick<AppConfig, 'APP_ENV' | 'NODE_ENV'>): boolean =>
  config.APP_ENV === 'prod' && config.NODE_ENV === 'production'
