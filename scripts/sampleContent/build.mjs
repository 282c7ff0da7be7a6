// @ts-check
// Builds the sample content: the nine content lists of generated/contentful/ and the asset manifest's remote
// list (assets/remoteAssets.json), from the catalogues beside this file and the committed media files. The
// same inputs always give the same files: ids and choices come from the seed (ids.mjs), and each file's
// size, dimensions and playing time from the media folder.
import { readFileSync } from 'node:fs'
import { join } from 'node:path'

import { renderFirstScreenFiles } from '../contentFirstScreen.mjs'
import { assetIdFromFileName, REMOTE_ASSETS_FILE } from '../processAssetsLib.mjs'

import {
  corePath,
  corePathThemes,
  courseArticles,
  courseFacts,
  courseLabels,
  courseOwnSessions,
  DESIGN_AIM,
  levelSize,
  recipes,
  SHARED_LEVELS,
  spareSessions,
} from './courses.mjs'
import { cmsId, hex32, pick, seededIndex, shuffled } from './ids.mjs'
import {
  articleCategoryTexts,
  articlePictures,
  articles,
  dailyActivities,
  feedbackTexts,
  people,
  pictures,
  reflectionPages,
} from './library.mjs'
import { imageSize, MEDIA_FOLDER, mp3Duration, urlFileName } from './media.mjs'
import {
  bulletList,
  documentOf,
  heading2,
  heading4,
  numberedList,
  paragraph,
  paragraphs,
  spacer,
} from './richText.mjs'
import { sessions as sessionSpecs, variantSessions } from './sessions.mjs'
import { themes } from './themes.mjs'

export const CONTENT_FOLDER = 'generated/contentful'

/** The content service's hosts and space in the files' addresses: placeholders under ".example". */
const IMAGE_HOST = 'images.cms.example'
const ASSET_HOST = 'assets.cms.example'
const DOWNLOAD_HOST = 'downloads.cms.example'
const SPACE = 'examplespace0'

/**
 * Follows the order of courseFacts. Course ids are made from this list before any course record is
 * built, so A/B tests and course records can look them up by slug.
 */
const COURSE_ORDER = courseFacts.map((course) => course.slug)

/** @typedef {import('./sessions.mjs').SessionSpec & { audioKey: string }} Session */

const localized = (/** @type {unknown} */ value) => ({ 'en-US': value })
/**
 * The link holds nothing but the id, and no check is made here that a record has it. The helpers
 * in buildContent (sessionLink, articleLink) look a key up first and throw when it is unknown.
 */
const entryLink = (/** @type {string} */ id) => ({ sys: { type: 'Link', linkType: 'Entry', id } })
const assetLink = (/** @type {string} */ id) => ({ sys: { type: 'Link', linkType: 'Asset', id } })

/**
 * A record's fields, each value wrapped under the locale; a field without a value is left out.
 * @param {Record<string, unknown>} values
 */
function fieldsOf(values) {
  // Only undefined drops a field: false, 0, an empty string and an empty list are all written. The
  // record builders rely on this, giving "condition ? value : undefined" for an optional field,
  // while isRepeatable: false still reaches the file.
  return Object.fromEntries(
    Object.entries(values)
      .filter(([, value]) => value !== undefined)
      .map(([name, value]) => [name, localized(value)]),
  )
}

/** @param {string} name */
const firstName = (name) => name.replace(/^Dr\.\s+/, '').split(' ')[0] ?? name

/** @param {boolean} condition @param {string} message */
function check(condition, message) {
  // Stops the whole build at the first broken rule. The type checker does not narrow a value after
  // a call to this function, which is why callers follow it with a cast, "?." or a second test of
  // the same value.
  if (!condition) throw new Error(`Sample content: ${message}`)
}

/** The sessions by key, the variants filled in from the session they stand in for. */
function sessionCatalogue() {
  /** @type {Map<string, Session>} */
  const catalogue = new Map()
  for (const spec of sessionSpecs) {
    check(!catalogue.has(spec.key), `two sessions are called ${spec.key}`)
    // A session that is not a variant has its own recording, so its audioKey is its own key. The
    // audioKey later seeds the choice of the recording's file name.
    catalogue.set(spec.key, { ...spec, audioKey: spec.key })
  }
  // Runs after the plain sessions are in the map, because each variant is looked up by the session
  // it stands in for. Taking variantOf out of the rest keeps it from being copied into the
  // finished session.
  for (const { variantOf, ...variant } of variantSessions) {
    const base = catalogue.get(variantOf)
    check(base !== undefined, `${variant.key} stands in for an unknown session`)
    // A variant has a recording of its own as soon as it names a narrator or a file. One that
    // changes only, say, its title or picture goes on using the recording of its base session.
    const ownRecording = variant.narrator !== undefined || variant.audioFile !== undefined
    // The order of the spreads matters. The base comes first, then the variant's own values win.
    // With a new narrator but no file, audioFile is reset to undefined so that the base's file is
    // not kept, and a name is drawn later from the variant's own key. Without a new recording,
    // audioKey stays the base's, so both draw from the same seed.
    catalogue.set(variant.key, {
      .../** @type {Session} */ (base),
      audioFile: ownRecording ? variant.audioFile : base?.audioFile,
      ...variant,
      audioKey: ownRecording ? variant.key : (base?.audioKey ?? variant.key),
    })
  }
  // Checked after both loops, so that variants, with the theme and title they inherit or replace,
  // meet the same rules. Titles of exactly 10 and exactly 41 characters pass.
  for (const session of catalogue.values()) {
    check(themes[session.theme] !== undefined, `${session.key} has the unknown theme ${session.theme}`)
    check(
      session.title.length >= 10 && session.title.length <= 41,
      `the title of ${session.key} is not 10 to 41 characters long`,
    )
  }
  return catalogue
}

/** Who a session is for, and where, as its info tags say. @param {Session} session */
function audienceOf(session) {
  const together = session.shape === 'talk' || session.shape === 'conversation'
  // A session's own people value wins over its shape. Without one, a talk or a conversation is for
  // two and every other shape is for one. composeLevel uses the same answer to fit sessions to a
  // recipe, so a change here also changes which sessions fill the levels.
  return session.people ?? (together ? 'together' : 'solo')
}

/** @param {Session} session */
function infoTagsOf(session) {
  const touching = session.shape === 'touch' || session.shape === 'guided'
  const clothing = session.clothing === 'little' ? 'clothingLittle' : 'clothingClothed'
  // Without a location of its own, a talk or touch session is placed in the living room and any
  // other shape anywhere. instructionsOf has a matching default, so the tag and the written
  // instructions agree; change both together.
  const location = {
    anywhere: 'locationAnywhere',
    bedroom: 'locationBedroom',
    living: 'locationLiving',
  }[session.location ?? (session.shape === 'talk' || session.shape === 'touch' ? 'living' : 'anywhere')]
  const people = audienceOf(session) === 'together' ? 'peopleTogether' : 'peopleSolo'
  // A touchTag on the session decides first. Otherwise touch and guided sessions get "touch", and
  // for the rest the seed gives "none" for one value in five and "touchFree" for the other four.
  const touchTag =
    session.touchTag ??
    (touching ? 'touch' : seededIndex(`${session.key}/touchTag`, 5) === 0 ? 'none' : 'touchFree')
  // "none" is a marker for this function and is never written as a tag: such a session has three
  // tags, the others four.
  const tags = [clothing, location, people, ...(touchTag === 'none' ? [] : [touchTag])]
  // The order is mixed by a seed made from the session's key, so it differs between sessions but
  // stays the same from one build to the next.
  return shuffled(`${session.key}/tags`, tags)
}

