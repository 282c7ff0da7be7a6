// A signed-out screen under test inside a real stack, with stand-ins for the screens it leads to, so a test
// sees where it navigates (`currentRoute`) and whether it can go back (open it `after` another screen).
import { act, fireEvent, screen } from '@testing-library/react-native'
import { type ComponentType } from 'react'

import { AppRoute } from '@/navigation/appRoute'

import { renderScreenInStack, type ScreenInStackOptions } from './screenInStack'

const NEIGHBOURS = [
  AppRoute.Welcome,
  AppRoute.AuthSignUp,
  AppRoute.AuthLogin,
  AppRoute.AuthPasswordless,
  AppRoute.AuthResetPassword,
] as const

export const renderSignedOutScreen = (
  name: AppRoute,
  // Screens take their own route's parameters.
  component: ComponentType<any>,
  options: ScreenInStackOptions = {},
) => renderScreenInStack(name, component, NEIGHBOURS, options)

/** Lets the form library's checks and the store's updates land. */
export const settle = () => act(async () => {})

export async function typeInto(label: string, text: string, index = 0) {
  fireEvent.changeText(screen.getAllByLabelText(label)[index]!, text)
  await settle()
}

export async function press(name: string) {
  fireEvent.press(screen.getByRole('button', { name }))
  await settle()
}
