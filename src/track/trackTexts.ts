// The texts of the Track tab that follow its numbers.

/** How many check-ins are still needed before the history shows: 3 less the check-ins made, never below 0. */
export const CHECK_INS_TO_UNLOCK = 3
export const checkInsToGo = (historyLength: number) => Math.max(0, CHECK_INS_TO_UNLOCK - historyLength)

/** The countdown under the covered history. */
export const countdownText = (toGo: number) =>
  `You're ${toGo} Check-In${toGo > 1 ? 's ' : ' '}away from unlocking Check-In History`

/** The change from the first check-in to the last, signed: "+0", "+1.5", "-0.5". */
export const changeText = (change: number) => (change >= 0 ? `+${change}` : `${change}`)