/**
 * One opener is drawn for each transcript by the session's key. Adding, removing or moving lines
 * in this list or the two below can change the text of sessions that were not touched.
 */
const OPENERS = [
  'Thank you for making a little time for this.',
  'It is good to have you here.',
  'Settle in, and take a breath before we begin.',
  'However today has gone, you are welcome here.',
]
const PROMPTS = [
  'Over the next few days, notice __one moment__ when this idea shows up in your own life.',
  'As you go about your week, see if you can spot __what switches you off__, and what helps.',
  'You might like to jot down __one thing__ that stood out for you.',
  'If you have a partner, you could share __one sentence__ of what you heard today.',
]
const CLOSERS = [
  "That's all for now. Be gentle with yourself, and I'll see you next time.",
  'Thank you for listening. Take this at your own pace.',
  'Well done for giving this your time. Until next time.',
]
const GUIDED_LINES = [
  'Find a comfortable position, and let your body be supported by whatever is beneath you.',
  'Take a slow breath in through your nose, and a longer breath out through your mouth.',
  'There is nothing to achieve here. //Just notice what you feel, moment by moment.//',
]
/**
 * Unlike the openers, prompts and closers, these lines are not drawn from: every fantasy
 * transcript holds all of them in this order, so they must read on from one to the next. The
 * guided lines are used the same way.
 */
const STORY_LINES = [
  'Close your eyes if you like, and let your breathing slow down.',
  'The light is soft and golden, and **there is nowhere you need to be**.',
  'You notice the warmth on your skin and the slow, easy rhythm of your breath.',
  'Someone you feel safe with is close by, and the evening stretches out ahead of you.',
  '//Let the details come to you in their own time.//',
]

/** @param {Session} session @param {string} narratorName */
function transcriptOf(session, narratorName) {
  const theme = themes[session.theme]
  if (!theme) throw new Error(`No theme ${session.theme}`)
  const key = session.key
  const opening = paragraph(`Hello, I'm ${firstName(narratorName)}. ${pick(`${key}/opener`, OPENERS)}`)
  const named = paragraph(`This session is called **${session.title}**. ${session.gist}`)
  // A fantasy leaves here with its story between the introduction and the closer. It gets no theme
  // paragraphs, no tips and no prompt for the week.
  if (session.shape === 'fantasy') {
    return documentOf([
      opening,
      named,
      ...STORY_LINES.map(paragraph),
      paragraph(pick(`${key}/closer`, CLOSERS)),
    ])
  }
  // Guided lines take the place of the theme's first two paragraphs only. The third paragraph is
  // added further down for guided and other sessions alike, so each theme needs three paragraphs.
  const middle =
    session.shape === 'guided'
      ? GUIDED_LINES.map(paragraph)
      : [paragraph(theme.paragraphs[0]), paragraph(theme.paragraphs[1])]
  // Two separate seeds: the first gives about half of the transcripts a list of tips, the second
  // chooses between a numbered and a bulleted one. The lead-in says "three things", so a theme's
  // tips have to be three.
  const withList = seededIndex(`${key}/list`, 2) === 0
  const list = withList
    ? [
        paragraph('Here are three things you could try this week:'),
        (seededIndex(`${key}/listKind`, 2) === 0 ? numberedList : bulletList)(theme.tips),
      ]
    : []
  return documentOf([
    opening,
    named,
    ...middle,
    ...list,
    paragraph(theme.paragraphs[2]),
    paragraph(pick(`${key}/prompt`, PROMPTS)),
    paragraph(pick(`${key}/closer`, CLOSERS)),
  ])
}

/**
 * Keyed by session shape and read for every session, so a new shape needs an entry here as well as
 * in the category and type tables of sessionRecord. A list with one line gives that line to every
 * session of its shape.
 */
const OVERVIEW_ENDINGS = {
  audio: [
    'Listen somewhere quiet, on your own or together.',
    'Find a comfortable spot and press play when you are ready.',
  ],
  recording: ['Listen whenever suits you; it is short.'],
  fantasy: ['Listen somewhere private and comfortable, and let the story unfold at its own pace.'],
  guided: ['Press play and follow the guidance; there is nothing to get right.'],
  talk: [
    'Set aside some quiet time for this conversation.',
    'Choose a calm moment when neither of you is in a hurry.',
  ],
  touch: [
    'Agree your limits before you start, and stop whenever you like.',
    'Keep the room warm and take your time.',
  ],
  exercise: ['You will need a pen and paper, or the notes on your phone.'],
  conversation: ['The app asks one question at a time; answer as much or as little as you like.'],
}

/**
 * Holds just the four shapes that sessionRecord counts as recorded; the others never look here. A
 * new recorded shape needs its own text.
 */
const HOW_IT_WORKS = {
  audio:
    'Press play and listen. You can pause at any point, and come back to the recording whenever you like.',
  recording: 'A short recording to listen to in one go.',
  fantasy: 'A story told slowly, with pauses for you to imagine. There is nothing to do but listen.',
  guided: 'The recording guides you step by step. Keep your eyes open or closed, whichever feels better.',
}

const WHERE = {
  anywhere: 'Anywhere you feel at ease and will not be interrupted.',
  bedroom: 'Your bedroom, warm and softly lit, with the door closed.',
  living: 'Somewhere comfortable at home, like the sofa.',
}

const IMPORTANT = [
  "You can stop at any point. Saying 'let's pause' is always allowed.",
  "There's no right way to feel about this. Curiosity matters more than getting it right.",
  'Be kind to each other, and to yourself, whatever comes up.',
]

/** @param {Session} session */
function instructionsOf(session) {
  const together = audienceOf(session) === 'together'
  // A talk is built around the session's prompt, touch and exercise sessions around its action.
  // Who the session is for changes single steps of the last two but not the number of steps, so
  // both versions have the same numbering.
  const steps =
    session.shape === 'talk'
      ? [
          'Find twenty minutes when you will not be interrupted, and put your phones in another room.',
          `Take turns to answer: ${session.prompt}`,
          'While one of you speaks, the other just listens. No fixing, no debating.',
          'Say back what you heard, then swap.',
        ]
      : session.shape === 'touch'
        ? [
            together
              ? 'Agree how long you will spend, who will start and what is off limits.'
              : 'Set aside time when you will not be disturbed, and make the room warm.',
            session.action ?? '',
            'Keep your attention on what you can feel: temperature, pressure, texture.',
            together ? 'When the time is up, swap roles.' : 'Finish slowly and notice how your body feels.',
          ]
        : [
            'Find a quiet moment and something to write with.',
            session.action ?? '',
            together
              ? 'Share what you wrote with each other, only as much as you want to.'
              : 'Read back what you have written without judging it.',
          ]
  // The steps become one plain text with a line for each, "1. ..." then "2. ...", rather than a
  // rich text document. The place falls back to "anywhere" for an exercise and "living" for talk
  // and touch, the same as the location tag from infoTagsOf.
  return {
    instructionsWhat: session.gist,
    instructionsWhere: WHERE[session.location ?? (session.shape === 'exercise' ? 'anywhere' : 'living')],
    instructionsHow: steps.map((step, index) => `${index + 1}. ${step}`).join('\n'),
    instructionsWho: together
      ? pick(`${session.key}/who`, ['You and your partner', 'Both of you, taking turns'])
      : 'Just you',
    importantThings: pick(`${session.key}/important`, IMPORTANT),
  }
}

