import { Component } from 'react'
import { StyleSheet, View } from 'react-native'
import type { Persistor } from 'redux-persist'

import type { GraphQLClient } from '@/api/client'
import { developmentPage } from '@/appShell/developmentPages'
import { preloadAssetsToPreload } from '@/assets'
import { captureException, captureMessage } from '@/crashReport'
import { setupI18n } from '@/i18n'
import { getVLLogger } from '@/logging'
import { AppNative } from '@/navigation/navigators/AppNative'
import { preloadFirstScreen } from '@/navigation/routes/firstScreen'
import { splashScreen } from '@/platform/splashScreen'
import { AppErrorBoundary } from '@/startup/AppErrorBoundary'
import { checkForUpdatesAndRebootIfFound } from '@/startup/checkForUpdates'
import { FailureScreen } from '@/startup/FailureScreen'
import { createStartupWork, lifecycleStarted } from '@/startup/startupWork'
import type { StoreAndPersistor, VLStore } from '@/store'
import { colors2, Loading, loadFonts, PhoneColumn } from '@/uikit/firstScreens'
import { whenIdle } from '@/utils/idle'
import { preloadLazyWorkers } from '@/utils/lazyWorkers'
import { whenFirstScreenDrawn } from '@/utils/screensDrawn'

const logger = getVLLogger('App')

// Held until the app is ready to show its first screen; a failure to hold it is of no consequence.
splashScreen.preventAutoHide().catch(() => undefined)

/** How long the ahead-of-time load of the workers' modules waits for an idle moment after the first screen. */
const WORKERS_PRELOAD_IDLE_WAIT_MS = 2_000

export const APP_TEST_ID = 'app-root'
export const APP_STARTING_TEST_ID = 'app-starting'

/** Whether an `App` has been constructed for a screen in this run (headless launches do not count). */
export const appConstruction = { constructed: false }

type AppProps = {
  readonly storeAndPersistor: StoreAndPersistor
  /** The platform launched the app in the background, without a screen. */
  readonly isHeadless?: boolean
}

type AppState = {
  readonly isReady: boolean
  /** A start-up step failed; the next try runs the failed steps again. */
  readonly startupFailed: boolean
}

/**
 * The root component. It keeps the splash screen up and a spinner on screen until the lifecycle has
 * started and the start-up steps (update check, image preload, fonts, texts) are done, then shows the
 * providers with the navigation container.
 */
export class App extends Component<AppProps, AppState> {
  state: AppState = { isReady: false, startupFailed: false }

  private store?: VLStore
  private persistor?: Persistor
  private client?: GraphQLClient
  /** Resolves once the lifecycle has started. */
  private lifecycleStart?: Promise<void>
  /** The lifecycle start followed by the start-up steps; built anew for each try. */
  private startGate?: Promise<void>
  private readonly work = createStartupWork([
    checkForUpdatesAndRebootIfFound,
    preloadAssetsToPreload,
    loadFonts,
    setupI18n,
  ])

  constructor(props: AppProps) {
    super(props)
    if (props.isHeadless) return
    if (appConstruction.constructed) {
      captureMessage('App constructor called even though it has been called previously')
    }
    appConstruction.constructed = true
    const { store, persistor, client } = props.storeAndPersistor
    this.store = store
    this.persistor = persistor
    this.client = client
    this.lifecycleStart = lifecycleStarted(store)
    this.openStartGate(this.lifecycleStart)
    // The screen that the start opens on loads ahead of its first render.
    void this.lifecycleStart.then(() => preloadFirstScreen(() => store.getState()))
  }

  private openStartGate(lifecycleStart: Promise<void>) {
    this.startGate = (async () => {
      await lifecycleStart
      await this.work.run()
      logger.info('App loaded')
    })()
    // Its failure is taken up by startAsync, which may begin to wait a moment later.
    this.startGate.catch(() => undefined)
  }

  componentDidMount(): void {
    if (this.props.isHeadless) return
    this.start()
    // The workers that load on their first action have their code before a connection can go.
    void whenFirstScreenDrawn()
      .then(() => whenIdle(WORKERS_PRELOAD_IDLE_WAIT_MS))
      .then(preloadLazyWorkers)
  }

  private start() {
    this.startAsync().catch((error: unknown) => {
      captureException(error)
      logger.error('App start-up failed', error)
      this.setState({ startupFailed: true }, () => void this.hideSplashScreen())
    })
  }

  async startAsync(): Promise<void> {
    await this.startGate
    logger.info('App isReady')
    await new Promise<void>((resolve) => this.setState({ isReady: true }, resolve))
    await this.hideSplashScreen()
  }

  private hideSplashScreen() {
    return splashScreen
      .hide()
      .catch((error: unknown) => logger.warn('Could not hide the splash screen', error))
  }

  private retry = () => {
    if (!this.lifecycleStart) return
    this.openStartGate(this.lifecycleStart)
    this.setState({ startupFailed: false }, () => this.start())
  }

  render() {
    if (this.props.isHeadless) return null
    if (developmentPage) return developmentPage
    return <PhoneColumn>{this.content()}</PhoneColumn>
  }

  private content() {
    const { store, persistor, client } = this
    if (this.state.startupFailed) {
      return (
        <FailureScreen
          title="Velantrio could not start"
          message="Something went wrong while getting the app ready. Check your connection and try again."
          onRetry={this.retry}
        />
      )
    }
    if (!this.state.isReady || !store || !persistor || !client) {
      return (
        <View style={styles.fill} testID={APP_STARTING_TEST_ID}>
          <Loading backgroundColor={colors2.white} />
        </View>
      )
    }
    return (
      <AppErrorBoundary store={store} persistor={persistor} client={client}>
        <View style={styles.container} testID={APP_TEST_ID}>
          <AppNative />
        </View>
      </AppErrorBoundary>
    )
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  container: { flex: 1, backgroundColor: colors2.deepBlue },
})
