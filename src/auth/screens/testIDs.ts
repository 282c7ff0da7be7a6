// The control identifiers of the privacy consent and welcome screens, which the browser tests look up.

export const privacyConsentTestIDs = {
  screen: 'privacy_consent_screen',
}

export const welcomeScreenTestIds = {
  screen: 'welcome-screen',
  getStartedButton: 'welcome-screen__get-started',
}
