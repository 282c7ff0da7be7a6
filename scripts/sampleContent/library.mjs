// @ts-check
// The sample library: the people who narrate, the articles, the daily activities, the session feedback
// forms, the reflection pages and the pictures. All of it is ours, written for this sample programme.

/**
 * The narrators. Two have a biography and a photo.
 * @type {{ key: string, name: string, biography?: string, photo?: string }[]}
 */
export const people = [
  {
    key: 'maren',
    name: 'Dr. Maren Ashby',
    biography:
      'Clinical psychologist who has spent many years helping people and couples build a relaxed, curious relationship with desire.',
    photo: 'marenPortrait',
  },
  {
    key: 'jonah',
    name: 'Jonah Whitlow',
    biography:
      'Couples therapist with a gentle, practical way of helping partners talk about the things that feel hardest to say.',
    photo: 'jonahPortrait',
  },
  { key: 'priya', name: 'Dr. Priya Halloran' },
  { key: 'elliot', name: 'Elliot Marsh' },
]

/**
 * Articles, in the groups that the courses' libraries are made of: general (G), for the partner with low
 * desire (L), for the partner who wants more (H), for parents (P), for couples (C) and for couples with
 * different levels of desire (D). Some titles keep the stray blanks an editor left around them.
 * @type {{ key: string, group: 'G' | 'L' | 'H' | 'P' | 'C' | 'D', title: string, gist: string, categories?: string[] }[]}
 */
