// @ts-check
// The nine courses of the sample programme and how their levels are made.
//
// The four core and parent courses share one path: the same sessions from the fifth level on, their first
// four levels each led by a session of the course's own, and the three last levels, which the couples
// course ends with too, as shared level records (the effectiveness study ends with the first two of them).
// The study's other levels name the same sessions as the core course's. The other courses build their
// levels from the core path's sessions, picking those that suit them (on your own, or together), after
// sessions of their own.

/** The plan's aim, shown on the plan screen; the same in every course. */
export const DESIGN_AIM = 'A calmer, closer and more satisfying sex life, built one small step at a time.'

/** The sessions of the core path, level by level; the first four levels add one session of the course's own. */
export const corePath = {
  L1: [
    'what-is-low-libido',
    'brakes-and-accelerators',
    'how-your-plan-works',
    'a-first-breath',
    'setting-intentions',
    'myths-about-desire',
    'talk-why-now',
  ],
  L2: [
    'spontaneous-and-responsive',
    'taking-the-pressure-off',
    'desire-avoidance-cycle',
    'context-matters',
    'talk-what-desire-means',
    'holding-hands-slowly',
  ],
  L3: [
    'gentle-body-scan',
    'noticing-your-breath',
    'a-mindful-shower',
    'back-to-the-present',
    'talk-slowing-down',
  ],
  L4: [
    'your-body-kindly',
    'a-kind-look-in-the-mirror',
    'noticing-what-feels-good',
    'drawing-your-body-map',
    'talk-how-we-see-our-bodies',
  ],
  L5: [
    'sensate-focus-intro',
    'why-we-pause-intercourse',
    'sf-hands',
    'sf-back-and-shoulders',
    'talk-touch-we-enjoy',
    'after-touch-check-in',
  ],
  L6: [
    'why-talking-is-hard',
    'the-words-we-use',
    'talk-what-we-learned-growing-up',
    'speaking-from-i',
    'talk-one-wish',
    'asking-for-what-you-want',
  ],
  L7: [
    'thoughts-in-the-moment',
    'watching-yourself',
    'catching-a-thought',
    'leaves-on-a-stream',
    'talk-a-kinder-voice',
    'worrying-about-taking-too-long',
  ],
  L8: [
    'stress-and-desire',
    'tired-not-broken',
    'a-wind-down-routine',
    'sharing-the-load',
    'a-five-minute-reset',
    'sleep-and-closeness',
  ],
  L9: [
    'why-self-pleasure',
    'solo-exploration',
    'pleasure-not-performance',
    'sensual-self-care',
    'talk-what-i-discovered',
    'mapping-your-pleasure',
  ],
  L10: [
    'sf-front-of-body',
    'sf-guiding-hands',
    'sf-stage-two',
    'staying-present-in-touch',
    'talk-touch-debrief',
    'a-warm-bath-together',
  ],
  L11: [
    'fantasy-is-normal',
    'fantasy-by-the-sea',
    'fantasy-cabin',
    'talk-sharing-fantasies',
    'imagination-and-desire',
    'a-daydream-journal',
  ],
  L12: [
    'yes-no-maybe',
    'yes-no-maybe-list',
    'boundaries-with-warmth',
    'talk-saying-no-kindly',
    'checking-in-as-you-go',
    'signals-that-mean-pause',
  ],
  L13: [
    'everyday-affection',
    'the-long-hello',
    'three-things-i-appreciate',
    'touch-for-its-own-sake',
    'a-slow-dance',
    'talk-feeling-close',
  ],
  L14: [
    'noticing-our-pattern',
    'breaking-avoidance',
    'new-ways-to-begin',
    'an-invitation-menu',
    'repair-after-rejection',
    'talk-who-usually-starts',
  ],
  L15: [
    'play-and-desire',
    'playful-touch',
    'laughter-in-bed',
    'talk-plan-a-date',
    'a-little-novelty',
    'a-game-of-questions',
  ],
  L16: [
    'anticipation',
    'your-desire-menu',
    'fantasy-walled-garden',
    'sf-full-body',
    'talk-what-turns-us-on',
    'arousal-before-desire',
  ],
  L17: [
    'setbacks-are-normal',
    'when-one-of-you-is-stressed',
    'self-compassion-break',
    'getting-back-on-track',
    'talk-what-helps',
    'when-you-feel-stuck',
  ],
  S1: [
    'looking-back',
    'your-toolkit',
    'talk-what-has-changed',
    'your-favourite-practice',
    'celebrating-effort',
  ],
  S2: [
    'keeping-momentum',
    'a-check-in-rhythm',
    'a-plan-for-the-months-ahead',
    'sensate-focus-revisited',
    'desire-over-the-long-term',
  ],
  S3: [
    'your-next-chapter',
    'a-letter-to-your-future-self',
    'talk-our-hopes',
    'a-closing-meditation',
    'thank-you',
  ],
}

