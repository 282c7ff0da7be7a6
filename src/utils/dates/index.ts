export * from './calendarDate'
export * from './duration'
export * from './parseDuration'
