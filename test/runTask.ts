import { runSaga, stdChannel, type Saga, type Task } from 'redux-saga'

import { rootReducer, type RootState } from '@/store/rootReducer'
import { stampMissingTime } from '@/store/timeStamps'
import type { AnyAction } from '@/utils/actions'

export type TaskOptions = {
  /** The action a worker is started with (its one argument). */
  readonly action?: AnyAction
  /** The arguments of a task that takes others, such as a feature root task's context. */
  readonly args?: readonly unknown[]
  /** What `getContext` gives inside the task. */
  readonly context?: Readonly<Record<string, unknown>>
  /** Slices to start from in place of their initial values. */
  readonly state?: Partial<RootState>
}

export type TaskOutcome = {
  readonly state: RootState
  /** Every action the task put, in order. */
  readonly dispatched: readonly AnyAction[]
  readonly result: unknown
}

export type RunningTask = {
  readonly task: Task
  /** Hands an action to the task as if a screen had dispatched it (not recorded in `dispatched`). */
  dispatch(action: AnyAction): void
  getState(): RootState
  readonly dispatched: readonly AnyAction[]
  /** Settles when the task ends; fails when it fails. */
  readonly done: Promise<TaskOutcome>
}

/**
 * Starts a task against the real root reducer, as the store's task runner would: every action is reduced
 * first and then handed to the waiting tasks.
 */
export function startTask(
  saga: Saga,
  { action, args, context, state: startState }: TaskOptions = {},
): RunningTask {
  let state: RootState = { ...rootReducer(undefined, { type: '@@runTask/init' }), ...startState }
  const channel = stdChannel<AnyAction>()
  const dispatched: AnyAction[] = []
  // The store's first middleware stamps a timed action put without its time.
  const reduce = (next: AnyAction) => {
    const stamped = stampMissingTime(next)
    state = rootReducer(state, stamped)
    channel.put(stamped)
  }
  const task = runSaga(
    {
      channel,
      dispatch: (put: AnyAction) => {
        dispatched.push(put)
        reduce(put)
      },
      getState: () => state,
      context: { ...context },
    },
    saga,
    ...(args ?? (action ? [action] : [])),
  )
  return {
    task,
    dispatch: reduce,
    getState: () => state,
    dispatched,
    done: task.toPromise().then((result: unknown) => ({ state, dispatched, result })),
  }
}

/** Runs a worker to its end and gives the resulting state, the actions it put and its result. */
export function runTask(saga: Saga, options?: TaskOptions): Promise<TaskOutcome> {
  return startTask(saga, options).done
}
