/** The English texts, namespace "translation". A key ending "_plural" is the plural of the key without it. */
export const en = {
  translation: {
    minute: 'minute',
    minute_plural: 'minutes',
    minuteCount: '{{count}} minute',
    minuteCount_plural: '{{count}} minutes',
    second: 'second',
    second_plural: 'seconds',
    secondCount: '{{count}} second',
    secondCount_plural: '{{count}} seconds',
    sessionType: 'Session Type',
    intensity: 'Intensity',
  },
} as const

export type TranslationKey = keyof typeof en.translation
