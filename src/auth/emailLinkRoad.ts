/**
 * On phones an e-mail sign-in link reaches its screen through the attribution SDK's deep link
 * (`handleFirebaseEmailLink`); the same link arriving through the link service opens nothing more.
 */
export const emailLinksOpenFromLinkService = false
