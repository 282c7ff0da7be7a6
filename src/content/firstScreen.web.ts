// In the browser the content lists are a file of their own, about a megabyte of script. Fetched and
// evaluated while the app is still drawing its first screen, they hold that screen up; so the start-up
// read waits until the first screen past the start-up spinner is drawn (a screen that loads on first use
// has its module, not only its spinner) and the page is idle, or FIRST_SCREEN_WAIT_MS at the longest,
// whichever comes first. Screens that show content wait for it
// behind the content gate either way.
import { type SagaIterator } from 'redux-saga'
import { call, delay, race, select, take } from 'redux-saga/effects'

import { appNavigationActions } from '@/navigation/actions'
import { AppRoute } from '@/navigation/appRoute'
import { getLeafRouteFromNavState } from '@/navigation/helpers'
import { whenNoScreenLoads } from '@/navigation/screensDrawn'
import { selectNavigationState } from '@/navigation/selectors'
import type { NavigationRouteRecord } from '@/navigation/types'
import { whenIdle } from '@/utils/idle'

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
  yield call(whenNoScreenLoads)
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