export const articles = [
  {
    key: 'desire-changes',
    group: 'G',
    title: ' Why desire changes over time',
    gist: 'Desire is not a fixed amount that you either have or lack. It rises and falls with health, stress, age and the state of a relationship.',
    categories: ['Desire'],
  },
  {
    key: 'myths-about-desire',
    group: 'G',
    title: 'Five myths about desire, set straight',
    gist: 'Many of the ideas we grow up with about desire make it harder, not easier. Here are five of the most common, and what is closer to the truth.',
    categories: ['Desire', 'Myths'],
  },
  {
    key: 'responsive-desire',
    group: 'G',
    title: 'Responsive desire, in plain words',
    gist: 'For many people desire shows up once something pleasant has started, rather than beforehand. That is a normal way for desire to work.',
    categories: ['Desire', 'Science'],
  },
  {
    key: 'brakes-accelerators-explained',
    group: 'G',
    title: 'Brakes and accelerators, explained',
    gist: 'Desire responds to things that switch it on and things that switch it off. Easing the brakes often helps more than pressing harder on the accelerator.',
    categories: ['Science', 'Desire'],
  },
  {
    key: 'pressure-and-desire',
    group: 'G',
    title: 'How pressure quietly switches desire off',
    gist: 'Pressure does not have to be spoken to be felt. Noticing where it comes from is the first step to easing it.',
    categories: ['Desire', 'Relationships'],
  },
  {
    key: 'stress-and-desire',
    group: 'G',
    title: 'Stress, rest and the mood for closeness',
    gist: 'A body under stress is busy keeping you safe, and pleasure drops down its list. Rest is part of the answer, not a luxury.',
    categories: ['Stress & rest'],
  },
  {
    key: 'slow-touch-explained',
    group: 'G',
    title: 'Slow touch, explained\u00a0',
    gist: 'Slow, structured touch with no goal is one of the most helpful practices for couples. Here is how it works and why.',
    categories: ['Touch '],
  },
  {
    key: 'sensate-focus-faq',
    group: 'G',
    title: 'Sensate focus: your questions answered',
    gist: 'What if one of us gets aroused? What if it feels boring? The questions couples ask most about sensate focus.',
    categories: ['Touch'],
  },
  {
    key: 'talking-without-a-script',
    group: 'G',
    title: 'Talking about sex without a script',
    gist: 'You do not need the perfect words to start a conversation about sex. A little honesty and a calm moment go a long way.',
    categories: ['Communication'],
  },
  {
    key: 'better-listening',
    group: 'G',
    title: 'Listening so your partner feels heard',
    gist: 'Listening well is less about what you say back and more about the attention you give. A few habits make a big difference.',
    categories: ['Communication'],
  },
  {
    key: 'body-kindness',
    group: 'G',
    title: 'Being kinder to your body',
    gist: 'The way we talk to ourselves about our bodies affects how we feel about being touched. Kindness can be practised.',
    categories: ['Body image'],
  },
  {
    key: 'mindful-moments',
    group: 'G',
    title: 'Mindful moments for busy days',
    gist: 'Mindfulness does not need a quiet hour. Here are small ways to come back to the present in an ordinary day.',
    categories: ['Mindfulness'],
  },
  {
    key: 'sleep-and-closeness',
    group: 'G',
    title: 'Sleep, tiredness and sex',
    gist: 'When you are exhausted, sex can feel like one more task. Better rest helps, and so does being honest about tiredness.',
    categories: ['Stress & rest'],
  },
  {
    key: 'affection-without-agenda',
    group: 'G',
    title: 'Affection without an agenda',
    gist: 'When every hug feels like a question, affection dries up. Here is how to bring back touch that is simply touch.',
    categories: ['Relationships', 'Touch'],
  },
  {
    key: 'saying-no-kindly',
    group: 'G',
    title: 'How to say no kindly',
    gist: 'A warm no protects closeness far better than a reluctant yes. Some words that help.',
    categories: ['Communication'],
  },
  {
    key: 'fantasy-faq',
    group: 'G',
    title: 'Is my fantasy normal?',
    gist: 'Fantasies are common, varied and private. Having one is not the same as wanting it to happen.',
    categories: ['Desire'],
  },
  {
    key: 'pleasure-basics',
    group: 'G',
    title: 'Pleasure is for you too',
    gist: 'Your own pleasure matters, with or without a partner. Knowing what you enjoy is the start of sharing it.',
    categories: ['Pleasure'],
  },
  {
    key: 'when-progress-stalls',
    group: 'G',
    title: 'When progress stalls',
    gist: 'Every programme has flat weeks. What to do when nothing seems to be changing.',
    categories: ['Relationships'],
  },
  {
    key: 'small-habits',
    group: 'G',
    title: '\nSmall habits that keep couples close ',
    gist: 'Closeness lives in small, repeated moments more than grand gestures. A few habits worth keeping.',
    categories: ['Relationships'],
  },
  {
    key: 'what-is-arousal',
    group: 'G',
    title: 'What arousal is, and is not',
    gist: 'Arousal is what happens in the body; desire is the wanting. They do not always arrive together, and that is fine.',
    categories: ['Science'],
  },
  {
    key: 'comfort-first',
    group: 'G',
    title: 'Comfort first: easing dryness',
    gist: 'Dryness and discomfort are common and usually easy to help. If touch is uncomfortable, it is worth addressing gently.',
    categories: ['Body image', 'Health'],
  },
  {
    key: 'when-sex-hurts',
    group: 'G',
    title: 'When sex hurts: what to know',
    gist: 'Pain during sex is common and treatable, and it is never something to push through. A doctor or physiotherapist can help.',
    categories: ['Health'],
  },
  {
    key: 'health-and-desire',
    group: 'G',
    title: 'Medication, health and desire',
    gist: 'Some medicines and health conditions affect desire. It is worth raising with your doctor, who will have heard it many times before.',
    categories: ['Health', 'Science'],
  },
  {
    key: 'letting-go-of-guilt',
    group: 'L',
    title: 'Letting go of guilt about low desire',
    gist: 'Guilt adds pressure, and pressure switches desire off. Setting guilt down is one of the most useful things you can do.',
    categories: ['Desire'],
  },
  {
    key: 'never-in-the-mood',
    group: 'L',
    title: 'If you are never in the mood',
    gist: 'Waiting to be in the mood can mean waiting a long time. There are other ways in.',
    categories: ['Desire'],
  },
  {
    key: 'worth-not-libido',
    group: 'L',
    title: 'Your worth is not your libido',
    gist: 'How often you want sex says nothing about how lovable you are. A reminder for the harder days.',
    categories: ['Body image'],
  },
  {
    key: 'avoiding-touch',
    group: 'L',
    title: 'Why you might be avoiding touch',
    gist: 'If you steer around hugs in case they lead somewhere, you are not alone. Understanding why is the first step to changing it.',
    categories: ['Touch', 'Relationships'],
  },
  {
    key: 'getting-curious',
    group: 'L',
    title: 'Getting curious about your desire',
    gist: 'Curiosity is gentler than effort. Noticing when desire stirs, however faintly, tells you a lot.',
    categories: ['Desire'],
  },
  {
    key: 'time-that-is-yours',
    group: 'L',
    title: 'Making time that is just yours',
    gist: 'Time alone is not selfish. It is often where desire starts to feel possible again.',
    categories: ['Stress & rest'],
  },
  {
    key: 'small-moments-of-wanting',
    group: 'L',
    title: 'Noticing small moments of wanting',
    gist: 'Desire often starts as something very small: a flicker of interest, a wish to be close. Those moments count.',
    categories: ['Desire', 'Mindfulness'],
  },
  {
    key: 'old-messages',
    group: 'L',
    title: 'Old messages about sex',
    gist: 'The things we learned about sex growing up can linger for decades. You get to choose which to keep.',
    categories: ['Relationships'],
  },
  {
    key: 'hormones-and-desire',
    group: 'L',
    title: 'Hormones and desire across life',
    gist: 'Hormones play a part in desire, but rarely the whole part. What is worth knowing.',
    categories: ['Science', 'Health'],
  },
  {
    key: 'explaining-low-desire',
    group: 'L',
    title: 'Explaining low desire to your partner',
    gist: 'Your partner may be taking your low desire personally. Some ways to explain what is going on for you.',
    categories: ['Communication'],
  },
  {
    key: 'signals-of-pressure',
    group: 'L',
    title: 'Spotting the signals of pressure',
    gist: 'Sighs, hints and long looks can all carry pressure. Noticing them helps you talk about them.',
    categories: ['Relationships'],
  },
  {
    key: 'giving-yourself-permission',
    group: 'L',
    title: 'Giving yourself permission',
    gist: 'Permission to go slowly, to say no, to enjoy things without them leading anywhere. Sometimes you have to give it to yourself.',
    categories: ['Pleasure'],
  },
  {
    key: 'around-the-menopause',
    group: 'L',
    title: 'Desire around the\u00a0menopause',
    gist: 'The years around the menopause can change desire and comfort. There is a lot that helps, and you do not have to put up with discomfort.',
    categories: ['Health'],
  },
  {
    key: 'anxiety-and-desire',
    group: 'L',
    title: 'Anxiety and desire',
    gist: "Worry is one of desire's strongest brakes. Ways to calm the alarm, in and out of the bedroom.",
    categories: ['Stress & rest', 'Mindfulness'],
  },
  {
    key: 'first-steps-back',
    group: 'L',
    title: 'First steps back towards closeness',
    gist: 'If it has been a long time, starting again can feel daunting. The first steps can be very small.',
    categories: ['Relationships', 'Touch'],
  },
  {
    key: 'not-taking-it-personally',
    group: 'H',
    title: 'Not taking it personally',
    gist: "Your partner's low desire is rarely about you. Understanding that can take a lot of hurt out of it.",
    categories: ['Relationships'],
  },
  {
    key: 'when-rejection-hurts',
    group: 'H',
    title: 'When rejection hurts',
    gist: 'Hearing no again and again hurts. Your feelings are real, and there are ways to look after them.',
    categories: ['Relationships'],
  },
  {
    key: 'supporting-without-pressure',
    group: 'H',
    title: 'Supporting without pressure',
    gist: 'You can support your partner without adding to the pressure they feel. What helps and what tends not to.',
    categories: ['Communication'],
  },
  {
    key: 'your-own-needs',
    group: 'H',
    title: 'Looking after your own needs',
    gist: 'Your needs matter too. How to look after them while your partner works on theirs.',
    categories: ['Stress & rest'],
  },
  {
    key: 'initiating-differently',
    group: 'H',
    title: 'Initiating differently',
    gist: 'How you invite closeness can make yes easier or harder. Some gentler ways to start.',
    categories: ['Communication', 'Desire'],
  },
  {
    key: 'patience-not-waiting',
    group: 'H',
    title: 'Patience that does not feel like waiting',
    gist: 'Patience does not mean putting your life on hold. Ways to enjoy closeness now.',
    categories: ['Relationships'],
  },
  {
    key: 'feeling-desired',
    group: 'H',
    title: 'Feeling desired in other ways',
    gist: 'Being wanted shows up in more ways than sex. Noticing them can ease the ache.',
    categories: ['Relationships', 'Body image'],
  },
  {
    key: 'when-frustration-builds',
    group: 'H',
    title: 'When frustration builds up',
    gist: 'Frustration is understandable, and it is better spoken kindly than left to build. How to say it well.',
    categories: ['Communication'],
  },
  {
    key: 'noticing-progress',
    group: 'H',
    title: "Noticing your partner's progress",
    gist: 'Progress can be quiet. Spotting it, and saying so, encourages more of it.',
    categories: ['Relationships'],
  },
  {
    key: 'desire-after-a-baby',
    group: 'P',
    title: 'Desire after a baby',
    gist: 'Broken sleep, a healing body and a new identity: it is no wonder desire goes quiet after a baby. It does come back.',
    categories: ['Parenting', 'Desire'],
  },
  {
    key: 'touched-out',
    group: 'P',
    title: 'Feeling touched out  ',
    gist: 'After a day of small hands and constant contact, more touch can be the last thing you want. You are not alone.',
    categories: ['Parenting', 'Touch'],
  },
  {
    key: 'couple-time-as-parents',
    group: 'P',
    title: 'Finding couple time as parents',
    gist: 'Couple time does not need a babysitter and a whole evening. Small, regular moments count.',
    categories: ['Parenting', 'Relationships'],
  },
  {
    key: 'sharing-the-nights',
    group: 'P',
    title: 'Sharing the nights',
    gist: 'Who gets up at night shapes how rested, and how close, you both feel. A fair plan helps.',
    categories: ['Parenting', 'Stress & rest'],
  },
  {
    key: 'bodies-after-birth',
    group: 'P',
    title: 'Bodies after birth',
    gist: 'A body that has grown and birthed a baby deserves patience and care. Comfort comes first.',
    categories: ['Parenting', 'Body image'],
  },
  {
    key: 'partners-too',
    group: 'P',
    title: 'Parents, and partners too',
    gist: 'It is easy to become only parents. Keeping a little space to be partners matters for both of you.',
    categories: ['Parenting'],
  },
  {
    key: 'facing-it-as-a-team',
    group: 'C',
    title: 'Facing it as a team',
    gist: 'When the problem sits between you rather than in one of you, it becomes something you can work on together.',
    categories: ['Relationships'],
  },
  {
    key: 'the-weekly-check-in',
    group: 'C',
    title: 'The weekly check-in',
    gist: 'A short, regular conversation about how things feel keeps small worries from growing.',
    categories: ['Communication'],
  },
  {
    key: 'easy-dates-at-home',
    group: 'C',
    title: 'Easy date ideas at home',
    gist: 'A date does not have to cost anything or mean going out. Some ideas for an evening in.',
    categories: ['Relationships'],
  },
  {
    key: 'repairing-after-a-hard-talk',
    group: 'C',
    title: 'Repairing after a hard conversation',
    gist: 'Hard conversations sometimes go wrong. A good repair matters more than a perfect talk.',
    categories: ['Communication'],
  },
  {
    key: 'the-slower-pace',
    group: 'C',
    title: "Going at the slower partner's pace",
    gist: 'Moving at the pace of whoever needs to go slower keeps it safe for both of you.',
  },
  {
    key: 'desire-gap-normal',
    group: 'D',
    title: 'Desire gaps are normal',
    gist: 'Nearly every couple has times when one of you wants more than the other. It is how you handle it that counts.',
    categories: ['Desire', 'Relationships'],
  },
  {
    key: 'letting-go-of-the-score',
    group: 'D',
    title: 'Letting go of keeping score',
    gist: 'Counting how often, or how long since, turns closeness into a ledger. What to do instead.',
    categories: ['Relationships'],
  },
  {
    key: 'pursue-and-withdraw',
    group: 'D',
    title: 'The pursue and withdraw dance',
    gist: 'The more one partner reaches, the more the other pulls away, and round it goes. How to step out of it.',
    categories: ['Relationships', 'Communication'],
  },
  {
    key: 'finding-middle-ground',
    group: 'D',
    title: 'Finding middle ground',
    gist: 'Between no and everything there is a great deal of room. Finding it is easier when you look together.',
    categories: ['Relationships'],
  },
  {
    key: 'both-sides-of-the-gap',
    group: 'D',
    title: 'Both sides of the gap',
    gist: 'Feeling rejected and feeling pressured are two sides of the same gap. Both deserve care.',
    categories: ['Communication', 'Desire'],
  },
]