/**
 * Used for a session of any shape that gives no length of its own. The lengths are display text,
 * in two spellings of minutes, not numbers to calculate with.
 */
const LEARN_LENGTHS = ['10 mins', '15 mins', '20 mins', '15 minutes']

/** The articles that suit each theme, by category. */
const THEME_CATEGORIES = {
  start: ['Desire', 'Myths'],
  desire: ['Desire'],
  slowing: ['Mindfulness'],
  body: ['Body image'],
  touch: ['Touch'],
  talking: ['Communication'],
  thoughts: ['Mindfulness'],
  stress: ['Stress & rest'],
  pleasure: ['Pleasure'],
  closerTouch: ['Touch'],
  fantasy: ['Desire'],
  consent: ['Communication'],
  closeness: ['Relationships'],
  patterns: ['Relationships'],
  play: ['Relationships'],
  building: ['Desire'],
  setbacks: ['Relationships'],
  together: ['Relationships'],
  momentum: ['Relationships'],
  next: ['Relationships'],
  solo: ['Desire'],
  couples: ['Relationships'],
  gap: ['Relationships', 'Desire'],
}

/**
 * The whole sample content.
 * @param {{ readMedia: (name: string) => Buffer | undefined }} media reads a file of the media folder by
 *   name; without the file (before the media are drawn) the records say nothing true of its size
 */
