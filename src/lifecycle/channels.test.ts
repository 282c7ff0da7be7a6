import { take } from 'redux-saga/effects'

import { getVLLogger } from '@/logging'
import { linkServiceFake } from '@/platform/linkService/memory'
import { startTask } from '@test/runTask'

import { createLinkServiceChannel } from './channels'

describe('the link-service channel', () => {
  it('keeps every event until it is taken and logs each without its query values', async () => {
    const info = jest.spyOn(getVLLogger('lifecycle'), 'info').mockImplementation(() => undefined)
    const channel = createLinkServiceChannel(linkServiceFake)
    const events = Array.from({ length: 12 }, (_, index) => ({
      params: {
        '+non_branch_link': `https://app.velantrio.example/magic-link?code=${index}&email=a%40b.example`,
      },
      uri: `velantrio://magic-link?code=${index}`,
    }))
    events.forEach(linkServiceFake.emit)

    const taken = await startTask(function* () {
      const all: unknown[] = []
      while (all.length < events.length) all.push(yield take(channel))
      return all
    }).done
    expect(taken.result).toEqual(events)
    expect(info.mock.calls[0]).toEqual([
      'branch.subscribe handler got ',
      { '+non_branch_link': 'https://app.velantrio.example/magic-link?code=…&email=…' },
      ', with app launch uri ',
      'velantrio://magic-link?code=…',
    ])
    expect(JSON.stringify(info.mock.calls)).not.toMatch(/code=\d|a%40b/)
    info.mockRestore()
  })
})
