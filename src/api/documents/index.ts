export * from './fragments'
export type { GraphQLDocument } from './graphqlDocument'
export * from './mutations'
export * from './queries'
