// The invite link: a content object of the link service whose canonical address carries the invite id
// back to the app when the link is opened, shared through the link service's own share sheet.
import { linkService } from '@/platform/linkService'
import {
  type LinkContent,
  type LinkContentProperties,
  type LinkShareOptions,
} from '@/platform/linkService/types'

/** The app's own link scheme and the production web app's host, the same whatever the build. */
export const APP_URL_SCHEME = 'velantrio'
export const PRODUCTION_WEB_HOST = 'app.velantrio.example'

export const INVITE_IDENTIFIER_PREFIX = 'partner-link/invite/'
const INVITE_PATH = '/partner-link/invite/'

/** The address an invite link carries back to the app. */
export const inviteCanonicalUrl = (inviteId: string) =>
  `${APP_URL_SCHEME}://${PRODUCTION_WEB_HOST}${INVITE_PATH}${inviteId}`

const INVITE_TEXT = "Let's use Velantrio together"

export const inviteShareOptions: LinkShareOptions = {
  messageHeader: INVITE_TEXT,
  emailSubject: INVITE_TEXT,
  title: INVITE_TEXT,
}

/** The link service's content object for the identifier and properties. */
export const createBranchUniversalObject = (
  identifier: string,
  properties: LinkContentProperties,
): Promise<LinkContent> => linkService.createContentObject(identifier, properties)

/**
 * Makes the content object and opens the share sheet with its link and the share options; settles when
 * the sheet is done, and fails when either step fails. What the user did in the sheet is not told.
 */
export async function nativeShareWithBranch(
  identifier: string,
  properties: LinkContentProperties,
  shareOptions: LinkShareOptions,
): Promise<void> {
  const content = await createBranchUniversalObject(identifier, properties)
  await linkService.showShareSheet(content, shareOptions)
}
