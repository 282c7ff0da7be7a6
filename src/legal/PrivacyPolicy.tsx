import { MAKER_WEBSITE_URL, privacyPolicy } from './documents'
import { useLegalPageBack } from './legalPageBack'
import { MarkDownPage } from './MarkDownPage'

const POLICY_URL = `${MAKER_WEBSITE_URL}/privacy-policy`

export const privacyPolicyPreamble = `Please read the following privacy policy.\n\nIt is also available online at [${POLICY_URL}](${POLICY_URL})`

/** The privacy policy, on the main, signed-out and onboarding stacks and at the browser's /privacy. */
export function PrivacyPolicy() {
  return (
    <MarkDownPage
      markdownModule={privacyPolicy}
      preambleMarkdown={privacyPolicyPreamble}
      onBackButtonClick={useLegalPageBack()}
    />
  )
}
