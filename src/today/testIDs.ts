// The Today tab's test ids, one table for the screen and its cards.
export const todayTestIDs = {
  card: (name: string) => `today-card-${name}`,
  expandedContent: (name: string) => `today-card-${name}-content`,
  tick: (name: string) => `today-card-${name}-tick`,
  congratulation: 'today-congratulation',
} as const
