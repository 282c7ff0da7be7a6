// The phone builds' native settings: app.json holds what every build shares; the vendor SDKs' config
// plugins get their identifiers and files from the build's environment, with placeholders (under the
// reserved ".example" domain or all zeros) when unset, so a config or a prebuild works on any machine.
// None of these is a secret: each ships inside the app.
import { type ConfigContext, type ExpoConfig } from 'expo/config'

// Read in Node at build time, so any variable may be named (not only inlined `EXPO_PUBLIC_*` ones).
const buildEnvironment: Record<string, string | undefined> = process.env

const setting = (name: string, placeholder: string) => {
  const value = buildEnvironment[name]
  return value === undefined || value === '' ? placeholder : value
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const base = config as ExpoConfig
  const linkDomain = setting('VELANTRIO_LINK_DOMAIN', 'velantrio.app.link.example')
  return {
    ...base,
    ios: {
      ...base.ios,
      // The vendor's file for the Firebase project; the build puts it there (not kept in the repository).
      googleServicesFile: setting('VELANTRIO_GOOGLE_SERVICE_INFO_PLIST', './GoogleService-Info.plist'),
      // Universal links of the link service open the app.
      associatedDomains: [`applinks:${linkDomain}`],
    },
    android: {
      ...base.android,
      googleServicesFile: setting('VELANTRIO_GOOGLE_SERVICES_JSON', './google-services.json'),
    },
    plugins: [
      ...(base.plugins ?? []),
      '@react-native-firebase/app',
      '@react-native-firebase/auth',
      '@react-native-firebase/messaging',
      [
        '@react-native-google-signin/google-signin',
        {
          // The reversed iOS client id of the Google project.
          iosUrlScheme: setting(
            'VELANTRIO_GOOGLE_IOS_URL_SCHEME',
            'com.googleusercontent.apps.000000000000-exampleiosclient0000000000000000',
          ),
        },
      ],
      [
        'react-native-fbsdk-next',
        {
          appID: setting('VELANTRIO_FACEBOOK_APP_ID', '000000000000000'),
          clientToken: setting('VELANTRIO_FACEBOOK_CLIENT_TOKEN', '00000000000000000000000000000000'),
          displayName: 'Velantrio',
          scheme: `fb${setting('VELANTRIO_FACEBOOK_APP_ID', '000000000000000')}`,
          // The app starts the SDK itself, and app events wait for the person's consent.
          isAutoInitEnabled: false,
          autoLogAppEventsEnabled: false,
          advertiserIDCollectionEnabled: false,
        },
      ],
      [
        '@config-plugins/react-native-branch',
        {
          apiKey: setting('VELANTRIO_BRANCH_KEY', 'key_live_example000000000000000000000'),
          iosAppDomain: linkDomain,
          iosUniversalLinkDomains: [linkDomain],
        },
      ],
      [
        'expo-notifications',
        {
          icon: './assets/images/logo-no-background.png',
          color: '#ffffff',
        },
      ],
    ],
  }
}
