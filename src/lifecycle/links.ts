// Reading the links that open the app: what the link service's parameters say, the parts of a link, and
// the form of a link that may be written to the logs.
import type { LinkParams, LinkServiceEvent } from '@/platform/linkService/types'
import { isRecord } from '@/utils/isRecord'

/** A received link taken apart: its path (beginning "/"), decoded query, fragment (with its "#") and the whole. */
export type ParsedLink = {
  readonly pathname: string
  readonly query: Readonly<Record<string, string>>
  readonly hash: string
  readonly url: string
}

// [scheme:][//authority][path][?query][#fragment]; every part may be missing.
const LINK_PARTS = /^(?:[A-Za-z][\w+.-]*:)?(?:\/\/[^/?#]*)?([^?#]*)(?:\?([^#]*))?(#.*)?$/

const decode = (text: string) => {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '))
  } catch {
    return text
  }
}

function parseQuery(search: string | undefined): Record<string, string> {
  const query: Record<string, string> = {}
  for (const pair of (search ?? '').split('&')) {
    if (pair === '') continue
    const at = pair.indexOf('=')
    const key = decode(at < 0 ? pair : pair.slice(0, at))
    if (!(key in query)) query[key] = at < 0 ? '' : decode(pair.slice(at + 1))
  }
  return query
}

export function parseLink(url: string): ParsedLink {
  const [, path = '', search, hash = ''] = LINK_PARTS.exec(url) ?? []
  return { pathname: path.startsWith('/') ? path : `/${path}`, query: parseQuery(search), hash, url }
}

// An optional scheme, "//", then no blanks: "localhost" (with a port, path or query), or a name holding a
// dot that is not its first character with at least two characters after that first dot.
const WEB_URL = /^(?:\w+:)?\/\/(?:localhost(?::\d+)?(?:[/?]\S*)?|[^\s.][^\s.]*\.\S{2,})$/

/** Whether a text is a link to a web address (or to localhost). */
export const isWebUrl = (text: string): boolean => WEB_URL.test(text)

const REDACTED = '…'

/**
 * A text with every query value and the fragment of any link in it blanked out: sign-in codes and e-mail
 * addresses travel there. Query keys and everything before the query stay readable.
 */
export function redactLink(text: string): string {
  const at = text.search(/[?#]/)
  if (at < 0) return text
  const [beforeFragment = '', fragment] = text.slice(at).split(/#(.*)/s)
  const query = beforeFragment.startsWith('?')
    ? '?' +
      beforeFragment
        .slice(1)
        .split('&')
        .map((pair) => (pair.includes('=') ? `${pair.slice(0, pair.indexOf('='))}=${REDACTED}` : pair))
        .join('&')
    : ''
  return text.slice(0, at) + query + (fragment === undefined ? '' : `#${REDACTED}`)
}

/** The link-service parameters as they may be logged: text values with their query values blanked out. */
export function redactLinkParams(params: LinkParams | undefined): LinkParams | undefined {
  if (!params) return params
  return Object.fromEntries(
    Object.entries(params).map(([key, value]) => [
      key,
      typeof value === 'string' ? redactLink(value) : value,
    ]),
  )
}

/**
 * A link-service event in the shape the app reads, from whatever the native layer handed over: a `uri`
 * that is missing, null or not text is no link (the ordinary start reports `uri: null`), parameters that
 * are not a record are none, and an error is kept only as text. Never throws.
 */
export function normalizeLinkEvent(event: unknown): LinkServiceEvent {
  const { error, params, uri } = isRecord(event) ? event : {}
  return {
    ...(typeof error === 'string' || error === null ? { error } : {}),
    ...(isRecord(params) ? { params } : {}),
    ...(typeof uri === 'string' && uri !== '' ? { uri } : {}),
  }
}

/** A link-service event as it may be logged. */
export function redactLinkEvent(event: LinkServiceEvent): LinkServiceEvent {
  const { error, params, uri } = normalizeLinkEvent(event)
  return { error, params: redactLinkParams(params), uri: uri ? redactLink(uri) : undefined }
}

/** What one link-service event asks of the app. */
export type LinkRequest = {
  /** A route name to open. */
  readonly route?: string
  readonly campaign?: string
  /** A link to hand to the URL handling. */
  readonly url?: string
  /** The link came through the link service. */
  readonly isBranchLink: boolean
}

const text = (params: LinkParams, key: string): string | undefined => {
  const value = params[key]
  return typeof value === 'string' && value !== '' ? value : undefined
}

/**
 * Reads a link-service event: a link that did not come through the link service gives its link and the
 * link's campaign; a link-service link gives its route, campaign and web address; anything else (the
 * ordinary start) gives nothing.
 */
export function readLinkEvent({ error, params, uri }: LinkServiceEvent): LinkRequest | undefined {
  if (!error && params && params['+non_branch_link']) {
    const nonBranchLink = text(params, '+non_branch_link')
    const url = nonBranchLink !== undefined && isWebUrl(nonBranchLink) ? nonBranchLink : uri || undefined
    const campaign = url === undefined ? undefined : parseLink(url).query.utm_campaign || undefined
    return { campaign, url, isBranchLink: false }
  }
  if (params?.['+clicked_branch_link']) {
    return {
      route: text(params, '$deeplink_path'),
      campaign: text(params, '~campaign'),
      url: text(params, '$canonical_url'),
      isBranchLink: true,
    }
  }
  return undefined
}
