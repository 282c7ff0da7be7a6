import { useState } from 'react'

import { Markdown } from '@/uikit'

import { markdownStyles } from '../markdownStyles'

import { QuestionWrapper } from './QuestionWrapper'
import { RatingSlider } from './RatingSlider'

export type RatingScreenProps = {
  title: string
  /** Markdown. */
  question: string
  min: number
  minLabel: string
  max: number
  maxLabel: string
  nextText?: string
  /** Read once when the page first draws; 0 is a rating. */
  existingRating?: number
  onNext: (rating: number) => void
  onBack: () => void
}

/** A question answered on a slider of whole numbers; the button waits for a value. */
export function RatingScreen({
  title,
  question,
  min,
  minLabel,
  max,
  maxLabel,
  nextText,
  existingRating,
  onNext,
  onBack,
}: RatingScreenProps) {
  const [rating, setRating] = useState(existingRating)
  return (
    <QuestionWrapper
      title={title}
      nextText={nextText}
      isNextDisabled={rating === undefined}
      onNext={() => {
        if (rating !== undefined) onNext(rating)
      }}
      onBack={onBack}
    >
      <Markdown styles={markdownStyles}>{question}</Markdown>
      <RatingSlider
        min={min}
        max={max}
        step={1}
        value={rating}
        onChange={setRating}
        minLabel={minLabel}
        maxLabel={maxLabel}
      />
    </QuestionWrapper>
  )
}
