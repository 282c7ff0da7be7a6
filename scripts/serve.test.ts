/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, utimesSync, writeFileSync } from 'node:fs'
import { get, type Server } from 'node:http'
import type { AddressInfo } from 'node:net'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { brotliDecompressSync, gunzipSync } from 'node:zlib'

import { startStaticServer } from './serve.mjs'
import { precompressWebBuild } from './webCompression.mjs'

// Runs the static server on a small folder of real files and checks each reply's content encoding
// and its body once decompressed. Every test gets a fresh folder and server, so files that one
// test rewrites or precompresses do not reach the next. Files change while the server is already
// running, so a pass also shows that it follows the disk after its start.
describe('the static server', () => {
  let dir: string
  let server: Server
  let origin: string

  beforeEach(async () => {
    dir = mkdtempSync(join(tmpdir(), 'serve-'))
    writeFileSync(join(dir, 'index.html'), '<html><head></head><body>app</body></html>')
    writeFileSync(join(dir, 'app.js'), 'console.log("first")')
    // These four bytes read as "wOF2" in latin1, the body that the font rows expect.
    writeFileSync(join(dir, 'face.woff2'), Buffer.from([0x77, 0x4f, 0x46, 0x32]))
    // Port 0 lets the system pick a free port, so the origin can be built only once the server is
    // listening.
    server = (await startStaticServer({ dir, port: 0 })) as Server
    origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`
  })
  afterEach(async () => {
    await new Promise((done) => server.close(done))
    rmSync(dir, { recursive: true, force: true })
  })

  /** The reply's encoding and its body, decompressed where it came compressed. */
  function fetched(path: string, acceptEncoding: string) {
    return new Promise<{ encoding: string | null; body: string }>((done, fail) => {
      // Node's `get` sends this header as given and leaves the body compressed, so the encoding
      // seen here is the one that was sent.
      get(`${origin}${path}`, { headers: { 'accept-encoding': acceptEncoding } }, (reply) => {
        const chunks: Buffer[] = []
        reply.on('data', (chunk: Buffer) => chunks.push(chunk))
        reply.on('end', () => {
          const encoding = reply.headers['content-encoding'] ?? null
          const bytes = Buffer.concat(chunks)
          const decoded =
            encoding === 'gzip' ? gunzipSync(bytes) : encoding === 'br' ? brotliDecompressSync(bytes) : bytes
          // Latin1 turns each byte into one character, so the font's bytes compare without loss;
          // the page and scripts are plain ASCII.
          done({ encoding, body: decoded.toString('latin1') })
        })
      }).on('error', fail)
    })
  }

  // The same text that `beforeEach` writes to index.html and app.js; change them together.
  const page = '<html><head></head><body>app</body></html>'
  const script = 'console.log("first")'
  // With the build's Brotli forms written beside the files, or without them.
  it.each([
    ['a script to a browser that takes gzip', '/app.js', 'gzip, deflate', false, 'gzip', script],
    ['a script to one that does not', '/app.js', 'identity', false, null, script],
    ['a deep link, as the page', '/journal/write', 'gzip', false, 'gzip', page],
    ['a font, as it is', '/face.woff2', 'gzip', false, null, 'wOF2'],
    [
      'a script in its Brotli form to a browser that takes it',
      '/app.js',
      'gzip, br, zstd',
      true,
      'br',
      script,
    ],
    ['the same, gzipped, to one that takes only gzip', '/app.js', 'gzip, deflate', true, 'gzip', script],
    ['a deep link, as the page in its Brotli form', '/journal/write', 'br', true, 'br', page],
    ['a font, as it is, beside the Brotli forms', '/face.woff2', 'br', true, null, 'wOF2'],
  ])('serves %s', async (_, path, acceptEncoding, precompressed, encoding, body) => {
    if (precompressed) precompressWebBuild(dir)
    expect(await fetched(path, acceptEncoding)).toMatchObject({ encoding, body })
  })

  it('gzips a file that changed after its Brotli form was written', async () => {
    precompressWebBuild(dir)
    writeFileSync(join(dir, 'app.js'), 'console.log("rebuilt")')
    // Both writes can fall within one tick of the file clock, so the script's time is moved a
    // minute ahead to make it plainly newer than app.js.br, which still holds the "first" script.
    const later = new Date(Date.now() + 60_000)
    utimesSync(join(dir, 'app.js'), later, later)
    expect(await fetched('/app.js', 'gzip, br')).toEqual({
      encoding: 'gzip',
      body: 'console.log("rebuilt")',
    })
  })

  it("writes the Brotli form of the build's text files, in every folder, and of no other file", () => {
    mkdirSync(join(dir, 'assets/docs'), { recursive: true })
    writeFileSync(join(dir, 'assets/docs/privacy.md'), '# Privacy')
    precompressWebBuild(dir)
    expect(brotliDecompressSync(readFileSync(join(dir, 'assets/docs/privacy.md.br'))).toString()).toBe(
      '# Privacy',
    )
    expect(brotliDecompressSync(readFileSync(join(dir, 'index.html.br'))).toString()).toContain('app')
    expect(() => readFileSync(join(dir, 'face.woff2.br'))).toThrow(/ENOENT/)
  })

  it('compresses a changed file anew', async () => {
    await fetched('/app.js', 'gzip')
    // The earlier request lets the server gzip the old script first. The new one also differs in
    // length, 33 bytes against 20, so the change shows even if both writes carry the same time.
    writeFileSync(join(dir, 'app.js'), 'console.log("second, and longer")')
    expect((await fetched('/app.js', 'gzip')).body).toBe('console.log("second, and longer")')
  })
})
