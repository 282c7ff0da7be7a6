// The import check. Two kinds of rule:
//
// - No module may reach itself through its imports, type-only imports counted. The store's RootState is
//   built from its slice table, so a module that the slice or task table reaches and that leads back to a
//   table is a cycle too.
// - The floors hold. `src/` has three tiers: the shared floors (below), the features, and the
//   compositions that read many features (the store's tables, start-up, the app shell, the navigators and
//   route tables, the analytics triggers). A floor imports no feature and no composition; a feature
//   imports no composition, and another feature only at its `actions`, `selectors`, `types`, `testIDs` or
//   its folder's `index`. Imports inside one folder and tests are free. A few imports cross anyway; each
//   stands in `exceptions` below with its reason, and a new one fails the check.
//
// The bundler resolves a `.native` or a `.web` file apart, so the check runs once for each target
// (IMPORT_GRAPH_TARGET=web for the browser). `node scripts/importBoundaries.mjs` counts the crossings
// with and without the exceptions.
const target = process.env.IMPORT_GRAPH_TARGET === 'web' ? 'web' : 'native'
const withExceptions = process.env.IMPORT_BOUNDARY_EXCEPTIONS !== 'off'

const ext = '(?:\\.(?:native|web))?\\.tsx?$'

// The shared floors.
const floors = [
  'api/',
  'assets/',
  'config/',
  'crashReport/',
  'i18n/',
  'legal/',
  'logging/',
  'notifications/',
  'platform/',
  'push/',
  'questionKit/',
  'uikit/',
  'utils/',
]

// The files a few feature folders offer every other: any feature may import them.
const sharedFiles = [
  // The route vocabulary and helpers, the root navigator's signal, and the navigator kit that a feature's
  // own stack uses too.
  `navigation/(?:appRoute|helpers|types|testIDs|rootNavigatorExists)${ext}`,
  `navigation/(?:navigators/ScreenLayout|routes/stackScreens)${ext}`,
  // The analytics calls features make: the logging helpers, the facade, the event and property names.
  `analytics/(?:logging|facade|flattenAndStringifyParams|eventNames|eventNamesOld|userPropertyKeys)${ext}`,
  // The content's vocabulary and record formats, its rich text and its shared components.
  `content/(?:enums|recordFormat|reflection|categoryStyles)${ext}`,
  'content/(?:richText|components)/',
]

// The store's types (RootState, SagaContext): every tier may import them.
const storeTypes = `store/(?:index|rootReducer|sagaContext)${ext}`

const compositions = [
  `App${ext}`,
  'store/',
  'startup/',
  'appShell/',
  'analyticsTriggers/',
  'navigation/(?:navigators|routes)/',
  `navigation/(?:linking|rootScreens|linkStart)${ext}`,
  'navigation/components/(?:VLBottomTabBar|createTabIcon|tabBarConstants)',
]

// What a feature offers the others.
const offered = `(?:actions|selectors|types|testIDs)(?:/|${ext})`
const surface = `^src/[^/]+/${offered}|^src/[^/]+/.*/${offered}|^src/[^/]+/index${ext}`

const anyOf = (list) => `(?:${list.join('|')})`
const isFloor = `^src/${anyOf(floors)}`
const isComposition = `^src/${anyOf(compositions)}`
const isShared = `${isFloor}|^src/${storeTypes}`
const isSharedFile = `^src/${anyOf(sharedFiles)}`
const tests = '\\.test\\.tsx?$'

