import { readFileSync } from 'node:fs'
import { request } from 'node:http'
import { join } from 'node:path'

import { setUpStandIn } from '@test/standIn'

const { standIn } = setUpStandIn()

/** A request with its path sent exactly as given, which a URL-based client would tidy first. */
function send(path: string, { method = 'GET', origin }: { method?: string; origin?: string } = {}) {
  const { hostname, port } = new URL(standIn().graphqlUrl)
  return new Promise<{ status: number; headers: Record<string, unknown>; body: Buffer }>(
    (resolve, reject) => {
      // `path` goes out verbatim; `new URL` would turn `/media/../package.json` into
      // `/package.json`, which is outside the route and would test nothing here. `agent: false`
      // gives each request its own connection.
      const outgoing = request(
        { host: hostname, port, path, method, agent: false, headers: origin ? { origin } : {} },
        (incoming) => {
          // Chunks stay buffers until joined, because decoding pictures or audio as text would
          // corrupt the bytes compared later.
          const chunks: Buffer[] = []
          incoming.on('data', (chunk: Buffer) => chunks.push(chunk))
          incoming.on('error', reject)
          incoming.on('end', () =>
            resolve({
              status: incoming.statusCode ?? 0,
              headers: incoming.headers,
              body: Buffer.concat(chunks),
            }),
          )
        },
      )
      outgoing.on('error', reject)
      outgoing.end()
    },
  )
}

const mediaFile = (name: string) => readFileSync(join(__dirname, 'media', name))

describe('the media route', () => {
  it.each([
    ['a picture', 'Couple_walking_at_dusk.jpg', 'image/jpeg'],
    ['a drawing', 'mini-task-star.png', 'image/png'],
    ['an audio file', 'Module_1_Session_1_V1.mp3', 'audio/mpeg'],
    ['the test video clip', 'Test_clip_-_video.webm', 'video/webm'],
  ])('serves %s of the media folder over loopback', async (_, name, type) => {
    const { status, headers, body } = await send(`/media/${name}`)
    expect([status, headers['content-type']]).toEqual([200, type])
    expect(body.equals(mediaFile(name))).toBe(true)
  })

  it('answers a HEAD request with the headers alone', async () => {
    // Content-Length still reports the full file size, although no body follows.
    const { status, headers, body } = await send('/media/Module_1_Session_1_V1.mp3', { method: 'HEAD' })
    expect([status, Number(headers['content-length']), body.length]).toEqual([
      200,
      mediaFile('Module_1_Session_1_V1.mp3').length,
      0,
    ])
  })

  // Names are decoded once and looked up whole: `%252e%252e%252fpackage.json` becomes
  // `%2e%2e%2fpackage.json`, which is no file's name. The last path is malformed encoding, where
  // decoding throws and the handler still answers 404.
  it.each([
    '/media/../package.json',
    '/media/../devserver/media.mjs',
    '/media/%2e%2e/package.json',
    '/media/..%2fpackage.json',
    '/media/%2e%2e%2f%2e%2e%2fpackage.json',
    '/media/%252e%252e%252fpackage.json',
    '/media//etc/passwd',
    '/media/%2Fetc%2Fpasswd',
    '/media/C:%5CWindows%5Cwin.ini',
    '/media/Couple_walking_at_dusk.jpg%00.png',
    '/media/',
    '/media/.',
    '/media/missing.jpg',
    '/media/%E0%A4%A',
  ])('answers 404 for %s', async (path) => {
    const { status, body } = await send(path)
    expect([status, body.toString()]).toEqual([404, 'Not found'])
  })

  it('refuses any method that would change something', async () => {
    const { status, headers } = await send('/media/Couple_walking_at_dusk.jpg', { method: 'PUT' })
    expect([status, headers.allow]).toEqual([405, 'GET, HEAD'])
  })

  it.each([
    ['a loopback page', 'http://127.0.0.1:8080', 'http://127.0.0.1:8080'],
    ['another site', 'https://elsewhere.example', undefined],
  ])('answers a request from %s with the access header %p', async (_, origin, allowed) => {
    // Another site's request is still answered; only the access header is left out.
    const { headers } = await send('/media/Couple_walking_at_dusk.jpg', { origin })
    expect(headers['access-control-allow-origin']).toBe(allowed)
  })
})
