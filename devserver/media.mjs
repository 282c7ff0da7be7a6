// @ts-check
// The stand-in's media route: GET /media/<file name> answers a file of the committed media folder (the
// sample content's pictures and audio), which local builds fetch in place of the content service's hosts.
// Only the names that the folder held when the stand-in started are served, each looked up as a whole name:
// any other path (a sub-folder, "..", an encoded or absolute path, a file that is not there) gets 404.
import { readdirSync, readFileSync, statSync } from 'node:fs'
import { dirname, extname, join } from 'node:path'
import { fileURLToPath } from 'node:url'

/**
 * @typedef {import('node:http').IncomingMessage} IncomingMessage
 * @typedef {import('node:http').ServerResponse} ServerResponse
 */

// Jest runs this file as a script, where import.meta.url is empty and __dirname names the folder.
/* global __dirname */
const moduleUrl = import.meta.url
export const MEDIA_FOLDER = join(moduleUrl ? dirname(fileURLToPath(moduleUrl)) : __dirname, 'media')
export const MEDIA_ROUTE = '/media/'

/** @type {Readonly<Record<string, string>>} */
const contentTypes = {
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.png': 'image/png',
  '.mp3': 'audio/mpeg',
  '.webm': 'video/webm',
}

// A served name is plain: no separators, no leading dot, nothing a path could step out with.
const SERVED_NAME = /^[A-Za-z0-9][A-Za-z0-9._-]*$/

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]'])

/** @param {string | undefined} origin */
function loopbackOrigin(origin) {
  if (!origin) return undefined
  try {
    const { protocol, hostname } = new URL(origin)
    return (protocol === 'http:' || protocol === 'https:') && LOOPBACK_HOSTS.has(hostname)
      ? origin
      : undefined
  } catch {
    return undefined
  }
}

/**
 * The files of one folder by name, with their content types; files of other kinds are left out.
 * @param {string} folder
 * @returns {Map<string, { path: string, type: string }>}
 */
function listMedia(folder) {
  const files = new Map()
  for (const name of readdirSync(folder)) {
    const type = contentTypes[extname(name).toLowerCase()]
    const path = join(folder, name)
    if (type && SERVED_NAME.test(name) && statSync(path).isFile()) files.set(name, { path, type })
  }
  return files
}

/** @param {string} rawPath the request's path after the route, as sent */
function requestedName(rawPath) {
  try {
    return decodeURIComponent(rawPath.split(/[?#]/)[0] ?? '')
  } catch {
    return undefined
  }
}

/**
 * A request handler for the media route. It answers the requests under the route and gives true; it leaves
 * every other request alone and gives false.
 * @param {string} [folder]
 * @returns {(request: IncomingMessage, response: ServerResponse) => boolean}
 */
export function createMediaHandler(folder = MEDIA_FOLDER) {
  const files = listMedia(folder)
  return (request, response) => {
    const url = request.url ?? ''
    if (!url.startsWith(MEDIA_ROUTE)) return false
    const origin = loopbackOrigin(request.headers.origin)
    if (origin) response.setHeader('Access-Control-Allow-Origin', origin)
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      response.writeHead(405, { Allow: 'GET, HEAD' }).end()
      return true
    }
    const name = requestedName(url.slice(MEDIA_ROUTE.length))
    const file = name === undefined ? undefined : files.get(name)
    let body
    try {
      body = file && readFileSync(file.path)
    } catch {
      body = undefined
    }
    if (!file || !body) {
      response.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not found')
      return true
    }
    response.writeHead(200, {
      'Content-Type': file.type,
      'Content-Length': body.length,
      'Cache-Control': 'no-cache',
    })
    response.end(request.method === 'HEAD' ? undefined : body)
    return true
  }
}
