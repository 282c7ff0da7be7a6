// The Plan tab's test ids, one table for the tab and its levels.
export const planTestIDs = {
  scroll: 'plan-scroll',
  level: (index: number) => `plan-level-${index}`,
  row: (levelIndex: number, rowIndex: number) => `plan-level-${levelIndex}-row-${rowIndex}`,
  tick: (sessionId: string) => `plan-session-${sessionId}-tick`,
  futureOverlay: (sessionId: string) => `plan-session-${sessionId}-future`,
  emptyThumbnail: (sessionId: string) => `plan-session-${sessionId}-empty`,
} as const
