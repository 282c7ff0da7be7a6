// Serves the exported web build from dist/ on loopback, falling back to index.html so that
// deep-link paths load the app. Text files (the page, its scripts, styles and documents) go compressed to
// a browser that accepts it, as any web host serves them: in the Brotli form that the build wrote beside
// the file (scripts/webCompression.mjs) where there is one no older than the file, else gzipped, each
// compressed once and kept while it is unchanged.
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs'
import { createServer } from 'node:http'
import { extname, join, normalize, resolve, sep } from 'node:path'
import { fileURLToPath } from 'node:url'
import { gzipSync } from 'node:zlib'

import { BROTLI_EXTENSION, COMPRESSED_TYPES } from './webCompression.mjs'

const contentTypes = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.md': 'text/markdown; charset=utf-8',
  '.mp3': 'audio/mpeg',
  '.ico': 'image/x-icon',
}

/** The gzipped bytes of each text file served, by path, with the size and time of the file they came from. */
const gzipped = new Map()

/** The file's bytes gzipped, compressed anew only when the file changed since. */
function gzippedFile(file) {
  const { size, mtimeMs } = statSync(file)
  const known = gzipped.get(file)
  if (known && known.size === size && known.mtimeMs === mtimeMs) return known.bytes
  const bytes = gzipSync(readFileSync(file))
  gzipped.set(file, { size, mtimeMs, bytes })
  return bytes
}

const accepts = (req, encoding) =>
  new RegExp(`\\b${encoding}\\b`).test(String(req.headers['accept-encoding'] ?? ''))

/** The Brotli form that the build wrote beside the file, unless the file changed after it. */
function brotliFormOf(file) {
  const form = file + BROTLI_EXTENSION
  if (!existsSync(form) || statSync(form).mtimeMs < statSync(file).mtimeMs) return undefined
  return readFileSync(form)
}

/** Resolves a request path inside root, or undefined when it names no file there. */
export function resolveStaticPath(root, urlPath) {
  let decoded
  try {
    decoded = decodeURIComponent(urlPath.split('?')[0] ?? '/')
  } catch {
    return undefined
  }
  const candidate = resolve(root, '.' + normalize('/' + decoded))
  if (candidate !== root && !candidate.startsWith(root + sep)) return undefined
  if (!existsSync(candidate) || !statSync(candidate).isFile()) return undefined
  return candidate
}

export function startStaticServer({ dir, host = '127.0.0.1', port = 8080 }) {
  const root = resolve(dir)
  const index = join(root, 'index.html')
  const server = createServer((req, res) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405).end()
      return
    }
    const file = resolveStaticPath(root, req.url ?? '/') ?? index
    const extension = extname(file).toLowerCase()
    const type = contentTypes[extension] ?? 'application/octet-stream'
    const headers = { 'Content-Type': type, 'Cache-Control': 'no-cache' }
    if (COMPRESSED_TYPES.has(extension)) {
      headers.Vary = 'Accept-Encoding'
      const brotliForm = accepts(req, 'br') ? brotliFormOf(file) : undefined
      const [encoding, bytes] = brotliForm
        ? ['br', brotliForm]
        : accepts(req, 'gzip')
          ? ['gzip', gzippedFile(file)]
          : []
      if (bytes) {
        res.writeHead(200, { ...headers, 'Content-Encoding': encoding, 'Content-Length': bytes.length })
        res.end(req.method === 'HEAD' ? undefined : bytes)
        return
      }
    }
    res.writeHead(200, headers)
    if (req.method === 'HEAD') res.end()
    else createReadStream(file).pipe(res)
  })
  return new Promise((done, fail) => {
    server.once('error', fail)
    server.listen(port, host, () => done(server))
  })
}

if (import.meta.url && process.argv[1] === fileURLToPath(import.meta.url)) {
  const args = process.argv.slice(2)
  const option = (name, fallback) => {
    const at = args.indexOf(name)
    return at >= 0 && args[at + 1] ? args[at + 1] : fallback
  }
  const dir = option('--dir', 'dist')
  const port = Number(option('--port', process.env.WEB_PORT ?? '8080'))
  if (!existsSync(join(dir, 'index.html'))) {
    console.error(`No web build in ${dir}/: run "npm run build:web" first.`)
    process.exit(1)
  }
  startStaticServer({ dir, port }).then(() => {
    console.log(`Velantrio web app: http://127.0.0.1:${port}/`)
  })
}
