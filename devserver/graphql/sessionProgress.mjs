// @ts-check
// The list of completed sessions, uploaded against the version the server holds.
import { signedIn } from './fields.mjs'

/** @returns {import('./fields.mjs').AreaResolvers} */
export function sessionProgressResolvers() {
  return {
    Mutation: {
      logSessionProgress: signedIn(({ progress }, user) => {
        const held = user.sessionProgress ?? { completion: [], version: 0 }
        if (progress.replacingVersion !== held.version) {
          return { version: held.version, completion: held.completion, isSuccess: false }
        }
        user.sessionProgress = { completion: progress.completion, version: held.version + 1 }
        return { ...user.sessionProgress, isSuccess: true }
      }),
    },
  }
}
