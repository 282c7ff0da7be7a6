// The phone bundle's stand-in for parts of the crash reporter's SDK that the app never starts
// (metro.config.js puts this module in their place on phones; the browser build reports to no service):
// session replay, the feedback widget, the browser SDK's browser-only integrations (page-load tracing,
// browser profiling, web workers, feature-flag services, offline transport), the router integrations of
// its React layer, and the instrumentation of servers and AI clients that the core names. The phone SDK
// builds on the browser SDK, its React layer and the core, whose indexes name all of them, and a phone
// bundle carries every module that an import reaches. None is installed: the phone SDK's default
// integrations are its own, with none of these. Of the phone SDK's own parts, it stands in for those that
// its start-up adds only when the options ask for them (tracing, profiling, replay, screenshots, view
// hierarchies, log capture), and for the components that only its `wrap` draws; the app asks for none of
// them and reports through `init` and the capture calls alone. The
// lookups answer as they do when the integration is not installed; anything that would start one of
// these parts fails at once, never silently.

function leftOut(part: string) {
  return (): never => {
    throw new Error(`${part} is not part of the phone build`)
  }
}

const replay = leftOut('Session replay')
const feedback = leftOut('The feedback widget')
const instrumentation = leftOut('Server and AI client instrumentation')
const browserOnly = leftOut('This browser integration')
const tracing = leftOut('Tracing')
const profiling = leftOut('Profiling')
const touchBreadcrumbs = leftOut('Touch breadcrumbs')
const attachments = leftOut('Screenshots and view hierarchies')
const logCapture = leftOut('Log capture')
const clientInstrumentation = leftOut('Client library instrumentation')
const unused = leftOut("This part of the crash reporter's SDK")

export const replayIntegration = replay
export const replayCanvasIntegration = replay
export const getReplay = (): undefined => undefined

export const sendFeedback = feedback
export const captureFeedback = feedback
export const createUserFeedbackEnvelope = feedback
export const feedbackAsyncIntegration = feedback
export const feedbackSyncIntegration = feedback
export const showReportDialog = feedback
export const getFeedback = (): undefined => undefined
export const feedbackModalIntegration = feedback
export const feedbackScreenshotIntegration = feedback
/** The browser SDK builds its two feedback integrations while it loads; either one fails when used. */
export const buildFeedbackIntegration = () => feedback

export class ServerRuntimeClient {
  constructor() {
    instrumentation()
  }
}
export const _INTERNAL_clearAiProviderSkips = instrumentation
export const _INTERNAL_shouldSkipAiProviderWrapping = instrumentation
export const _INTERNAL_skipAiProviderWrapping = instrumentation
export const _INTERNAL_cleanupToolCallSpan = instrumentation
export const _INTERNAL_getSpanForToolCallId = instrumentation
export const zodErrorsIntegration = instrumentation
export const trpcMiddleware = instrumentation
export const wrapMcpServerWithSentry = instrumentation
export const addVercelAiProcessors = instrumentation
export const instrumentOpenAiClient = instrumentation
export const instrumentAnthropicAiClient = instrumentation
export const instrumentGoogleGenAIClient = instrumentation
export const createLangChainCallbackHandler = instrumentation
export const instrumentLangGraph = instrumentation
export const instrumentStateGraphCompile = instrumentation
export const requestDataIntegration = instrumentation
export const extractQueryParamsFromUrl = instrumentation
export const headersToDict = instrumentation
export const httpHeadersToSpanAttributes = instrumentation
export const httpRequestToRequestData = instrumentation
export const winterCGHeadersToDict = instrumentation
export const winterCGRequestToRequestData = instrumentation
export const isNodeEnv = instrumentation
export const loadModule = instrumentation
export const filenameIsInApp = instrumentation
export const node = instrumentation
export const nodeStackLineParser = instrumentation
export const callFrameToStackFrame = instrumentation
export const watchdogTimer = instrumentation
export const vercelWaitUntil = instrumentation
export const flushIfServerless = instrumentation
export const instrumentSupabaseClient = instrumentation
export const createConsolaReporter = instrumentation

