/*
 * Checks through the in-memory alert that the promise completes with the caller's own button
 * record, and only after a press. The assertions read the whole `shown` list or its first entry,
 * so each test needs the fake to start with no alerts recorded.
 */
import { alertFake } from '@/platform/alert/memory'

import { promisifyAlert } from './promisifyAlert'

describe('promisifyAlert', () => {
  it('completes with the very record of the pressed button, and never runs its own press action', async () => {
    const cancel = { text: 'Cancel', style: 'cancel' as const, onPress: jest.fn() }
    const ok = { text: 'OK', onPress: jest.fn() }
    const result = promisifyAlert('Delete entry?', 'This cannot be undone.', [cancel, ok])

    expect(alertFake.shown).toEqual([
      {
        title: 'Delete entry?',
        message: 'This cannot be undone.',
        buttons: [
          expect.objectContaining({ text: 'Cancel', style: 'cancel' }),
          expect.objectContaining({ text: 'OK' }),
        ],
      },
    ])
    alertFake.press('OK')

    // `toBe` matters here: the alert is given copies of the buttons, and an equality check would
    // not prove that the original record comes back.
    await expect(result).resolves.toBe(ok)
    expect(ok.onPress).not.toHaveBeenCalled()
    expect(cancel.onPress).not.toHaveBeenCalled()
  })

  it('keeps the fields of each record on the button it shows', async () => {
    const later = { text: 'Ask me later', style: 'default' as const, id: 'later' }
    const result = promisifyAlert('Enjoying the app?', undefined, [later])
    expect(alertFake.shown[0]?.buttons[0]).toMatchObject({
      text: 'Ask me later',
      style: 'default',
      id: 'later',
    })
    alertFake.press('Ask me later')
    await expect(result).resolves.toBe(later)
  })

  it('stays pending until a button is pressed', async () => {
    let settled = false
    void promisifyAlert('Allow notifications?', undefined, [{ text: 'Allow' }, { text: 'Not now' }]).then(
      () => {
        settled = true
      },
    )
    // Gives an already settled promise a turn to run its callback; without this wait `settled`
    // would be false regardless.
    await Promise.resolve()
    expect(settled).toBe(false)
  })
})