/**
 * For each primary category: a paragraph for the body of an article, and tips for its list.
 * @type {Record<string, { paragraph: string, tips: string[] }>}
 */
export const articleCategoryTexts = {
  Desire: {
    paragraph:
      'Desire is shaped by **context**: how you feel about yourself, how you feel about your partner and what else is on your mind. //When the context changes, desire often follows.//',
    tips: [
      'Notice when desire shows up, even faintly',
      'Take one source of pressure off the table',
      'Try closeness with no goal attached',
      'Talk about desire when you are not in bed',
    ],
  },
  Myths: {
    paragraph:
      'Myths about desire tend to share one idea: that it should be **effortless and constant**. Real desire is changeable, and that is __normal__.',
    tips: [
      'Notice the "shoulds" you carry about sex',
      'Ask where a belief came from',
      'Swap a myth for something closer to your experience',
      'Be curious rather than critical',
    ],
  },
  Science: {
    paragraph:
      'The research on desire keeps pointing the same way: **desire responds to circumstances**, and small changes to those circumstances can make a real difference.',
    tips: [
      'Think of one thing that switches you off',
      'Think of one thing that switches you on',
      'Change one small thing this week',
      'Notice the effect without judging it',
    ],
  },
  Relationships: {
    paragraph:
      'Closeness grows in **small, repeated moments**: a kind word, a shared joke, a hand on the back. //They matter more than grand gestures.//',
    tips: [
      'Say thank you for something small',
      'Put your phones away for an hour',
      'Ask a question you do not know the answer to',
      'Hug for longer than usual',
    ],
  },
  'Stress & rest': {
    paragraph:
      'Stress tells your body to stay alert, and a body on alert has **little room for pleasure**. //Rest is part of the work, not a break from it.//',
    tips: [
      'Build one pause into your day',
      'Go to bed a little earlier',
      'Share one task you usually carry alone',
      'Say out loud when you are running on empty',
    ],
  },
  Touch: {
    paragraph:
      'Touch without a goal lets you **notice rather than perform**. //Temperature, pressure and texture are all worth paying attention to.//',
    tips: [
      'Agree the limits before you start',
      'Take turns to touch and be touched',
      'Keep the room warm and comfortable',
      'Share one thing you enjoyed afterwards',
    ],
  },
  Communication: {
    paragraph:
      'Good conversations about sex are usually **short, calm and regular**. Speaking from "I" and listening without fixing do most of the work.',
    tips: [
      'Choose a calm moment to talk',
      'Start with "I feel" rather than "you never"',
      'Say back what you heard',
      'Thank each other for being honest',
    ],
  },
  'Body image': {
    paragraph:
      "The critical voice about your body is **loud, but not always right**. //Try describing your body in neutral words, the way you would describe a friend's.//",
    tips: [
      'Notice one thing your body did for you today',
      'Wear what feels comfortable',
      'Swap one critical thought for a neutral one',
      'Focus on what you can feel, not how you look',
    ],
  },
  Mindfulness: {
    paragraph:
      'Mindfulness is simply **noticing what is happening now**, and coming back when your attention wanders. //The coming back is the practice.//',
    tips: [
      'Take three slow breaths',
      'Notice five things you can feel',
      'Let a thought pass without following it',
      'Practise for two minutes a day',
    ],
  },
  Pleasure: {
    paragraph:
      'Pleasure is **yours**, not a reward for getting things right. //Exploring what you enjoy, at your own pace, is a healthy part of sexuality.//',
    tips: [
      'Give yourself unhurried time',
      'Explore without aiming for anything',
      'Notice what feels good and what does not',
      'Share only what you want to',
    ],
  },
  Health: {
    paragraph:
      'Health and desire are closely linked. **Pain, dryness or sudden changes are worth raising with a doctor**, who will have heard it many times before.',
    tips: [
      'Write down what has changed and when',
      'Ask your doctor about your medicines',
      'Never push through pain',
      'Comfort first, always',
    ],
  },
  Parenting: {
    paragraph:
      'The years of young children are **tiring, busy and touch-heavy**. //It makes sense that desire goes quiet for a while.//',
    tips: [
      'Find ten minutes for the two of you',
      'Share the night-time duties fairly',
      'Keep some affection free of expectation',
      'Be patient with each other',
    ],
  },
}

