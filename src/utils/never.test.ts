/*
 * Passes the guards a value outside their types, as newer data could at run time, and checks which
 * of them throw, stay silent or give a default.
 */
import { assertNever, devAssertNever, fallbackNever } from '@/utils/never'

type Shape = 'circle' | 'square'

describe('exhaustiveness guards', () => {
  // The cast is needed because the compiler lets no real value through as never.
  const unknownMember = 'triangle' as never

  it('assertNever fails with the value it met', () => {
    expect(() => assertNever(unknownMember)).toThrow('Unexpected object: triangle')
  })

  it.each([
    ['development', true],
    ['production', false],
    ['test', false],
  ])('devAssertNever in a %s build fails: %p', (nodeEnv, fails) => {
    const guard = () => devAssertNever(unknownMember, nodeEnv)
    if (fails) expect(guard).toThrow('Unexpected object: triangle')
    else expect(guard).not.toThrow()
  })

  it('fallbackNever gives the default for a member this build does not know', () => {
    const sides = (shape: Shape): number => {
      switch (shape) {
        case 'circle':
          return 0
        case 'square':
          return 4
        default:
          return fallbackNever(shape, -1)
      }
    }
    // 'triangle' matches neither case, so the default branch gives -1, which no known shape has.
    expect(sides('triangle' as Shape)).toBe(-1)
  })
})
