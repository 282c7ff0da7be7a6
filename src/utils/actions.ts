/**
 * Actions are plain records {type, payload?}. Each creator carries its type text, readable without creating an
 * action, and a `match` guard that narrows an action to the creator's payload type.
 */

export type Action<P = void> = [P] extends [void]
  ? { readonly type: string; readonly payload?: undefined }
  : { readonly type: string; readonly payload: P }

export type AnyAction = { readonly type: string; readonly payload?: unknown }

export type ActionCreator<P = void> = {
  (...payload: [P] extends [void] ? [] : [payload: P]): Action<P>
  readonly type: string
  match(action: AnyAction): action is Action<P>
}

/** Any creator, whatever its payload. */
export type AnyActionCreator = ((...payload: never[]) => AnyAction) & { readonly type: string }

export function createAction<P = void>(type: string): ActionCreator<P> {
  const creator = (...args: unknown[]) => (args.length === 0 ? { type } : { type, payload: args[0] })
  return Object.assign(creator, {
    type,
    match: (action: AnyAction): action is Action<P> => action.type === type,
  }) as unknown as ActionCreator<P>
}

export type FailureSuffix = 'failure' | 'error'

export type AsyncActionGroup<Request = void, Success = void, Failure = unknown> = {
  readonly request: ActionCreator<Request>
  readonly success: ActionCreator<Success>
  readonly failure: ActionCreator<Failure>
}

export type CancellableAsyncActionGroup<
  Request = void,
  Success = void,
  Failure = unknown,
  Cancel = void,
> = AsyncActionGroup<Request, Success, Failure> & { readonly cancel: ActionCreator<Cancel> }

/**
 * The creators of one operation's stages: type + "/request", "/success", "/failure" (or "/error" where the
 * group names its failure so) and, for a cancellable operation, "/cancel".
 */
export function createAsyncAction<Request = void, Success = void, Failure = unknown, Cancel = void>(
  type: string,
  options: { cancel: true; failureSuffix?: FailureSuffix },
): CancellableAsyncActionGroup<Request, Success, Failure, Cancel>
export function createAsyncAction<Request = void, Success = void, Failure = unknown>(
  type: string,
  options?: { cancel?: false; failureSuffix?: FailureSuffix },
): AsyncActionGroup<Request, Success, Failure>
export function createAsyncAction(
  type: string,
  { cancel = false, failureSuffix = 'failure' }: { cancel?: boolean; failureSuffix?: FailureSuffix } = {},
) {
  const group = {
    request: createAction<unknown>(`${type}/request`),
    success: createAction<unknown>(`${type}/success`),
    failure: createAction<unknown>(`${type}/${failureSuffix}`),
  }
  return cancel ? { ...group, cancel: createAction<unknown>(`${type}/cancel`) } : group
}

function isActionCreator(value: unknown): value is AnyActionCreator {
  return typeof value === 'function' && typeof (value as { type?: unknown }).type === 'string'
}

/**
 * The creators a value holds, flattened in order: a creator, a list of values, or a record of values (in key
 * order); absent gives none. Reducers use it to handle every stage of a group with one handler.
 */
export function getActionCreatorsArray(actions: unknown): AnyActionCreator[] {
  if (actions === undefined) return []
  if (isActionCreator(actions)) return [actions]
  if (Array.isArray(actions)) return actions.flatMap(getActionCreatorsArray)
  if (typeof actions === 'object' && actions !== null)
    return Object.values(actions).flatMap(getActionCreatorsArray)
  throw new Error('Invalid actions object ' + String(actions))
}

export enum LoadingState {
  Initial = 'Initial',
  Loading = 'Loading',
  Success = 'Success',
  Failure = 'Failure',
  Cancelled = 'Cancelled',
}

/** The progress of one operation as a slice keeps it; `data` and `error` exist only in their own forms. */
export type LoadingData<D = unknown, E = unknown> =
  | { readonly state: LoadingState.Initial | LoadingState.Loading | LoadingState.Cancelled }
  | { readonly state: LoadingState.Success; readonly data: D }
  | { readonly state: LoadingState.Failure; readonly error: E }

/** The progress record for an action of the group's stages. */
export function createLoadingData<Success, Failure>(
  group: {
    readonly request: { readonly type: string }
    readonly success: ActionCreator<Success>
    readonly failure: ActionCreator<Failure>
    readonly cancel?: { readonly type: string }
  },
  action: AnyAction,
): LoadingData<Success, Failure> {
  switch (action.type) {
    case group.request.type:
      return { state: LoadingState.Loading }
    case group.success.type:
      return { state: LoadingState.Success, data: action.payload as Success }
    case group.failure.type:
      return { state: LoadingState.Failure, error: action.payload as Failure }
    default:
      if (group.cancel && action.type === group.cancel.type) return { state: LoadingState.Cancelled }
      throw new Error('Unknown action type')
  }
}
