// The article screen and the mini-task screen draw the same article body. They load as one module, with
// the first of them opened: a module that two screens loaded apart share would go into the bundle that the
// page loads at start.
export { DailyActivityScreen } from '@/dailyActivity/screens/DailyActivityScreen'

export { BlogPostScreen } from './BlogPostScreen'
