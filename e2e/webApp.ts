// Where the browser tests serve the web build, and the API address that its "local" build calls.

export const webAppPort = Number(process.env.E2E_WEB_PORT ?? 4310)

export const webAppUrl = `http://127.0.0.1:${webAppPort}`

/** Every request of a "local" build to its API and identity services goes to this origin. */
export const LOCAL_API = /^http:\/\/127\.0\.0\.1:3010\//