/** The theme of each step of the core path. */
export const corePathThemes = {
  L1: 'start',
  L2: 'desire',
  L3: 'slowing',
  L4: 'body',
  L5: 'touch',
  L6: 'talking',
  L7: 'thoughts',
  L8: 'stress',
  L9: 'pleasure',
  L10: 'closerTouch',
  L11: 'fantasy',
  L12: 'consent',
  L13: 'closeness',
  L14: 'patterns',
  L15: 'play',
  L16: 'building',
  L17: 'setbacks',
  S1: 'together',
  S2: 'momentum',
  S3: 'next',
}

/** The shared last levels: one record each, named by several courses. */
export const SHARED_LEVELS = /** @type {const} */ (['S1', 'S2', 'S3'])

/**
 * How a level of a course that goes its own way is made: its own sessions first, then sessions of the named
 * steps of the core path that suit it, until it holds `count`.
 * @typedef {{ theme: string, own?: string[], from: (keyof typeof corePath)[], people?: 'solo' | 'together' }} Recipe
 * @typedef {{ theme: string, sessions: string[] } | { shared: (typeof SHARED_LEVELS)[number] }} LevelPlan
 * @typedef {{
 *   slug: string, displayName: string, internalName: string, note: string, levels: LevelPlan[] | Recipe[],
 *   articles: string[], dailyActivities: boolean, todayExclusions?: string[], ownWelcome?: string[],
 * }} CoursePlan
 */

/** The sessions that lead the first four levels of each core and parent course. */
export const courseOwnSessions = {
  'COURSE-low-desire-core': ['welcome-core', 'desire-far-away', 'time-for-yourself', 'desire-and-self-worth'],
  'COURSE-high-desire-parent': [
    'welcome-hdp',
    'parenting-partners-desire',
    'room-as-a-parent',
    'feeling-wanted',
  ],
  'COURSE-low-desire-parent': [
    'welcome-parent',
    'desire-after-children',
    'quiet-in-a-full-house',
    'your-changing-body',
  ],
  'COURSE-high-desire-core': [
    'welcome-hdc',
    'partner-wants-less',
    'space-without-distance',
    'reassurance-without-pressure',
  ],
}

/**
 * Sessions of the couples courses' own that a long course may draw on once the core path's suitable
 * sessions are used up, in the order it takes them.
 */
export const spareSessions = [
  'naming-the-gap',
  'meeting-in-the-middle',
  'pursuing-and-withdrawing',
  'a-touch-menu-for-two',
  'finding-your-rhythm',
  'talking-about-body-image',
  'feelings-about-the-gap',
  'desire-differences-are-normal',
]

/** How many sessions the nth level (from 1) of a course that goes its own way holds: the first ones hold most. */
export const levelSize = (/** @type {number} */ position) => [8, 7, 6, 6][position - 1] ?? 5

/**
 * The courses that go their own way, as recipes per level.
 * @type {Record<string, Recipe[]>}
 */
