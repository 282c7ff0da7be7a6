/**
 * Choice lists and texts that more than one of the shipped questionnaires uses. The values are what the
 * server stores and what the outcome rules test, so they never change; the labels are ours to reword.
 */
import { type MessageOption } from '../engine/types'

/** One choice: its stored value and the label the user sees. */
export type Choice = readonly [value: string, label: string]

/** Options numbered "1", "2", ... in display order, as the questionnaires give them. */
export function numberedOptions(choices: readonly Choice[]): MessageOption[] {
  // The index counts from zero, so one is added, and the id is text. For childrenChoices,
  // 'no-children' gets id "1" and 'teenagers' gets "5". Moving a choice changes its id but not its
  // stored value, and an empty list gives no options.
  return choices.map(([value, label], index) => ({ id: String(index + 1), label, value }))
}

/** Options without ids (the relationship question carries none). */
export function plainOptions(choices: readonly Choice[]): MessageOption[] {
  // Only the label and the value are carried over, so an option built here can be told apart by
  // its value alone. Two choices in one list must therefore not share a value.
  return choices.map(([value, label]) => ({ label, value }))
}

export const relationshipQuestion = "Let's start with you. What's your relationship status right now?"

/**
 * Branches in both onboarding assessments compare against these three values: 'single' skips
 * partner questions, while 'relationship' and 'cohabiting' open the question about the partner
 * joining. A changed value here would leave those rules matching nothing.
 */
export const relationshipChoices: readonly Choice[] = [
  ['single', 'Single'],
  ['relationship', 'In a relationship'],
  ['cohabiting', 'In a relationship and living together'],
]

export const relationshipLengthQuestion = 'How many years have you been together? Round to the nearest year.'

/**
 * The upper bound is written into this text and again as the number 99 in each assessment's
 * yearsOptions, so the three places have to change together. Both assessments show it for the
 * years together and for the age.
 */
export const yearsMaxMessage = 'Must be a number from 0-99.'

export const childrenQuestion = 'Do you have children? Choose all that apply.'

/**
 * 'no-children' sits in a choose-all list, and nothing in this data stops it being chosen along
 * with an age group. The long assessment looks for it with Includes, so it counts even when other
 * choices accompany it.
 */
export const childrenChoices: readonly Choice[] = [
  ['no-children', 'No children'],
  ['baby', 'A baby (under 1)'],
  ['young-children', 'Young children (1 to 4)'],
  ['school-age-children', 'School-age children (5 to 12)'],
  ['teenagers', 'Teenagers (13 and over)'],
]

export const ageQuestion = 'How old are you?'

export const genderQuestion = 'How would you describe your gender?'

/**
 * The last stored value has capitals and spaces, unlike 'prefer-not-to-say' in orientationChoices.
 * Code that compares the two answers has to use each exact spelling.
 */
export const genderChoices: readonly Choice[] = [
  ['woman', 'Woman'],
  ['man', 'Man'],
  ['other', 'I describe it another way'],
  ['Prefer not to say', 'Prefer not to say'],
]

export const orientationQuestion = 'And how would you describe your sexual orientation?'

export const orientationChoices: readonly Choice[] = [
  ['straight', 'Straight'],
  ['gay', 'Gay or lesbian'],
  ['bisexual', 'Bisexual'],
  ['other', 'I describe it another way'],
  ['prefer-not-to-say', 'Prefer not to say'],
]

export const initiatorQuestion = 'When it comes to sex, who usually makes the first move?'

export const initiatorChoices: readonly Choice[] = [
  ['me', 'Usually me'],
  ['partner', 'Usually my partner'],
  ['equal', 'We both do, about equally'],
  ['not-sure', "I'm not sure"],
]

export const higherDesireQuestion = 'Who tends to want sex more often?'

export const higherDesireChoices: readonly Choice[] = [
  ['me', 'I do'],
  ['partner', 'My partner does'],
  ['equal', "We're about the same"],
  ['not-sure', "I'm not sure"],
]

export const healthFactorsQuestion =
  'Is anything else affecting your intimate life at the moment? Choose all that apply.'

/**
 * 'sexual-trauma-or-assault' is the value that sends a user to the trauma question in both
 * assessments. The other factors are only recorded there and change no path.
 */
