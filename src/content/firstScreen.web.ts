// In the browser the content lists are a file of their own, about a megabyte of script. Fetched and
// evaluated while the app is still drawing its first screen, they hold that screen up; so the start-up
// read waits until the first screen past the start-up spinner is drawn (a screen that loads on first use
// has its module, not only its spinner) and on screen, and the page is idle, or FIRST_SCREEN_WAIT_MS at
// the longest, whichever comes first. Screens that show content wait for it behind the content gate
// either way.
//
// The first screen of a saved login, the Today tab, need not wait for that: at the start of such a run the
// share of the content for the user's course (readFirstScreenContent.ts, a small file of its own) is read at
// once, alongside the start-up check, and the tab draws its cards from it. A run without a login reads none:
// its first screen shows no content.
import { type SagaIterator } from 'redux-saga'
import { call, delay, put, race, select, take } from 'redux-saga/effects'

import { addBreadcrumb } from '@/crashReport'
import { appNavigationActions } from '@/navigation/actions'
import { AppRoute } from '@/navigation/appRoute'
import { getLeafRouteFromNavState } from '@/navigation/helpers'
import { selectNavigationState } from '@/navigation/selectors'
import type { NavigationRouteRecord } from '@/navigation/types'
import { selectCourseId, selectIsLoggedIn } from '@/user/selectors'
import { whenIdle } from '@/utils/idle'
import { whenScreensDrawn } from '@/utils/screensDrawn'

import { contentfulDataActions } from './actions'
import { readFirstScreenContent } from './readFirstScreenContent'
import { type FirstScreenContent } from './types'

export const FIRST_SCREEN_WAIT_MS = 5000
const IDLE_WAIT_MS = 2000

const isPastStartup = (route: NavigationRouteRecord | undefined) =>
  route !== undefined && route.name !== AppRoute.AuthLoading

function* firstScreenShown(): SagaIterator<true> {
  const state: ReturnType<typeof selectNavigationState> = yield select(selectNavigationState)
  if (!state || !isPastStartup(getLeafRouteFromNavState(state))) {
    for (;;) {
      const change: ReturnType<typeof appNavigationActions.navigationChanged> = yield take(
        appNavigationActions.navigationChanged.type,
      )
      if (isPastStartup(change.payload.currentRoute)) break
    }
  }
  // An idle moment can come before the frame that draws the screen; the read waits for that frame.
  yield call(whenScreensDrawn)
  return true
}

/** Resolves when the start-up read of the content may begin. */
export function* waitForFirstScreen(): SagaIterator<void> {
  const { shown }: { shown?: true } = yield race({
    shown: call(firstScreenShown),
    late: delay(FIRST_SCREEN_WAIT_MS),
  })
  if (shown) yield call(whenIdle, IDLE_WAIT_MS)
}

/**
 * Reads the first screen's share of the content for the saved login's course. A failed read, or a course
 * without a share, leaves the first screen waiting for the whole content, as without it.
 */
export function* readFirstScreenContentAtStart(): SagaIterator<void> {
  const loggedIn: boolean = yield select(selectIsLoggedIn)
  if (!loggedIn) return
  const courseId: string = yield select(selectCourseId)
  try {
    const share: FirstScreenContent | undefined = yield call(readFirstScreenContent, courseId)
    if (share) yield put(contentfulDataActions.firstScreenContentRead(share))
  } catch (error) {
    addBreadcrumb({ message: 'The first screen’s content could not be read', data: { error: String(error) } })
  }
}