export const recipes = {
  'COURSE-low-desire-solo-then-couple': [
    { theme: 'solo', own: ['starting-on-your-own'], from: ['L1'], people: 'solo' },
    { theme: 'desire', own: ['your-own-pace'], from: ['L2'], people: 'solo' },
    { theme: 'slowing', own: ['noticing-desire-alone'], from: ['L3'], people: 'solo' },
    { theme: 'body', from: ['L4'], people: 'solo' },
    { theme: 'thoughts', own: ['a-letter-you-will-not-send'], from: ['L7'], people: 'solo' },
    { theme: 'stress', from: ['L8'], people: 'solo' },
    { theme: 'pleasure', from: ['L9'], people: 'solo' },
    { theme: 'fantasy', from: ['L11'], people: 'solo' },
    { theme: 'building', from: ['L16', 'L17'], people: 'solo' },
    {
      theme: 'solo',
      own: ['what-i-want-to-share', 'inviting-your-partner-in'],
      from: ['L6', 'L12'],
      people: 'solo',
    },
    {
      theme: 'couples',
      own: ['from-solo-to-together', 'our-first-practice-together'],
      from: ['L1', 'L2'],
      people: 'together',
    },
    { theme: 'touch', own: ['talk-what-we-each-need'], from: ['L5'], people: 'together' },
    { theme: 'talking', own: ['talk-keeping-it-safe'], from: ['L6'], people: 'together' },
    { theme: 'closerTouch', from: ['L10'], people: 'together' },
    { theme: 'closeness', own: ['breathing-together'], from: ['L13'], people: 'together' },
    { theme: 'consent', from: ['L12'], people: 'together' },
    { theme: 'play', from: ['L15'], people: 'together' },
    { theme: 'patterns', from: ['L14'], people: 'together' },
    { theme: 'building', own: ['checking-in-as-a-couple'], from: ['L16'], people: 'together' },
    { theme: 'thoughts', from: ['L7', 'L4'], people: 'together' },
    { theme: 'stress', from: ['L8', 'L3'], people: 'together' },
    { theme: 'fantasy', from: ['L11', 'L9'], people: 'together' },
    { theme: 'setbacks', from: ['L17'], people: 'together' },
    { theme: 'together', from: ['S1'] },
    { theme: 'momentum', from: ['S2'] },
    { theme: 'next', own: ['talk-celebrating-us'], from: ['S3'] },
  ],
  'COURSE-low-desire-couples': [
    { theme: 'couples', own: ['welcome-both-of-you'], from: ['L1'] },
    { theme: 'desire', from: ['L2'] },
    { theme: 'couples', own: ['finding-your-rhythm'], from: ['L5'] },
    { theme: 'talking', from: ['L6'] },
    { theme: 'body', own: ['talking-about-body-image'], from: ['L4'] },
    { theme: 'closerTouch', from: ['L10'] },
    { theme: 'closeness', from: ['L13'] },
    { theme: 'stress', from: ['L8'] },
    { theme: 'consent', from: ['L12'] },
    { theme: 'patterns', from: ['L14'] },
    { theme: 'play', from: ['L15'] },
    { theme: 'fantasy', from: ['L11'] },
    { theme: 'building', from: ['L16'] },
    { theme: 'setbacks', from: ['L17'] },
    { theme: 'slowing', from: ['L3', 'L7'] },
  ],
  'COURSE-SDD-COUPLES': [
    { theme: 'gap', own: ['different-desires-one-team', 'desire-differences-are-normal'], from: ['L1'] },
    { theme: 'gap', own: ['naming-the-gap'], from: ['L2'] },
    { theme: 'gap', own: ['pursuing-and-withdrawing'], from: ['L6'] },
    { theme: 'gap', own: ['meeting-in-the-middle'], from: ['L14'] },
    { theme: 'touch', own: ['a-touch-menu-for-two'], from: ['L5'] },
    { theme: 'closerTouch', from: ['L10'] },
    { theme: 'closeness', from: ['L13'] },
    { theme: 'consent', from: ['L12'] },
    { theme: 'stress', from: ['L8'] },
    { theme: 'slowing', from: ['L3'] },
    { theme: 'body', from: ['L4'] },
    { theme: 'play', from: ['L15'] },
    { theme: 'fantasy', from: ['L11'] },
    { theme: 'building', from: ['L16'] },
    { theme: 'setbacks', from: ['L17'] },
    { theme: 'together', from: ['S1', 'S3'] },
  ],
  'COURSE-SDD-SOLO': [
    {
      theme: 'gap',
      own: ['your-own-view-of-the-gap', 'desire-differences-are-normal'],
      from: ['L1'],
      people: 'solo',
    },
    { theme: 'gap', own: ['feelings-about-the-gap'], from: ['L2'], people: 'solo' },
    { theme: 'gap', own: ['pursuing-and-withdrawing'], from: ['L7'], people: 'solo' },
    { theme: 'stress', from: ['L8'], people: 'solo' },
    { theme: 'slowing', from: ['L3'], people: 'solo' },
    { theme: 'pleasure', from: ['L9'], people: 'solo' },
    { theme: 'setbacks', from: ['L17', 'S3'], people: 'solo' },
  ],
}

