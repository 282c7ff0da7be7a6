/*
 * Checks how the personalisation answers of several questionnaire responses are merged, and which
 * conflicts between them are reported.
 */
import { crashReportFake } from '@/platform/crashReport/memory'
import { extractPersonalisationProperties } from '@/user/personalisation'

/**
 * Called without an argument it gives undefined, and with null it gives null: the two forms of a
 * response without answers.
 */
const response = (personalisation?: Record<string, unknown> | null) => ({ personalisation })

describe('extractPersonalisationProperties', () => {
  it.each<
    [string, Parameters<typeof extractPersonalisationProperties>[0], Record<string, unknown>, unknown[]]
  >([
    ['no responses', undefined, {}, []],
    [
      'responses without answers, and type names',
      [
        response(),
        response(null),
        response({ __typename: 'GQLPersonalisation', isCurrentlyInRelationship: true }),
      ],
      { isCurrentlyInRelationship: true },
      [],
    ],
    [
      'a value over a null, quietly',
      [response({ isCurrentlyInRelationship: null }), response({ isCurrentlyInRelationship: false })],
      { isCurrentlyInRelationship: false },
      [],
    ],
    [
      'two answers that differ only in their type',
      [response({ isCurrentlyInRelationship: true }), response({ isCurrentlyInRelationship: 'true' })],
      { isCurrentlyInRelationship: 'true' },
      [{ propertyName: 'isCurrentlyInRelationship', firstValue: true, secondValue: 'true' }],
    ],
  ])('merges %s, the later response winning', (_, responses, merged, mismatches) => {
    expect(extractPersonalisationProperties(responses)).toEqual(merged)
    // An empty mismatch list demands that nothing was reported, which is how the null row proves
    // that filling in a null is no conflict. `objectContaining` leaves `allPropertySets`
    // unchecked. The last row is reported because true and 'true' are compared strictly.
    expect(
      crashReportFake.messages.map(({ message, context }) => [message, context?.level, context?.extra]),
    ).toEqual(
      mismatches.map((mismatch) => [
        'When extracting personalisation properties we found mismatching values',
        'error',
        expect.objectContaining(mismatch),
      ]),
    )
  })
})
