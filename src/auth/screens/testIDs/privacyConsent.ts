// The control identifiers of the privacy consent screen, which the browser tests look up. Each screen's
// table is a file of its own, so that a screen's bundle holds its own table and shares none.

export const privacyConsentTestIDs = {
  screen: 'privacy_consent_screen',
}
