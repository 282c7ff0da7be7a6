// What a sign-in screen shows once its e-mail has gone out: the e-mail-app view when the server sends a
// sign-in link, else the code entry, which sends the code or a new code request.
import { useDispatch, useSelector } from 'react-redux'

import { selectShouldUseFirebasePasswordlessAuth } from '@/user/selectors'
import { LoadingState } from '@/utils/actions'
import { createRootStateSelector } from '@/utils/selectors'

import { authActions } from '../actions'
import { selectLoginEmailLinkFirebaseStartStatus } from '../selectors'

import { EnterCode } from './EnterCode'
import { OpenEmailApp } from './OpenEmailApp'

const selectSentEmailPanel = createRootStateSelector({
  firebasePasswordless: selectShouldUseFirebasePasswordlessAuth,
  linkRequest: selectLoginEmailLinkFirebaseStartStatus,
})

export type SentEmailPanelProps = {
  readonly codeInputTestID: string
  /** Back from the code entry: the screen's e-mail form again. */
  readonly onBackToForm: () => void
  /** Back from the e-mail-app view: the start of the signed-out stack. */
  readonly onBackToStart: () => void
}

export function SentEmailPanel({ codeInputTestID, onBackToForm, onBackToStart }: SentEmailPanelProps) {
  const { firebasePasswordless, linkRequest } = useSelector(selectSentEmailPanel)
  const dispatch = useDispatch()
  return firebasePasswordless ? (
    <OpenEmailApp
      email={linkRequest.state === LoadingState.Success ? linkRequest.data.email : undefined}
      onBackPress={onBackToStart}
    />
  ) : (
    <EnterCode
      codeInputTestID={codeInputTestID}
      onCodeSubmit={(code) => dispatch(authActions.loginAuth0PasswordlessCode.request({ code }))}
      onEmailSubmit={(email) => dispatch(authActions.requestAuth0PasswordlessCode.request({ email }))}
      onBackClick={onBackToForm}
    />
  )
}
