/** Phones draw a registered face as it is; nothing to switch off there. */
export function preventFontSynthesis(): void {}
