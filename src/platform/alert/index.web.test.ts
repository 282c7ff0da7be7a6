/**
 * @jest-environment jsdom
 */
import { alertDialogs } from './index.web'

/**
 * Takes the first match in the page and is null once the dialog has closed, so each test needs a
 * page without an older dialog.
 */
const dialog = () => document.querySelector<HTMLElement>('[role="alertdialog"]')
/**
 * Matches the exact text across the whole page; undefined when there is no such button.
 */
const button = (text: string) =>
  Array.from(document.querySelectorAll('button')).find((candidate) => candidate.textContent === text)

/**
 * Bubbling lets the overlay's listener hear a key sent to a button. The result is false when a
 * listener prevented the default, which only a cancelable event allows.
 */
const pressKey = (target: Element, key: string) =>
  target.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true }))

// A test may end with its dialog still open; emptying the body keeps the next test from finding
// that one first.
afterEach(() => {
  document.body.innerHTML = ''
})

describe('the browser alert dialog', () => {
  it('shows a modal dialog named by its title and described by its message', () => {
    alertDialogs.show('Delete entry?', 'This cannot be undone.', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Delete' },
    ])
    const shown = dialog()
    expect(shown?.getAttribute('aria-modal')).toBe('true')
    expect(document.getElementById(shown?.getAttribute('aria-labelledby') ?? '')?.textContent).toBe(
      'Delete entry?',
    )
    expect(document.getElementById(shown?.getAttribute('aria-describedby') ?? '')?.textContent).toBe(
      'This cannot be undone.',
    )
    // The last button of the list holds the focus as soon as the dialog is shown.
    expect(document.activeElement).toBe(button('Delete'))
  })

  it('closes through a button and runs that button alone', () => {
    const cancel = jest.fn()
    const remove = jest.fn()
    alertDialogs.show('Delete entry?', undefined, [
      { text: 'Cancel', onPress: cancel },
      { text: 'Delete', onPress: remove },
    ])
    button('Delete')?.click()
    expect(remove).toHaveBeenCalledTimes(1)
    expect(cancel).not.toHaveBeenCalled()
    expect(dialog()).toBeNull()
  })

  it('stays open on Escape and on a press beside it', () => {
    alertDialogs.show('Leave the session?', undefined, [{ text: 'Stay' }, { text: 'Leave' }])
    const overlay = dialog()?.parentElement as HTMLElement
    // False means that the dialog's key listener prevented the browser's own Escape action.
    expect(pressKey(button('Leave') as HTMLElement, 'Escape')).toBe(false)
    overlay.click()
    expect(dialog()).not.toBeNull()
  })

  it('keeps Tab inside the dialog', () => {
    alertDialogs.show('Pick one', undefined, [{ text: 'First' }, { text: 'Second' }])
    // A dispatched key event moves no focus by itself, so the move from the last button round to
    // the first comes from the dialog's listener.
    pressKey(button('Second') as HTMLElement, 'Tab')
    expect(document.activeElement).toBe(button('First'))
  })

  it('gives the focus back to where it was once closed', () => {
    // The field has to be in the page and focused before the call, because show notes the focused
    // element when it starts.
    const field = document.createElement('input')
    document.body.appendChild(field)
    field.focus()
    alertDialogs.show('Saved', undefined, [{ text: 'OK' }])
    button('OK')?.click()
    expect(document.activeElement).toBe(field)
  })
})
