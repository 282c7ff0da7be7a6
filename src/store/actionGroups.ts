import { appReviewsActions } from '@/appReviews/actions'
import { authActions } from '@/auth/actions'
import { communicationSessionActions } from '@/communicationSessions/actions'
import { contentfulDataActions } from '@/content/actions'
import { conversationActions } from '@/conversation/actions'
import { questionnaireOutboxActions } from '@/conversation/outbox'
import { dailyActivityActions } from '@/dailyActivity/actions'
import { insightsActions } from '@/insights/actions'
import { journalActions } from '@/journal/actions'
import { libraryActions } from '@/library/actions'
import { lifecycleActions } from '@/lifecycle/actions'
import { appNavigationActions } from '@/navigation/actions'
import { pacingActions } from '@/pacing/actions'
import { partnerActions } from '@/partner/actions'
import { partnerConversationActions } from '@/partnerConversations/actions'
import { partnerLinkActions } from '@/partnerLink/actions'
import { questionnaireResponsesActions } from '@/questionnaireResponses/actions'
import { settingsActions } from '@/settings/actions'
import { surveysActions } from '@/surveys/actions'
import { userActions } from '@/user/actions'

/**
 * Every action group of the app. A feature adds its group (`userActions`, `authActions`, ...) here, so
 * that one check covers every action type text the app dispatches.
 */
export const appActionGroups: readonly Readonly<Record<string, unknown>>[] = [
  authActions,
  userActions,
  appNavigationActions,
  lifecycleActions,
  contentfulDataActions,
  conversationActions,
  questionnaireOutboxActions,
  insightsActions,
  settingsActions,
  pacingActions,
  questionnaireResponsesActions,
  surveysActions,
  appReviewsActions,
  libraryActions,
  partnerActions,
  partnerLinkActions,
  partnerConversationActions,
  communicationSessionActions,
  journalActions,
  dailyActivityActions,
]
