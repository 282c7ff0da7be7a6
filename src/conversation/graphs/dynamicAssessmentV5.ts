/**
 * The long onboarding assessment, for users in the long-assessment group: five sections about the user,
 * their situation, emotional connection, sexual intimacy and body confidence, then two closing questions.
 * Its answers are posted as "dynamicAssessment"; it ends at `END-ANIM`, which completes the run.
 */
import {
  Comparison,
  type ConversationGraph,
  type MessageNode,
  MessageType,
  SideEffect,
} from '../engine/types'

import {
  ageQuestion,
  type Choice,
  childrenChoices,
  childrenQuestion,
  feelingChoices,
  genderChoices,
  genderQuestion,
  healthFactorChoices,
  healthFactorsQuestion,
  higherDesireChoices,
  higherDesireQuestion,
  howLongChoices,
  howLongQuestion,
  initiatorChoices,
  initiatorQuestion,
  motivationLabels,
  motivationPartnerQuestion,
  motivationSelfQuestion,
  numberedOptions,
  orientationChoices,
  orientationQuestion,
  otherQuestion,
  partnerReadyQuestion,
  plainOptions,
  relationshipChoices,
  relationshipLengthQuestion,
  relationshipQuestion,
  sourceChoices,
  traumaChoices,
  traumaHelpStatement,
  traumaQuestion,
  yearsMaxMessage,
} from './choices'
import { onEarlierAnswer, onThisAnswer } from './rules'

/** The nodes of one section of the progress bar. */
function section(name: string, nodes: Omit<MessageNode, 'section'>[]): MessageNode[] {
  // Each node is copied with the section name added last, so the objects passed in are left
  // unchanged. The parameter type leaves out `section`, because the name is given once for the
  // whole list and cannot drift between neighbouring questions. The order of the nodes is kept,
  // which matters because a node without a matching rule leads on to the next one.
  return nodes.map((node) => ({ ...node, section: name }))
}

/**
 * One limit serves both the years together and the user's age, so raising it for one raises it for
 * the other. The number is what the node carries as its bound, and the message is only text:
 * changing 99 here without changing yearsMaxMessage would tell users the wrong range.
 */
const yearsOptions = { max: 99, maxMessage: yearsMaxMessage }

/**
 * Returns a new options object on each call, with whole steps from 1 to 5, so the five possible
 * answers are 1, 2, 3, 4 and 5. Only the end labels differ between questions. A caller can spread
 * the result and add to it, as `connection-9` does to put a label on the middle of the scale.
 */
const oneToFive = (minLabel: string, maxLabel: string) => ({ min: 1, max: 5, step: 1, minLabel, maxLabel })

/**
 * The extra feeling is appended, not inserted, so the twelve shared ones keep ids "1" to "12" and
 * 'not-good-enough' gets "13". The spread makes a new array, which leaves feelingChoices as it is
 * for the other assessment. Four questions in this graph use the longer list, and two more would
 * be affected by a change to it only if they were switched over from their own choices.
 */
const feelings: readonly Choice[] = [...feelingChoices, ['not-good-enough', 'Not good enough']]

/**
 * Used twice, for what the user does (`connection-5`) and for what the partner does
 * (`connection-6`). Both questions then store the same five values under different keys, so the
 * two answers can be set side by side. The labels have no subject for this reason: they must read
 * well after either question.
 */
const talkChoices: readonly Choice[] = [
  ['push-to-fix', 'Push to sort it out straight away'],
  ['avoid-conversation', 'Avoid talking about it'],
  ['get-defensive', 'Get defensive'],
  ['not-listened-to', 'Feel unheard'],
  ['going-in-circles', 'Go round in circles'],
]

/**
 * Two rules shorten this section. 'single' jumps from `relationship` to `children`, past the years
 * together. A children answer that includes 'no-children' jumps to `demographics`, past
 * `children-2` to `children-6`; because the test is Includes, choosing 'no-children' and 'baby'
 * together skips them too. Anyone else walks the list in order, so a new question for parents
 * belongs between `children` and `demographics`. The extra source at the head of the first
 * question takes id "1", which moves the first shared source to "2".
 */
