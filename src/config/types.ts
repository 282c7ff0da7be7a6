export type NodeEnv = 'production' | 'development' | 'test'

export type AppEnv = 'prod' | 'dev' | 'local'

export type VelantrioUrls = {
  /** Base URL of the API server (no path, no trailing "/"); the GraphQL endpoint is this followed by "/graphql". */
  readonly VELANTRIO_API_URL: string
  readonly VELANTRIO_APP_URL: string
  readonly CALENDAR_REMINDER_URL: string
  readonly IOS_APP_STORE_URL: string
  readonly ANDROID_PLAY_STORE_URL: string
  readonly IOS_BUNDLE_ID: string
  readonly ANDROID_PACKAGE_ID: string
}

export type SegmentWriteKeys = {
  readonly androidWriteKey: string
  readonly iosWriteKey: string
  readonly webWriteKey: string
}

export type BaseConfig = {
  readonly version: string
  readonly velantrioUrls: VelantrioUrls
  readonly contentful: {
    readonly space: string
    readonly environment: string
    /**
     * Where the content's pictures and audio are fetched in place of the content service's hosts: each file
     * by its name under this base URL. Absent in builds that fetch them from the content service.
     */
    readonly mediaUrl?: string
  }
  readonly segment: { readonly prod: SegmentWriteKeys; readonly dev: SegmentWriteKeys }
  readonly appsFlyer: {
    readonly iosDevKey: string
    readonly androidDevKey: string
    readonly iosAppId: string
  }
  readonly google: { readonly oAuthClientId: string }
  readonly firebase: { readonly redirectUri: string; readonly appleClientId: string }
}

export type Auth0Record = {
  readonly domain: string
  /** Where every request to the provider goes: "https://" and the domain, or a local stand-in. */
  readonly baseUrl: string
  readonly clientId: string
  /** The audience of every token requested. */
  readonly audience: string
  /** The realm of password sign-in. */
  readonly connection: string
}

export type EnvironmentRecord = BaseConfig & {
  readonly auth0: Auth0Record
  /**
   * Base URL of the local stand-in that plays the identity services (the identity provider, Firebase
   * Authentication and the social providers) on the developer's machine; only local builds have one.
   * The browser build's Firebase and social sign-in bindings call it.
   */
  readonly identityStandInUrl?: string
}

export type AppConfig = EnvironmentRecord & {
  readonly APP_ENV?: string
  readonly GIT_COMMIT_HASH?: string
  readonly NODE_ENV: NodeEnv
}
