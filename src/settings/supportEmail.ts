// The support e-mail's addresses. The subject names the user by id alone, encoded as a URI component, so
// no text of the user's can change what the URL says.

const SUBJECT = "Hey, I've got a question"

/** The subject: the question, followed by " - " and the user's id when there is a user record. */
export const supportEmailSubject = (userId?: string): string =>
  userId === undefined ? SUBJECT : `${SUBJECT} - ${userId}`

/** A plain mail link to the address. */
export const mailtoUrl = (address: string): string => `mailto:${address}`

export type SupportEmailUrls = {
  /** The URLs to try in order: on iOS the Gmail app first, elsewhere the mail link alone. */
  readonly candidates: readonly string[]
  /** The mail link, opened without asking when no candidate could be. */
  readonly mailUrl: string
}

export function supportEmailUrls(platform: string, address: string, userId?: string): SupportEmailUrls {
  const subject = encodeURIComponent(supportEmailSubject(userId))
  const gmailUrl = `googlegmail://co?to=${address}&subject=${subject}`
  const mailUrl = `${mailtoUrl(address)}?subject=${subject}`
  return { candidates: platform === 'ios' ? [gmailUrl, mailUrl] : [mailUrl], mailUrl }
}
