/*
 * Drives the real redux-saga channel without running a saga: a fake source captures the listener,
 * the tests send values through it, and takers registered directly on the channel collect them.
 * Sending before taking goes through the buffer; taking before sending bypasses it.
 */
import { type END, type EventChannel } from 'redux-saga'

import { addListenerIntoChannel } from './addListenerIntoChannel'

/**
 * Keeps the listener from the latest registration; a send before any registration does nothing.
 */
const fakeSource = <T>() => {
  let listener: ((value: T) => void) | undefined
  return {
    register: jest.fn((next: (value: T) => void) => {
      listener = next
    }),
    send: (value: T) => listener?.(value),
  }
}

/**
 * All takers are registered synchronously, before the function returns, and Promise.all keeps
 * their order, so the result shows arrival order.
 */
const takeAll = <T extends NonNullable<unknown>>(channel: EventChannel<T>, count: number) =>
  Promise.all(Array.from({ length: count }, () => new Promise<T | END>((resolve) => channel.take(resolve))))

describe('addListenerIntoChannel', () => {
  it('registers once, when the channel is made', () => {
    const source = fakeSource<string>()
    addListenerIntoChannel(source.register)
    expect(source.register).toHaveBeenCalledTimes(1)
  })

  it('keeps every value that arrives before a taker, beyond its starting room, in arrival order', async () => {
    const source = fakeSource<number>()
    const channel = addListenerIntoChannel(source.register)
    // 25 values exceed the starting room of 10, so the buffer has to grow while nobody is taking.
    const sent = Array.from({ length: 25 }, (_, index) => index)
    sent.forEach(source.send)
    await expect(takeAll(channel, sent.length)).resolves.toEqual(sent)
  })

  it('hands a value straight to a waiting taker', async () => {
    const source = fakeSource<{ status: string }>()
    const channel = addListenerIntoChannel(source.register)
    const taken = takeAll(channel, 2)
    source.send({ status: 'active' })
    source.send({ status: 'background' })
    await expect(taken).resolves.toEqual([{ status: 'active' }, { status: 'background' }])
  })
})
