/**
 * The app version: the `version` of package.json, kept here so that the bundle does not carry the whole
 * manifest (a test keeps the two equal).
 */
export const APP_VERSION = '3.11.3'
