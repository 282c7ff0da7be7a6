// The onboarding assessment as a new user answers it in the browser, one question page at a time.
import { type Page } from '@playwright/test'

import { expectAccessible } from './accessibility'
import { expect } from './fixtures'

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true })

// The assessment's questions as a single person answers them, in the graph's order.
export type Step =
  | { readonly choose: string }
  | { readonly tick: readonly string[] }
  | { readonly type: string }
  | { readonly rate: number }

export const singlePersonAnswers: readonly [question: RegExp, step: Step][] = [
  [/relationship status right now\?/, { choose: 'Single' }],
  [/Do you have children\?/, { tick: ['No children'] }],
  [/How old are you\?/, { type: '34' }],
  [/How would you describe your gender\?/, { choose: 'Woman' }],
  [/how would you describe your sexual orientation\?/, { choose: 'Bisexual' }],
  [
    /What brought you to Velantrio\?/,
    { tick: ['Sex leaves me feeling anxious or uncomfortable', "I'd like to feel more desire"] },
  ],
  [/Do any of these apply to you\?/, { tick: ['Pain during sex'] }],
  [/how confident have you felt in yourself\?/, { rate: 0.6 }],
  [/how much stress or worry have you been carrying\?/, { rate: 0.4 }],
  [/how have you been feeling in general\?/, { rate: 0.5 }],
  [/how have you felt about your body\?/, { rate: 0.3 }],
  [/Is anything else affecting your intimate life/, { tick: ['Stress'] }],
  [/how do you feel\? Choose all that apply\./, { tick: ['Tense'] }],
  [/How long have things felt this way\?/, { choose: 'More than a year' }],
  [/anything else you.d like us to know\?/, { type: 'I would like to feel at ease again.' }],
  [/where did you hear about Velantrio\?/, { choose: 'A friend or family member' }],
]

/** Answers the question on show; checks each kind of question page once. */
export async function answer(page: Page, question: RegExp, step: Step, checked: Set<string>) {
  await expect(page.getByText(question)).toBeVisible()
  const kind = Object.keys(step)[0]!
  if (!checked.has(kind)) {
    checked.add(kind)
    await expectAccessible(page)
  }
  if ('choose' in step) {
    await button(page, step.choose).click()
  } else if ('tick' in step) {
    for (const label of step.tick) await page.getByRole('checkbox', { name: label, exact: true }).click()
    await button(page, 'Next').click()
  } else if ('type' in step) {
    await page.getByRole('textbox', { name: 'Your answer' }).fill(step.type)
    await button(page, 'Submit').click()
  } else {
    const slider = page.getByRole('slider', { name: 'Your rating' })
    const box = (await slider.boundingBox())!
    await slider.click({ position: { x: box.width * step.rate, y: box.height / 2 } })
    await button(page, 'Submit').click()
  }
}

/** Answers the whole assessment as a single person would, checking each kind of page once. */
export async function answerAssessment(page: Page) {
  const checked = new Set<string>()
  for (const [question, step] of singlePersonAnswers) await answer(page, question, step, checked)
}
