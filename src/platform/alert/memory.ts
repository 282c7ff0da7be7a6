import { type AlertButton, type AlertDialogs } from './types'

export type ShownAlert = { title: string; message: string | undefined; buttons: readonly AlertButton[] }

type AlertFake = AlertDialogs & {
  shown: ShownAlert[]
  /** Plays a tap on the button of the latest alert with this text. */
  press(text: string): void
  reset(): void
}

/** Records the alerts shown. */
export const alertFake: AlertFake = {
  shown: [] as ShownAlert[],
  show(title, message, buttons) {
    alertFake.shown.push({ title, message, buttons })
  },
  press(text) {
    const latest = alertFake.shown.at(-1)
    const button = latest?.buttons.find((candidate) => candidate.text === text)
    if (!button) throw new Error(`No shown alert has a button "${text}"`)
    button.onPress?.()
  },
  reset() {
    alertFake.shown = []
  },
}
