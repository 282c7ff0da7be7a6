/**
 * @jest-environment node
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { get, type Server } from 'node:http'
import type { AddressInfo } from 'node:net'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { gunzipSync } from 'node:zlib'

import { startStaticServer } from './serve.mjs'

describe('the static server', () => {
  let dir: string
  let server: Server
  let origin: string

  beforeEach(async () => {
    dir = mkdtempSync(join(tmpdir(), 'serve-'))
    writeFileSync(join(dir, 'index.html'), '<html><head></head><body>app</body></html>')
    writeFileSync(join(dir, 'app.js'), 'console.log("first")')
    writeFileSync(join(dir, 'face.woff2'), Buffer.from([0x77, 0x4f, 0x46, 0x32]))
    server = (await startStaticServer({ dir, port: 0 })) as Server
    origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`
  })
  afterEach(async () => {
    await new Promise((done) => server.close(done))
    rmSync(dir, { recursive: true, force: true })
  })

  /** The reply's encoding and its body, unzipped where it came gzipped. */
  function fetched(path: string, acceptEncoding: string) {
    return new Promise<{ encoding: string | null; body: string }>((done, fail) => {
      get(`${origin}${path}`, { headers: { 'accept-encoding': acceptEncoding } }, (reply) => {
        const chunks: Buffer[] = []
        reply.on('data', (chunk: Buffer) => chunks.push(chunk))
        reply.on('end', () => {
          const encoding = reply.headers['content-encoding'] ?? null
          const bytes = Buffer.concat(chunks)
          done({ encoding, body: (encoding === 'gzip' ? gunzipSync(bytes) : bytes).toString('latin1') })
        })
      }).on('error', fail)
    })
  }

  it.each([
    ['a script to a browser that takes gzip', '/app.js', 'gzip, deflate', 'gzip', 'console.log("first")'],
    ['a script to one that does not', '/app.js', 'identity', null, 'console.log("first")'],
    [
      'a deep link, as the page',
      '/journal/write',
      'gzip',
      'gzip',
      '<html><head></head><body>app</body></html>',
    ],
    ['a font, as it is', '/face.woff2', 'gzip', null, 'wOF2'],
  ])('serves %s', async (_, path, acceptEncoding, encoding, body) => {
    expect(await fetched(path, acceptEncoding)).toMatchObject({ encoding, body })
  })

  it('compresses a changed file anew', async () => {
    await fetched('/app.js', 'gzip')
    writeFileSync(join(dir, 'app.js'), 'console.log("second, and longer")')
    expect((await fetched('/app.js', 'gzip')).body).toBe('console.log("second, and longer")')
  })
})
