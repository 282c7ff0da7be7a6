/** On phones every link that arrives names where to go, the app's bare address included. */
export const isAppStartAddress = (_path: string): boolean => false
