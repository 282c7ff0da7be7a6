// A session-stack screen under test in a real stack, the content loaded first unless none is given, then
// the actions given.
import { type ComponentType } from 'react'

import { contentfulDataActions } from '@/content/actions'
import { type ContentfulData } from '@/content/types'
import { AppRoute } from '@/navigation/appRoute'

import { renderScreenInStack, type ScreenInStackOptions } from './screenInStack'

const NEIGHBOURS = [
  AppRoute.MainTabs,
  AppRoute.AboutSession,
  AppRoute.SensateSession,
  AppRoute.SessionReflection,
  AppRoute.SessionCompletion,
  AppRoute.SessionFeedback,
] as const

export const renderSessionScreen = (
  name: AppRoute,
  // Screens take their own route's parameters.
  component: ComponentType<any>,
  { content, actions = [], ...options }: ScreenInStackOptions & { content?: ContentfulData } = {},
) =>
  renderScreenInStack(name, component, NEIGHBOURS, {
    ...options,
    actions: [...(content ? [contentfulDataActions.fetchContentfulData.success(content)] : []), ...actions],
  })