/**
 * The daily activities: the first thirty are the mini tasks that five courses rotate through, each with a
 * picture; the last twenty-five a numbered series without pictures that no course names. A few titles keep
 * a trailing blank as typed; three activities have a second paragraph.
 * @type {{ key: string, title: string, content: string[], picture?: string }[]}
 */
export const dailyActivities = [
  [
    'hold-hands-walk',
    'Hold hands on a walk',
    ['Next time you walk together, hold hands the whole way and notice how it feels.'],
    'walk',
  ],
  [
    'long-hug',
    'A thirty-second hug',
    ['Hug your partner for thirty seconds today, breathing slowly, without it leading anywhere.'],
    'heart',
  ],
  [
    'three-breaths',
    'Three slow breaths',
    ['Before you get out of bed, take three slow breaths and notice how your body feels.'],
    'star',
  ],
  [
    'one-thank-you',
    'Say one thank you ',
    ['Thank your partner for one small thing they did today, and say exactly what it was.'],
    'note',
  ],
  [
    'something-pleasant',
    'Notice something pleasant',
    ['Find one pleasant sensation today: warm sun, a soft jumper, a hot drink. Stay with it for a moment.'],
    'tea',
  ],
  [
    'phones-away',
    'Phones away at dinner',
    ['Put both phones in another room while you eat together, and talk about anything but logistics.'],
    'tea',
  ],
  [
    'hand-on-shoulder',
    'A hand on the shoulder',
    ['As you pass your partner today, rest a hand on their shoulder for a moment.'],
    'hands2',
  ],
  [
    'compliment',
    'A compliment, no agenda ',
    ['Give your partner a compliment that has nothing to do with how they look.'],
    'note',
  ],
  [
    'good-memory',
    'Share a good memory',
    ['Remind each other of a favourite day you spent together and what made it special.'],
    'heart',
  ],
  [
    'stillness',
    'Five minutes of stillness',
    [
      'Sit somewhere quiet for five minutes and let your breathing slow down.',
      'If your mind wanders, that is fine. Notice, and come back to your breath.',
    ],
    'star',
  ],
  [
    'kiss-hello',
    'Kiss hello, slowly',
    ['When you next see each other, kiss hello a little more slowly than usual.'],
    'heart',
  ],
  [
    'ask-about-day',
    'Ask about their day ',
    ['Ask your partner about their day, and listen to the answer without doing anything else.'],
    'tea',
  ],
  [
    'mindful-tea',
    'A mindful cup of tea',
    ['Make a hot drink and drink it slowly, noticing the warmth, the smell and the taste.'],
    'tea',
  ],
  ['kind-note', 'Leave a kind note', ['Leave a short, kind note where your partner will find it.'], 'note'],
  [
    'look-forward',
    'Plan something to look forward to',
    ['Plan one small thing together for later in the week, just for the two of you.'],
    'star',
  ],
  [
    'stretch',
    'Stretch before bed',
    ['Spend a few minutes stretching before bed, noticing where your body feels tight.'],
    'bath',
  ],
  [
    'critical-thought',
    'Notice a critical thought',
    ['Catch one critical thought about yourself today and gently answer it as a friend would.'],
    'note',
  ],
  [
    'sit-close',
    'Sit close on the sofa',
    ['Sit close enough to touch while you watch or read this evening.'],
    'hands2',
  ],
  [
    'listen-no-fixing',
    'Listen without fixing',
    [
      'When your partner tells you about a problem today, listen without offering a solution.',
      'At the end, ask whether they would like your ideas or just your company.',
    ],
    'heart',
  ],
  [
    'foot-rub',
    'A foot rub',
    ['Offer your partner a five-minute foot rub, with nothing expected in return.'],
    'hands2',
  ],
  [
    'name-a-feeling',
    'Name one feeling',
    ['At the end of the day, tell each other one feeling you had today and what brought it on.'],
    'star',
  ],
  [
    'same-bedtime',
    'Go to bed at the same time',
    ['Go to bed at the same time tonight and spend a few minutes talking before you sleep.'],
    'bath',
  ],
  [
    'laugh',
    'Laugh together',
    ['Find something that makes you both laugh: an old photo, a silly video, a shared joke.'],
    'music',
  ],
  [
    'slow-shower',
    'A slow shower',
    ['Take your shower a little more slowly today and notice the warmth of the water.'],
    'bath',
  ],
  [
    'say-what-you-need',
    'Say what you need',
    ['Tell your partner one thing you need this week, clearly and kindly.'],
    'note',
  ],
  [
    'touch-without-words',
    'Touch without words',
    ['Spend two minutes holding hands in silence, just noticing.'],
    'hands2',
  ],
  [
    'first-date',
    'Remember your first date',
    ['Talk about your first date: what you wore, what you said and what you thought of each other.'],
    'heart',
  ],
  [
    'kind-word-yourself',
    'A kind word to yourself',
    ['Say one kind thing to yourself today, out loud if you can.'],
    'star',
  ],
  [
    'dance',
    'Dance to one song',
    [
      'Put on a song you both love and dance to it, however badly.',
      'Notice how it feels to be silly together.',
    ],
    'music',
  ],
  [
    'small-step',
    'Celebrate a small step',
    ['Name one small step you have taken this week and celebrate it together.'],
    'walk',
  ],
  ['day-1', '1. Notice your breath', ['Spend one minute simply noticing your breath as it comes and goes.']],
  [
    'day-2',
    '2. A kind morning',
    ['Start the day with one kind word to yourself before you look at your phone.'],
  ],
  [
    'day-3',
    '3. Warm hands',
    ['Rub your hands together until they are warm, then rest them on your chest for a few breaths.'],
  ],
  ['day-4', '4. One pleasant thing ', ['Write down one pleasant thing that happened today, however small.']],
  ['day-5', '5. Shoulders down', ['Notice whether your shoulders are tense, and let them drop.']],
  ['day-6', '6. A slow walk', ['Walk somewhere slowly today and notice what you can see, hear and feel.']],
  ['day-7', '7. Look back on the week', ['Think back over the week and name one moment you felt at ease.']],
  [
    'day-8',
    '8. Gentle stretch',
    ['Stretch gently for two minutes, moving only as far as feels comfortable.'],
  ],
  [
    'day-9',
    '9. A favourite texture',
    ['Find something with a texture you love and spend a moment feeling it.'],
  ],
  ['day-10', '10. Rest without guilt', ['Take ten minutes to rest today and let it be enough.']],
  [
    'day-11',
    '11. Say no to one thing ',
    ['Say no to one thing you do not need to do, and notice how it feels.'],
  ],
  ['day-12', '12. Listen to music', ['Listen to a piece of music you love, with your eyes closed.']],
  ['day-13', '13. Notice your feet', ['Notice the feeling of your feet on the floor for a few breaths.']],
  [
    'day-14',
    '14. Halfway there',
    ['You are halfway through the month. Take a moment to notice how you feel.'],
  ],
  [
    'day-15',
    '15. A warm drink',
    ['Hold a warm drink in both hands and notice the heat spreading into your fingers.'],
  ],
  [
    'day-16',
    '16. Something you like about yourself',
    ['Name one thing you like about yourself that has nothing to do with how you look.'],
  ],
  ['day-17', '17. Slow down one task', ['Do one everyday task today at half your usual speed.']],
  ['day-18', '18. A kind thought for someone', ['Think of someone you care about and wish them well.']],
  ['day-19', '19. Fresh air', ['Step outside for a few minutes and notice the air on your skin.']],
  ['day-20', '20. Soft clothes ', ['Wear something soft today and notice how it feels against your skin.']],
  ['day-21', '21. Three good things', ['Before sleep, name three good things about your day.']],
  ['day-22', '22. Let a thought go', ['When a worry comes up today, imagine setting it down for a moment.']],
  ['day-23', '23. Breathe out slowly', ['Breathe out for twice as long as you breathe in, five times.']],
  ['day-24', '24. Notice warmth', ['Notice anywhere in your body that feels warm right now.']],
  [
    'day-25',
    '25. Look back on the month',
    ['Look back on the month and thank yourself for the time you gave to these small moments.'],
  ],
].map(([key, title, content, picture]) => ({
  key: /** @type {string} */ (key),
  title: /** @type {string} */ (title),
  content: /** @type {string[]} */ (content),
  ...(picture ? { picture: /** @type {string} */ (picture) } : {}),
}))

