// Shared set-up for every Jest test: each port is mapped to its in-memory fake, so no vendor SDK loads,
// and the fakes start every test empty.
import { appsFlyerFake } from '@/platform/appsFlyer/memory'
import { facebookEventsFake } from '@/platform/facebookEvents/memory'
import { firebaseAnalyticsFake } from '@/platform/firebaseAnalytics/memory'
import { segmentFake } from '@/platform/segment/memory'

jest.mock('@/platform/segment', () => jest.requireActual('@/platform/segment/memory'))
jest.mock('@/platform/firebaseAnalytics', () => jest.requireActual('@/platform/firebaseAnalytics/memory'))
jest.mock('@/platform/facebookEvents', () => jest.requireActual('@/platform/facebookEvents/memory'))
jest.mock('@/platform/appsFlyer', () => jest.requireActual('@/platform/appsFlyer/memory'))

beforeEach(() => {
  for (const fake of [segmentFake, firebaseAnalyticsFake, facebookEventsFake, appsFlyerFake]) fake.reset()
})
