// What the first screen (the Today tab) reads of the content: the whole read once it has ended, and until
// then, in the browser, the first screen's share of the content (readFirstScreenContent.ts) when it was read
// for the user's course. That share holds what picks and draws today's session and article of that course;
// its long texts are empty, so only the first screen's own cards read these selectors. Once the whole read
// has ended they give what the selectors over the whole read give.
import { type RootState } from '@/store/rootReducer'
import { selectCourseId } from '@/user/selectors'
import { LoadingState } from '@/utils/actions'

import { selectContentfulDataSlice, servedContentSelectors } from './abTests'
import { progressionSelectors } from './progression'

type ContentfulDataSlice = ReturnType<typeof selectContentfulDataSlice>

const fromFirstScreen = new WeakMap<object, ContentfulDataSlice>()

/**
 * The whole read once it has ended; before that the first screen's share as a read, when there is one for
 * the user's course.
 */
export const selectFirstScreenContentSlice = (state: RootState): ContentfulDataSlice => {
  const whole = selectContentfulDataSlice(state)
  const { firstScreen } = state.contentfulData
  if (whole.state === LoadingState.Success || whole.state === LoadingState.Failure || !firstScreen) {
    return whole
  }
  if (firstScreen.courseId !== selectCourseId(state)) return whole
  // The same record for the same share, so the selectors below keep their results.
  let slice = fromFirstScreen.get(firstScreen)
  if (!slice) {
    slice = { state: LoadingState.Success, data: firstScreen.content }
    fromFirstScreen.set(firstScreen, slice)
  }
  return slice
}

const served = servedContentSelectors(selectFirstScreenContentSlice)

export const selectFirstScreenContentfulData = served.selectContentfulData

const progression = progressionSelectors(selectFirstScreenContentfulData)

export const selectFirstScreenCurrentCourse = progression.selectCurrentCourse
export const selectFirstScreenTodaysSession = progression.selectTodaysSession
