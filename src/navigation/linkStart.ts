/** On phones every link that arrives names where to go, the app's bare address included. */
export const isAppStartAddress = (_path: string): boolean => false

/** On phones the screen that a start opens on may load ahead of its first render at once. */
export const startScreenMayLoadAhead = (): Promise<boolean> => Promise.resolve(true)
