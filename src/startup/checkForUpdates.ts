/**
 * Where a check for a newer app script, followed by a restart, would go. It finishes at once: the app
 * ships its script with each store release.
 */
export async function checkForUpdatesAndRebootIfFound(): Promise<void> {}
