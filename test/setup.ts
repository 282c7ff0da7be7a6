// Shared set-up for every Jest test: ports are mapped to their in-memory fakes here as they arrive.
import { assetLoaderFake } from '@/platform/assetLoader/memory'

jest.mock('@/platform/assetLoader', () => jest.requireActual('@/platform/assetLoader/memory'))

beforeEach(() => {
  assetLoaderFake.reset()
})
