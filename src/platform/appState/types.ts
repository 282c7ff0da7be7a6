/** The platform's app-state texts: "active" in the foreground, "background" and others as the system names them. */
export type AppStateStatus = string

/** Port to the operating system's app-state changes. */
export interface AppStateSource {
  /** Registers the listener for every later change; the returned function removes it. */
  addChangeListener(listener: (status: AppStateStatus) => void): () => void
}
