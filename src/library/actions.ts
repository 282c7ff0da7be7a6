import { type BlogPostData } from '@/content/types'
import { createAction } from '@/utils/actions'
import { type CalendarDate } from '@/utils/dates'

import { type ArticleDateRecord } from './types'

export const libraryActions = {
  /** An article finished ("Finish Reading"); `today` is the local day it was finished. */
  blogPostRead: createAction<{ readonly post: BlogPostData; readonly today: CalendarDate }>(
    'library/articleRead',
  ),
  /** The Today tab showed the day's article, on the local day `date`. */
  libraryActionViewed: createAction<ArticleDateRecord>('library/todayAction/viewed'),
}
