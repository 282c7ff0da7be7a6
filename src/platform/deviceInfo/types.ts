/** What the app knows of the device it runs on; read once, when the app starts. */
export interface DeviceInfo {
  /** False in a simulator or an emulator; true on a real device and in a browser. */
  readonly isDevice: boolean
  /** The internal model id ("iPhone7,2"); iOS only, null elsewhere. */
  readonly modelId: string | null
  /** The model's human-friendly name ("iPhone XS Max"); null when it cannot be told. */
  readonly modelName: string | null
  /** The operating system's version ("17.4"); null when it cannot be told. */
  readonly osVersion: string | null
  /** The year class of the device's hardware; Android only, null elsewhere. */
  readonly deviceYearClass: number | null
}
