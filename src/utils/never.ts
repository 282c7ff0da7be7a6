import { appConfig } from '@/config'

/** Marks the branch that no value reaches once a switch covers every member; fails if one does. */
export function assertNever(value: never): never {
  throw new Error('Unexpected object: ' + String(value))
}

/** Like `assertNever` in development builds; elsewhere an unknown member passes silently. */
export function devAssertNever(value: never, nodeEnv: string = appConfig.NODE_ENV): void {
  if (nodeEnv === 'development') assertNever(value)
}

/** Gives the caller's default for a member this build does not know. */
export function fallbackNever<T>(_value: never, fallback: T): T {
  return fallback
}

/** Does nothing at run time: the compiler proves the branch unreachable. */
export function compileAssertNever(_value: never): void {}
