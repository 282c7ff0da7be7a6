// The page's realtime connection, which a "local" build opens to the API's address, goes to this worker's
// stand-in: each WebSocket the page opens is carried by one of the test runner's own, message for message,
// and either side's close closes the other.
import type { BrowserContext } from '@playwright/test'
import WebSocket from 'ws'

import { webAppUrl } from './webApp'

/** The realtime service's address as the "local" build has it. */
const LOCAL_REALTIME = /^ws:\/\/127\.0\.0\.1:3010\/realtime/

export async function routeRealtime(context: BrowserContext, standInBaseUrl: () => string) {
  await context.routeWebSocket(LOCAL_REALTIME, (page) => {
    const server = new WebSocket(`${standInBaseUrl().replace(/^http/, 'ws').replace(/\/$/, '')}/realtime`, {
      origin: webAppUrl,
    })
    const waiting: string[] = []
    server.on('open', () => {
      for (const message of waiting.splice(0)) server.send(message)
    })
    server.on('message', (data) => page.send(String(data)))
    server.on('close', () => void page.close().catch(() => {}))
    server.on('error', () => void page.close().catch(() => {}))
    page.onMessage((message) => {
      const text = String(message)
      if (server.readyState === WebSocket.OPEN) server.send(text)
      else waiting.push(text)
    })
    page.onClose(() => server.close())
  })
}
