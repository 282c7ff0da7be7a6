import type { RouteTable } from '../types'

/** Routes that only the browser's root stack holds; phones have none. */
export const webRootRoutes: RouteTable = {}
