// The settings task: for every "settings/emailUs", opens a support e-mail and logs the two analytics
// events, each as its own take-latest watcher. The user is shown nothing: a URL the system cannot open
// goes to the debug log, and a failure to the log as an error, and neither ends the task.
import { Platform } from 'react-native'
import { type SagaIterator } from 'redux-saga'
import { call, select, takeLatest } from 'redux-saga/effects'

import { EventNames } from '@/analytics/eventNames'
import { EventNamesOld } from '@/analytics/eventNamesOld'
import { logAnalyticsEvent, logAnalyticsEventOld } from '@/analytics/logging'
import { buildSettings } from '@/config'
import { getVLLogger } from '@/logging'
import { canOpenUrl } from '@/uikit/buttons/canOpenUrl'
import { openUrl } from '@/uikit/buttons/openUrl'
import { selectMe } from '@/user/selectors'

import { settingsActions } from './actions'
import { supportEmailUrls } from './supportEmail'

const logger = getVLLogger('settings')

type Me = ReturnType<typeof selectMe>

/** Opens the first candidate the system can open, else the mail link without asking. */
export function* openSupportEmail(): SagaIterator<void> {
  const me: Me = yield select(selectMe)
  const { candidates, mailUrl } = supportEmailUrls(Platform.OS, buildSettings.supportEmail, me?.id)
  for (const url of candidates) {
    try {
      const canOpen: boolean = yield call(canOpenUrl, url)
      if (canOpen) {
        yield call(openUrl, url)
        return
      }
      logger.debug("Can't open url:", url)
    } catch (error) {
      logger.error(error)
    }
  }
  try {
    yield call(openUrl, mailUrl)
  } catch (error) {
    logger.error(error)
  }
}

export function* fireAnalyticsForEmailUs(): SagaIterator<void> {
  const me: Me = yield select(selectMe)
  yield* logAnalyticsEventOld(me, EventNamesOld.emailUsClick)
  yield* logAnalyticsEvent(me, { name: EventNames.q02_email_us_clicked, properties: {} })
}

export function* settingsSagas(): SagaIterator<void> {
  yield takeLatest(settingsActions.emailUs.type, openSupportEmail)
  yield takeLatest(settingsActions.emailUs.type, fireAnalyticsForEmailUs)
}
