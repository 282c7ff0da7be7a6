// The phone bundle's stand-in for parts of the crash reporter's SDK that the app never starts
// (metro.config.js puts this module in their place on phones; the browser build reports to no service):
// session replay, the feedback widget, and the instrumentation of servers and AI clients that the SDK's
// core names. The phone SDK builds on the browser SDK and the core, whose indexes name all of them, and a
// phone bundle carries every module that an import reaches. None is installed: the phone SDK's default
// integrations have no browser replay, no browser feedback and no server or AI instrumentation. The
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
