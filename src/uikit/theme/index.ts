export * from './colors'
export * from './scales'
export * from './shadows'