const aboutYou = section('Tell us about you', [
  {
    id: 'source',
    type: MessageType.SINGLE_SELECT,
    key: 'where_heard_about_us',
    content: { markdown: 'Welcome to Velantrio! To begin, where did you hear about us?' },
    options: numberedOptions([['mumsnet', 'A parenting forum'], ...sourceChoices]),
    enableCompactView: true,
  },
  {
    id: 'relationship',
    type: MessageType.SINGLE_SELECT,
    key: 'relationship_status',
    content: { markdown: relationshipQuestion },
    options: plainOptions(relationshipChoices),
    logic: { rules: [onThisAnswer(Comparison.Eq, 'single', 'children')] },
  },
  {
    id: 'relationship-2',
    type: MessageType.NUMBER,
    key: 'relationship_length_years',
    content: { markdown: relationshipLengthQuestion },
    numericOptions: yearsOptions,
  },
  {
    id: 'children',
    type: MessageType.MULTIPLE_SELECT,
    key: 'children_age',
    content: { markdown: childrenQuestion },
    options: numberedOptions(childrenChoices),
    logic: { rules: [onThisAnswer(Comparison.Includes, 'no-children', 'demographics')] },
  },
  {
    id: 'children-2',
    type: MessageType.YES_NO,
    key: 'stepchildren_cohabiting',
    content: { markdown: 'Do any stepchildren live with you?' },
  },
  {
    id: 'children-3',
    type: MessageType.STATEMENT,
    content: {
      markdown:
        'Children change a lot, closeness included. The next few questions are about how family life ' +
        'has shaped things between you.',
    },
  },
  {
    id: 'children-4',
    type: MessageType.MULTIPLE_SELECT,
    key: 'parent_problems',
    content: { markdown: 'Which of these sound familiar? Choose all that apply.' },
    options: numberedOptions([
      ['always-tired', "I'm tired most of the time"],
      ['no-time-for-sex', "There's no time for sex"],
      ['kids-are-always-around', 'The children are always around'],
      ['desire-decreased', 'My desire has dropped'],
      ['my-body-has-changed', 'My body has changed'],
    ]),
    allowNone: true,
  },
  {
    id: 'children-5',
    type: MessageType.LIKERT,
    key: 'children_how_happy_before',
    content: { markdown: 'Before you had children, how happy were you with your sex life?' },
    likertOptions: oneToFive('Very unhappy', 'Very happy'),
  },
  {
    id: 'children-6',
    type: MessageType.LIKERT,
    key: 'children_how_happy_after',
    content: { markdown: 'And how happy are you with it now?' },
    likertOptions: oneToFive('Very unhappy', 'Very happy'),
  },
  {
    id: 'demographics',
    type: MessageType.NUMBER,
    key: 'age',
    content: { markdown: ageQuestion },
    numericOptions: yearsOptions,
  },
  {
    id: 'demographics-2',
    type: MessageType.SINGLE_SELECT,
    key: 'gender',
    content: { markdown: genderQuestion },
    options: numberedOptions(genderChoices),
    isWriteInEnabled: true,
  },
  {
    id: 'demographics-3',
    type: MessageType.SINGLE_SELECT,
    key: 'sexual_orientation',
    content: { markdown: orientationQuestion },
    options: numberedOptions(orientationChoices),
  },
])

/**
 * The trauma nodes stand in the middle of the list, so they need explicit jumps around them. From
 * `issues-4`, choosing 'sexual-trauma-or-assault' leads to `trauma`, and any other answer uses the
 * fallback to `issues-5`; without that fallback, list order would show the trauma question to
 * everybody. From `trauma`, 'get-trauma-help' leads to `trauma-2` and carrying on leads to
 * `issues-5`. `trauma-2` has preventContinue and no jump of its own; without that flag, the next
 * node in the list would be `issues-5`.
 */
