import type * as crashReport from '@/crashReport'

/** The crash-report pair that call functions report through; callers pass the real one, tests a fake. */
export type SentryCaptures = Pick<typeof crashReport, 'captureException' | 'captureMessage'>
