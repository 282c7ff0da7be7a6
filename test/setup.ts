// Shared set-up for every Jest test: each port is mapped to its in-memory fake, so no vendor SDK loads,
// and the fakes start every test empty.
import { appsFlyerFake } from '@/platform/appsFlyer/memory'
import { facebookEventsFake } from '@/platform/facebookEvents/memory'
import { firebaseAnalyticsFake } from '@/platform/firebaseAnalytics/memory'
import { segmentFake } from '@/platform/segment/memory'

jest.mock('@/platform/segment', () => ({
  segment: jest.requireActual('@/platform/segment/memory').segmentFake.client,
}))
jest.mock('@/platform/firebaseAnalytics', () => ({
  firebaseAnalytics: jest.requireActual('@/platform/firebaseAnalytics/memory').firebaseAnalyticsFake.port,
}))
jest.mock('@/platform/facebookEvents', () => ({
  facebookEvents: jest.requireActual('@/platform/facebookEvents/memory').facebookEventsFake.port,
}))
jest.mock('@/platform/appsFlyer', () => ({
  appsFlyer: jest.requireActual('@/platform/appsFlyer/memory').appsFlyerFake.port,
}))

beforeEach(() => {
  for (const fake of [segmentFake, firebaseAnalyticsFake, facebookEventsFake, appsFlyerFake]) fake.reset()
})
