/**
 * Service addresses, identifiers and keys of one build. A real build sets them as `EXPO_PUBLIC_*` variables
 * (they ship inside the app, so none of them is a secret); without them the placeholders below apply, all
 * under the reserved ".example" domain.
 */

const setting = (value: string | undefined, placeholder: string) =>
  value === undefined || value === '' ? placeholder : value

const optionalSetting = (value: string | undefined) =>
  value === undefined || value === '' ? undefined : value

/**
 * The addresses of the user-testing accounts, which get no e-mailed code: their code is part of a password
 * that the identity provider checks. A regular expression that the whole address must match.
 */
export const DEFAULT_USER_TESTING_EMAIL_PATTERN = 'usertesting.*@example\\.com'

export const buildSettings = {
  apiUrl: setting(process.env.EXPO_PUBLIC_VELANTRIO_API_URL, 'https://api.velantrio.example'),
  appUrl: setting(process.env.EXPO_PUBLIC_VELANTRIO_APP_URL, 'https://app.velantrio.example'),
  appPackageId: setting(process.env.EXPO_PUBLIC_APP_PACKAGE_ID, 'com.velantrio.app'),
  iosAppStoreId: setting(process.env.EXPO_PUBLIC_IOS_APP_STORE_ID, '1000000000'),
  /** The mailbox that the app's "Email Us" and its failure messages name. */
  supportEmail: setting(process.env.EXPO_PUBLIC_SUPPORT_EMAIL, 'support@velantrio.example'),
  /**
   * The maker's own mail domain: addresses "@" + this domain are staff accounts, which production
   * analytics leaves out and which may open the developer settings.
   */
  staffMailDomain: setting(process.env.EXPO_PUBLIC_STAFF_MAIL_DOMAIN, 'velantrio.example'),
  contentfulSpace: setting(process.env.EXPO_PUBLIC_CONTENTFUL_SPACE, 'examplespace0'),
  /**
   * Local builds only: the base URL from which they fetch the content's pictures and audio; without it, the
   * media route of the local stand-in beside the local API.
   */
  localMediaUrl: optionalSetting(process.env.EXPO_PUBLIC_LOCAL_MEDIA_URL),
  segmentProdAndroidWriteKey: setting(
    process.env.EXPO_PUBLIC_SEGMENT_PROD_ANDROID_WRITE_KEY,
    'ExampleSegmentProdAndroid0000000',
  ),
  segmentProdIosWriteKey: setting(
    process.env.EXPO_PUBLIC_SEGMENT_PROD_IOS_WRITE_KEY,
    'ExampleSegmentProdIos00000000000',
  ),
  segmentProdWebWriteKey: setting(
    process.env.EXPO_PUBLIC_SEGMENT_PROD_WEB_WRITE_KEY,
    'ExampleSegmentProdWeb00000000000',
  ),
  segmentDevAndroidWriteKey: setting(
    process.env.EXPO_PUBLIC_SEGMENT_DEV_ANDROID_WRITE_KEY,
    'ExampleSegmentDevAndroid00000000',
  ),
  segmentDevIosWriteKey: setting(
    process.env.EXPO_PUBLIC_SEGMENT_DEV_IOS_WRITE_KEY,
    'ExampleSegmentDevIos000000000000',
  ),
  appsFlyerDevKey: setting(process.env.EXPO_PUBLIC_APPSFLYER_DEV_KEY, 'ExampleAppsFlyerKey000'),
  googleDevClientId: setting(
    process.env.EXPO_PUBLIC_GOOGLE_DEV_CLIENT_ID,
    '000000000000-exampledevelopmentclient00000000.apps.googleusercontent.com',
  ),
  googleProdClientId: setting(
    process.env.EXPO_PUBLIC_GOOGLE_PROD_CLIENT_ID,
    '000000000000-exampleproductionclient000000000.apps.googleusercontent.com',
  ),
  appleClientId: setting(process.env.EXPO_PUBLIC_APPLE_CLIENT_ID, 'com.velantrio.app.signin'),
  auth0Domain: setting(process.env.EXPO_PUBLIC_AUTH0_DOMAIN, 'login.velantrio.example'),
  auth0DevClientId: setting(process.env.EXPO_PUBLIC_AUTH0_DEV_CLIENT_ID, 'ExampleAuth0DevelopmentClient000'),
  auth0ProdClientId: setting(
    process.env.EXPO_PUBLIC_AUTH0_PROD_CLIENT_ID,
    'ExampleAuth0ProductionClient0000',
  ),
  /** Where a "local" build reaches the identity provider; the local stand-in's address when unset. */
  auth0LocalBaseUrl: optionalSetting(process.env.EXPO_PUBLIC_AUTH0_LOCAL_BASE_URL),
  /** The user-testing address pattern; an empty setting turns the user-testing sign-in off. */
  userTestingEmailPattern:
    process.env.EXPO_PUBLIC_USER_TESTING_EMAIL_PATTERN ?? DEFAULT_USER_TESTING_EMAIL_PATTERN,
  auth0DevAudience: setting(process.env.EXPO_PUBLIC_AUTH0_DEV_AUDIENCE, 'https://api-dev.velantrio.example'),
  /** The project of the realtime database that holds live partner conversations (phones only). */
  firebaseApiKey: setting(
    process.env.EXPO_PUBLIC_FIREBASE_API_KEY,
    'ExampleFirebaseWebApiKey0000000000000000',
  ),
  firebaseAppId: setting(
    process.env.EXPO_PUBLIC_FIREBASE_APP_ID,
    '1:000000000000:web:0000000000000000000000',
  ),
  firebaseProjectId: setting(process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID, 'velantrio-example'),
  firebaseDatabaseUrl: setting(
    process.env.EXPO_PUBLIC_FIREBASE_DATABASE_URL,
    'https://velantrio-example-default-rtdb.firebaseio.example',
  ),
  sentryProductionDsn: setting(
    process.env.EXPO_PUBLIC_SENTRY_PRODUCTION_DSN,
    'https://00000000000000000000000000000001@crash-reports.velantrio.example/1',
  ),
  sentryDevelopmentDsn: setting(
    process.env.EXPO_PUBLIC_SENTRY_DEVELOPMENT_DSN,
    'https://00000000000000000000000000000002@crash-reports.velantrio.example/2',
  ),
} as const
