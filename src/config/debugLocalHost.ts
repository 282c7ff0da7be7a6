/** What the platform tells about where the app's script came from. */
export type DebugHostInputs = {
  /** "host:port" of the development server, when the development tools report one. */
  readonly devServerHostUri?: string
  readonly isAndroidEmulator: boolean
  /** The URL the app's script was loaded from. */
  readonly scriptUrl?: string
}

const LOCAL_API_PORT = 3010
// The address under which the Android emulator reaches the machine it runs on.
const ANDROID_EMULATOR_HOST = '10.0.2.2'
const LOOPBACK_HOST = '127.0.0.1'

const hostOfUrl = (url: string) => /^[a-z][a-z0-9+.-]*:\/\/([^/?#:]+)/i.exec(url)?.[1]

/** The base URL of an API server run on the developer's machine: always "http" and port 3010. */
export function chooseDebugLocalHost({
  devServerHostUri,
  isAndroidEmulator,
  scriptUrl,
}: DebugHostInputs): string {
  const devServerHost = devServerHostUri?.split(':')[0]
  const host =
    (devServerHost || undefined) ??
    (isAndroidEmulator ? ANDROID_EMULATOR_HOST : undefined) ??
    (scriptUrl ? hostOfUrl(scriptUrl) : undefined) ??
    LOOPBACK_HOST
  return `http://${host}:${LOCAL_API_PORT}`
}
