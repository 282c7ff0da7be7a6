// The onboarding assessment's questions as a single person answers them, shared by the browser tests that
// walk through it by pointer and by keyboard.
export type Step =
  | { readonly choose: string }
  | { readonly tick: readonly string[] }
  | { readonly type: string }
  | { readonly rate: number }

/**
 * The order matters to a walk that takes the pairs one by one and waits for each question before
 * answering it, so a new question belongs at the place where the app asks it. Each step has
 * exactly one key, which tells how the page is answered. A `rate` is a share of the slider's
 * width, not a value on its scale: clicked that way, 0.6 on a slider 300 px wide lands at x = 180.
 */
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
