/*
 * Checks that the installation id is made once, repeated while it is stored, and made anew after
 * deletion or over an empty text. Each call reads storage again, so what a test writes there takes
 * effect at once.
 */
import AsyncStorage from '@react-native-async-storage/async-storage'

import { deleteInstallationId, getInstallationId, INSTALLATION_ID_KEY } from './installationId'

const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/

describe('the installation id', () => {
  it('is a stored UUID, the same on every call until it is deleted', async () => {
    const first = await getInstallationId()
    expect(first).toMatch(UUID_V4)
    expect(await getInstallationId()).toBe(first)
    expect(await AsyncStorage.getItem(INSTALLATION_ID_KEY)).toBe(first)

    await deleteInstallationId()
    const next = await getInstallationId()
    expect(next).toMatch(UUID_V4)
    expect(next).not.toBe(first)
  })

  it.each([
    ['kept', 'stored-id', 'stored-id'],
    ['replaced when empty', '', expect.stringMatching(UUID_V4)],
  ])('a stored text is %s', async (_, stored, expected) => {
    await AsyncStorage.setItem(INSTALLATION_ID_KEY, stored)
    // toEqual rather than toBe, because one row expects a matcher, which toBe would compare by
    // identity.
    expect(await getInstallationId()).toEqual(expected)
  })
})
