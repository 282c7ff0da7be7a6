export type AlertButton = {
  text?: string
  style?: 'default' | 'cancel' | 'destructive'
  onPress?: () => void
}

/** Shows the system's alert dialog; it closes only through one of its buttons. */
export interface AlertDialogs {
  show(title: string, message: string | undefined, buttons: readonly AlertButton[]): void
}
