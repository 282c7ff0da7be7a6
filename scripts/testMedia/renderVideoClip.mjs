// @ts-check
// Renders the short video clip the browser tests play: four seconds of a pink disc gliding over the app's
// navy, with a soft tone, as WebM (VP8 and Opus, which every Chromium plays). It is a test fixture, not
// sample content: the stand-in serves it from devserver/media/, and the sample-content generator keeps it.
// Needs Debian's ffmpeg; run it again only to change the clip: `node scripts/testMedia/renderVideoClip.mjs`.
import { execFileSync } from 'node:child_process'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'

export const TEST_VIDEO_CLIP = 'Test_clip_-_video.webm'

const NAVY = '0x113182'
const PINK = '0xf193b8'
const SECONDS = 4

export function renderVideoClip(root) {
  const out = join(root, 'devserver', 'media', TEST_VIDEO_CLIP)
  execFileSync(
    'ffmpeg',
    [
      ['-y', '-loglevel', 'error'],
      ['-f', 'lavfi', '-i', `color=c=${NAVY}:s=320x180:r=15:d=${SECONDS}`],
      ['-f', 'lavfi', '-i', `color=c=${PINK}:s=48x48:r=15:d=${SECONDS}`],
      ['-f', 'lavfi', '-i', `sine=frequency=262:sample_rate=48000:duration=${SECONDS}`],
      [
        '-filter_complex',
        '[1]format=yuva420p,geq=lum=p(X\\,Y):a=if(lt(hypot(X-24\\,Y-24)\\,24)\\,255\\,0)[disc];[0][disc]overlay=x=t*68:y=66[v]',
      ],
      ['-map', '[v]', '-map', '2', '-af', 'volume=0.2'],
      ['-c:v', 'libvpx', '-b:v', '200k', '-g', '15', '-c:a', 'libopus', '-b:a', '48k'],
      ['-metadata', 'title=Velantrio test clip', '-fflags', '+bitexact', out],
    ].flat(),
    { stdio: 'inherit' },
  )
  return out
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..')
  console.log(`Wrote ${renderVideoClip(root)}`)
}
