/*
 * Runs the store-review task against in-memory fakes of the store prompt, the analytics and the
 * crash report, then checks what a single ask leaves in each. `ask` starts the task, dispatches
 * one ask and waits until the work has settled, so a fake's answer has to be prepared before it is
 * called.
 */
import { crashReportFake } from '@/platform/crashReport/memory'
import { segmentFake } from '@/platform/segment/memory'
import { storeReviewFake } from '@/platform/storeReview/memory'
import { startTask } from '@test/runTask'
import { settle } from '@test/settle'

import { appReviewsActions } from './actions'
import { appReviewSagas } from './sagas'

const ASK = appReviewsActions.askForReview({ utcTime: '2026-05-20T12:00:00.000Z' })

// The analytics services are not started here, and report that; only this task's reports count.
const reviewFailures = () =>
  crashReportFake.exceptions
    .map(({ error }) => (error as Error).message)
    .filter((message) => message.includes('review'))

async function ask() {
  const running = startTask(appReviewSagas)
  running.dispatch(ASK)
  await settle()
  const tracked = segmentFake.recorder.argsOf('track')
  // `names` gives the order of the events at a glance, while `tracked` keeps the whole calls so
  // that a test can look into an event's details.
  return { running, names: tracked.map(([name]) => name), tracked }
}

describe('asking for a store review', () => {
  it('shows the in-app prompt without a store fallback and logs its success', async () => {
    const { running, names } = await ask()
    expect(storeReviewFake.recorder.argsOf('requestReview')).toEqual([
      [
        expect.objectContaining({
          preferInApp: true,
          openStoreIfInAppFails: false,
          androidStore: 'googlePlay',
          appStoreUrl: expect.stringContaining('apps.apple.com'),
          playStoreUrl: expect.stringContaining('play.google.com'),
        }),
      ],
    ])
    expect(names).toEqual(['requestReview', 'requestReviewSuccess'])
    // The time is written by the slice as the action passes through the store; the task itself
    // never records it.
    expect(running.getState().persistedAppReviews.timesAskedForReviewsUtc).toEqual([ASK.payload.utcTime])
    expect(reviewFailures()).toEqual([])
  })

  it.each([
    ['the prompt is not available', () => storeReviewFake.answer(false)],
    [
      'the facility fails',
      () => storeReviewFake.recorder.failNext('requestReview', new Error('no activity')),
    ],
  ])('when %s, reports and logs the failure and keeps listening', async (_, prepare) => {
    prepare()
    const { running, names, tracked } = await ask()
    expect(names).toEqual(['requestReview', 'requestReviewFailure'])
    // Index 1 is the failure event, after "requestReview" at index 0. Searching its JSON finds the
    // message wherever the call carries it.
    expect(JSON.stringify(tracked[1])).toContain('Error asking user for app/play store review')
    // Both rows end in the same message: a prompt that was not shown throws it directly, and "no
    // activity" is wrapped as its cause.
    expect(reviewFailures()).toEqual(['Error asking user for app/play store review'])
    // An error that escaped the forked handler would end the listening task too, so this shows it
    // was caught inside.
    expect(running.task.isRunning()).toBe(true)
  })
})
