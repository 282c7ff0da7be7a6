// The texts of sharing an answer and of the daily reminders. Reminder texts show on a locked screen, so
// none of them holds an answer; an answer leaves the device only in the share message, through a share
// sheet the user opens.
import { colors } from '@/uikit/theme'

/** The message shared with the partner; the link of the partner-questions flag ends it when given. */
export function getShareMessage(question: string, answer: string, link?: string): string {
  const lines = [
    "Velantrio asked me this question today! Here's what I said:",
    '',
    `Q: ${question}`,
    '',
    `A: ${answer}`,
    '',
    "What do you think? Let's chat!",
  ]
  return (link ? [...lines, '', link] : lines).join('\n')
}

/** The options of the share sheet. */
export const dialogOptions = {
  dialogTitle: 'Share your answer with your partner',
  tintColor: colors.deepBlue,
} as const

/** The title of a partner-question reminder. */
export const notificationTitle = 'Your new daily question is ready!'

/** The body of a partner-question reminder. */
export const getNotificationContents = (question: string): string => `${question} Tap to answer...`

/** The mini-task reminder. */
export const miniTaskNotification = { title: 'Your Mini Task is Ready', body: 'Check it out!' } as const
