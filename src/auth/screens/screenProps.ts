import { type NativeStackScreenProps } from '@react-navigation/native-stack'

import { type AppRoute } from '@/navigation/appRoute'
import { type AppRouteParams } from '@/navigation/types'

/** What the signed-out stack hands each of its screens. */
export type SignedOutScreenProps<R extends AppRoute> = NativeStackScreenProps<AppRouteParams, R>