export function buildContent({ readMedia }) {
  // The order below is fixed by what each part reads. Ids come first, since records link to each
  // other by id. Courses and levels come before sessions, because a session's reading depends on
  // the courses that hold it. Asset records appear as a side effect of pictureLink and audioLink,
  // so the asset list is taken only after every other record has been built.
  const catalogue = sessionCatalogue()
  const ids = new Set()
  /** @param {string} kind @param {string} key */
  const idFor = (kind, key) => {
    // Each kind and key can be asked for once; asking again throws, as would two different keys
    // that came to the same id. That is why the ids are kept in maps, and why the asset helpers
    // look for an existing record before they call this.
    const id = cmsId(kind, key, kind === 'course' ? 22 : undefined)
    check(!ids.has(id), `the id of ${kind} ${key} is taken`)
    ids.add(id)
    return id
  }

  // People.
  const personIds = new Map(people.map((person) => [person.key, idFor('person', person.key)]))
  const narratorName = (/** @type {string} */ key) => {
    // An unknown narrator stops the build here. The fallback to the key in the return only
    // satisfies the type checker, since the check has already thrown by then.
    const person = people.find((candidate) => candidate.key === key)
    check(person !== undefined, `unknown narrator ${key}`)
    return person?.name ?? key
  }

  // Assets: one record per linked file, made as links to them are made.
  /** @type {Map<string, { record: Record<string, unknown>, durationSeconds?: number }>} */
  const assets = new Map()
  /** @type {import('./media.mjs').PictureToRender[]} */
  const picturesToRender = []
  /** @type {import('./media.mjs').AudioToRender[]} */
  const audioToRender = []
  /** @param {string} key @param {number} [upload] which upload of a picture uploaded twice */
  const pictureLink = (key, upload = 1) => {
    const picture = pictures[key]
    check(picture !== undefined, `unknown picture ${key}`)
    if (!picture) throw new Error(key)
    // The first upload keeps the plain key and the second gets a suffix, such as "key#2". The
    // suffix goes into the content id and the address, so the two uploads become two records
    // although they share one file name.
    const uploadKey = upload === 1 ? key : `${key}#${upload}`
    // A picture linked from many places has one record, made by the first link. The "picture:" and
    // "audio:" prefixes keep the two kinds apart in the shared map.
    const existing = assets.get(`picture:${uploadKey}`)
    if (existing) return assetLink(/** @type {string} */ (existing.record.contentfulId))
    const contentfulId = idFor('asset', `picture:${uploadKey}`)
    const file = urlFileName(picture.fileName)
    // Both uploads show the same file, so the file is listed for rendering with the first upload
    // and not again with the second.
    if (upload === 1) picturesToRender.push({ kind: 'picture', file, key, picture })
    // With no bytes, the record is still made, with a size of 0 and no image dimensions. This lets
    // the list of media to render be worked out before the files exist.
    const bytes = readMedia(file)
    assets.set(`picture:${uploadKey}`, {
      record: {
        type: 'asset',
        contentfulId,
        fields: fieldsOf({
          title: picture.title,
          description: picture.description,
          file: {
            url: `//${IMAGE_HOST}/${SPACE}/${contentfulId}/${hex32(`picture:${uploadKey}`)}/${file}`,
            details: bytes ? { size: bytes.length, image: imageSize(bytes) } : { size: 0 },
            fileName: picture.fileName,
            contentType: file.endsWith('.png') ? 'image/png' : 'image/jpeg',
          },
        }),
        id: assetIdFromFileName(picture.fileName),
      },
    })
    return assetLink(contentfulId)
  }
  /** @param {Session} session @param {string} fileName @param {string} narrator */
  const audioLink = (session, fileName, narrator) => {
    // Recordings are keyed by file name, not by session, so sessions that arrive at the same name
    // share one asset. The session that links it first supplies the title and narrator of the
    // spoken text.
    const existing = assets.get(`audio:${fileName}`)
    if (existing) return assetLink(/** @type {string} */ (existing.record.contentfulId))
    const contentfulId = idFor('asset', `audio:${fileName}`)
    const file = urlFileName(fileName)
    audioToRender.push({
      kind: 'audio',
      file,
      narrator,
      text: `${session.title}, with ${firstName(narratorName(narrator))}.`,
    })
    const bytes = readMedia(file)
    // The seed sends about one file in four to the download host. A name containing "mixdown" goes
    // there whatever the seed says.
    const host =
      seededIndex(`${fileName}/host`, 4) === 0 || fileName.includes('mixdown') ? DOWNLOAD_HOST : ASSET_HOST
    // The playing time stays outside the record, because the contentfulAssets list takes the
    // record alone and only the remote list adds durationSeconds. A recording that is not there
    // yet gets 0, while a picture has no duration at all and so no such field.
    assets.set(`audio:${fileName}`, {
      record: {
        type: 'asset',
        contentfulId,
        fields: fieldsOf({
          title: fileName.replace(/\.mp3$/, ''),
          file: {
            url: `//${host}/${SPACE}/${contentfulId}/${hex32(`audio:${fileName}`)}/${file}`,
            details: { size: bytes?.length ?? 0 },
            fileName,
            contentType: 'audio/mpeg',
          },
        }),
        id: assetIdFromFileName(fileName),
      },
      durationSeconds: bytes ? mp3Duration(bytes) : 0,
    })
    return assetLink(contentfulId)
  }
  // A picture uploaded twice: sessions link one upload or the other, as editors did.
  const sessionPictureLink = (/** @type {string} */ sessionKey, /** @type {string} */ key) =>
    pictureLink(key, pictures[key]?.uploadedTwice && seededIndex(`${sessionKey}/upload`, 2) === 1 ? 2 : 1)

  // Articles, filed by group; their links are made with the records below.
  /** @type {Record<string, string[]>} */
  const articleGroups = {}
  // Keeps the articles of each group in catalogue order and creates a group when its first article
  // comes up. The course plans are built from these groups.
  for (const article of articles) (articleGroups[article.group] ??= []).push(article.key)
  const articleIds = new Map(articles.map((article) => [article.key, idFor('blogPost', article.key)]))
  const articleLink = (/** @type {string} */ key) => {
    const id = articleIds.get(key)
    check(id !== undefined, `unknown article ${key}`)
    return entryLink(/** @type {string} */ (id))
  }

  // Where each session first stands on the core path (or in its own course), for labels and forms.
  /** @type {Map<string, { module: number, position: number, label: string }>} */
  const homes = new Map()
  // The order of the keys in corePath is the order of the steps: it gives the module numbers here,
  // and decides which seventeen steps become a course's own levels further down.
  const steps = /** @type {(keyof typeof corePath)[]} */ (Object.keys(corePath))
  steps.forEach((step, index) => {
    corePath[step].forEach((key, position) => {
      // Positions start at 2, as position 1 belongs to the course's own session that opens the
      // level. A session that stands in several steps keeps the home of the first.
      if (!homes.has(key)) homes.set(key, { module: index + 1, position: position + 2, label: 'Core' })
    })
  })
  // A course's own sessions open its first levels, so the first gets module 1, position 1, the
  // second module 2, position 1. These entries replace any home set from the core path.
  for (const [slug, keys] of Object.entries(courseOwnSessions)) {
    keys.forEach((key, index) =>
      homes.set(key, { module: index + 1, position: 1, label: courseLabels[slug] ?? slug }),
    )
  }
  // One counter runs on through all the recipe courses and is not reset for each course, so every
  // such session has its own position in module 21. Sessions that already have a home are passed
  // over and use up no number.
  let ownPosition = 0
  for (const [slug, plan] of Object.entries(recipes)) {
    for (const recipe of plan) {
      for (const key of recipe.own ?? []) {
        if (!homes.has(key))
          homes.set(key, { module: 21, position: (ownPosition += 1), label: courseLabels[slug] ?? slug })
      }
    }
  }
  // Has to follow the loops above, because a variant copies the home of the session it stands in
  // for. The label gains " test", so the two internal names differ even when the title is the
  // same.
  for (const variant of variantSessions) {
    const base = homes.get(variant.variantOf)
    if (base) homes.set(variant.key, { ...base, label: `${base.label} test` })
  }

  // Feedback forms: three per step of the core path, two for the courses' own sessions, and one more that
  // shares its name with another and that no session links.
  /** @type {{ key: string, name: string }[]} */
  const forms = []
  // Twenty modules with three forms each make 60; the two for module 21 and the copy bring the
  // list to 63.
  for (let module = 1; module <= 20; module += 1) {
    for (let number = 1; number <= 3; number += 1)
      forms.push({ key: `${module}/${number}`, name: `Module ${module} Session ${number}` })
  }
  forms.push({ key: '21/1', name: 'Module 21 Session 1' }, { key: '21/2', name: 'Module 21 Session 2' })
  // The key must differ although the name repeats: ids are made from the key, and a second "5/1"
  // would be refused by idFor. formOf never builds a key ending in "copy", so the form stays
  // without links.
  forms.push({ key: '5/1 copy', name: 'Module 5 Session 1' })
  const formIds = new Map(forms.map((form) => [form.key, idFor('sessionFeedback', form.key)]))
  const formOf = (/** @type {Session} */ session) => {
    const home = homes.get(session.key)
    if (session.noFeedback || !home) return undefined
    // Spreads a module's sessions over its forms by position. In module 3, position 2 gives 2 % 3
    // + 1 = 3 and so form "3/3", while position 3 gives form "3/1". Module 21 has two forms, so
    // position 1 takes "21/2" and position 2 takes "21/1".
    const number = home.module === 21 ? (home.position % 2) + 1 : (home.position % 3) + 1
    return entryLink(/** @type {string} */ (formIds.get(`${home.module}/${number}`)))
  }

  // Ids for the whole catalogue, variants included, are made before any session record, so levels,
  // prerequisites and tests can link to a session that is built later.
  const sessionIds = new Map([...catalogue.keys()].map((key) => [key, idFor('session', key)]))
  const sessionLink = (/** @type {string} */ key) => {
    const id = sessionIds.get(key)
    check(id !== undefined, `unknown session ${key}`)
    return entryLink(/** @type {string} */ (id))
  }

  /**
   * A session's further reading. The article screen opens only the user's course's own articles, so a
   * session recommends only articles that every course whose levels hold it (for a variant: hold the
   * session it stands in for) offers; the courses' levels are laid out before any session is built.
   * @param {Session} session
   */
  const readingOf = (session) => {
    const standsFor = variantSessions.find((variant) => variant.key === session.key)?.variantOf
    // articlesOfferedWith is a constant defined further down, so this function may only run once
    // that line has been reached; an earlier call would throw. In the same way the answer is only
    // right when courseLevels and levelKeys are complete.
    const offered = articlesOfferedWith(standsFor ?? session.key)
    // Reading named in the catalogue is never trimmed to fit: an article that a course lacks stops
    // the build with its key in the message. Drawn reading, below, is filtered instead.
    if (session.reading) {
      const missing = session.reading.filter((key) => offered && !offered.has(key))
      check(
        missing.length === 0,
        `${session.key} recommends ${missing.join(', ')}, which a course of it lacks`,
      )
      return session.reading
    }
    // Only these shapes have reading drawn for them, and a talk only for one seed value in three.
    // The other shapes have reading only when the catalogue names it.
    if (!['audio', 'fantasy', 'guided', 'talk'].includes(session.shape)) return undefined
    if (session.shape === 'talk' && seededIndex(`${session.key}/talkReading`, 3) !== 0) return undefined
    const categories = THEME_CATEGORIES[/** @type {keyof typeof THEME_CATEGORIES} */ (session.theme)] ?? []
    // Category names are trimmed for the comparison, though the article's record writes them as
    // they stand in the catalogue. A session held by no course has no offered set, and then every
    // article of a fitting category will do.
    const suited = articles.filter(
      (article) =>
        article.categories?.some((c) => categories.includes(c.trim())) &&
        (!offered || offered.has(article.key)),
    )
    // Asks for one to three articles, but slice gives fewer when fewer suit. When none do,
    // undefined is returned so that the field is left out rather than written as an empty list.
    const count = 1 + seededIndex(`${session.key}/readingCount`, 3)
    const reading = shuffled(`${session.key}/reading`, suited)
      .slice(0, count)
      .map((article) => article.key)
    return reading.length > 0 ? reading : undefined
  }

  /** @param {Session} session */
  function sessionRecord(session) {
    const key = session.key
    const theme = themes[session.theme]
    if (!theme) throw new Error(session.theme)
    // The fallback serves only the internal name and the audio file name. formOf looks in homes
    // itself, so a session without a home still gets no feedback form.
    const home = homes.get(key) ?? { module: 21, position: 1, label: 'Other' }
    const recorded = ['audio', 'fantasy', 'guided', 'recording'].includes(session.shape)
    // A short "recording" has audio but keeps the older layout: it counts as recorded, yet gets no
    // skill, ratings, transcript, playback rate setting or notes to read before starting.
    const version2 = recorded && session.shape !== 'recording'
    const instructed = ['talk', 'touch', 'exercise'].includes(session.shape)
    const narrator = session.narrator
    check(!recorded || narrator !== undefined, `the recorded session ${key} has no narrator`)
    const category = {
      audio: 'Learn',
      fantasy: 'Learn',
      recording: 'Learn',
      exercise: 'Learn',
      guided: 'Touch',
      touch: 'Touch',
      talk: 'Talk',
      conversation: 'Talk',
    }[session.shape]
    const type = {
      audio: 'lecture',
      recording: 'lecture',
      fantasy: 'fantasy',
      guided: 'activity',
      touch: 'activity',
      exercise: 'activity',
      talk: 'communication',
      conversation: 'conversation',
    }[session.shape]
    // Five seed values in six give a newer recorded session all three ratings, each from 1 to 5
    // with a seed of its own; the sixth gives it none. A session is never rated in part.
    const rated = version2 && seededIndex(`${key}/rated`, 6) !== 0
    // A file named in the catalogue wins; otherwise one of three name patterns is drawn. An audio
    // session in module 3 at position 2 could become "Module 3 Session 2 V2.mp3", a short
    // recording there "V1". In the pattern made from the title, anything but letters, digits,
    // spaces and hyphens is removed. The seed is audioKey, so a variant without its own recording
    // draws the same pattern as its base.
    const audioFile =
      session.audioFile ??
      (recorded
        ? pick(`${session.audioKey}/audioName`, [
            `Module ${home.module} Session ${home.position} V${version2 ? 2 : 1}.mp3`,
            `${session.title.replace(/[^A-Za-z0-9 -]/g, '')} - final.mp3`,
            `${session.audioKey}_v2.mp3`,
          ])
        : undefined)
    const ending = pick(`${key}/ending`, OVERVIEW_ENDINGS[session.shape])
    const overview = `${session.gist} ${ending}${seededIndex(`${key}/overviewBreak`, 8) === 0 ? '\n' : ''}`
    const reading = readingOf(session)
    const learnCount = 1 + seededIndex(`${key}/learnCount`, 3)
    // Sessions without the newer layout mostly leave uiVersion out; about a third write 1
    // outright. A short recording writes 1 whatever the seed says, and the newer ones write 2, so
    // readers must treat a missing version as possible.
    const explicitVersion = !version2 && seededIndex(`${key}/explicitVersion`, 3) === 0
    // Building this record also creates the asset records for its pictures and audio, through the
    // link helpers. Only the title image may link to a picture's second upload; background and
    // instruction images use the first. isRepeatable and isMandatory are each left out for one
    // seed value in four; when written, only a talk is not repeatable and only sessions of module
    // 1 are mandatory.
    return {
      type: 'session',
      id: sessionIds.get(key),
      fields: fieldsOf({
        internalName: `${home.module}.${home.position} ${home.label} - ${theme.title} - ${session.title}`,
        displayName: session.title,
        length: session.length ?? pick(`${key}/length`, LEARN_LENGTHS),
        category,
        type,
        overview,
        uiVersion: version2 ? 2 : explicitVersion || session.shape === 'recording' ? 1 : undefined,
        infoTags: infoTagsOf(session),
        intensity: session.intensity,
        skill: version2 ? (session.shape === 'fantasy' ? 'fantasy' : session.skill) : undefined,
        privacyRating: rated ? 1 + seededIndex(`${key}/privacy`, 5) : undefined,
        effortRating: rated ? 1 + seededIndex(`${key}/effort`, 5) : undefined,
        lengthRating: rated ? 1 + seededIndex(`${key}/lengthRating`, 5) : undefined,
        titleImage: session.picture ? sessionPictureLink(key, session.picture) : undefined,
        backgroundImage: session.background ? pictureLink(session.background) : undefined,
        lectureAudio: recorded && audioFile && narrator ? audioLink(session, audioFile, narrator) : undefined,
        allowChangingPlaybackRate: version2 ? session.skill !== 'mindfulness' : undefined,
        lectureNarrator:
          recorded && narrator ? entryLink(/** @type {string} */ (personIds.get(narrator))) : undefined,
        feedback: formOf(session),
        furtherContent: reading?.map(articleLink),
        prerequisites: session.prerequisites?.map(sessionLink),
        conversationGraphId:
          session.shape === 'conversation' ? 'communicationsession_bodyimage_beginnner' : undefined,
        transcript:
          version2 && narrator && seededIndex(`${key}/transcript`, 8) !== 0
            ? transcriptOf(session, narratorName(narrator))
            : undefined,
        howWillItHelp: session.shape === 'conversation' ? undefined : paragraphs([theme.help]),
        howItWorks:
          recorded && seededIndex(`${key}/howItWorks`, 5) !== 0
            ? paragraphs([HOW_IT_WORKS[/** @type {keyof typeof HOW_IT_WORKS} */ (session.shape)]])
            : undefined,
        ...(instructed ? instructionsOf(session) : {}),
        instructionsHowImages: session.howImage ? [pictureLink(session.howImage)] : undefined,
        reflectionQuestions: session.pages ? reflectionPages[session.pages] : undefined,
        whatYoullLearn: session.shape === 'conversation' ? undefined : theme.learn.slice(0, learnCount),
        beforeGettingStarted:
          version2 && seededIndex(`${key}/before`, 4) === 0
            ? documentOf([
                paragraph('Before you begin:'),
                bulletList([
                  'Find **somewhere quiet** where you will not be disturbed.',
                  'Headphones help, but they are **not essential**.',
                  'Give yourself a minute afterwards before you rush on.',
                ]),
              ])
            : undefined,
        isRepeatable: seededIndex(`${key}/repeatable`, 4) === 0 ? undefined : session.shape !== 'talk',
        isMandatory: seededIndex(`${key}/mandatory`, 4) === 0 ? undefined : home.module === 1,
      }),
    }
  }

  // Courses and levels.
  const courseIds = new Map(COURSE_ORDER.map((slug) => [slug, idFor('course', slug)]))
  /** @type {Record<string, unknown>[]} */
  const levelRecords = []
  /** @type {Map<string, string[]>} the level ids of each course */
  const courseLevels = new Map()
  /** @type {Set<string>} sessions that some level names */
  const placed = new Set()
  /** @type {Map<string, string[]>} the session keys of each level */
  const levelKeys = new Map()
  /** @param {string} id @param {string} internalName @param {string[]} description @param {string[]} keys */
  const addLevel = (id, internalName, description, keys) => {
    // Every level made through this function holds 5 to 8 different sessions. The count includes a
    // course's own opening session, so a core path step that gets one can itself hold at most 7.
    check(keys.length >= 5 && keys.length <= 8, `${internalName} holds ${keys.length} sessions`)
    check(new Set(keys).size === keys.length, `${internalName} names a session twice`)
    // Both records are read later: placed shows whether each session has found a level, and
    // levelKeys lets articlesOfferedWith find the courses that hold a session.
    keys.forEach((key) => placed.add(key))
    levelKeys.set(id, keys)
    levelRecords.push({
      type: 'level',
      id,
      fields: fieldsOf({
        internalName,
        description: paragraphs(description),
        sessions: keys.map(sessionLink),
      }),
    })
  }
  // The shared levels' ids are made once, ahead of the courses, so any course can link to them
  // whether or not their records exist yet.
  const sharedIds = new Map(SHARED_LEVELS.map((step) => [step, idFor('level', `shared/${step}`)]))
  const sharedNotes = {
    S1: 'Whichever plan you have followed, this level gathers it together.',
    S2: 'This level helps you carry what you have learned into the months ahead.',
    S3: 'This is the last level of your plan. Thank you for all you have put into it.',
  }
  const addSharedLevels = () => {
    // Numbers carry on from the seventeen levels a core path course has of its own, so S1 is
    // "Shared L18" and S3 "Shared L20".
    SHARED_LEVELS.forEach((step, index) => {
      const theme = themes[corePathThemes[step]]
      addLevel(
        /** @type {string} */ (sharedIds.get(step)),
        `Shared L${18 + index} ${theme?.title}`,
        [theme?.about ?? '', sharedNotes[step]],
        corePath[step],
      )
    })
  }
  for (const course of courseFacts) {
    const label = courseLabels[course.slug]
    /** @type {string[]} */
    const levelIds = []
    const addOwnLevel = (
      /** @type {number} */ position,
      /** @type {string} */ themeKey,
      /** @type {string[]} */ keys,
    ) => {
      // The id comes from the course and position, so moving a level within its course changes its
      // id, while changing its theme or sessions does not. Positions are padded to two digits in
      // the name, as in "L03".
      const id = idFor('level', `${course.slug}/${position}`)
      const theme = themes[themeKey]
      addLevel(
        id,
        `${label} L${String(position).padStart(2, '0')} ${theme?.title}`,
        [theme?.about ?? '', course.note],
        keys,
      )
      levelIds.push(id)
    }
    const own = courseOwnSessions[/** @type {keyof typeof courseOwnSessions} */ (course.slug)]
    // The effectiveness study has no own sessions in the catalogue, so it needs naming here;
    // without that it would be taken for a recipe course.
    if (own || course.slug === 'COURSE-effectiveness-study') {
      // The core path; the study names the core course's sessions.
      const leads = own ?? courseOwnSessions['COURSE-low-desire-core']
      steps.slice(0, 17).forEach((step, index) => {
        // Only the first four levels open with one of the lead sessions, so the list of leads must
        // hold at least four. From the fifth level on, a level is the core path step as it stands.
        const keys = index < 4 ? [/** @type {string} */ (leads[index]), ...corePath[step]] : corePath[step]
        addOwnLevel(index + 1, corePathThemes[step], keys)
      })
      // The study ends after two shared levels, which makes 17 + 2 = 19 levels in all, against 20
      // for the other courses on this path.
      const shared = course.slug === 'COURSE-effectiveness-study' ? SHARED_LEVELS.slice(0, 2) : SHARED_LEVELS
      // Tied to a single course so that the shared records are written once. Calling it for each
      // course would repeat the same levels, under the same ids, in the list.
      if (course.slug === 'COURSE-low-desire-core') addSharedLevels()
      levelIds.push(...shared.map((step) => /** @type {string} */ (sharedIds.get(step))))
    } else {
      const plan = recipes[course.slug] ?? []
      /** @type {Set<string>} */
      const used = new Set()
      // Levels are filled in order, and each adds its sessions to used before the next is
      // composed. Changing an early recipe can therefore change the sessions of the levels after
      // it in the same course, but not those of other courses.
      plan.forEach((recipe, index) => {
        const keys = composeLevel(catalogue, recipe, levelSize(index + 1), used)
        keys.forEach((key) => used.add(key))
        addOwnLevel(index + 1, recipe.theme, keys)
      })
      if (course.slug === 'COURSE-low-desire-couples') {
        levelIds.push(...SHARED_LEVELS.map((step) => /** @type {string} */ (sharedIds.get(step))))
      }
    }
    courseLevels.set(course.slug, levelIds)
    // Added to the list directly because addLevel would refuse a level without sessions. Its id
    // goes into no course's levels.
    if (course.slug === 'COURSE-high-desire-parent') {
      // A level from an old draft that no course names any more, left in the export without sessions.
      levelRecords.push({
        type: 'level',
        id: idFor('level', 'unused/holiday-pause'),
        fields: fieldsOf({
          internalName: 'Unused - holiday pause',
          description: paragraphs([
            'A pause for the holidays: pick up where you left off whenever you are ready.',
          ]),
        }),
      })
    }
  }

  const articlePlans = courseArticles(articleGroups)
  /**
   * The articles that every course holding the session offers; nothing for a session in no course.
   * @param {string} sessionKey
   * @returns {Set<string> | undefined}
   */
  const articlesOfferedWith = (sessionKey) => {
    /** @type {Set<string> | undefined} */
    let offered
    // Narrows the set course by course. If one course offers a, b and c and another b, c and d, a
    // session in both may recommend b and c. An undefined result means that no course holds the
    // session, which readingOf takes as no limit; an empty set means that nothing may be
    // recommended.
    for (const [slug, levelIds] of courseLevels) {
      if (!levelIds.some((levelId) => levelKeys.get(levelId)?.includes(sessionKey))) continue
      const own = new Set(articlePlans[/** @type {keyof typeof articlePlans} */ (slug)]?.articles ?? [])
      offered = offered ? new Set([...offered].filter((key) => own.has(key))) : own
    }
    return offered
  }
  const activityIds = new Map(
    dailyActivities.map((activity) => [activity.key, idFor('dailyActivity', activity.key)]),
  )
  const courseRecords = courseFacts.map((course) => {
    const plan = articlePlans[/** @type {keyof typeof articlePlans} */ (course.slug)]
    // Not every plan has exclusions, hence the test with "in". Without them the field is left out
    // of the course.
    const exclusions = 'todayExclusions' in plan ? plan.todayExclusions : undefined
    return {
      type: 'course',
      contentfulId: courseIds.get(course.slug),
      id: course.slug,
      fields: fieldsOf({
        internalName: `Course - ${courseLabels[course.slug]}`,
        displayName: course.displayName,
        id: course.slug,
        designAim: DESIGN_AIM,
        dailySensateFocus: course.dailyActivities
          ? dailyActivities
              .slice(0, 30)
              .map((activity) => entryLink(/** @type {string} */ (activityIds.get(activity.key))))
          : undefined,
        levels: (courseLevels.get(course.slug) ?? []).map(entryLink),
        blogPosts: plan.articles.map(articleLink),
        todayLibraryBlacklist: exclusions?.map(articleLink),
      }),
    }
  })

  // Sessions, in the order of the catalogue; every session but the variants stands in some level.
  for (const key of catalogue.keys()) {
    // The two values must differ: a variant must be in no level, and any other session in at least
    // one. A session newly added to the catalogue therefore stops the build until a step, recipe
    // or course takes it up.
    const isVariant = variantSessions.some((variant) => variant.key === key)
    check(
      isVariant !== placed.has(key),
      isVariant ? `the variant ${key} is in a level` : `${key} is in no level`,
    )
  }
  // The first call to reach readingOf, so it has to stay below the levels and articlesOfferedWith.
  // It also creates the first assets, which puts the sessions' pictures and recordings ahead of
  // those of people, articles and activities in the asset list.
  const sessionRecords = [...catalogue.values()].map(sessionRecord)

  // A/B tests.
  const ldcFirstLevel = levelRecords.find(
    (level) => level.id === courseLevels.get('COURSE-low-desire-core')?.[0],
  )
  // In the core course's first level, index 0 is the course's own lead session, so index 1 is the
  // first session of the first core path step. Its key is then found by searching the id map
  // backwards.
  const secondSessionId = /** @type {any} */ (ldcFirstLevel)?.fields.sessions['en-US'][1].sys.id
  const secondKey = [...sessionIds].find(([, id]) => id === secondSessionId)?.[0] ?? ''
  const secondSession = catalogue.get(secondKey)
  // The test follows whatever session stands second, so reordering the first core path step needs
  // a variant with another narrator for the new second session. Without one, the check below stops
  // the build.
  const narratorVariant = variantSessions.find(
    (variant) => variant.variantOf === secondKey && variant.narrator,
  )
  check(secondSession !== undefined && narratorVariant !== undefined, 'the narrator test has nothing to test')
  // Lower case comes first because the pattern keeps only a to z and digits, and would otherwise
  // remove the capitals. "What's next?" becomes "whatsnext".
  const subject = (secondSession?.title ?? '').toLowerCase().replace(/[^a-z0-9]/g, '')
  const narratorTestName = [
    subject,
    firstName(narratorName(secondSession?.narrator ?? '')).toLowerCase(),
    'vs',
    firstName(narratorName(narratorVariant?.narrator ?? '')).toLowerCase(),
  ].join('-')
  const courseLinks = (/** @type {string[]} */ slugs) =>
    slugs.map((slug) => entryLink(/** @type {string} */ (courseIds.get(slug))))
  const HDP = 'COURSE-high-desire-parent'
  // Each pair holds the word used in the test's name and the key of the tested session. The pair
  // "welcome" and "welcome-hdp" gives the test "high-desire-parent-welcome-image-and-title" with
  // the variants "welcome-hdp-a" and "welcome-hdp-b". All five share one hashKey.
  const imageAndTitle = [
    ['welcome', 'welcome-hdp'],
    ['whatislowlibido', 'what-is-low-libido'],
    ['brakesandaccelerators', 'brakes-and-accelerators'],
    ['spontaneousandresponsive', 'spontaneous-and-responsive'],
    ['takingthepressureoff', 'taking-the-pressure-off'],
  ].map(([subjectName, tested]) => ({
    name: `high-desire-parent-${subjectName}-image-and-title`,
    hashKey: 'high-desire-parent-images-and-titles',
    tested: /** @type {string} */ (tested),
    variants: [`${tested}-a`, `${tested}-b`],
    courses: [HDP],
  }))
  // hashKey and courses are optional, and a test without them has no such field in its record.
  // Every tested and variant key has to be in the session catalogue, because sessionLink throws
  // for an unknown one.
  const tests = [
    ...imageAndTitle,
    {
      name: 'Parent-Introduction-Core-vs-Parent-Welcome',
      tested: 'welcome-parent',
      variants: ['welcome-core'],
      courses: ['COURSE-low-desire-parent'],
    },
    {
      name: 'welcome-to-velantrio-touch-vs-listen',
      tested: 'welcome-core',
      variants: ['welcome-core-touch'],
      courses: ['COURSE-low-desire-core'],
    },
    {
      name: narratorTestName,
      tested: secondKey,
      variants: [narratorVariant?.key ?? ''],
      courses: ['COURSE-low-desire-parent', 'COURSE-low-desire-core', HDP, 'COURSE-high-desire-core'],
    },
    { name: 'video-vs-audio', tested: 'sensate-focus-intro', variants: ['sensate-focus-intro-video'] },
  ]
  // The id is made from the test's name, so names must be unique, and renaming a test gives it a
  // new id. The narrator test takes its name from the session's title and the two narrators, so a
  // change to any of these renames it.
  const abTestRecords = tests.map((test) => ({
    type: 'abTest',
    id: idFor('abTest', test.name),
    fields: fieldsOf({
      name: test.name,
      hashKey: 'hashKey' in test ? test.hashKey : undefined,
      originalSession: sessionLink(test.tested),
      experimentalSessions: test.variants.map(sessionLink),
      courses: 'courses' in test && test.courses ? courseLinks(test.courses) : undefined,
    }),
  }))

  // People, articles, daily activities and feedback forms.
  const peopleRecords = people.map((person) => ({
    type: 'person',
    id: personIds.get(person.key),
    fields: fieldsOf({
      name: person.name,
      biography: person.biography ? paragraphs([person.biography]) : undefined,
      photo: person.photo ? pictureLink(person.photo) : undefined,
    }),
  }))
  const H2 = ['Why this matters', "What's going on", 'The short version', 'A closer look']
  const blogPostRecords = articles.map((article) => {
    // The first category decides the article's paragraph, tips and picture; further ones are only
    // listed in its record. It is trimmed for the lookup, and an article without categories is
    // treated as one about relationships.
    const primary = article.categories?.[0]?.trim() ?? 'Relationships'
    const texts = articleCategoryTexts[primary]
    check(texts !== undefined, `no texts for the category ${primary}`)
    const key = article.key
    const withImage = seededIndex(`${key}/image`, 8) !== 0
    const minutes = 2 + seededIndex(`${key}/minutes`, 9)
    const year = 2019 + seededIndex(`${key}/year`, 5)
    const month = 1 + seededIndex(`${key}/month`, 12)
    // Stops at 28 so that every drawn day exists in every month, February included. Years run from
    // 2019 to 2023.
    const day = 1 + seededIndex(`${key}/day`, 28)
    const author = seededIndex(`${key}/author`, 3) === 0 ? pick(`${key}/authorWho`, people).key : undefined
    // Times run from 2 to 10 minutes. Exactly 2 is written "2 min"; the others say "mins", except
    // for one seed value in six. One article in about seven has no duration, and about one in
    // eight no image.
    return {
      type: 'blogPost',
      id: articleIds.get(key),
      fields: fieldsOf({
        title: article.title,
        publishedDate: `${year}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`,
        image: withImage
          ? pictureLink(
              articlePictures[/** @type {keyof typeof articlePictures} */ (primary)] ?? 'blogCouples',
            )
          : undefined,
        content: documentOf([
          paragraph(article.gist),
          heading2(pick(`${key}/h2`, H2)),
          paragraph(texts?.paragraph ?? ''),
          heading4(pick(`${key}/h4`, ['Try this', 'Small steps', 'Where to start'])),
          bulletList(shuffled(`${key}/tips`, texts?.tips ?? []).slice(0, 3)),
          ...(seededIndex(`${key}/spacer`, 3) === 0 ? [spacer()] : []),
          paragraph(
            pick(`${key}/closing`, [
              'Go gently. **Small changes, repeated, are what make the difference.**',
              'If this brought up something difficult, //be kind to yourself//, and come back to it when you are ready.',
              'You can find more on this in your plan, whenever you feel like it.',
            ]),
          ),
        ]),
        categories: article.categories,
        duration:
          seededIndex(`${key}/duration`, 7) === 0
            ? undefined
            : `${minutes} ${minutes === 2 || seededIndex(`${key}/min`, 6) === 0 ? 'min' : 'mins'}`,
        collection:
          seededIndex(`${key}/collection`, 4) === 0
            ? [pick(`${key}/collectionName`, ['Getting started', 'For couples', 'Deeper dives'])]
            : undefined,
        author: author ? entryLink(/** @type {string} */ (personIds.get(author))) : undefined,
      }),
    }
  })
  const dailyActivityRecords = dailyActivities.map((activity) => ({
    type: 'dailyActivity',
    id: activityIds.get(activity.key),
    fields: fieldsOf({
      title: activity.title,
      content: paragraphs(activity.content),
      image: activity.picture ? pictureLink(activity.picture) : undefined,
    }),
  }))
  // Every form gets a record, including the one that no session links to.
  const formRecords = forms.map((form) => {
    const texts = feedbackTexts
    // One index serves the question and both of its end labels, so likertLabels must stay in the
    // same order as likertQuestions. Drawing them separately would put labels under the wrong
    // question.
    const likert = seededIndex(`${form.key}/likert`, texts.likertQuestions.length)
    return {
      type: 'sessionFeedback',
      id: formIds.get(form.key),
      fields: fieldsOf({
        name: form.name,
        multipleChoiceQuestion: pick(`${form.key}/mcq`, texts.multipleChoiceQuestions),
        multipleChoiceAnswers: pick(`${form.key}/answers`, texts.answerSets),
        likertQuestion: texts.likertQuestions[likert],
        likertLabelMin: texts.likertLabels[likert]?.[0],
        likertLabelMax: texts.likertLabels[likert]?.[1],
        textQuestion: pick(`${form.key}/text`, texts.textQuestions),
      }),
    }
  })

  // The second upload of a picture uploaded twice must be linked for its record to exist.
  for (const [key, picture] of Object.entries(pictures)) {
    // Has to run after the session records, since only sessionPictureLink ever asks for a second
    // upload. When it fails, the seed gave every session using that picture the first upload.
    check(
      !picture.uploadedTwice || assets.has(`picture:${key}#2`),
      `no link reaches the second upload of ${key}`,
    )
  }

  // Taken at the very end because people, articles and daily activities still add pictures after
  // the sessions. The map keeps the order in which assets were first linked, and that is the order
  // in both asset lists.
  const assetList = [...assets.values()]
  // The names under lists become file names in renderContentFiles. remoteAssets repeats the asset
  // records and adds the playing time where there is one, and media tells which pictures and
  // recordings to render.
  return {
    lists: {
      courses: courseRecords,
      levels: levelRecords,
      sessions: sessionRecords,
      sessionFeedback: formRecords,
      people: peopleRecords,
      blogPosts: blogPostRecords,
      dailyActivities: dailyActivityRecords,
      abTests: abTestRecords,
      contentfulAssets: assetList.map(({ record }) => record),
    },
    remoteAssets: assetList.map(({ record, durationSeconds }) => ({
      ...record,
      ...(durationSeconds === undefined ? {} : { durationSeconds }),
    })),
    media: [...picturesToRender, ...audioToRender],
  }
}

