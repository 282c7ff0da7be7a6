import { type GQLQuestionnaireResponse } from '@/api/types'
import { captureMessage } from '@/crashReport'
import { isNil } from '@/utils/nil'
import { omitDeep } from '@/utils/omitDeep'

import { type PersonalisationProperties } from './types'

/**
 * Merges the personalisation answers of the user's questionnaire responses, in list order, the later
 * response winning. Two responses that hold different values for one property are reported.
 */
export function extractPersonalisationProperties(
  responses: readonly Pick<GQLQuestionnaireResponse, 'personalisation'>[] | null | undefined,
): PersonalisationProperties {
  const propertySets = (responses ?? [])
    .map(({ personalisation }) => personalisation)
    .filter((record) => !isNil(record))
    .map((record) => omitDeep(record, ['__typename']) as PersonalisationProperties)
  const merged: PersonalisationProperties = {}
  for (const record of propertySets) {
    for (const [propertyName, value] of Object.entries(record)) {
      const held = merged[propertyName]
      if (!isNil(held) && held !== value) {
        captureMessage('When extracting personalisation properties we found mismatching values', {
          level: 'error',
          extra: { propertyName, allPropertySets: propertySets, firstValue: held, secondValue: value },
        })
      }
      merged[propertyName] = value
    }
  }
  return merged
}
