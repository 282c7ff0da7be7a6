// The user-property record sent when the user is identified and with every old-style event, and the
// context record of time and app version that old-style events carry.
import { lightFormat } from 'date-fns/lightFormat'

import { type GQLMe } from '@/api/types'
import { extractPersonalisationProperties } from '@/user/personalisation'
import { type PersonalisationProperties } from '@/user/types'
import { newDate } from '@/utils/dates'

import { traits } from './facade'
import { getOrCreateAppInstallTimeEpochMs } from './installTime'

export type AnalyticsUserProperties = {
  analyticsId?: string
  appInstallTimeEpochMs: number
  appInstallTimeUtc: string
  appInstallTimeLocal: string
  platformCreatedOn: string | null
  onboardingType?: 'typeform' | 'in-app'
  courseId?: GQLMe['courseId']
  personalisation?: PersonalisationProperties
}

const twoDigits = (value: number) => String(value).padStart(2, '0')

/** The offset of the device's time zone at that moment: "+02:00", "-05:30", "+00:00" at UTC. */
function utcOffsetText(moment: Date): string {
  const offset = moment.getTimezoneOffset()
  const minutes = Math.abs(offset)
  return `${offset > 0 ? '-' : '+'}${twoDigits(Math.trunc(minutes / 60))}:${twoDigits(minutes % 60)}`
}

/** The moment in the device's time zone, with its offset: "2021-10-06T01:00:00.000+02:00". */
export const localTimeText = (moment: Date): string =>
  lightFormat(moment, "yyyy-MM-dd'T'HH:mm:ss.SSS") + utcOffsetText(moment)

export async function getUserProperties(me: GQLMe | null | undefined): Promise<AnalyticsUserProperties> {
  const installTime = await getOrCreateAppInstallTimeEpochMs()
  const installed = new Date(installTime)
  return {
    analyticsId: me?.analyticsId,
    appInstallTimeEpochMs: installTime,
    appInstallTimeUtc: installed.toISOString(),
    appInstallTimeLocal: localTimeText(installed),
    platformCreatedOn: me?.platformCreatedOn ?? null,
    onboardingType: me ? (me.typeformResponseId ? 'typeform' : 'in-app') : undefined,
    courseId: me?.courseId,
    personalisation: me?.questionnaireResponses
      ? extractPersonalisationProperties(me.questionnaireResponses)
      : undefined,
  }
}

/** The time of the call and the app's versions, built afresh for each old-style event. */
export function oldEventContext() {
  const now = newDate()
  return {
    time: { epochMs: now.getTime(), utc: now.toISOString(), local: localTimeText(now) },
    app: traits.app,
  }
}
