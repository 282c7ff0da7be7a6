/*
 * Checks the code screen's form as plain functions from one form value to the next, with nothing
 * rendered. The cases follow a form from its opening with route parameters, through typing in
 * either field, to the verdict on its validity. Opening and code changes are compared as whole
 * objects, so a field that changes unasked fails the case too.
 */
import {
  codeChanged,
  type CodeScreenForm,
  emailChanged,
  initialCodeScreenForm,
  isCodeScreenFormValid,
} from './codeScreenForm'

const form = (changes: Partial<CodeScreenForm> = {}): CodeScreenForm => ({
  code: '',
  email: '',
  showEmail: false,
  showResendEmail: false,
  ...changes,
})

describe('the code screen’s form', () => {
  it.each<[string, { code?: string; email?: string } | undefined, boolean]>([
    ['a link with code and address', { code: '123456', email: 'ana@example.test' }, true],
    ['an address without code', { email: 'ana@example.test' }, false],
    ['an empty code', { code: '', email: 'ana@example.test' }, false],
    ['no parameters', undefined, false],
  ])('opened with %s, the sign-in form shows when a code was given', (_, params, showEmail) => {
    expect(initialCodeScreenForm(params)).toEqual({
      code: params?.code ?? '',
      email: params?.email ?? '',
      showEmail,
      showResendEmail: false,
    })
  })

  // The number becomes an empty code before `showEmail` is worked out, so even six digits leave
  // the sign-in form closed.
  it('takes parameters that are not texts as empty', () => {
    expect(initialCodeScreenForm({ code: 123456, email: ['ana@example.test'] })).toEqual(form())
  })

  it.each([
    ['the sixth digit opens the sign-in form', form({ code: '12345' }), '123456', { showEmail: true }],
    ['a digit closes the resend form', form({ showResendEmail: true }), '1', { showResendEmail: false }],
    ['emptying closes the sign-in form', form({ code: '1', showEmail: true }), '', { showEmail: false }],
    [
      'emptying keeps the resend form',
      form({ code: '1', showResendEmail: true }),
      '',
      { showResendEmail: true },
    ],
    [
      'a fifth digit keeps the sign-in form',
      form({ code: '123456', showEmail: true }),
      '12345',
      { showEmail: true },
    ],
    ['a fifth digit opens nothing', form({ code: '1234' }), '12345', { showEmail: false }],
  ])('%s', (_, before, code, expected) => {
    // `expected` holds the one flag a case is about; spreading `before` demands that the other
    // flag stays put. Typing '1' must close the resend form and leave `showEmail` false.
    expect(codeChanged(before, code)).toEqual({ ...before, code, ...expected })
  })

  it('keeps the address in lower case', () => {
    expect(emailChanged(form(), 'Ana.Lopez@Example.TEST').email).toBe('ana.lopez@example.test')
  })

  // Validity asks for a non-empty code, not for six digits: '1' passes here, although typing it
  // into an empty form would not open the sign-in form.
  it.each([
    ['a code and an address', form({ code: '123456', email: 'ana@example.test' }), true],
    ['a short code and an address', form({ code: '1', email: 'ana@example.test' }), true],
    ['no code', form({ code: '', email: 'ana@example.test' }), false],
    ['a wrong address', form({ code: '123456', email: 'ana@' }), false],
    ['no address', form({ code: '123456', email: '' }), false],
  ])('with %s the form is valid: %p', (_, values, valid) => {
    expect(isCodeScreenFormValid(values)).toBe(valid)
  })
})
