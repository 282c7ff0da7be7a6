import { alertDialogs } from '@/platform/alert'
import { type AlertButton } from '@/platform/alert/types'

/**
 * Shows the system alert, which closes only through a button, and completes with the very record the
 * caller passed for the pressed button, so callers compare by identity. A press action of the
 * caller's own never runs.
 */
export function promisifyAlert<B extends AlertButton>(
  title: string,
  message: string | undefined,
  buttons: readonly B[],
): Promise<B> {
  return new Promise((resolve) => {
    alertDialogs.show(
      title,
      message,
      buttons.map((button) => ({ ...button, onPress: () => resolve(button) })),
    )
  })
}
