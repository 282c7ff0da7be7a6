import { type ContentfulCourseId } from '@/api/enums'
import { type SessionData } from '@/content/types'
import { type Navigator, navigateBack } from '@/navigation/helpers'
import { StatementScreen } from '@/questionKit/components/StatementScreen'
import { type SessionProperties } from '@/user/types'

import { buildSessionProperties } from '../sessionRecords'

export type TalkSessionProps = {
  session: SessionData
  courseId: ContentfulCourseId
  navigation: Navigator
  onCompleteSession: (sessionProperties: SessionProperties) => void
}

/**
 * The talk page: the session's title and instructions on one page. "Continue" completes the session;
 * back leaves without completing. Lecture audio the session may carry is not played here.
 */
export function TalkSession({ session, courseId, navigation, onCompleteSession }: TalkSessionProps) {
  return (
    <StatementScreen
      title={session.displayName}
      text={session.instructionsWhat || ' '}
      onNext={() => onCompleteSession(buildSessionProperties('talk', { session, courseId }))}
      onBack={() => navigateBack(navigation)}
    />
  )
}
