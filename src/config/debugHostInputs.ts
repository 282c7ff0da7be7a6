/*
 * Gathers on a device or emulator the hints from which chooseDebugLocalHost picks the local API's
 * host.
 */
import Constants from 'expo-constants'
import { NativeModules, Platform } from 'react-native'

import { deviceInfo } from '@/platform/deviceInfo'

import type { DebugHostInputs } from './debugLocalHost'

/**
 * The script URL may come from getConstants() or from a direct property; the reader tries them in
 * that order.
 */
type SourceCodeModule = { getConstants?: () => { scriptURL?: string }; scriptURL?: string }

export function readDebugHostInputs(): DebugHostInputs {
  const sourceCode = NativeModules.SourceCode as SourceCodeModule | undefined
  return {
    devServerHostUri: Constants.expoConfig?.hostUri,
    isAndroidEmulator: Platform.OS === 'android' && !deviceInfo.isDevice,
    scriptUrl: sourceCode?.getConstants?.().scriptURL ?? sourceCode?.scriptURL,
  }
}