const yourSituation = section('Your Situation', [
  {
    id: 'issues',
    type: MessageType.MULTIPLE_SELECT,
    key: 'issues_what_brought_you',
    content: { markdown: 'What brought you to Velantrio? Choose all that apply.' },
    options: numberedOptions([
      ['partner-low-desire', "My partner's desire is low"],
      ['me-low-desire', 'My own desire is low'],
      ['drifting-apart', "We've been drifting apart"],
      ['improve-sex-life', 'I want to make our sex life better'],
    ]),
    allowNone: true,
  },
  {
    id: 'issues-2',
    type: MessageType.MULTIPLE_SELECT,
    key: 'issues_other',
    content: { markdown: 'Do any of these apply to you? Choose all that apply.' },
    options: numberedOptions([
      ['orgasm-problems', 'Difficulty reaching orgasm'],
      ['arousal-problems', 'Difficulty becoming aroused'],
      ['anxious-or-uncomfortable', 'Feeling anxious or uncomfortable during sex'],
      ['pain', 'Pain during sex'],
    ]),
    allowNone: true,
  },
  {
    id: 'issues-3',
    type: MessageType.LONG_TEXT,
    key: 'more_about_what_help_looking_for',
    content: { markdown: "Tell us a little more about the help you're looking for." },
    isOptional: false,
    placeholder: '',
  },
  {
    id: 'issues-4',
    type: MessageType.MULTIPLE_SELECT,
    key: 'issues_health_factors',
    content: { markdown: healthFactorsQuestion },
    options: numberedOptions(healthFactorChoices),
    allowNone: true,
    logic: {
      rules: [onThisAnswer(Comparison.Includes, 'sexual-trauma-or-assault', 'trauma')],
      fallbackJumpToId: 'issues-5',
    },
  },
  {
    id: 'trauma',
    type: MessageType.SINGLE_SELECT,
    key: 'trauma_warning',
    content: { markdown: traumaQuestion },
    options: numberedOptions(traumaChoices),
    logic: {
      rules: [onThisAnswer(Comparison.Eq, 'get-trauma-help', 'trauma-2')],
      fallbackJumpToId: 'issues-5',
    },
  },
  {
    id: 'trauma-2',
    type: MessageType.STATEMENT,
    content: { markdown: traumaHelpStatement },
    preventContinue: true,
  },
  {
    id: 'issues-5',
    type: MessageType.MULTIPLE_SELECT,
    key: 'medication',
    content: { markdown: 'Are you taking any of these at the moment? Choose all that apply.' },
    options: numberedOptions([
      ['anti-depressants', 'Antidepressants'],
      ['anti-anxiety', 'Medication for anxiety'],
      ['medication-physical', 'Medication for a physical health condition'],
      ['hormonal-birth-control', 'Hormonal contraception'],
      ['medication-sexual', 'Medication to help with sex'],
    ]),
    allowNone: true,
  },
  {
    id: 'issues-6',
    type: MessageType.SINGLE_SELECT,
    key: 'sex_initiator',
    content: { markdown: initiatorQuestion },
    options: numberedOptions(initiatorChoices),
  },
  {
    id: 'issues-7',
    type: MessageType.SINGLE_SELECT,
    key: 'sex_higher_desire',
    content: { markdown: higherDesireQuestion },
    options: numberedOptions(higherDesireChoices),
  },
  {
    id: 'issues-8',
    type: MessageType.LIKERT,
    key: 'motivation_self',
    content: { markdown: motivationSelfQuestion },
    likertOptions: { min: 1, max: 5, step: 1, ...motivationLabels },
  },
  {
    id: 'issues-9',
    type: MessageType.LIKERT,
    key: 'motivation_partner',
    content: { markdown: motivationPartnerQuestion },
    likertOptions: { min: 1, max: 5, step: 1, ...motivationLabels },
  },
])

/**
 * No node here has rules, so the questions run straight from top to bottom. `connection-3` and
 * `connection-4` ask about the past and the present on the same 1 to 5 scale with the same end
 * labels, so that an answer of 4 then 2 reads as a drop of two; keep their scales and labels
 * alike. The opening statement has no key because it asks nothing. `connection-9` says "this way",
 * which leans on the feelings asked about just before it, so those questions should stay next to
 * each other.
 */
