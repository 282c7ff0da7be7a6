const STYLE_ID = 'vl-no-font-synthesis'

/**
 * Each face is registered as its own family, so the browser sees every face as upright and regular
 * and would fake a slant over an italic face that a text also asks to be italic. The faces carry
 * weight and slant themselves: switch the faking off.
 */
export function preventFontSynthesis(): void {
  if (document.getElementById(STYLE_ID)) return
  const style = document.createElement('style')
  style.id = STYLE_ID
  style.textContent = '* { font-synthesis: none; }'
  document.head.appendChild(style)
}
