import { colors, Loading } from '@/uikit'
import { lazyModule, useLazyModule } from '@/uikit/lazyModule'

// The sample and its pages load when it opens, never with the app's first screen.
const sample = lazyModule('the question-page sample', () => import('./QuestionPageSample'))

/** The question-page sample, with a spinner while it loads. */
export function LazyQuestionPageSample() {
  const Sample = useLazyModule(sample)?.QuestionPageSample
  return Sample ? <Sample /> : <Loading backgroundColor={colors.deepBlue} />
}