/** Pools the feedback forms are written from. */
export const feedbackTexts = {
  multipleChoiceQuestions: [
    'What did you find most useful in this session?',
    'Which part of this session stayed with you?',
    'How did you take part in this session?',
    'What best describes how this session felt?',
    'What would you like more of in sessions like this?',
  ],
  answerSets: [
    ['The explanation', 'The practice', 'The examples', 'The reflection questions'],
    ['On my own', 'With my partner', 'A bit of both'],
    ['Reassuring', 'Interesting', 'Challenging', 'Uncomfortable', 'Not sure yet'],
    ['More practices', 'More explanation', 'Shorter sessions', 'Longer sessions', 'More about couples'],
    ['It helped a lot', 'It helped a little', 'It made no difference', "It wasn't for me"],
    [
      'Understanding desire',
      'Feeling less alone',
      'Something to try',
      'Words to use',
      'Feeling calmer',
      'Feeling closer',
      'Something else',
      'Nothing in particular',
    ],
    ['Yes', 'No'],
  ],
  likertQuestions: [
    'How helpful was this session for you?',
    'How comfortable did you feel during this session?',
    'How likely are you to try this again?',
    'How clear was this session?',
  ],
  likertLabels: [
    ['Not at all helpful', 'Very helpful'],
    ['Not comfortable', 'Very comfortable'],
    ['Not likely', 'Very likely'],
    ['Not clear', 'Very clear'],
  ],
  textQuestions: [
    'Is there anything you would change about this session?',
    'What is one thing you will take from this session?',
    'After this session I feel ____ about what comes next.',
    'Is there anything you would like us to know?',
  ],
}

