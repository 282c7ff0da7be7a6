// The picture-choice, ordering and animation pages load the first time a node of their kind is shown:
// no shipped graph holds them, so they stay out of every conversation screen's own bundle.
import { type ComponentType } from 'react'

import { colors, Loading } from '@/uikit'
import { type LazyModule, lazyModule, useLazyModule } from '@/uikit/lazyModule'

import { type QuestionPageProps } from './pageProps'

function lazyPage<M>(module: LazyModule<M>, pick: (loaded: M) => ComponentType<QuestionPageProps>) {
  return function LazyQuestionPage(props: QuestionPageProps) {
    const loaded = useLazyModule(module)
    if (!loaded) return <Loading backgroundColor={colors.deepBlue} />
    const Page = pick(loaded)
    return <Page {...props} />
  }
}

const imageChoice = lazyModule('the picture choice pages', () => import('./imageChoice'))
const ordering = lazyModule('the ordering pages', () => import('./ordering'))
const animation = lazyModule('the animation pages', () => import('./animation'))

export const SingleSelectImageQuestionPage = lazyPage(imageChoice, (m) => m.SingleSelectImageQuestionPage)
export const MultipleSelectImageQuestionPage = lazyPage(imageChoice, (m) => m.MultipleSelectImageQuestionPage)
export const OrderingQuestionPage = lazyPage(ordering, (m) => m.OrderingQuestionPage)
export const OrderingImageQuestionPage = lazyPage(ordering, (m) => m.OrderingImageQuestionPage)
export const AnimationPage = lazyPage(animation, (m) => m.AnimationPage)
