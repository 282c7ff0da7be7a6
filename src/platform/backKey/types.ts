/** Returns true when it handled the press, which stops the system's own back action. */
export type BackKeyHandler = () => boolean

/**
 * The hardware back key. The handler added last is asked first; the others are asked in turn until
 * one handles the press.
 */
export interface BackKey {
  addListener(handler: BackKeyHandler): () => void
}