export const uiProfiler = browserOnly
export const browserProfilingIntegration = browserOnly
export const reportingObserverIntegration = browserOnly
export const contextLinesIntegration = browserOnly
export const graphqlClientIntegration = browserOnly
export const registerWebWorker = browserOnly
export const webWorkerIntegration = browserOnly
export const buildLaunchDarklyFlagUsedHandler = browserOnly
export const launchDarklyIntegration = browserOnly
export class OpenFeatureIntegrationHook {
  constructor() {
    browserOnly()
  }
}
export const openFeatureIntegration = browserOnly
export const unleashIntegration = browserOnly
export const growthbookIntegration = browserOnly
export const statsigIntegration = browserOnly
export const browserTracingIntegration = browserOnly
export const startBrowserTracingNavigationSpan = browserOnly
export const startBrowserTracingPageLoadSpan = browserOnly
export const makeBrowserOfflineTransport = browserOnly
export const lazyLoadIntegration = browserOnly
export const defaultRequestInstrumentationOptions = browserOnly
export const instrumentOutgoingRequests = browserOnly
export const reportPageLoaded = browserOnly
export const setActiveSpanInBrowser = browserOnly
export const diagnoseSdkConnectivity = browserOnly
export const addClsInstrumentationHandler = browserOnly
export const addInpInstrumentationHandler = browserOnly
export const addLcpInstrumentationHandler = browserOnly
export const addPerformanceInstrumentationHandler = browserOnly
export const addTtfbInstrumentationHandler = browserOnly
export const addPerformanceEntries = browserOnly
export const startTrackingInteractions = browserOnly
export const startTrackingLongAnimationFrames = browserOnly
export const startTrackingLongTasks = browserOnly
export const startTrackingWebVitals = browserOnly
export const startTrackingElementTiming = browserOnly
export const extractNetworkProtocol = browserOnly
export const getBodyString = browserOnly
export const getFetchRequestArgBody = browserOnly
export const parseXhrResponseHeaders = browserOnly
export const serializeFormData = browserOnly
export const resourceTimingToSpanAttributes = browserOnly
export const registerInpInteractionListener = browserOnly
export const startTrackingINP = browserOnly
export const isBrowser = browserOnly
export const reactRouterV3BrowserTracingIntegration = browserOnly
export const tanstackRouterBrowserTracingIntegration = browserOnly
export const reactRouterV4BrowserTracingIntegration = browserOnly
export const reactRouterV5BrowserTracingIntegration = browserOnly
export const withSentryRouting = browserOnly
export const reactRouterV6BrowserTracingIntegration = browserOnly
export const withSentryReactRouterV6Routing = browserOnly
export const wrapCreateBrowserRouterV6 = browserOnly
export const wrapCreateMemoryRouterV6 = browserOnly
export const wrapUseRoutesV6 = browserOnly
export const reactRouterV7BrowserTracingIntegration = browserOnly
export const withSentryReactRouterV7Routing = browserOnly
export const wrapCreateBrowserRouterV7 = browserOnly
export const wrapCreateMemoryRouterV7 = browserOnly
export const wrapUseRoutesV7 = browserOnly

// The phone SDK's own parts.
/** The client looks the replay integration up by this name, to hand its options to the native SDK. */
export const MOBILE_REPLAY_INTEGRATION_NAME = 'MobileReplay'
export const mobileReplayIntegration = replay
export const browserReplayIntegration = replay
export const Mask = replay
export const Unmask = replay

export const feedbackIntegration = feedback
export const FeedbackButton = feedback
export const FeedbackWidget = feedback
export const FeedbackWidgetProvider = feedback
export const showFeedbackWidget = feedback
export const showFeedbackButton = feedback
export const hideFeedbackButton = feedback

export const TouchEventBoundary = touchBreadcrumbs
export const withTouchEventBoundary = touchBreadcrumbs

export const ReactNativeProfiler = tracing
export const reactNativeTracingIntegration = tracing
export const getCurrentReactNativeTracingIntegration = tracing
export const getReactNativeTracingIntegration = tracing
export const reactNavigationIntegration = tracing
export const reactNativeNavigationIntegration = tracing
export const sentryTraceGesture = tracing
export const TimeToInitialDisplay = tracing
export const TimeToFullDisplay = tracing
export const startTimeToInitialDisplaySpan = tracing
export const startTimeToFullDisplaySpan = tracing
export const startIdleNavigationSpan = tracing
export const startIdleSpan = tracing
export const getDefaultIdleNavigationSpanOptions = tracing
export const createTimeToFullDisplay = tracing
export const createTimeToInitialDisplay = tracing
export const appStartIntegration = tracing
export const stallTrackingIntegration = tracing
export const userInteractionIntegration = tracing
export const appRegistryIntegration = tracing
export const timeToDisplayIntegration = tracing

export const hermesProfilingIntegration = profiling
export const screenshotIntegration = attachments
export const viewHierarchyIntegration = attachments
export const logEnricherIntegration = logCapture
export const graphqlIntegration = clientInstrumentation
export const supabaseIntegration = clientInstrumentation

// Parts of the core and of the React layer that no part the app runs uses: integrations it does not add,
// error boundaries, the store enhancer, cron check-ins, trace headers for pages, module metadata.
export const registerSpanErrorInstrumentation = tracing
export const getTraceData = tracing
export const getTraceMetaTags = tracing
export const profiler = profiling
export const makeOfflineTransport = unused
export const createCheckInEnvelope = unused
export const debounce = unused
export const linkedErrorsIntegration = unused
export const moduleMetadataIntegration = unused
export const getFilenameToMetadataMap = unused
export const captureConsoleIntegration = unused
export const consoleIntegration = unused
export const thirdPartyErrorFilterIntegration = unused
export const featureFlagsIntegration = unused
export const instrumentFetchRequest = unused
export const replaceExports = unused
export const escapeStringForRegex = unused
export class LRUMap {
  constructor() {
    unused()
  }
}
export const captureReactException = unused
export const reactErrorHandler = unused
export const ErrorBoundary = unused
export const withErrorBoundary = unused
export const createReduxEnhancer = unused
