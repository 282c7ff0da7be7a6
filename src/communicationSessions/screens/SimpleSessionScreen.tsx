/*
 * Lays out a page's Markdown text in the shared session frame and leaves all movement to its
 * caller. The solo and duo containers both draw with it, and the other page screens take their
 * title rule from here.
 */
import { questionTextMarkdownStyles as markdownStyles } from '@/questionKit/questionTextMarkdownStyles'
import { Markdown } from '@/uikit'

import { type DuoControlledPage, type SimplePage } from '../types'

import { CommunicationSessionWrapper } from './CommunicationSessionWrapper'

/** The title of a page without a header of its own. */
export const DEFAULT_SESSION_TITLE = 'Communication 1'

/**
 * Uses || and not ??, so an empty header falls back too: '' gives 'Communication 1', while 'Trust'
 * stays 'Trust'.
 */
export const pageTitle = (page: { header?: string }) => page.header || DEFAULT_SESSION_TITLE

export type SimpleSessionScreenProps = {
  sessionPage: SimplePage | DuoControlledPage
  nextButtonText?: string
  /**
   * The text and its handler are optional and go to the frame unchanged; the duo container gives
   * both or neither.
   */
  additionalButtonText?: string
  additionalButtonOnClick?: () => void
  onNext: () => void
  onPrevious: () => void
}

/** A page of text to read, with Next and Back. */
export function SimpleSessionScreen({
  sessionPage,
  nextButtonText,
  additionalButtonText,
  additionalButtonOnClick,
  onNext,
  onPrevious,
}: SimpleSessionScreenProps) {
  return (
    <CommunicationSessionWrapper
      title={pageTitle(sessionPage)}
      help={sessionPage.help}
      onNext={onNext}
      onBack={onPrevious}
      nextButtonText={nextButtonText}
      additionalButtonText={additionalButtonText}
      additionalButtonOnClick={additionalButtonOnClick}
    >
      <Markdown styles={markdownStyles}>{sessionPage.text}</Markdown>
    </CommunicationSessionWrapper>
  )
}
