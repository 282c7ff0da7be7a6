// The ids of the built-in sessions, apart from their pages: the task records a finished solo session's
// completion under its id, and the pages load only with the session screens.

/** The id under which the first solo session's answers are kept, and its completion recorded. */
export const SOLO_SESSION_ONE_ID = 'soloSessionOne'
