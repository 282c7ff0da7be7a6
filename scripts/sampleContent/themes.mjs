// @ts-check
// The themes of the sample programme: one per step of the core plan, plus the themes of the courses that go
// their own way. Each gives the words that its levels and sessions are written from: what the level is
// about, how it helps, three paragraphs for the recordings (with inline marks, see richText.mjs), three tips
// and what a session of it teaches.

/**
 * @typedef {{
 *   title: string, about: string, help: string, paragraphs: [string, string, string],
 *   tips: [string, string, string], learn: [string, string, string],
 * }} Theme
 */

/** @type {Record<string, Theme>} */
export const themes = {
  start: {
    title: 'Getting started',
    about:
      'Welcome to the start of your plan. This level explains how desire works, what the programme will ask of you and how to get the most out of each session.',
    help: 'Knowing what to expect takes some of the worry out of starting. These first sessions give you a shared language for everything that follows.',
    paragraphs: [
      'Low desire is one of the most common reasons people look for help with their sex life, and it is far more changeable than it feels. **Nothing about it means you are broken.**',
      'Desire responds to what is going on around it: how rested you are, how safe and close you feel, and how much pressure is in the air. //Small changes in those things add up.//',
      'Over the coming weeks you will try short practices on your own and, if you have a partner, together. Go at a pace that feels **//kind to you//**.',
    ],
    tips: [
      'Pick a regular time for your sessions',
      'Keep your expectations small and specific',
      'Notice what helps, however little',
    ],
    learn: ['How desire really works', 'What the programme involves', 'How to pace yourself'],
  },
  desire: {
    title: 'How desire works',
    about:
      'Desire does not always arrive out of nowhere. In this level you will look at the different ways it shows up, and at the cycle of pressure and avoidance that can keep it away.',
    help: 'Understanding your own pattern of desire makes it easier to stop blaming yourself and to see where change is possible.',
    paragraphs: [
      'For many people desire is **responsive**: it grows once something pleasant has already begun, rather than turning up first and asking for it.',
      'When sex starts to feel like a test, the body learns to steer away from it. That is not a lack of love; //it is a very ordinary way of protecting yourself from pressure.//',
      'Taking the pressure off is often the first thing that lets curiosity come back. Closeness without an agenda is a good place to start.',
    ],
    tips: [
      'Notice when desire turns up for you, not when it should',
      'Separate affection from expectation',
      'Talk about pressure without blaming anyone',
    ],
    learn: [
      'The difference between spontaneous and responsive desire',
      'How pressure works',
      'Why avoidance grows',
    ],
  },
  slowing: {
    title: 'Slowing down',
    about:
      'Busy minds make it hard to feel anything at all. This level is about slowing down: noticing your breath, your body and the moment you are in.',
    help: 'Practising attention outside the bedroom makes it much easier to stay present when you are close to someone.',
    paragraphs: [
      'Your attention is like a torch. Wherever you point it, that is what you notice most. **Right now, let it rest on your breath.**',
      'Thoughts will wander off, and that is fine. Each time you notice, gently bring your attention back. //The coming back is the practice.//',
      'A few slow minutes a day can change how your body feels at the end of it. You do not need to empty your mind, only to notice it.',
    ],
    tips: [
      'Take three slow breaths before you start',
      'Let thoughts come and go',
      'Practise little and often',
    ],
    learn: [
      'A simple breathing practice',
      'How to return to the present',
      'Why attention matters for pleasure',
    ],
  },
  body: {
    title: 'Your body, your pace',
    about:
      'How you feel about your body shapes how you feel about being touched. This level invites you to meet your body with a little more kindness.',
    help: 'Feeling at ease in your own skin makes closeness feel safer, and makes it easier to notice what you enjoy.',
    paragraphs: [
      'Most of us carry a running commentary about how our bodies look. **You do not have to believe everything it says.**',
      'Try moving the focus from how your body looks to what it can feel: warmth, softness, the weight of a blanket. //Feeling is something you can practise.//',
      'Bodies change with age, illness, pregnancy and stress. Every one of those bodies deserves care and pleasure.',
    ],
    tips: [
      'Notice one thing your body did for you today',
      'Swap a critical thought for a neutral one',
      'Wear what feels comfortable, not what you think you should',
    ],
    learn: ['Where body worries come from', 'How to notice sensation', 'A kinder way of talking to yourself'],
  },
  touch: {
    title: 'Touch without pressure',
    about:
      'This level begins sensate focus: slow, structured touch with intercourse taken off the table, so that touch can be about feeling rather than performing.',
    help: 'Removing the goal from touch removes the pressure, and without the pressure many couples find that pleasure has room to return.',
    paragraphs: [
      'In sensate focus you take turns to touch and be touched, **with no aim other than noticing what you feel**.',
      'For now, intercourse and touching of breasts and genitals are off the table. //That is not a rule to test, but a way of making every touch safe.//',
      'If your mind drifts to how you are doing, gently bring it back to the feeling under your hands: temperature, pressure, texture.',
    ],
    tips: [
      'Agree the limits before you begin',
      'Keep the room warm and the lights soft',
      'Stop whenever either of you wants to',
    ],
    learn: ['What sensate focus is', 'Why we pause intercourse for now', 'How to give and receive touch'],
  },
  talking: {
    title: 'Talking about sex',
    about:
      'Many couples find it easier to have sex than to talk about it. This level gives you gentle ways in, and words that feel like your own.',
    help: 'Being able to say what you want, and what you do not, makes every other part of the programme easier.',
    paragraphs: [
      'Most of us never learned how to talk about sex. **Feeling awkward is normal, and it passes with practice.**',
      'Start with "I" rather than "you": "I feel close when..." lands very differently from "You never...". //It keeps the conversation about sharing, not blaming.//',
      'Short, regular conversations tend to go better than one big talk. Choose a calm moment, not straight after a difficult night.',
    ],
    tips: [
      'Choose a relaxed time to talk',
      'Speak about your own feelings',
      'Listen to understand, not to reply',
    ],
    learn: ['Why talking about sex feels hard', 'How to start a conversation', 'How to listen well'],
  },
  thoughts: {
    title: 'Noticing thoughts',
    about:
      'Thoughts like "this will go wrong" or "I should be enjoying this" can pull you out of the moment. This level helps you notice them and let them pass.',
    help: 'You cannot stop thoughts from arriving, but you can change how much power they have over you.',
    paragraphs: [
      'Some thoughts show up again and again: worries about how you look, how long things take, what your partner thinks. **They are thoughts, not facts.**',
      'Try naming them when they appear: "Ah, there is the worrying thought again." //Naming a thought puts a little space between you and it.//',
      'Then bring your attention back to something you can feel right now. The thought may return, and you can come back again.',
    ],
    tips: [
      'Give your most common worry a name',
      'Come back to a physical sensation',
      'Be patient with yourself',
    ],
    learn: [
      'How thoughts pull you out of the moment',
      'A way to name and let go',
      'How to come back to the body',
    ],
  },
  stress: {
    title: 'Stress and tiredness',
    about:
      'When life is full, desire is often the first thing to go. This level looks at stress, rest and how to make a little space for yourself.',
    help: 'Understanding how stress presses the brakes on desire helps you stop treating tiredness as a personal failing.',
    paragraphs: [
      'Stress tells your body to stay alert, and a body on alert is not much interested in pleasure. **That is biology, not a lack of love.**',
      'Rest is not a reward you earn once everything is done. //It is part of what makes closeness possible at all.//',
      'Sharing the load at home, and saying out loud when you are running on empty, can do more for desire than any technique.',
    ],
    tips: [
      'Build one small pause into your day',
      'Name your stress out loud',
      'Share one task you usually carry alone',
    ],
    learn: ['How stress affects desire', 'Simple ways to wind down', 'How to share the mental load'],
  },
  pleasure: {
    title: 'Pleasure on your own terms',
    about:
      'This level is about your own pleasure: discovering what you like at your own pace, without a partner, without a goal and without judgement.',
    help: 'Knowing what you enjoy makes it much easier to share it, and reminds you that pleasure belongs to you.',
    paragraphs: [
      'Self-pleasure is a normal, healthy part of sexuality, and a lovely way to learn about your own body. //**There is no right way to do it.**//',
      'Go slowly and notice what feels good, what feels neutral and what you would rather skip. //All of it is useful information.//',
      'If old messages make this feel uncomfortable, that is understandable. You can start with simple touch and build up as you feel ready.',
    ],
    tips: [
      'Give yourself unhurried time',
      'Explore without aiming for orgasm',
      'Notice what you enjoy and what you do not',
    ],
    learn: ['Why your own pleasure matters', 'How to explore without a goal', 'How to notice what you like'],
  },
  closerTouch: {
    title: 'Exploring touch together',
    about:
      'Building on the first steps of sensate focus, this level widens the touch to more of the body and invites you to guide each other.',
    help: 'Guiding and being guided builds trust, and shows each of you what the other enjoys without anyone having to guess.',
    paragraphs: [
      'This stage includes more of the body, while intercourse stays off the table. **The focus is still on noticing, not on arousal.**',
      "Try placing your hand over your partner's to show the speed and pressure you like. //Showing is often easier than telling.//",
      'Afterwards, share one thing you enjoyed and one thing you were curious about. Keep it light and kind.',
    ],
    tips: [
      'Use your hands to guide, not just words',
      'Share one thing you enjoyed afterwards',
      'Keep the limits you agreed',
    ],
    learn: [
      "How to guide each other's touch",
      'How to stay present as touch widens',
      'How to talk after touch',
    ],
  },
  fantasy: {
    title: 'Fantasy and imagination',
    about:
      'Imagination is one of the most powerful parts of desire. This level explores fantasy as something private, playful and entirely yours.',
    help: 'Allowing yourself to imagine can warm up desire from the inside, long before anything happens between you and a partner.',
    paragraphs: [
      'Fantasies are a normal part of sexuality, and having one does not mean you want it to happen. **Your imagination is a private place.**',
      'Many people find desire begins in the mind: a memory, a story, a sense of anticipation. //Noticing what draws you in is a gentle way to wake it up.//',
      'You never have to share a fantasy. If you choose to, start with something small and stay curious about each other.',
    ],
    tips: [
      'Let your imagination wander without judging it',
      'Notice what draws you in',
      'Share only what you want to',
    ],
    learn: ['Why fantasy is normal', 'How imagination feeds desire', 'How to share safely, if you want to'],
  },
  consent: {
    title: 'Saying yes, no and maybe',
    about:
      "Being able to say no makes it easier to say yes. This level is about clear, warm ways of sharing your limits and hearing your partner's.",
    help: 'When no is safe to say, yes means much more, and both of you can relax.',
    paragraphs: [
      'A clear no, said kindly, is a gift: **it tells your partner they can trust your yes.**',
      'Maybe is allowed too. "Not now, but I would like a cuddle" keeps closeness alive even when you do not want more. //Offering something else is not rejection.//',
      'Check in with each other as you go. A simple "How is this?" keeps both of you in the conversation.',
    ],
    tips: ['Offer an alternative when you say no', 'Check in during touch', 'Thank each other for honesty'],
    learn: ['How to say no with warmth', 'How to hear no without hurt', 'How to check in'],
  },
  closeness: {
    title: 'Closeness beyond sex',
    about:
      'Affection, laughter and small kindnesses are the ground that desire grows in. This level is about feeling close in everyday life.',
    help: 'When affection no longer always leads to a question about sex, it becomes easier to give and to enjoy.',
    paragraphs: [
      'Many couples stop hugging or kissing because they worry it will be taken as an invitation. **Affection can be just affection.**',
      'Try adding small moments: a long hug hello, a hand on the shoulder, a few words of thanks. //They build a sense of safety that desire needs.//',
      'Notice the moments when you feel close, and say so. Naming them helps both of you find your way back to them.',
    ],
    tips: [
      'Hug for longer than feels usual',
      'Say thank you for small things',
      'Keep some affection free of expectation',
    ],
    learn: ['Why everyday affection matters', 'How to be close without pressure', 'How to notice connection'],
  },
  patterns: {
    title: 'Old habits, new patterns',
    about:
      'Over time couples fall into patterns around sex: who starts, who says no, how it ends. This level helps you see your pattern and try something new.',
    help: 'Seeing the pattern, rather than each other, as the problem makes it much easier to change together.',
    paragraphs: [
      'Most couples have a familiar dance: one partner asks, the other declines, both feel bad. **The dance is the problem, not either of you.**',
      'Try changing just one step. A different way of starting, or a different response to a no, can shift the whole pattern. //Small changes ripple outwards.//',
      'If a step goes wrong, repair it. A few kind words after a difficult moment matter more than getting it right first time.',
    ],
    tips: ['Describe your pattern together', 'Change one small step', 'Repair quickly after a hard moment'],
    learn: ['How patterns form', 'How to change one step', 'How to repair after rejection'],
  },
  play: {
    title: 'Playfulness',
    about:
      'Sex does not have to be serious. This level brings back some lightness: play, laughter and a little novelty.',
    help: 'Playfulness lowers the stakes, and lower stakes leave more room for curiosity and fun.',
    paragraphs: [
      'Remember what made you laugh together early on. **Play is a way of saying: nothing here needs to be perfect.**',
      'Novelty wakes up attention. A new place, a new time of day or a new kind of touch can make the familiar feel fresh. //It does not need to be dramatic.//',
      'If something feels silly, let it be silly. Laughing together in bed is a sign of safety, not failure.',
    ],
    tips: ['Try one new thing this week', 'Let awkward moments be funny', 'Plan a date with no agenda'],
    learn: ['Why play helps desire', 'Simple ways to add novelty', 'How to laugh it off together'],
  },
  building: {
    title: 'Building desire',
    about:
      'With the pressure off and the basics in place, this level looks at how to build desire on purpose: anticipation, arousal and knowing what you like.',
    help: 'Knowing how your own desire builds means you can invite it, rather than waiting and hoping for it.',
    paragraphs: [
      'For many people arousal comes first and desire follows. **Starting with pleasant touch, before you feel in the mood, is perfectly fine.**',
      'Anticipation is part of desire. A message in the afternoon or a plan for later can start something long before you are together. //Let it build slowly.//',
      'Make a list of what helps you feel desire, and share the parts you want to. Your partner cannot read your mind, and neither can you read theirs.',
    ],
    tips: ['Let anticipation build during the day', 'Start with touch you enjoy', 'Share your desire menu'],
    learn: ['How arousal can lead to desire', 'How to use anticipation', 'What helps your desire grow'],
  },
  setbacks: {
    title: 'When things get hard',
    about:
      'Progress is rarely a straight line. This level is about setbacks: why they happen, how to be kind to yourself and how to get going again.',
    help: 'Expecting setbacks means they do not knock you off course for long.',
    paragraphs: [
      'A hard week, an illness or a row can make it feel as if you are back at the start. **You are not. What you have learned is still there.**',
      'Meet the setback with the same kindness you would offer a friend. //Criticism adds pressure; compassion takes it away.//',
      'Go back to a practice that felt easy and pick up from there. Small steps are still steps.',
    ],
    tips: ['Expect ups and downs', 'Return to an easy practice', 'Talk about what helps when it is hard'],
    learn: ['Why setbacks happen', 'How to be kind to yourself', 'How to get back on track'],
  },
  together: {
    title: 'Bringing it together',
    about:
      'You have come a long way. This level looks back at what has changed and gathers the practices that helped you most.',
    help: 'Naming what worked makes it easier to keep doing it once the programme ends.',
    paragraphs: [
      'Take a moment to look back at where you started. **Change often happens quietly, and it is worth noticing.**',
      'Think about the practices that helped most, and the ones that did not suit you. //Both are useful to know.//',
      'You can come back to any session at any time. The programme is yours to return to.',
    ],
    tips: [
      'Write down three things that changed',
      'Choose your favourite practices',
      'Celebrate your effort',
    ],
    learn: ['How far you have come', 'Which practices suit you', 'How to keep what works'],
  },
  momentum: {
    title: 'Keeping it going',
    about:
      'This level is about keeping the good things going: a rhythm of check-ins, touch and time together that fits your life.',
    help: 'A simple plan for the months ahead protects the closeness you have built when life gets busy again.',
    paragraphs: [
      'Life will get busy again; it always does. **A small, regular habit is easier to keep than a big promise.**',
      'Agree how often you will check in with each other, and what you will do when one of you feels things slipping. //Plans made in calm weather help in storms.//',
      'Keep some touch on the calendar that has no goal at all. It is the simplest way to stay connected.',
    ],
    tips: ['Set a regular check-in', 'Keep goal-free touch in your week', 'Notice early signs of slipping'],
    learn: ['How to keep momentum', 'How to plan check-ins', 'What to do when things slip'],
  },
  next: {
    title: 'Your next chapter',
    about:
      'The last level of your plan looks ahead, at the relationship with desire you want to keep building.',
    help: 'Ending with a clear sense of direction helps you carry what you have learned into everyday life.',
    paragraphs: [
      'Finishing a programme is a beginning as much as an end. **What would you like the next year to look like?**',
      'Hold your hopes lightly. //Desire will keep changing, and you now have ways to meet those changes.//',
      'Thank yourself for the time and courage you have given this. It matters.',
    ],
    tips: ['Write down one hope for the year ahead', 'Keep a practice you love', 'Thank yourself'],
    learn: ['How to look ahead', 'How to hold hopes lightly', 'How to keep growing'],
  },
  solo: {
    title: 'Starting on your own',
    about:
      'In this part of the plan you work on your own first, at your own pace, before inviting your partner to join you.',
    help: 'Understanding your own desire first makes it easier to share it with someone else later.',
    paragraphs: [
      "Working on your own first gives you room to explore without worrying about anyone else's reaction. **This time is just for you.**",
      'Notice what you learn about yourself along the way. //Later, you can choose what to share.//',
      'When you feel ready, you can invite your partner in. There is no deadline.',
    ],
    tips: [
      'Protect your own time',
      'Keep notes on what you learn',
      'Invite your partner in when you feel ready',
    ],
    learn: [
      'Why starting alone can help',
      'How to explore at your own pace',
      'How to invite your partner in',
    ],
  },
  couples: {
    title: 'Working as a couple',
    about:
      'This part of the plan is for both of you together: shared sessions, shared conversations and shared steps.',
    help: 'Working as a team turns the problem into something you face side by side.',
    paragraphs: [
      'Doing this together means both of you are learning, and neither of you is the problem. **You are on the same side.**',
      'You will move at the pace of whoever needs to go slower. //That is what makes it safe for both of you.//',
      'Talk after each session, even briefly. A few words keep you in step.',
    ],
    tips: [
      "Go at the slower partner's pace",
      'Talk briefly after each session',
      'Celebrate small steps together',
    ],
    learn: ['How to work as a team', 'How to pace yourselves', 'How to stay in step'],
  },
  gap: {
    title: 'Different desires',
    about:
      'When one of you wants sex more often than the other, it can feel like a tug of war. This part of the plan helps you understand the gap and meet in the middle.',
    help: 'Seeing a difference in desire as something you share, rather than a fault in one of you, takes the heat out of it.',
    paragraphs: [
      'Almost every couple has some difference in how often each of you wants sex. **A gap is normal; what matters is how you handle it.**',
      'The partner who wants more often feels rejected; the partner who wants less often feels pressured. //Both feelings are real, and both deserve care.//',
      'Meeting in the middle is not about keeping score. It is about finding kinds of closeness that work for both of you.',
    ],
    tips: [
      'Describe the gap without blame',
      'Name what each of you feels',
      'List the kinds of closeness you both enjoy',
    ],
    learn: ['Why desire differences are normal', 'How each side feels', 'How to meet in the middle'],
  },
}
