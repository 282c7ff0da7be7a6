// The browser's back button belongs to the router's history, so the back key here is the keyboard's
// Escape key. It is left alone while the user types in a field or while a modal dialog is open.
import { createHandlerStack } from './handlerStack'
import { type BackKey } from './types'

const handlers = createHandlerStack()

function isEditable(target: EventTarget | null) {
  if (!(target instanceof HTMLElement)) return false
  return target.isContentEditable || ['INPUT', 'TEXTAREA', 'SELECT'].includes(target.tagName)
}

function onKeyDown(event: KeyboardEvent) {
  if (event.key !== 'Escape' || event.defaultPrevented || isEditable(event.target)) return
  if (document.querySelector('[aria-modal="true"]')) return
  if (handlers.dispatch()) event.preventDefault()
}

export const backKey: BackKey = {
  addListener(handler) {
    if (handlers.size === 0) window.addEventListener('keydown', onKeyDown)
    const remove = handlers.add(handler)
    return () => {
      remove()
      if (handlers.size === 0) window.removeEventListener('keydown', onKeyDown)
    }
  },
}
