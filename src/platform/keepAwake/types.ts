// Port to keeping the device's display on: each holder asks by its own tag, and the display may sleep
// again once every tag is let go.

export interface KeepAwake {
  /** Keeps the display on for the tag; fails where the platform refuses (a browser without a wake lock). */
  activate(tag: string): Promise<void>
  deactivate(tag: string): Promise<void>
}
