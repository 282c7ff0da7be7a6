import { MAKER_WEBSITE_URL, termsAndConditions } from './documents'
import { useLegalPageBack } from './legalPageBack'
import { MarkDownPage } from './MarkDownPage'

const TERMS_URL = `${MAKER_WEBSITE_URL}/terms-and-conditions`

export const termsAndConditionsPreamble = `Please read the following Terms and Conditions.\n\nIt is also available online at [${TERMS_URL}](${TERMS_URL})`

/** The terms and conditions, on the main, signed-out and onboarding stacks and at the browser's /terms. */
export function TermsAndConditions() {
  return (
    <MarkDownPage
      markdownModule={termsAndConditions}
      preambleMarkdown={termsAndConditionsPreamble}
      onBackButtonClick={useLegalPageBack()}
    />
  )
}
