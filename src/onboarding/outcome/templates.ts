// The result cards of the onboarding assessment: each card's rule over the assessment's answers (by
// question key), its priority and its text. Every condition counts an unanswered question as not
// matching, so a question the user never reached never picks a card.
//
// The card texts are our own sample wording. They end without a figure from a study of our users: the
// README lists those figures among the content to supply before release.
import { buildSettings } from '@/config'
import { BooleanReduceFn, Comparison, type LogicRule, type RuleCondition } from '@/conversation/engine'

/**
 * A card's rule leads to no next question, so it has no `jumpToId`. The selector adds
 * `END_NODE_ID` before handing the rule to the engine, and then looks only at whether the rule
 * matched.
 */
export type OutcomeRule = Omit<LogicRule, 'jumpToId'>

/**
 * A card's place in `outcomeTemplates` counts as well as its priority, since cards of equal
 * priority are shown in table order.
 */
export type OutcomeTemplate = {
  readonly rule: OutcomeRule
  /** 1 comes before 2 when more cards match than are shown */
  readonly priority: 1 | 2
  /**
   * Not unique: the user's own pain and the partner's pain have the same title, and so do the two
   * arousal cards. Both cards of such a pair can be shown together, so tell cards apart by
   * `rule.id`.
   */
  readonly title: string
  /**
   * An object here but a plain string in `OutcomeFallback`, so code must settle which form it
   * holds before reading the text.
   */
  readonly content: { readonly markdown: string }
}

/**
 * Takes the place of the whole list of cards and is never an element of it.
 */
export type OutcomeFallback = {
  /**
   * The presence of this key is what tells the fallback from a list of cards (`'fallback' in
   * cards`), so it must not be made optional.
   */
  readonly fallback: true
  readonly title: string
  /** `noOutcomeContent`, a markdown text */
  readonly content: string
}

/**
 * Holds when the list stored under `key` contains `value`: `includes('issues_other', 'pain')`
 * matches `['low-libido', 'pain']`. The answer must be a list. A single text there makes the
 * evaluation throw, and does not count as no match.
 */
const includes = (key: string, value: string): RuleCondition => ({
  sessionValueKey: key,
  comparison: Comparison.Includes,
  comparisonValue: value,
  ifNotAnswered: false,
})

/**
 * One value in common is enough: `['tense']` matches the list anxious, stressed, tense. It reads a
 * single key, so alternatives under different keys need `any` with several conditions.
 */
const includesOneOf = (key: string, values: readonly string[]): RuleCondition => ({
  sessionValueKey: key,
  comparison: Comparison.IncludesAtLeastOneOf,
  comparisonValue: values,
  ifNotAnswered: false,
})

/**
 * The limit itself matches: with 5, a score of 5 picks the card and 6 does not. A text stored in
 * place of the number makes the evaluation throw.
 */
const atMost = (key: string, value: number): RuleCondition => ({
  sessionValueKey: key,
  comparison: Comparison.Lte,
  comparisonValue: value,
  ifNotAnswered: false,
})

/**
 * Every condition has to hold. The cards built with it have one condition each so far, and a
 * further one would narrow the card. The `id` matters beyond this table, as the engine's failure
 * message names the rule.
 */
const all = (id: string, ...conditions: RuleCondition[]): OutcomeRule => ({
  id,
  conditions,
  booleanReduceFn: BooleanReduceFn.All,
})
/**
 * One condition that holds is enough. The anxious card uses it to look under two questions:
 * `respark_intimate_life_feel: ['tense']` picks the card although `issues_what_brought_you` was
 * not answered, because an unanswered condition counts as false and leaves the other to decide.
 */
const any = (id: string, ...conditions: RuleCondition[]): OutcomeRule => ({
  id,
  conditions,
  booleanReduceFn: BooleanReduceFn.Any,
})

/**
 * Shared by the user's own arousal card (`issues_other`) and the partner's (`issues_partner`), so
 * a value added or removed here changes when both are picked.
 */
