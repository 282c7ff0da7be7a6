/**
 * The name of every screen and navigator of the app. Navigation calls, deep links, notification payloads
 * and screen analytics all name screens by these values; each value equals its member's name.
 */
export enum AppRoute {
  // The root stack
  AuthLoading = 'AuthLoading',
  AuthNav = 'AuthNav',
  Main = 'Main',
  Onboarding = 'Onboarding',
  AssessmentComplete = 'AssessmentComplete',
  NoConnection = 'NoConnection',
  Outdated = 'Outdated',
  Test = 'Test',

  // The signed-out stack
  PrivacyConsent = 'PrivacyConsent',
  Welcome = 'Welcome',
  AuthPrivacyPolicy = 'AuthPrivacyPolicy',
  AuthTermsAndConditions = 'AuthTermsAndConditions',
  AuthSignUp = 'AuthSignUp',
  AuthLogin = 'AuthLogin',
  AuthPasswordless = 'AuthPasswordless',
  AuthPasswordlessHasAuth0Code = 'AuthPasswordlessHasAuth0Code',
  AuthPasswordlessHasFirebaseLink = 'AuthPasswordlessHasFirebaseLink',
  AuthResetPassword = 'AuthResetPassword',
  AuthResetPasswordHasFirebaseLink = 'AuthResetPasswordHasFirebaseLink',

  // The onboarding stack (AssessmentComplete is registered there too)
  OnboardingPrivacyPolicy = 'OnboardingPrivacyPolicy',
  OnboardingTermsAndConditions = 'OnboardingTermsAndConditions',
  OnboardingQuestionV3 = 'OnboardingQuestionV3',
  AssessmentOutcome = 'AssessmentOutcome',
  HowItWorks = 'HowItWorks',

  // The main stack
  PrivacyPolicy = 'PrivacyPolicy',
  TermsAndConditions = 'TermsAndConditions',
  MainTabs = 'MainTabs',
  SessionNav = 'SessionNav',
  BlogPostScreen = 'BlogPostScreen',
  DailyActivity = 'DailyActivity',
  DailySensateFocus = 'DailySensateFocus',
  DailyMiniTask = 'DailyMiniTask',
  CheckIn = 'CheckIn',
  Pacing = 'Pacing',
  PacingDays = 'PacingDays',
  Settings = 'Settings',
  PartnerQuestion = 'PartnerQuestion',
  PartnerConversation = 'PartnerConversation',
  CommunicationSession = 'CommunicationSession',
  DuoCommunicationSession = 'DuoCommunicationSession',
  JournalEntry = 'JournalEntry',
  JournalWrite = 'JournalWrite',

  // The tabs
  Plan = 'Plan',
  TrackTab = 'TrackTab',
  Today = 'Today',
  Journal = 'Journal',
  Explore = 'Explore',

  // The session stack
  AboutSession = 'AboutSession',
  SensateSession = 'SensateSession',
  SessionReflection = 'SessionReflection',
  SessionCompletion = 'SessionCompletion',
  SessionFeedback = 'SessionFeedback',

  // Named only by screen analytics; no navigator holds them
  MagicLink = 'MagicLink',
  AccessCode = 'AccessCode',
  DownloadApp = 'DownloadApp',
  AuthInitial = 'AuthInitial',
  OnboardingEmail = 'OnboardingEmail',
  OnboardingPhone = 'OnboardingPhone',
  ConversationSession = 'ConversationSession',
  VideoStepsSessions = 'VideoStepsSessions',
  Upcoming = 'Upcoming',
  SwapSession = 'SwapSession',
  Discover = 'Discover',
  Track = 'Track',
  TrackLevel = 'TrackLevel',
  PreparationRoot = 'PreparationRoot',
  PreparationSession = 'PreparationSession',
  PreparationQuestionnaire = 'PreparationQuestionnaire',
  PreparationBlogPost = 'PreparationBlogPost',
  PreparationDocument = 'PreparationDocument',
  PreparationDownload = 'PreparationDownload',
  EssentialsShare = 'EssentialsShare',
  VideoStepsSessionOverview = 'VideoStepsSessionOverview',
  VideoStepsSessionIntro = 'VideoStepsSessionIntro',
  VideoStepsSessionContent = 'VideoStepsSessionContent',
  VideoStepsSessionFeedback = 'VideoStepsSessionFeedback',
}