const emotionalConnection = section('Emotional Connection', [
  {
    id: 'connection',
    type: MessageType.STATEMENT,
    content: { markdown: 'Next, a few questions about the emotional side of your relationship.' },
  },
  {
    id: 'connection-2',
    type: MessageType.MULTIPLE_SELECT,
    key: 'connection_struggles',
    content: { markdown: 'Which of these feel true for you both? Choose all that apply.' },
    options: numberedOptions([
      ['drifting-apart', "We've been drifting apart"],
      ['friends-not-lovers', 'We feel more like friends than lovers'],
      ['too-busy', "We're too busy for each other"],
      ['just-talk-about-chores', 'We mostly talk about chores and plans'],
    ]),
    allowNone: true,
  },
  {
    id: 'connection-3',
    type: MessageType.LIKERT,
    key: 'connection_emotional_past',
    content: { markdown: 'Think back to when you felt closest. How emotionally connected were you then?' },
    likertOptions: oneToFive('Not connected', 'Deeply connected'),
  },
  {
    id: 'connection-4',
    type: MessageType.LIKERT,
    key: 'connection_emotional_now',
    content: { markdown: 'And how emotionally connected do you feel now?' },
    likertOptions: oneToFive('Not connected', 'Deeply connected'),
  },
  {
    id: 'connection-5',
    type: MessageType.MULTIPLE_SELECT,
    key: 'connection_talk_self',
    content: { markdown: 'When something difficult comes up between you, what do you tend to do?' },
    options: numberedOptions(talkChoices),
    allowNone: true,
  },
  {
    id: 'connection-6',
    type: MessageType.MULTIPLE_SELECT,
    key: 'connection_talk_partner',
    content: { markdown: 'And what does your partner tend to do?' },
    options: numberedOptions(talkChoices),
    allowNone: true,
  },
  {
    id: 'connection-7',
    type: MessageType.MULTIPLE_SELECT,
    key: 'connection_feel_current_self',
    content: { markdown: 'How do you feel about your relationship at the moment? Choose all that apply.' },
    options: numberedOptions(feelings),
    allowNone: true,
    enableCompactView: true,
  },
  {
    id: 'connection-8',
    type: MessageType.MULTIPLE_SELECT,
    key: 'connection_feel_current_partner',
    content: { markdown: 'And how do you think your partner feels?' },
    options: numberedOptions(feelings),
    allowNone: true,
  },
  {
    id: 'connection-9',
    type: MessageType.LIKERT,
    key: 'connection_feel_how_often',
    content: { markdown: 'How often do you feel this way?' },
    likertOptions: { ...oneToFive('Rarely', 'Most of the time'), midLabel: 'Sometimes' },
  },
])

/**
 * This section also runs in plain list order. `respark-5` and `respark-6` form another past and
 * present pair on one scale, this time for physical connection. The value 'no-time-for-sex'
 * appears here under `respark_issues` and earlier under `parent_problems`, so a stored value has
 * meaning only together with its key. The last question is marked optional and its text says so as
 * well; the flag and the wording should change together.
 */
const resparkIntimacy = section('Respark Sexual Intimacy', [
  {
    id: 'respark',
    type: MessageType.STATEMENT,
    content: {
      markdown: "Now for your sex life. There are no right or wrong answers here, just what's true for you.",
    },
  },
  {
    id: 'respark-2',
    type: MessageType.MULTIPLE_SELECT,
    key: 'respark_issues',
    content: { markdown: 'Which of these sound familiar? Choose all that apply.' },
    options: numberedOptions([
      ['wish-wanted-sex', 'I wish I wanted sex more'],
      ['wish-partner-wanted-sex', 'I wish my partner wanted sex more'],
      ['no-time-for-sex', 'We never seem to find the time'],
      ['sex-feels-boring', 'Sex has started to feel routine'],
      ['sex-feels-like-chore', 'Sex feels like a chore'],
    ]),
    allowNone: true,
  },
  {
    id: 'respark-3',
    type: MessageType.MULTIPLE_SELECT,
    key: 'respark_intimate_life_feel',
    content: { markdown: 'When you think about your intimate life, how do you feel? Choose all that apply.' },
    options: numberedOptions(feelings),
    allowNone: true,
  },
  {
    id: 'respark-4',
    type: MessageType.LIKERT,
    key: 'respark_satisfied_how_often',
    content: { markdown: 'How often do you feel satisfied after sex?' },
    likertOptions: oneToFive('Never', 'Always'),
  },
  {
    id: 'respark-5',
    type: MessageType.LIKERT,
    key: 'respark_how_connected_past',
    content: {
      markdown: 'Think back to your best times together. How physically connected did you feel then?',
    },
    likertOptions: oneToFive('Not connected', 'Deeply connected'),
  },
  {
    id: 'respark-6',
    type: MessageType.LIKERT,
    key: 'respark_how_connected_now',
    content: { markdown: 'And how physically connected do you feel now?' },
    likertOptions: oneToFive('Not connected', 'Deeply connected'),
  },
  {
    id: 'respark-7',
    type: MessageType.SINGLE_SELECT,
    key: 'respark_how_long',
    content: { markdown: howLongQuestion },
    options: numberedOptions(howLongChoices),
  },
  {
    id: 'respark-8',
    type: MessageType.MULTIPLE_SELECT,
    key: 'respark_improve',
    content: { markdown: 'What would you most like to change? Choose all that apply.' },
    options: numberedOptions([
      ['work-how-they-did-before', 'Get back to how things used to be'],
      ['want-sex-more-often', 'Have sex more often'],
      ['want-to-feel-desired', 'Feel desired'],
      ['want-to-feel-like-lovers', 'Feel like lovers again'],
    ]),
    allowNone: true,
  },
  {
    id: 'respark-9',
    type: MessageType.LONG_TEXT,
    key: 'respark_anything_else',
    content: {
      markdown: "Is there anything else you'd like to tell us about your sex life? This one is optional.",
    },
    isOptional: true,
    placeholder: '',
  },
])

