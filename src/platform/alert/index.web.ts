// react-native-web's Alert draws nothing, so the browser build builds its own modal dialog in the DOM.
// Like the phone's alert it closes only through one of its buttons: backdrop taps and Escape are ignored.
import { colors2 } from '@/uikit/theme/colors'

import { type AlertButton, type AlertDialogs } from './types'

/**
 * Counts the dialogs shown since the page loaded, so that the title and message ids stay unique
 * even with two dialogs open at once.
 */
let dialogCount = 0

function styleOf(element: HTMLElement, style: Partial<CSSStyleDeclaration>) {
  Object.assign(element.style, style)
}

/**
 * Queried afresh on each use, in document order, which is the order the buttons were passed in.
 */
function focusableButtons(dialog: HTMLElement): HTMLButtonElement[] {
  return Array.from(dialog.querySelectorAll('button'))
}

function buttonElement(button: AlertButton, onPress: () => void): HTMLButtonElement {
  const element = document.createElement('button')
  element.type = 'button'
  element.textContent = button.text ?? 'OK'
  // A button without a style counts as filled, and so does a destructive one until its override
  // below.
  const filled = button.style !== 'cancel'
  styleOf(element, {
    minHeight: '44px',
    padding: '0 20px',
    borderRadius: '22px',
    border: `1px solid ${colors2.royalBlue}`,
    background: filled ? colors2.royalBlue : colors2.white,
    color: button.style === 'destructive' ? colors2.error : filled ? colors2.white : colors2.royalBlue,
    font: '700 16px Satoshi-Bold, sans-serif',
    cursor: 'pointer',
  })
  // Has to come after the first styling: it replaces the royal blue fill and border, leaving
  // error-coloured text on white.
  if (button.style === 'destructive')
    styleOf(element, { background: colors2.white, borderColor: colors2.error })
  element.addEventListener('click', onPress)
  return element
}

export const alertDialogs: AlertDialogs = {
  show(title, message, buttons) {
    dialogCount += 1
    const titleId = `vl-alert-title-${dialogCount}`
    const messageId = `vl-alert-message-${dialogCount}`
    // Read before the dialog takes the focus; afterwards it would be one of the dialog's own
    // buttons.
    const previouslyFocused = document.activeElement instanceof HTMLElement ? document.activeElement : null

    const overlay = document.createElement('div')
    styleOf(overlay, {
      position: 'fixed',
      inset: '0',
      zIndex: '2147483647',
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      background: colors2.deepBlueTransparent,
      padding: '24px',
    })

    const dialog = document.createElement('div')
    dialog.setAttribute('role', 'alertdialog')
    dialog.setAttribute('aria-modal', 'true')
    dialog.setAttribute('aria-labelledby', titleId)
    styleOf(dialog, {
      maxWidth: '320px',
      width: '100%',
      boxSizing: 'border-box',
      padding: '24px',
      borderRadius: '18px',
      background: colors2.white,
      color: colors2.deepBlue,
      boxShadow: '0 8px 32px rgba(0, 0, 0, 0.25)',
    })

    const heading = document.createElement('h2')
    heading.id = titleId
    heading.textContent = title
    styleOf(heading, { margin: '0 0 8px', font: '700 18px/25px Satoshi-Bold, sans-serif' })
    dialog.appendChild(heading)

    // An undefined or empty message gets no paragraph, and aria-describedby is set only here so
    // that it never names a missing id.
    if (message) {
      const text = document.createElement('p')
      text.id = messageId
      text.textContent = message
      styleOf(text, { margin: '0 0 20px', font: '16px/24px Satoshi, sans-serif' })
      dialog.setAttribute('aria-describedby', messageId)
      dialog.appendChild(text)
    }

    const row = document.createElement('div')
    styleOf(row, { display: 'flex', flexWrap: 'wrap', justifyContent: 'flex-end', gap: '10px' })
    // The element focused earlier may have left the page while the dialog was open; the focus then
    // goes nowhere in particular.
    const close = () => {
      overlay.remove()
      if (previouslyFocused?.isConnected) previouslyFocused.focus()
    }
    // Buttons are the only way out, so an empty list gets a plain OK that just closes.
    const shown = buttons.length > 0 ? buttons : [{ text: 'OK' }]
    // Each press closes first and runs its callback second, so a callback that shows another alert
    // or moves the focus is not undone by the focus being given back.
    for (const button of shown) {
      row.appendChild(
        buttonElement(button, () => {
          close()
          button.onPress?.()
        }),
      )
    }
    dialog.appendChild(row)
    overlay.appendChild(dialog)

    // Listening on the overlay catches keys bubbling up from the buttons, and stopping them there
    // keeps them from bubbling listeners further up the page.
    overlay.addEventListener('keydown', (event) => {
      // Keys stay inside the dialog: Escape does not close it, Tab cycles through its buttons.
      event.stopPropagation()
      if (event.key === 'Escape') event.preventDefault()
      if (event.key !== 'Tab') return
      const candidates = focusableButtons(dialog)
      // Gives -1 when the focus is on none of the buttons; a plain Tab then lands on the first.
      const at = candidates.indexOf(document.activeElement as HTMLButtonElement)
      // Adding the length keeps the remainder from going negative: with two buttons, Shift+Tab on
      // the first gives (0 - 1 + 2) % 2 = 1, the last, and Tab on the last gives (1 + 1 + 2) % 2 =
      // 0.
      const next = (at + (event.shiftKey ? -1 : 1) + candidates.length) % candidates.length
      event.preventDefault()
      candidates[next]?.focus()
    })

    // A press on the backdrop keeps the focus in the dialog.
    overlay.addEventListener('mousedown', (event) => {
      // Only presses on the overlay itself are held back; those inside the dialog bubble through
      // here with their default action intact.
      if (event.target === overlay) event.preventDefault()
    })

    // The overlay has to be in the page before a button can take the focus, which goes to the last
    // one.
    document.body.appendChild(overlay)
    focusableButtons(dialog).at(-1)?.focus()
  },
}
