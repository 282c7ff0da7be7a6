// The phone bundle's stand-in for parts of the crash reporter's SDK that the app never starts
// (metro.config.js puts this module in their place on phones; the browser build reports to no service):
// session replay, the feedback widget, the browser SDK's browser-only integrations (page-load tracing,
// browser profiling, web workers, feature-flag services, offline transport), the router integrations of
// its React layer, and the instrumentation of servers and AI clients that the core names. The phone SDK
// builds on the browser SDK, its React layer and the core, whose indexes name all of them, and a phone
// bundle carries every module that an import reaches. None is installed: the phone SDK's default
// integrations are its own, with none of these. The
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

export const replayIntegration = replay
export const replayCanvasIntegration = replay
export const getReplay = (): undefined => undefined

export const sendFeedback = feedback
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
