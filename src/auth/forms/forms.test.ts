/*
 * Feeds tables of sample inputs to the password pattern, the address field, the two form schemas
 * and the route-flag reader, and compares each answer with the one in the row. The schema cases
 * join the first two rules, so a change to either pattern can show up there as well. The calls are
 * synchronous and share no state, so the cases can run in any order.
 */
import {
  emailAndPasswordSchema,
  lenientEmailAndPasswordSchema,
  strictEmailAndPasswordSchema,
} from './emailAndPasswordSchema'
import { emailField } from './emailField'
import { passwordRegex } from './passwordRegex'
import { readRouteFlag } from './routeFlag'

describe('passwordRegex', () => {
  // The two line-break rows hold because "." does not match a newline and "$" without the m flag
  // matches at the very end alone, so a trailing newline is not let through.
  it.each([
    ['eight characters, letters and a digit', 'abcdefg1', true],
    ['a capital letter and digits', 'A1234567', true],
    ['long, with symbols and spaces', 'correct horse 9 battery!', true],
    ['non-Latin letters beside a Latin one and a digit', 'пароль-x9', true],
    ['eight letters, no digit', 'abcdefgh', false],
    ['eight digits, no letter', '12345678', false],
    ['seven characters', 'abcdef1', false],
    ['non-Latin letters only, with a digit', 'пароль123', false],
    ['a line break inside', 'abcd\nefg1', false],
    ['a trailing line break', 'abcdefg1\n', false],
    ['empty', '', false],
  ])('%s: %p is %p', (_, password, accepted) => {
    expect(passwordRegex.test(password)).toBe(accepted)
  })

  // "a1" and five emoji make 7 code points, one too few; a sixth makes 8. Without the pattern's u
  // flag each emoji would count as two units, and the first text, 12 units long, would pass.
  it('counts an emoji as one character', () => {
    expect(passwordRegex.test('a1😀😀😀😀😀')).toBe(false)
    expect(passwordRegex.test('a1😀😀😀😀😀😀')).toBe(true)
  })
})

describe('the sign-in forms’ e-mail rule', () => {
  // The rows with letters outside ASCII are refused by yup's own e-mail check, as the
  // dotted-domain pattern would accept them. The row with a one-letter ending is the dotted
  // pattern's work, which asks for two.
  it.each([
    ['an ordinary address', 'ana@example.test', true],
    ['a subdomain and a plus tag', 'ana+notes@mail.example.co.uk', true],
    ['a domain without a dot', 'a@b', false],
    ['a host name alone', 'ana@localhost', false],
    ['a one-letter top-level domain', 'ana@example.t', false],
    ['a trailing dot', 'ana@example.', false],
    ['letters outside ASCII in the name', 'josé@example.test', false],
    ['letters outside ASCII in the domain', 'ana@exämple.test', false],
    ['a space', 'ana @example.test', false],
    ['no address', '', false],
  ])('%s: %p is %p', (_, email, accepted) => {
    expect(emailField.isValidSync(email)).toBe(accepted)
  })
})

describe('the e-mail and password schemas', () => {
  it.each([
    ['a valid address and a password of the rule', 'ana@example.test', 'abcdefg1', true, true],
    ['a weak password', 'ana@example.test', 'short', false, true],
    ['eight letters without a digit', 'ana@example.test', 'abcdefgh', false, true],
    ['an empty password', 'ana@example.test', '', false, false],
    ['an address without a domain', 'ana@', 'abcdefg1', false, false],
    ['no address', '', 'abcdefg1', false, false],
  ])('%s', (_, email, password, strict, lenient) => {
    expect(strictEmailAndPasswordSchema.isValidSync({ email, password })).toBe(strict)
    expect(lenientEmailAndPasswordSchema.isValidSync({ email, password })).toBe(lenient)
  })

  it('takes the lenient schema only when the password rule is skipped', () => {
    // toBe compares identity, so the function has to hand out the shared schema objects and not
    // build equal ones.
    expect(emailAndPasswordSchema(true)).toBe(lenientEmailAndPasswordSchema)
    expect(emailAndPasswordSchema(false)).toBe(strictEmailAndPasswordSchema)
    expect(emailAndPasswordSchema(undefined)).toBe(strictEmailAndPasswordSchema)
  })
})

describe('readRouteFlag', () => {
  it.each([
    [true, true],
    ['true', true],
    [false, false],
    ['false', false],
    [undefined, false],
    ['', false],
    ['1', false],
    ['TRUE', false],
  ])('%p reads as %p', (value, expected) => {
    expect(readRouteFlag(value)).toBe(expected)
  })
})