/**
 * The reflection pages that sessions may end with. Each list ends with the one page marked as last.
 * @type {Record<string, Record<string, unknown>[]>}
 */
export const reflectionPages = {
  reflect: [
    {
      type: 'QUESTION',
      answerId: 'what-brought-up',
      question: 'What came up for you during this session?',
      placeholder: 'Write whatever comes to mind',
    },
    {
      type: 'MULTIPLE_CHOICE',
      answerId: 'how-it-felt',
      question: 'How did this session leave you feeling?',
      options: ['Calmer', 'Hopeful', 'Unsettled', 'Much the same'],
    },
    {
      type: 'SIMPLE',
      text: 'Thank you for taking a moment to reflect. Your notes are saved in your journal.',
      isLast: true,
    },
  ],
  learned: [
    {
      type: 'MULTIPLE_CHOICE',
      answerId: 'most-familiar',
      question: 'Which part sounded most familiar?',
      options: ['The brakes', 'The accelerators', 'The pressure', 'None of it yet'],
    },
    {
      type: 'QUESTION',
      answerId: 'valuable-lessons',
      question: 'What is one thing you want to remember from this session?',
      placeholder: 'Tap to start writing',
      isLast: true,
    },
  ],
  thoughts: [
    {
      type: 'INTERACTIVE',
      answerId: 'kinder-thought',
      statement: 'When a critical thought turns up, I can say to myself {kinderWords} instead.',
      explanation:
        'Thoughts are events in the mind, not facts. Noticing them gives you a choice about what to do next.',
    },
    {
      type: 'QUESTION',
      answerId: 'what-brought-up',
      question: 'Which thought turns up most often for you?',
      placeholder: 'Write it down in your own words',
    },
    {
      type: 'QUESTION',
      answerId: 'kinder-version',
      question: 'What would a kinder, truer version of that thought be?',
      placeholder: 'Tap to start writing',
    },
    { type: 'SIMPLE', text: 'Well done. Being kind to your thoughts takes practice.', isLast: true },
  ],
  touchNotice: [
    {
      type: 'MULTIPLE_CHOICE',
      answerId: 'touch-comfort',
      question: 'How comfortable did you feel?',
      options: ['Very comfortable', 'Mostly comfortable', 'A little uneasy', 'Uncomfortable'],
    },
    {
      type: 'QUESTION',
      answerId: 'touch-noticed',
      question: 'What did you notice in your body?',
      placeholder: 'Warmth, tension, calm, anything at all',
      isLast: true,
    },
  ],
  touchLookBack: [
    {
      type: 'RATING',
      answerId: 'touch-at-ease',
      question: 'How at ease did you feel during this practice?',
      min: 0,
      minLabel: 'Not at ease',
      max: 10,
      maxLabel: 'Completely at ease',
    },
    {
      type: 'MULTIPLE_CHOICE',
      answerId: 'touch-helped',
      question: 'What helped you stay with the touch? Choose any that fit.',
      options: ['Slow breathing', 'Talking to each other', 'Closing my eyes', 'Going at my own pace'],
    },
    {
      type: 'INTERACTIVE',
      answerId: 'touch-next-time',
      statement: 'Next time, I would like us to try {nextTime} together.',
      explanation:
        'Tap the gap to fill it in. There is no right answer: a small wish is a good place to start.',
    },
    {
      type: 'QUESTION',
      answerId: 'touch-noticed',
      question: 'What did you notice in your body?',
      placeholder: 'Warmth, tension, calm, anything at all',
    },
    { type: 'SUMMARY' },
    {
      type: 'SIMPLE',
      text: 'Thank you for looking back on this practice. Your answers are kept in your journal.',
      isLast: true,
    },
  ],
  touchShare: [
    {
      type: 'INTERACTIVE',
      answerId: 'touch-curious',
      statement: 'One thing I enjoyed noticing was {noticed}.',
      explanation:
        'With no goal to reach, every sensation is worth paying attention to, including the ordinary ones.',
    },
    {
      type: 'QUESTION',
      answerId: 'touch-enjoyed',
      question: 'What did you enjoy most?',
      placeholder: 'Tap to start writing',
    },
    {
      type: 'SIMPLE',
      text: 'Share one thing you enjoyed with your partner, if you would like to.',
      isLast: true,
    },
  ],
}