/**
 * `body-2` is a yes or no question, and its rule compares with the boolean false, not with a text
 * such as 'no'. A "no" jumps to `other`, past `body-3`, `body-4` and `body-5`. That target lives
 * in the closing list, which works because jumps name ids in the joined graph and not in one
 * section. A "yes" goes on to `body-3`, and after `body-5` the run reaches `other` by list order,
 * so both paths meet there.
 */
const bodyConfidence = section('Body Confidence', [
  {
    id: 'quote',
    type: MessageType.STATEMENT,
    content: { markdown: "You're nearly there. Just a few more questions to go." },
    imageId: 'assessment-quote.png',
  },
  {
    id: 'body',
    type: MessageType.STATEMENT,
    content: { markdown: 'Lastly, a few questions about how you feel in your body.' },
  },
  {
    id: 'body-2',
    type: MessageType.YES_NO,
    key: 'body_confidence_struggle',
    content: { markdown: 'Do you sometimes struggle with how you feel about your body?' },
    logic: { rules: [onThisAnswer(Comparison.Eq, false, 'other')] },
  },
  {
    id: 'body-3',
    type: MessageType.MULTIPLE_SELECT,
    key: 'body_confidence_issues',
    content: { markdown: 'Which of these feel true for you? Choose all that apply.' },
    options: numberedOptions([
      ['dont-like-way-body-looks', "I don't like the way my body looks"],
      ['dont-like-weight-change', "I'm unhappy about a change in my weight"],
      ['body-doesnt-work-how-it-used-to', "My body doesn't work the way it used to"],
      ['worried-partner-not-attracted', "I worry my partner isn't attracted to me"],
      ['body-aged-or-changed-a-lot', 'My body has aged or changed a lot'],
    ]),
    allowNone: true,
  },
  {
    id: 'body-4',
    type: MessageType.MULTIPLE_SELECT,
    key: 'body_confidence_feel',
    content: { markdown: 'How do you feel about your body? Choose all that apply.' },
    options: numberedOptions(feelings),
    allowNone: true,
  },
  {
    id: 'body-5',
    type: MessageType.LONG_TEXT,
    key: 'body_confidence_other',
    content: {
      markdown: "Anything else you'd like to share about how you feel in your body? This one is optional.",
    },
    isOptional: true,
    placeholder: '',
  },
])

/**
 * These nodes are not passed through section(), so they carry no section name. The rule on `other`
 * looks back at the answer given at node `relationship`, naming the node id and not its key
 * `relationship_status`. 'cohabiting' or 'relationship' leads to `partner-ready`, while 'single'
 * takes the fallback to `END-ANIM`. In the rule's list, 'relationship' is a stored answer that
 * happens to be spelled like the node id. `partner-ready` has no rules, so `END-ANIM` must stay
 * right after it for the run to finish.
 */
const closing: MessageNode[] = [
  {
    id: 'other',
    type: MessageType.LONG_TEXT,
    key: 'other',
    content: { markdown: otherQuestion },
    isOptional: false,
    placeholder: '',
    logic: {
      rules: [
        onEarlierAnswer('relationship', Comparison.In, ['cohabiting', 'relationship'], 'partner-ready'),
      ],
      fallbackJumpToId: 'END-ANIM',
    },
  },
  {
    id: 'partner-ready',
    type: MessageType.SINGLE_SELECT,
    key: 'partner_ready',
    content: { markdown: partnerReadyQuestion },
    options: numberedOptions([
      ['yes-partner-ready', "Yes, they're ready to join"],
      ['not-parter-ready', 'Not just yet'],
    ]),
  },
  { id: 'END-ANIM', type: MessageType.END, content: {}, sideEffect: SideEffect.Complete },
]

/**
 * The order of these spreads is the order of the questions, since the last node of one section
 * leads to the first node of the next. All six lists share one set of ids, so an id must be unique
 * across the whole graph and not just in its own section. Moving `closing` forward would put
 * `END-ANIM` ahead of questions that still need asking. The rule on `other` also needs `aboutYou`
 * to come earlier, because it reads the relationship answer.
 */
export const dynamicAssessmentV5: ConversationGraph = {
  nodes: [
    ...aboutYou,
    ...yourSituation,
    ...emotionalConnection,
    ...resparkIntimacy,
    ...bodyConfidence,
    ...closing,
  ],
}
