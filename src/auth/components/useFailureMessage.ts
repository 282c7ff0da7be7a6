import { useEffect, useState } from 'react'
import { useDispatch } from 'react-redux'

import { type AnyAction, type LoadingData, LoadingState } from '@/utils/actions'

import { type AuthFailure } from '../types'

/**
 * The message of a form whose request can fail: each failure of the request's status sets it once, from
 * `toMessage`, and is then handed back with `cancel`, so that the slice holds it no longer. The message
 * stays until another failure or the form itself (through the setter) replaces it.
 */
export function useFailureMessage(
  status: LoadingData<unknown, AuthFailure>,
  toMessage: (failure: AuthFailure) => string,
  cancel: () => AnyAction,
) {
  const dispatch = useDispatch()
  const messageOf = (of: typeof status) =>
    of.state === LoadingState.Failure ? toMessage(of.error) : undefined
  const [message, setMessage] = useState(() => messageOf(status))
  const [seen, setSeen] = useState(status)
  if (seen !== status) {
    setSeen(status)
    if (status.state === LoadingState.Failure) setMessage(messageOf(status))
  }
  useEffect(() => {
    if (status.state === LoadingState.Failure) dispatch(cancel())
  }, [status, dispatch, cancel])
  return [message, setMessage] as const
}
