// The day's mini task as a short article, on all three daily-activity routes (an id in the route is not
// read). Showing it records it as the day's, again whenever the task changes. Opened before the content is
// there (a reminder's tap or a link at start), it waits behind the content gate: the day's task cannot be
// worked out until then. Without a task it shows the article body's error text.
import { useEffect } from 'react'
import { useDispatch, useSelector } from 'react-redux'

import { ContentGate } from '@/content/components'
import { BlogPostScreenBase } from '@/content/components/BlogPostScreenBase'
import { selectToday } from '@/lifecycle/selectors'
import { type Navigator } from '@/navigation/helpers'

import { dailyActivityActions } from '../actions'
import { selectDailyMiniTask } from '../selectors'

export type DailyActivityScreenProps = { navigation: Navigator }

export function DailyActivityScreen(props: DailyActivityScreenProps) {
  return (
    <ContentGate>
      <DailyMiniTask {...props} />
    </ContentGate>
  )
}

function DailyMiniTask({ navigation }: DailyActivityScreenProps) {
  const task = useSelector(selectDailyMiniTask)
  const today = useSelector(selectToday)
  const dispatch = useDispatch()
  const taskId = task?.id
  useEffect(() => {
    if (taskId === undefined) return
    dispatch(dailyActivityActions.dailyActivityRead({ dailyActivityId: taskId, date: today }))
    // Once per task: a new day alone records nothing until the task changes with it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [taskId, dispatch])
  return <BlogPostScreenBase blog={task} navigation={navigation} />
}
