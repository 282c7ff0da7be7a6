// A screen's navigation prop for component tests: every move is a mock to inspect, and there is always a
// screen to go back to.
export const fakeScreenNavigation = () => ({
  navigate: jest.fn(),
  dispatch: jest.fn(),
  canGoBack: () => true,
  goBack: jest.fn(),
  getState: () => undefined,
})
