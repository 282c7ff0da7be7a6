// Share-sheet binding for the browser: the Web Share API where the browser has one (phones, some desktops);
// elsewhere, or when the browser refuses it, the text is copied to the clipboard and a short notice at the
// foot of the page says so. Closing the browser's sheet is a dismissal, not a failure; a copy that the
// browser refuses fails the share.
import { colors2 } from '@/uikit/theme/colors'

import { type ShareSheet } from './types'

/** What the notice says once the text is on the clipboard. */
export const COPIED_NOTICE = 'Copied. Paste it into a message to share it.'
/** How long the notice stays. */
export const NOTICE_MS = 4000
/** What a share fails with where the page can neither share nor copy. */
export const NO_CLIPBOARD = 'This browser can neither share nor copy text'

const NOTICE_ID = 'vl-share-notice'

function showNotice(text: string) {
  document.getElementById(NOTICE_ID)?.remove()
  const notice = document.createElement('div')
  notice.id = NOTICE_ID
  notice.setAttribute('role', 'status')
  notice.setAttribute('aria-live', 'polite')
  Object.assign(notice.style, {
    position: 'fixed',
    left: '50%',
    bottom: '32px',
    transform: 'translateX(-50%)',
    zIndex: '2147483647',
    maxWidth: 'calc(100% - 48px)',
    boxSizing: 'border-box',
    padding: '12px 20px',
    borderRadius: '22px',
    background: colors2.white,
    color: colors2.deepBlue,
    font: '16px/22px Satoshi, sans-serif',
    boxShadow: '0 4px 16px rgba(0, 0, 0, 0.25)',
  } satisfies Partial<CSSStyleDeclaration>)
  document.body.appendChild(notice)
  // Filled once in the page, so that screen readers announce it.
  notice.textContent = text
  setTimeout(() => notice.remove(), NOTICE_MS)
}

function isDismissal(error: unknown) {
  return error instanceof Error && error.name === 'AbortError'
}

export const shareSheet: ShareSheet = {
  share: async ({ message, title }) => {
    const data: ShareData = { text: message, ...(title === undefined ? {} : { title }) }
    if (typeof navigator.share === 'function' && (navigator.canShare?.(data) ?? true)) {
      try {
        await navigator.share(data)
        return 'shared'
      } catch (error) {
        if (isDismissal(error)) return 'dismissed'
        // Refused (no user gesture left, a policy, an unsupported text): the copy below still serves.
      }
    }
    if (typeof navigator.clipboard?.writeText !== 'function') throw new Error(NO_CLIPBOARD)
    await navigator.clipboard.writeText(message)
    showNotice(COPIED_NOTICE)
    return 'copied'
  },
}