/**
 * The pictures, by key: the file name as uploaded, its title in the content service, and how it is drawn
 * (a vertical gradient between two colours of the app's palette, with soft round shapes in front).
 * `uploadedTwice` pictures were uploaded to the content service a second time under another id.
 * @typedef {{
 *   fileName: string, title: string, top: string, bottom: string, shapes: string[],
 *   size: [number, number], uploadedTwice?: true, description?: string,
 * }} Picture
 * @type {Record<string, Picture>}
 */
export const pictures = {
  sunrise: {
    fileName: 'Sunrise over soft hills.jpg',
    title: 'Sunrise over soft hills',
    top: '#FF9D6C',
    bottom: '#FFCFB7',
    shapes: ['#FFF8F5', '#FD8563'],
    size: [480, 300],
  },
  couple: {
    fileName: 'Couple walking at dusk.jpg',
    title: 'Couple walking at dusk',
    top: '#FD8563',
    bottom: '#DB576D',
    shapes: ['#FFCFB7', '#FED6F0'],
    size: [480, 300],
  },
  mugs: {
    fileName: 'two-mugs-on-a-table.jpg',
    title: 'Two mugs',
    top: '#F9EFE5',
    bottom: '#FFCFB7',
    shapes: ['#38416D', '#FD8563'],
    size: [480, 300],
  },
  hands: {
    fileName: 'hands-holding-warm-light--2.3.jpg',
    title: 'Hands holding warm light',
    top: '#CDBEFF',
    bottom: '#4754F0',
    shapes: ['#FFF8F5', '#f193b8'],
    size: [480, 300],
    uploadedTwice: true,
  },
  leaves: {
    fileName: 'Leaves in sunlight.jpg',
    title: 'Leaves in sunlight',
    top: '#DCE1FE',
    bottom: '#AE94FB',
    shapes: ['#FFF8F5', '#3CCE4D'],
    size: [480, 300],
  },
  evening: {
    fileName: 'evening_walk_final.jpg',
    title: 'evening_walk_final',
    top: '#38416D',
    bottom: '#07104E',
    shapes: ['#FD8563', '#CDBEFF'],
    size: [480, 300],
  },
  notebook: {
    fileName: 'Notebook and pen (1).jpg',
    title: 'Notebook and pen',
    top: '#FFF8F5',
    bottom: '#F9EFE5',
    shapes: ['#4754F0', '#FF9D6C'],
    size: [480, 300],
  },
  waves: {
    fileName: 'soft-waves.jpg',
    title: 'Soft waves',
    top: '#DCE1FE',
    bottom: '#4754F0',
    shapes: ['#FFF8F5', '#CDBEFF'],
    size: [480, 300],
  },
  paperHearts: {
    fileName: 'Paper hearts.png',
    title: 'Paper hearts',
    top: '#FED6F0',
    bottom: '#f193b8',
    shapes: ['#DB576D', '#FFF8F5'],
    size: [320, 200],
  },
  sofa: {
    fileName: 'Sofa cushions 2.jpg',
    title: 'Sofa cushions',
    top: '#F9EFE5',
    bottom: '#CDBEFF',
    shapes: ['#7E5BED', '#FFCFB7'],
    size: [480, 300],
  },
  windowLight: {
    fileName: 'Café window light (2).jpg',
    title: 'Café window light',
    description: 'Soft light through a café window',
    top: '#FFCFB7',
    bottom: '#AE94FB',
    shapes: ['#FFF8F5', '#FED6F0'],
    size: [480, 300],
  },
  blanket: {
    fileName: 'Wrapped in a blanket.jpg',
    title: 'Wrapped in a blanket',
    top: '#FED6F0',
    bottom: '#CDBEFF',
    shapes: ['#FFF8F5', '#AE94FB'],
    size: [480, 300],
  },
  shadows: {
    fileName: 'Two shadows.jpg',
    title: 'Two shadows',
    top: '#FFCFB7',
    bottom: '#38416D',
    shapes: ['#07104E', '#FD8563'],
    size: [480, 300],
  },
  candle: {
    fileName: 'candle-glow.jpg',
    title: 'candle-glow',
    top: '#202A6D',
    bottom: '#07104E',
    shapes: ['#FF9D6C', '#FFCFB7'],
    size: [480, 300],
  },
  bedroom: {
    fileName: 'Quiet bedroom morning.jpg',
    title: 'Quiet bedroom morning',
    top: '#FFF8F5',
    bottom: '#DCE1FE',
    shapes: ['#CDBEFF', '#FFCFB7'],
    size: [480, 300],
  },
  garden: {
    fileName: 'Garden bench.jpg',
    title: 'Garden bench',
    top: '#DCE1FE',
    bottom: '#F9EFE5',
    shapes: ['#3CCE4D', '#FF9D6C'],
    size: [480, 300],
  },
  feather: {
    fileName: 'feather-on-skin.jpg',
    title: 'Feather',
    top: '#FFF8F5',
    bottom: '#FED6F0',
    shapes: ['#AE94FB', '#f193b8'],
    size: [480, 300],
  },
  dusk: {
    fileName: 'Session background - dusk.jpg',
    title: 'Session background dusk',
    top: '#38416D',
    bottom: '#07104E',
    shapes: ['#DB576D', '#7E5BED'],
    size: [375, 667],
  },
  sea: {
    fileName: 'Session background - sea.jpg',
    title: 'Session background sea',
    top: '#4754F0',
    bottom: '#07104E',
    shapes: ['#CDBEFF', '#DCE1FE'],
    size: [375, 667],
  },
  handPositions: {
    fileName: 'Sensate focus hand positions.png',
    title: 'Hand positions',
    top: '#FFF8F5',
    bottom: '#FFF8F5',
    shapes: ['#FD8563', '#4754F0'],
    size: [320, 320],
  },
  bodyMap: {
    fileName: 'Body map outline.png',
    title: 'Body map outline',
    top: '#FFF8F5',
    bottom: '#F9EFE5',
    shapes: ['#3CCE4D', '#FF9500'],
    size: [320, 320],
  },
  marenPortrait: {
    fileName: 'Maren Ashby portrait.jpg',
    title: 'Maren Ashby',
    top: '#DCE1FE',
    bottom: '#CDBEFF',
    shapes: ['#38416D', '#FFCFB7'],
    size: [300, 300],
  },
  jonahPortrait: {
    fileName: 'Jonah Whitlow portrait.jpg',
    title: 'Jonah Whitlow',
    top: '#F9EFE5',
    bottom: '#FFCFB7',
    shapes: ['#202A6D', '#E8B89A'],
    size: [300, 300],
  },
  blogDesire: {
    fileName: 'blog-desire-basics.jpg',
    title: 'blog-desire-basics',
    top: '#FD8563',
    bottom: '#FFCFB7',
    shapes: ['#FFF8F5', '#DB576D'],
    size: [480, 300],
  },
  blogTalking: {
    fileName: 'blog_talking.jpg',
    title: 'blog_talking',
    top: '#CDBEFF',
    bottom: '#DCE1FE',
    shapes: ['#FF9D6C', '#4754F0'],
    size: [480, 300],
  },
  blogTouch: {
    fileName: 'Blog - touch.jpg',
    title: 'Blog touch',
    top: '#FED6F0',
    bottom: '#FFCFB7',
    shapes: ['#DB576D', '#FFF8F5'],
    size: [480, 300],
  },
  blogBody: {
    fileName: 'blog-body-kindness.jpg',
    title: 'blog-body-kindness',
    top: '#F9EFE5',
    bottom: '#FED6F0',
    shapes: ['#AE94FB', '#FD8563'],
    size: [480, 300],
  },
  blogRest: {
    fileName: 'blog-rest.jpg',
    title: 'blog-rest',
    top: '#202A6D',
    bottom: '#38416D',
    shapes: ['#CDBEFF', '#FFF8F5'],
    size: [480, 300],
  },
  blogParents: {
    fileName: 'blog-parents.jpg',
    title: 'blog-parents',
    top: '#FFCFB7',
    bottom: '#FF9D6C',
    shapes: ['#FFF8F5', '#4754F0'],
    size: [480, 300],
  },
  blogCouples: {
    fileName: 'blog-couples.jpg',
    title: 'blog-couples',
    top: '#DB576D',
    bottom: '#7E5BED',
    shapes: ['#FED6F0', '#FFCFB7'],
    size: [480, 300],
  },
  blogScience: {
    fileName: 'blog-science.jpg',
    title: 'blog-science',
    top: '#DCE1FE',
    bottom: '#4754F0',
    shapes: ['#FF9D6C', '#FFF8F5'],
    size: [480, 300],
  },
  blogGap: {
    fileName: 'blog-different-desires.jpg',
    title: 'blog-different-desires',
    top: '#FF9D6C',
    bottom: '#7E5BED',
    shapes: ['#FFF8F5', '#FED6F0'],
    size: [480, 300],
  },
  blogMindful: {
    fileName: 'blog-mindful.jpg',
    title: 'blog-mindful',
    top: '#FFF8F5',
    bottom: '#DCE1FE',
    shapes: ['#3CCE4D', '#AE94FB'],
    size: [480, 300],
  },
  walk: {
    fileName: 'mini-task-walk.png',
    title: 'mini-task-walk',
    top: '#FFCFB7',
    bottom: '#FFCFB7',
    shapes: ['#FD8563', '#38416D'],
    size: [200, 200],
  },
  heart: {
    fileName: 'mini-task-heart.png',
    title: 'mini-task-heart',
    top: '#FED6F0',
    bottom: '#FED6F0',
    shapes: ['#DB576D', '#FFF8F5'],
    size: [200, 200],
  },
  star: {
    fileName: 'mini-task-star.png',
    title: 'mini-task-star',
    top: '#DCE1FE',
    bottom: '#DCE1FE',
    shapes: ['#4754F0', '#FF9D6C'],
    size: [200, 200],
  },
  note: {
    fileName: 'mini-task-note.png',
    title: 'mini-task-note',
    top: '#F9EFE5',
    bottom: '#F9EFE5',
    shapes: ['#FF9D6C', '#38416D'],
    size: [200, 200],
  },
  tea: {
    fileName: 'mini-task-tea.png',
    title: 'mini-task-tea',
    top: '#FFCFB7',
    bottom: '#FFCFB7',
    shapes: ['#7E5BED', '#FFF8F5'],
    size: [200, 200],
  },
  hands2: {
    fileName: 'mini-task-hands.png',
    title: 'mini-task-hands',
    top: '#CDBEFF',
    bottom: '#CDBEFF',
    shapes: ['#FD8563', '#FFF8F5'],
    size: [200, 200],
  },
  bath: {
    fileName: 'mini-task-bath.png',
    title: 'mini-task-bath',
    top: '#DCE1FE',
    bottom: '#DCE1FE',
    shapes: ['#4754F0', '#FFF8F5'],
    size: [200, 200],
  },
  music: {
    fileName: 'mini-task-music.png',
    title: 'mini-task-music',
    top: '#FED6F0',
    bottom: '#FED6F0',
    shapes: ['#7E5BED', '#FD8563'],
    size: [200, 200],
  },
}

/** The pictures of the articles, by primary category. */
export const articlePictures = {
  Desire: 'blogDesire',
  Myths: 'blogDesire',
  Science: 'blogScience',
  Relationships: 'blogCouples',
  'Stress & rest': 'blogRest',
  Touch: 'blogTouch',
  Communication: 'blogTalking',
  'Body image': 'blogBody',
  Mindfulness: 'blogMindful',
  Pleasure: 'feather',
  Health: 'leaves',
  Parenting: 'blogParents',
}