/** What each course is, in a sentence that ends each of its level descriptions, and its other facts. */
export const courseFacts = [
  {
    slug: 'COURSE-low-desire-core',
    displayName: 'Finding desire again',
    note: 'Take each session at your own pace; there is no prize for finishing quickly.',
    dailyActivities: true,
  },
  {
    slug: 'COURSE-high-desire-parent',
    displayName: 'Closer as parents',
    note: 'As the partner who wants more, your part here is patience, warmth and curiosity, alongside the everyday work of parenting.',
    dailyActivities: true,
  },
  {
    slug: 'COURSE-low-desire-parent',
    displayName: 'Desire in the busy years',
    note: 'Fit the sessions around family life: short and often works better than long and rare.',
    dailyActivities: true,
  },
  {
    slug: 'COURSE-high-desire-core',
    displayName: 'Supporting your partner',
    note: 'Your part in this level is to support your partner without pressure, and to look after your own feelings too.',
    dailyActivities: true,
  },
  {
    slug: 'COURSE-effectiveness-study',
    displayName: 'Finding desire again (study)',
    note: 'Please take the sessions in the order given, as the study asks.',
    dailyActivities: true,
  },
  {
    slug: 'COURSE-low-desire-solo-then-couple',
    displayName: 'On your own, then together',
    note: 'Go at your own pace; the couple sessions wait until you are both ready.',
    dailyActivities: false,
  },
  {
    slug: 'COURSE-low-desire-couples',
    displayName: 'Finding desire together',
    note: 'Do these sessions together, at the pace of whichever of you needs to go slower.',
    dailyActivities: false,
  },
  {
    slug: 'COURSE-SDD-COUPLES',
    displayName: 'Different desires, together',
    note: 'Work through this level together, as a team facing the gap side by side.',
    dailyActivities: false,
  },
  {
    slug: 'COURSE-SDD-SOLO',
    displayName: 'Different desires, on your own',
    note: 'This level is for you alone, whatever your partner is or is not doing.',
    dailyActivities: false,
  },
]

/**
 * The short label of each course in editors' labels.
 * @type {Record<string, string>}
 */
export const courseLabels = {
  'COURSE-low-desire-core': 'LD core',
  'COURSE-high-desire-parent': 'HD parent',
  'COURSE-low-desire-parent': 'LD parent',
  'COURSE-high-desire-core': 'HD core',
  'COURSE-effectiveness-study': 'Study',
  'COURSE-low-desire-solo-then-couple': 'LD solo-couple',
  'COURSE-low-desire-couples': 'LD couples',
  'COURSE-SDD-COUPLES': 'SDD couples',
  'COURSE-SDD-SOLO': 'SDD solo',
}

/**
 * The article lists, from the article groups of library.mjs, and the Today tab's exclusions. Some
 * exclusions name articles that the course's own list lacks.
 * @param {Record<string, string[]>} group the article keys by group
 */
export function courseArticles(group) {
  const of = (/** @type {string} */ name) => group[name] ?? []
  const [G, L, H, P, C, D] = [of('G'), of('L'), of('H'), of('P'), of('C'), of('D')]
  const heavy = [
    'comfort-first',
    'when-sex-hurts',
    'health-and-desire',
    'hormones-and-desire',
    'around-the-menopause',
    'brakes-accelerators-explained',
    'what-is-arousal',
    'responsive-desire',
  ]
  return {
    'COURSE-low-desire-core': { articles: [...G, ...L] },
    'COURSE-high-desire-parent': { articles: [...G, ...H.slice(0, 3), ...P] },
    'COURSE-low-desire-parent': { articles: [...G, ...L.slice(0, 9), ...P] },
    'COURSE-high-desire-core': { articles: [...G, ...H] },
    'COURSE-effectiveness-study': { articles: [...G] },
    'COURSE-low-desire-solo-then-couple': {
      articles: [...G, ...L, ...H, ...C, ...P, ...D.slice(0, 1)],
      todayExclusions: [
        ...heavy,
        'when-rejection-hurts',
        'when-frustration-builds',
        'desire-after-a-baby',
        'bodies-after-birth',
        'finding-middle-ground',
        'both-sides-of-the-gap',
      ],
    },
    'COURSE-low-desire-couples': {
      articles: [...C, ...G, ...L, ...H, ...P, ...D.slice(1, 2)],
      todayExclusions: [
        ...heavy,
        'when-rejection-hurts',
        'when-frustration-builds',
        'desire-after-a-baby',
        'bodies-after-birth',
        'letting-go-of-the-score',
        'pursue-and-withdraw',
        'touched-out',
      ],
    },
    'COURSE-SDD-COUPLES': {
      articles: [...D, ...C, ...G, ...L, ...H, ...P.slice(0, 3)],
      todayExclusions: [
        ...heavy,
        'when-rejection-hurts',
        'when-frustration-builds',
        'letting-go-of-guilt',
        'never-in-the-mood',
        'sharing-the-nights',
        'bodies-after-birth',
      ],
    },
    'COURSE-SDD-SOLO': {
      articles: [...D, ...G, ...L, ...H, ...P, ...C.slice(0, 2)],
      todayExclusions: [
        ...heavy,
        'easy-dates-at-home',
        'repairing-after-a-hard-talk',
        'when-rejection-hurts',
        'when-frustration-builds',
        'noticing-progress',
        'patience-not-waiting',
      ],
    },
  }
}
