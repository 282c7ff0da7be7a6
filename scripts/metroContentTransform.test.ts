/**
 * @jest-environment node
 */
import { join } from 'node:path'

const { transformSource } = jest.requireActual<{
  transformSource: (
    projectRoot: string,
    filename: string,
    data: Buffer,
    options: { platform?: string },
  ) => Buffer
}>('./metroContentTransform.js')

const appRoot = join(__dirname, '..')
const list = Buffer.from(JSON.stringify([{ type: 'person', id: 'P1', fields: { name: { 'en-US': 'Sam' } } }]))

describe('the phone bundle transform', () => {
  it.each([
    ['android', 'generated/contentful/people.json'],
    ['ios', 'generated/contentful/people.json'],
    ['android', join(appRoot, 'generated/contentful/people.json')],
  ])('gives a %s bundle the compact form of the content list %s', (platform, file) => {
    expect(JSON.parse(transformSource(appRoot, file, list, { platform }).toString())).toEqual({
      compactRecords: [{ type: 'person', id: 'P1', fields: { name: 'Sam' } }],
    })
  })

  it.each([
    ['web', 'generated/contentful/people.json'],
    ['android', 'generated/contentful/firstScreen/COURSE-a.json'],
    ['android', 'src/assets/somewhere/people.json'],
    ['android', 'generated/contentful/index.ts'],
  ])('leaves a %s bundle’s %s as it is', (platform, file) => {
    expect(transformSource(appRoot, file, list, { platform })).toBe(list)
  })
})