/**
 * A level's sessions from a recipe: its own sessions, then sessions that the course has not used yet: first
 * those of the named steps of the core path that suit it (on your own, or together), then suitable ones of
 * the rest of the path and the spare sessions, then any of them.
 * @param {Map<string, Session>} catalogue
 * @param {import('./courses.mjs').Recipe} recipe
 * @param {number} count
 * @param {Set<string>} used sessions the course's earlier levels name
 */
function composeLevel(catalogue, recipe, count, used) {
  // Works on a copy, so the recipe's own list is not changed. Own sessions are taken as given,
  // without the tests for audience or earlier use, and are all kept even when there are more than
  // count.
  const picked = [...(recipe.own ?? [])]
  const suits = (/** @type {string} */ key) => {
    const session = catalogue.get(key)
    return session !== undefined && (!recipe.people || audienceOf(session) === recipe.people)
  }
  const named = recipe.from.flatMap((step) => corePath[step])
  // Repeats the named steps and can hold a session more than once; the includes test in the loop
  // below keeps each to a single place in the level.
  const everything = [...named, ...Object.values(corePath).flat(), ...spareSessions]
  /** @type {[string[], (key: string) => boolean][]} */
  const passes = [
    [named, suits],
    [everything, suits],
    [everything, () => true],
  ]
  // Each pass only fills the places left by the one before. For a level of 6 with 1 own session
  // and 3 fitting ones in the named steps, the second pass adds 2 and the function returns. The
  // last pass gives up the audience but never the rule against sessions the course has already
  // used.
  for (const [candidates, test] of passes) {
    for (const key of candidates) {
      if (picked.length >= count) return picked
      if (!picked.includes(key) && !used.has(key) && test(key)) picked.push(key)
    }
  }
  // Reached when the candidates run out, which also happens when the very last one fills the
  // level, so the count is tested once more before returning.
  check(picked.length >= count, `a level of theme ${recipe.theme} cannot be filled`)
  return picked
}

