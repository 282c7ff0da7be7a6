// What the tests of the auth tasks share: a signed-in starting state and the events the analytics services
// received.
import { authActions } from '@/auth/actions'
import { type AuthSuccess } from '@/auth/types'
import { segmentFake } from '@/platform/segment/memory'
import { rootReducer, type RootState } from '@/store/rootReducer'
import { type AnyAction } from '@/utils/actions'

import { loginFixture } from './fixtures/user'

/** The user slice of a device that holds a login, as a saved start would restore it. */
export const signedIn = (login: AuthSuccess = loginFixture()): Partial<RootState> => ({
  user: rootReducer(undefined, authActions.checkAuth0Startup.success(login)).user,
})

/** The name of each event the analytics services were sent, in order. */
export const trackedEvents = () => segmentFake.recorder.argsOf('track').map(([name]) => name)

/** The properties sent with each event of that name. */
export const propertiesOf = (name: string) =>
  segmentFake.recorder
    .argsOf('track')
    .filter(([event]) => event === name)
    .map(([, properties]) => properties)

export const typesOf = (actions: readonly AnyAction[]) => actions.map(({ type }) => type)
