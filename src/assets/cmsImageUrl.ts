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

/**
 * The address of a content-service file under a base URL that stands in for the service's hosts: the base,
 * "/" and the file's name as the service's address holds it (its last path segment).
 */
export function mediaStandInUrl(cmsUrl: string, mediaUrl: string): string {
  const path = cmsUrl.split(/[?#]/)[0] ?? ''
  return `${mediaUrl.replace(/\/+$/, '')}/${path.slice(path.lastIndexOf('/') + 1)}`
}
