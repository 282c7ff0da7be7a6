export {
  ContentfulDoc,
  ContentfulDocBase,
  type ContentfulDocBaseProps,
  type ContentfulDocProps,
} from './ContentfulDoc'
export { type NavigateToId } from './rules'
export { blogPostStyles, type ContentfulDocStyles, transcriptStyles } from './styles'
