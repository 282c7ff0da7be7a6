// The Track tab's test ids, one table for the tab, its rings and its chart.
export const trackTestIDs = {
  ring: (index: number) => `track-ring-${index}`,
  categories: 'track-categories',
  category: (category: string) => `track-category-${category}`,
  change: 'track-change',
  chart: 'track-chart',
  point: (index: number) => `track-chart-point-${index}`,
  overlay: 'track-overlay',
  toGo: 'track-to-go',
  checkedInToday: 'track-checked-in-today',
} as const