/** The files the sample content is written to, each with its text. */
export function renderContentFiles(/** @type {ReturnType<typeof buildContent>} */ content) {
  // The content lists hold one record a line, which keeps them small and their changes readable; the remote
  // list is laid out as the house style lays out JSON.
  const recordPerLine = (/** @type {unknown[]} */ list) =>
    list.length ? `[\n${list.map((record) => JSON.stringify(record)).join(',\n')}\n]\n` : '[]\n'
  // Nothing is written to disk here: the result maps each path to its text, so that the courses
  // list becomes "generated/contentful/courses.json". Where two parts give the same path, the
  // later spread wins. The first screen files are made from the same lists and so cannot differ
  // from them in content.
  return {
    ...Object.fromEntries(
      Object.entries(content.lists).map(([name, list]) => [
        `${CONTENT_FOLDER}/${name}.json`,
        recordPerLine(list),
      ]),
    ),
    ...renderFirstScreenFiles(content.lists),
    [REMOTE_ASSETS_FILE]: `${JSON.stringify(content.remoteAssets, null, 2)}\n`,
  }
}

/**
 * The sample content's files as the committed catalogues and media give them.
 * @param {string} root the project folder
 */
export function buildSampleContentFiles(root) {
  // readFileSync throws when a file is missing, so this way of building needs the complete media
  // folder. The records with a size of 0 arise only for a caller whose readMedia returns undefined
  // instead.
  return renderContentFiles(
    buildContent({ readMedia: (name) => readFileSync(join(root, MEDIA_FOLDER, name)) }),
  )
}
