// Port to the system's settings: this app's own page there, where the user changes its permissions.

export interface OsSettings {
  /**
   * Opens this app's page of the system settings (on Android the page of the package named); fails when
   * the system cannot open it. Where the platform has no such page, does nothing.
   */
  openAppSettings(androidPackageId: string): Promise<void>
}