export const healthFactorChoices: readonly Choice[] = [
  ['mental-health', 'My mental health'],
  ['physical-health', 'My physical health'],
  ['stress', 'Stress'],
  ['menopause', 'Menopause or perimenopause'],
  ['sexual-trauma-or-assault', 'Past sexual trauma or assault'],
]

export const traumaQuestion =
  'Thank you for telling us. Some Velantrio exercises involve touch, and for some people touch can ' +
  'bring back painful memories. You are welcome to carry on, or you may prefer to find support first. ' +
  'Whatever feels right for you is the right choice.'

/**
 * Only 'get-trauma-help' is named in a rule. 'continue-assessment' takes the fallback jump, which
 * passes over the help statement and goes back to the ordinary questions.
 */
export const traumaChoices: readonly Choice[] = [
  ['continue-assessment', "I'd like to carry on"],
  ['get-trauma-help', "I'd like to find support first"],
]

/**
 * Outside counselling services listed to a user who asks for help with past trauma.
 * PLACEHOLDERS: the owner replaces these four names and links with real, vetted services before release.
 */
export const counsellingServices: readonly (readonly [name: string, url: string])[] = [
  ['PLACEHOLDER: counselling service one', 'https://counselling-service-one.example'],
  ['PLACEHOLDER: counselling service two', 'https://counselling-service-two.example'],
  ['PLACEHOLDER: counselling service three', 'https://counselling-service-three.example'],
  ['PLACEHOLDER: counselling service four', 'https://counselling-service-four.example'],
]

/**
 * Blank lines separate the three Markdown paragraphs, while the services are joined by single
 * newlines so that they stay one bulleted list. The text is built once as the module loads, so
 * counsellingServices must be declared above it.
 */
export const traumaHelpStatement = [
  'Thank you for looking after yourself. Now may not be the right time to start Velantrio, and that is okay.',
  'We recommend speaking to your doctor, who can help you find the care that suits you. ' +
    'These online counselling services can also help:',
  counsellingServices.map(([name, url]) => `- [${name}](${url})`).join('\n'),
].join('\n\n')

/**
 * There are twelve feelings, so their option ids run from "1" to "12". The long assessment adds a
 * thirteenth at the end, which leaves these numbers as they are.
 */
export const feelingChoices: readonly Choice[] = [
  ['rejected', 'Rejected'],
  ['anxious', 'Anxious'],
  ['stressed', 'Stressed'],
  ['tense', 'Tense'],
  ['inadequate', 'Inadequate'],
  ['guilty', 'Guilty'],
  ['sad', 'Sad'],
  ['frustrated', 'Frustrated'],
  ['insecure', 'Insecure'],
  ['helpless', 'Helpless'],
  ['hurt', 'Hurt'],
  ['numb', 'Numb'],
]

export const howLongQuestion = 'How long have things felt this way?'

export const howLongChoices: readonly Choice[] = [
  ['less-than-year', 'Less than a year'],
  ['more-than-year', 'More than a year'],
  ['whole-relationship', 'For as long as I can remember'],
]

export const motivationSelfQuestion = 'How motivated are you to make a change?'

export const motivationPartnerQuestion = 'And how motivated do you think your partner is?'

/**
 * Both assessments spread this object into likertOptions next to min, max and step, so its two
 * property names have to stay the ones a Likert node expects.
 */
export const motivationLabels = { minLabel: 'Not very motivated', maxLabel: 'Really motivated' }

export const otherQuestion =
  "Is there anything else you'd like us to know? Share as much or as little as you like."

export const partnerReadyQuestion = 'Would your partner like to join you on Velantrio?'

/** Where the user heard of the app. The stored values name the channels; the labels describe them. */
export const sourceChoices: readonly Choice[] = [
  ['google', 'A web search'],
  ['facebook', 'A social network'],
  ['twitter', 'A short-post social feed'],
  ['reddit', 'An online discussion forum'],
  ['instagram', 'A photo-sharing app'],
  ['youtube', 'An online video'],
  ['news-or-magazine', 'A news story or magazine'],
  ['pinterest', 'A picture-pinning site'],
  ['word-of-mouth', 'A friend or family member'],
  ['therapist', 'My therapist or doctor'],
  ['other-web-ad', 'An advert on another website'],
  ['other', 'Somewhere else'],
]
