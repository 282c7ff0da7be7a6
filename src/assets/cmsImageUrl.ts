import { type ImageSourceOptions } from './types'

/** Gives a protocol-relative URL the https scheme; other URLs stay as they are. */
export function withHttps(url: string): string {
  return url.startsWith('//') ? `https:${url}` : url
}

/**
 * The image-service URL for a content image: the drawn size (rounded, filled to the box, with an optional focus
 * area) and progressive loading for JPEGs.
 */
export function buildCmsImageUrl(cmsUrl: string, options?: ImageSourceOptions): string {
  const params: [string, string][] = []
  const size = options?.size
  if (size) {
    params.push(
      ['w', String(Math.round(size.width))],
      ['h', String(Math.round(size.height))],
      ['fit', 'fill'],
    )
    if (size.focus) params.push(['f', size.focus])
  }
  if (cmsUrl.endsWith('.jpg') || cmsUrl.endsWith('.jpeg')) params.push(['fl', 'progressive'])
  const query = params
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`)
    .join('&')
  return withHttps(`${cmsUrl}?${query}`)
}