const ORGASM_DIFFICULTIES = ['orgasm-problems', 'orgasm-too-quickly', 'arousal-problems']

/**
 * Used by both pain cards, so the wording has to suit a user in pain as well as one whose partner
 * is. The empty line in the literal separates two markdown paragraphs and must stay.
 */
const painText = `Pain during sex is more common than most people think, and it is **never something you simply have to put up with**. It can come from the body, from worry about the pain itself, or from both, and each tends to feed the other.

Your plan starts gently. It helps you **notice what your body is telling you**, slow things down, and find ways of being close that feel safe, so that touch can become something to look forward to again. If pain is sharp, new or getting worse, please also speak to a doctor.`

/**
 * The order is part of the behaviour. Up to four matches are returned just as they stand here,
 * without sorting by priority, so the priority-1 cards have to stay ahead of the others. With more
 * matches, priority 1 goes first and table order decides within a priority. As there are four
 * priority-1 cards and four places, a user matching all of them sees no priority-2 card. One
 * answer can pick several cards: `issues_other: ['low-libido', 'pain']` gives Libido and
 * Overcoming Pain During Sex. An answer of the wrong form fails the whole choice, not just its own
 * card.
 */
export const outcomeTemplates: readonly OutcomeTemplate[] = [
  {
    rule: any(
      'outcome-anxious',
      includes('issues_what_brought_you', 'anxious-or-uncomfortable'),
      includesOneOf('respark_intimate_life_feel', ['anxious', 'stressed', 'tense']),
    ),
    priority: 1,
    title: 'Emotional state: Anxious',
    content: {
      markdown: `You told us that intimacy can leave you feeling anxious or on edge. That is a very human response, and **it is not a sign that something is wrong with you**. When the mind expects pressure, the body braces itself, and desire finds it hard to get through.

Your plan uses short, calming exercises to **take the pressure off**: breathing, slowing down, and paying attention to what feels good rather than to how things are "meant" to go.`,
    },
  },
  {
    rule: all('outcome-communication', atMost('partner-communication', 5)),
    priority: 1,
    title: 'Communication',
    content: {
      markdown: `Talking about sex can feel awkward, even with someone you love. Many couples find they **talk around it** rather than about it, and small misunderstandings grow quietly over time.

Your plan includes **guided conversations** that give you both the words to start, and simple ground rules that keep those talks kind and curious rather than tense.`,
    },
  },
  {
    rule: all('outcome-libido', includes('issues_other', 'low-libido')),
    priority: 1,
    title: 'Libido',
    content: {
      markdown: `Desire rises and falls through life, with stress, tiredness, health and the state of a relationship. **Low desire is one of the most common reasons people come to us**, and it usually responds well to the right kind of attention.

Your plan helps you understand **what switches your desire on and what switches it off**, and builds in small, regular moments that give it room to return.`,
    },
  },
  {
    rule: any(
      'outcome-arousal',
      includesOneOf('issues_other', ORGASM_DIFFICULTIES),
      includes('issues_what_brought_you', 'sexual-functioning'),
    ),
    priority: 1,
    title: 'Overcoming Arousal/Orgasm Difficulties',
    content: {
      markdown: `Difficulties with arousal or orgasm are common, and they are often kept going by **worry about the difficulty itself**. The more we watch ourselves, the harder it is to let go.

Your plan moves the focus **from performance to sensation**, with exercises that help you stay in the moment and learn, at your own pace, what helps your body respond.`,
    },
  },
  {
    rule: all(
      'outcome-sex-life',
      includesOneOf('issues_what_brought_you', ['me-low-desire', 'improve-sex-life']),
    ),
    priority: 2,
    title: 'Improving Your Sex Life',
    content: {
      markdown: `Wanting more from your sex life is a good reason to be here, whether things have gone flat or you simply want them to be better. **Good sex is a skill that can be learned**, not something you either have or don't.

Your plan mixes short audio classes with practical exercises, so you can **try new things in small, comfortable steps** and keep what works for you.`,
    },
  },
  {
    rule: all('outcome-pain', includes('issues_other', 'pain')),
    priority: 2,
    title: 'Overcoming Pain During Sex',
    content: { markdown: painText },
  },
  {
    rule: all('outcome-stress', includes('issues_health_factors', 'stress')),
    priority: 2,
    title: 'Taking the Stress Out of Sex',
    content: {
      markdown: `Stress is one of the strongest brakes on desire. When life is busy and your mind is full, **it makes sense that sex slips down the list**.

Your plan gives you ways to **switch off the day** before you switch on, and shows how even a few minutes of calm, unhurried touch can make a difference.`,
    },
  },
  {
    rule: all('outcome-body-image', atMost('self-body-feel', 5)),
    priority: 2,
    title: 'Improving Body Image',
    content: {
      markdown: `How we feel about our bodies shapes how present we can be during sex. If you find yourself **thinking about how you look rather than how you feel**, you are far from alone.

Your plan includes gentle exercises that help you **turn towards sensation and kindness**, and away from the critical voice that gets in the way of pleasure.`,
    },
  },
  {
    rule: all('outcome-connection', includes('issues_what_brought_you', 'drifting-apart')),
    priority: 2,
    title: 'Feel More Connected',
    content: {
      markdown: `Couples often drift apart slowly, through work, children and the everyday. **Feeling distant does not mean the closeness is gone**; it usually means it needs some time and attention.

Your plan sets aside **small, regular moments together**: talking, touching and noticing each other again, so that closeness becomes part of the week rather than an occasion.`,
    },
  },
  {
    rule: all('outcome-partner-libido', includes('issues_partner', 'low-libido')),
    priority: 2,
    title: 'Overcoming Libido Issues',
    content: {
      markdown: `When one partner wants sex more often than the other, **both of you can end up feeling rejected or pressured**. It is one of the most common patterns we see, and it can change.

Your plan helps you both understand how desire works, **take the pressure off asking and saying no**, and find a rhythm that suits you as a couple.`,
    },
  },
  {
    rule: all('outcome-partner-arousal', includesOneOf('issues_partner', ORGASM_DIFFICULTIES)),
    priority: 2,
    title: 'Overcoming Arousal/Orgasm Difficulties',
    content: {
      markdown: `When your partner has difficulty with arousal or orgasm, **it affects you both**, and it can be hard to know how to help without adding pressure.

Your plan gives you **shared exercises that focus on pleasure rather than outcomes**, so that you can explore together, without a goal to reach, and support each other along the way.`,
    },
  },
  {
    rule: all('outcome-partner-pain', includes('issues_partner', 'pain')),
    priority: 2,
    title: 'Overcoming Pain During Sex',
    content: { markdown: painText },
  },
]

/**
 * The tests compare against this wording as a literal of their own, so a change here needs the
 * same change there.
 */
export const noOutcomeTitle = 'Ask our Therapists'

/**
 * The support address is put in once, when the module loads, so a later change to the settings
 * would not reach the text. The link is the one place where square brackets are allowed, since the
 * tests reject any pair that does not begin a markdown link.
 */
export const noOutcomeContent = `We don't have a plan that speaks to the issue you selected directly, but **your plan covers the broad foundations of a happy sex life**, and many people find it helps in ways they didn't expect. You can carry on and start, or [write to our team](mailto:${buildSettings.supportEmail}) and one of our therapists will get back to you.`

/**
 * The same object is returned when there are no answers, when no card matches and when
 * `selectAssessmentOutcomeCards` catches a failure. Sharing it keeps the reference equal between
 * those results, so it must not be changed in place.
 */
export const outcomeFallback: OutcomeFallback = {
  fallback: true,
  title: noOutcomeTitle,
  content: noOutcomeContent,
}
