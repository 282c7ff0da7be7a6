// The control identifiers of the welcome screen, which the browser tests look up.

export const welcomeScreenTestIds = {
  screen: 'welcome-screen',
  getStartedButton: 'welcome-screen__get-started',
}
