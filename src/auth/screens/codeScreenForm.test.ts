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
  ])('opened with %s shows the sign-in form: %p', (_, params, showEmail) => {
    expect(initialCodeScreenForm(params)).toEqual({
      code: params?.code ?? '',
      email: params?.email ?? '',
      showEmail,
      showResendEmail: false,
    })
  })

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
    expect(codeChanged(before, code)).toEqual({ ...before, code, ...expected })
  })

  it('keeps the address in lower case', () => {
    expect(emailChanged(form(), 'Ana.Lopez@Example.TEST').email).toBe('ana.lopez@example.test')
  })

  it.each([
    [form({ code: '123456', email: 'ana@example.test' }), true],
    [form({ code: '1', email: 'ana@example.test' }), true],
    [form({ code: '', email: 'ana@example.test' }), false],
    [form({ code: '123456', email: 'ana@' }), false],
    [form({ code: '123456', email: '' }), false],
  ])('%o is valid: %p', (values, valid) => {
    expect(isCodeScreenFormValid(values)).toBe(valid)
  })
})
