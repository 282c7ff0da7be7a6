import type { DebugHostInputs } from './debugLocalHost'

// In a browser the script comes from the page's own origin.
export function readDebugHostInputs(): DebugHostInputs {
  return { isAndroidEmulator: false, scriptUrl: globalThis.location?.href }
}
