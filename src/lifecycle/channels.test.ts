/*
 * Drives the link-service channel with a fake service and reads it back through a saga, as the
 * app's sagas would. One test covers buffering and what reaches the log, the other that an odd
 * launch result does not cut off later links. Events are emitted before anything takes from the
 * channel, so they arrive only if it stores them.
 */
import { take } from 'redux-saga/effects'

import { getVLLogger } from '@/logging'
import { linkServiceFake } from '@/platform/linkService/memory'
import type { LinkService, LinkServiceEvent } from '@/platform/linkService/types'
import { startTask } from '@test/runTask'

import { createLinkServiceChannel } from './channels'

describe('the link-service channel', () => {
  it('keeps every event until it is taken and logs each without its query values', async () => {
    // Works because the channel's code logs through the same `lifecycle` logger; the empty
    // implementation keeps the test's output quiet.
    const info = jest.spyOn(getVLLogger('lifecycle'), 'info').mockImplementation(() => undefined)
    const channel = createLinkServiceChannel(linkServiceFake)
    const events = Array.from({ length: 12 }, (_, index) => ({
      params: {
        '+non_branch_link': `https://app.velantrio.example/magic-link?code=${index}&email=a%40b.example`,
      },
      uri: `velantrio://magic-link?code=${index}`,
    }))
    // All twelve are sent with no taker waiting. An event channel without a buffer would drop
    // them, and twelve is more than the ten places a redux-saga buffer has by default.
    events.forEach(linkServiceFake.emit)

    const taken = await startTask(function* () {
      const all: unknown[] = []
      while (all.length < events.length) all.push(yield take(channel))
      return all
    }).done
    expect(taken.result).toEqual(events)
    // Parameter names stay readable while their values become "…", in the launch uri as well as
    // inside the params.
    expect(info.mock.calls[0]).toEqual([
      'branch.subscribe handler got ',
      { '+non_branch_link': 'https://app.velantrio.example/magic-link?code=…&email=…' },
      ', with app launch uri ',
      'velantrio://magic-link?code=…',
    ])
    // Covers the calls after the first too: no digit may follow `code=`, and no encoded address
    // may appear.
    expect(JSON.stringify(info.mock.calls)).not.toMatch(/code=\d|a%40b/)
    info.mockRestore()
  })

  // The native library hands the cached launch result to the listener first and subscribes the live
  // events only once that call has returned: a throw on the launch result loses every later link.
  const inLibraryOrder = (launch: unknown): LinkService => ({
    subscribe(listener) {
      listener(launch as LinkServiceEvent)
      return linkServiceFake.subscribe(listener)
    },
    getFirstReferringParams: linkServiceFake.getFirstReferringParams,
    createContentObject: linkServiceFake.createContentObject,
    showShareSheet: linkServiceFake.showShareSheet,
  })

  // The bad part differs by row: a null uri, a number as uri, null params, or null in place of the
  // event.
  it.each([
    ['a start without a link', { error: null, params: { '+clicked_branch_link': false }, uri: null }],
    ['a uri that is not text', { params: { '+clicked_branch_link': false }, uri: 42 }],
    ['parameters that are not a record', { error: null, params: null, uri: null }],
    ['no event at all', null],
  ])('after %s, a live link still arrives', async (_, launch) => {
    const channel = createLinkServiceChannel(inLibraryOrder(launch))
    const live = {
      params: { '+clicked_branch_link': true, $deeplink_path: 'Journal' },
      uri: 'velantrio://journal',
    }
    linkServiceFake.emit(live)

    // Takes twice, so the launch result must put an entry of its own into the channel, even when
    // it was null; otherwise the second take would wait on. A uri that is not text is expected to
    // come out as undefined.
    const taken = await startTask(function* () {
      return [yield take(channel), yield take(channel)]
    }).done
    const [first, second] = taken.result as LinkServiceEvent[]
    expect(first?.uri).toBeUndefined()
    expect(second).toEqual(live)
  })
})
