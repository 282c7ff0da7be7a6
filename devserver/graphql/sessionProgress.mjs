// @ts-check
// The list of completed sessions, uploaded against the version the server holds.
import { signedIn } from './fields.mjs'

/**
 * @typedef {import('../store.mjs').User} User
 * @typedef {import('../store.mjs').SessionCompletion} SessionCompletion
 */

/**
 * Takes an upload that replaces the version the server holds (0 when it holds none) and answers the next
 * version; any other is refused with the server's own list and version, changing nothing.
 * @param {User} user
 * @param {{ replacingVersion: number, completion: SessionCompletion[] }} progress
 */
export function uploadSessionProgress(user, progress) {
  const held = user.sessionProgress ?? { completion: [], version: 0 }
  if (progress.replacingVersion !== held.version) {
    return { version: held.version, completion: held.completion, isSuccess: false }
  }
  user.sessionProgress = { completion: progress.completion, version: held.version + 1 }
  return { ...user.sessionProgress, isSuccess: true }
}

/** @returns {import('./fields.mjs').AreaResolvers} */
export function sessionProgressResolvers() {
  return {
    Mutation: {
      logSessionProgress: signedIn(({ progress }, user) => uploadSessionProgress(user, progress)),
    },
  }
}
