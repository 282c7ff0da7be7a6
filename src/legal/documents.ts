// The two legal documents packaged with the app: the very files the asset manifest lists with their digests.
import { getRaw, PRIVACY_POLICY_KEY, TERMS_AND_CONDITIONS_KEY } from '@/assets'

export const privacyPolicy = getRaw(PRIVACY_POLICY_KEY).asset
export const termsAndConditions = getRaw(TERMS_AND_CONDITIONS_KEY).asset

/** The maker's web site, where both documents are also published. */
export const MAKER_WEBSITE_URL = 'https://www.velantrio.example'