// Imports that cross a floor anyway, each with its reason: `from` and `to` are patterns of paths below
// src/.
const exceptions = [
  {
    from: 'analytics/logging\\.ts$',
    to: ['analyticsTriggers/screenAnalytics/'],
    reason:
      "every old-style event carries the current route's screen parameters, which only the screen-event table knows",
  },
  {
    from: 'analytics/userProperties\\.ts$',
    to: ['user/personalisation\\.ts$'],
    reason: 'the user properties carry the personalisation answers, read as the user feature reads them',
  },
  {
    from: 'api/calls/signIn\\.ts$',
    to: ['auth/types\\.ts$'],
    reason: "the sign-in calls give the auth feature's sign-in result",
  },
  {
    from: 'api/client/refreshAuth\\.ts$',
    to: ['auth/actions\\.ts$', 'auth/types\\.ts$'],
    reason:
      "the client's token refresh hands the new token, or the refusal that logs out, to the auth feature",
  },
  {
    from: 'crashReport/middleware\\.ts$',
    to: ['auth/actions\\.ts$'],
    reason: "the breadcrumb middleware (which only the store takes) leaves a social sign-in's data out",
  },
  {
    from: 'notifications/localNotifications\\.ts$',
    to: ['navigation/(?:appRoute|types)\\.ts$'],
    reason: 'a reminder carries the route its tap opens',
  },
  {
    from: 'uikit/gallery/',
    to: ['content/index\\.ts$', 'content/richText/'],
    reason: 'the development catalogue shows rich text as the articles draw it',
  },
  {
    from: '(?:auth/analyticsSagas|partner/reducer|questionnaireResponses/requests|surveys/sagas)\\.ts$',
    to: ['user/serverRecords\\.ts$'],
    reason:
      "the builders of the server's records (questionnaire answers, the user type, completions) live with the " +
      'user record; the features that post answers or read completions build with them',
  },
  {
    from: 'conversation/handlers\\.ts$',
    to: ['session/sessionRecords\\.ts$'],
    reason: 'a finished conversation session is completed with the record every session player makes',
  },
  {
    from: 'dailyActivity/screens/PartnerQuestion\\.tsx$',
    to: ['conversation/pages/QuestionText\\.tsx$'],
    reason: "the partner question draws its text as the conversation's question pages do",
  },
  {
    from: 'library/screens/(?:Explore\\.tsx|articleScreens\\.ts)$',
    to: ['dailyActivity/components/', 'dailyActivity/screens/DailyActivityScreen\\.tsx$'],
    reason:
      "the Library tab hosts the day's card, and the mini-task screen loads in one module with the article screen",
  },
  {
    from: 'lifecycle/sagas\\.ts$',
    to: ['auth/(?:emailSignInLink|linkSagas)\\.ts$', 'analytics/adapters/appsFlyer\\.ts$'],
    reason:
      "the lifecycle task hands the link service's sign-in links to auth, and takes the attribution records " +
      "from the attribution adapter's channels",
  },
  {
    from: 'onboarding/',
    to: [
      'conversation/engine/index\\.ts$',
      'conversation/templates\\.ts$',
      'conversation/screens/Conversation\\.tsx$',
    ],
    reason: "the assessment is a conversation: its screen, its engine's rules and its templates",
  },
  {
    from: '(?:session/players/SensateSessionVSwitch|insights/screens/CheckIn)\\.tsx$',
    to: ['conversation/screens/Conversation\\.tsx$'],
    reason:
      'a conversation session plays in the conversation screen, and the check-in is a conversation; the ' +
      "conversation's index stays small, as the root component imports it",
  },
]

const groupedRules = [
  {
    name: 'floor-below-features',
    comment: 'A shared floor imports no feature and no composition: move the piece down, or the caller up.',
    from: isFloor,
    to: { path: '^src/', pathNot: [isShared] },
  },
  {
    name: 'feature-below-compositions',
    comment: 'A feature imports no composition (store tables, navigators, route tables, analytics triggers).',
    from: `^src/(?!${anyOf(floors)}|${anyOf(compositions)})`,
    to: { path: isComposition, pathNot: [`^src/${storeTypes}`, isSharedFile] },
  },
  {
    name: 'feature-surface',
    comment:
      "A feature reaches another only at its actions, selectors, types, testIDs or index, or a shared floor's file.",
    from: `^src/(?!${anyOf(floors)}|${anyOf(compositions)})`,
    to: { path: '^src/', pathNot: [isShared, isSharedFile, isComposition, surface] },
  },
]

const below = (pattern) => `^src/${pattern}`

// Each rule as depcruise takes it. The one capture group, `$1`, is the importer's folder, whose own files are
// free. An exception's importer leaves the rule and gets a copy of it without its excepted targets.
const boundaryRules = groupedRules.flatMap(({ name, comment, from, to }) => {
  const excepted = withExceptions ? exceptions : []
  const rule = (fromPaths, fromNot, toNot) => ({
    name,
    comment,
    severity: 'error',
    from: {
      path: `^${fromPaths.map((path) => `(?=${path})`).join('')}src/([^/]+)/`,
      pathNot: [tests, ...fromNot],
    },
    to: { path: to.path, pathNot: ['^src/$1/', ...to.pathNot, ...toNot] },
  })
  return [
    rule(
      [from],
      excepted.map((exception) => below(exception.from)),
      [],
    ),
    ...excepted.map((exception) => rule([from, below(exception.from)], [], exception.to.map(below))),
  ]
})

module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      comment: 'An import cycle, type-only imports counted.',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
    ...boundaryRules,
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    // The benchmark's builds.
    exclude: { path: '^bench/tmp/' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: target === 'web' ? 'tsconfig.web.json' : 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: [`.${target}.ts`, `.${target}.tsx`, '.ts', '.tsx', '.js', '.jsx', '.mjs', '.cjs', '.json'],
    },
  },
}
