/*
 * Drives the code input through a small stateful parent, so the digits it reports come back as its
 * value, as on a real screen. The field is missing until a layout event arrives, so each case
 * renders, measures and only then types. One submit mock serves all cases and is cleared before
 * each.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'
import { useState } from 'react'

import { VLCodeInput } from './VLCodeInput'

const onSubmit = jest.fn()

function CodeField() {
  const [code, setCode] = useState('')
  return <VLCodeInput length={6} value={code} onValueChange={setCode} onSubmit={onSubmit} testID="code" />
}

function measure() {
  // The test renderer performs no layout, so the event is fired by hand on the zeros, which are
  // hidden from accessibility queries.
  fireEvent(screen.getByText('000000', { includeHiddenElements: true }), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 180, height: 48 } },
  })
  return screen.getByLabelText('6-digit code')
}

beforeEach(() => onSubmit.mockClear())

describe('VLCodeInput', () => {
  it('shows no field until the code has been measured, then one exactly that size', () => {
    render(<CodeField />)
    expect(screen.queryByLabelText('6-digit code')).toBeNull()
    const field = measure()
    expect(field).toHaveStyle({ width: 180, height: 48 })
    expect(field.props.placeholder).toBe('000000')
  })

  // Columns: case name, texts entered in turn, value shown at the end, and the argument list of
  // each submit call. "1234567" is cut to "123456", which is complete again, hence a second
  // submit.
  it.each([
    ['five digits', ['12345'], '12345', []],
    ['the sixth digit', ['12345', '123456'], '123456', [['123456']]],
    ['a paste of more than six characters', ['98765432'], '987654', [['987654']]],
    ['one more character typed into a full field', ['123456', '1234567'], '123456', [['123456'], ['123456']]],
    ['a pasted code with a space', ['123 456'], '123456', [['123456']]],
    ['a pasted code with a dash and line break', ['123-456\n'], '123456', [['123456']]],
    ['letters among digits', ['abc12d'], '12', []],
    ['a letter typed into a full field', ['123456', '123456x'], '123456', [['123456'], ['123456']]],
  ])('with %s', (_, changes, shown, submitted) => {
    render(<CodeField />)
    const field = measure()
    for (const text of changes) fireEvent.changeText(field, text)
    expect(screen.getByLabelText('6-digit code').props.value).toBe(shown)
    expect(onSubmit.mock.calls).toEqual(submitted)
  })
})
