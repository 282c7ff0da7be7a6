// The app's font files, by the family names that the text styles ask for. Satoshi is not available
// here, so its eight faces are Plus Jakarta Sans, an open geometric sans of similar shape, registered
// under Satoshi's family names; Courier is Courier Prime.
import { CourierPrime_400Regular } from '@expo-google-fonts/courier-prime/400Regular'
import { FiraCode_400Regular } from '@expo-google-fonts/fira-code/400Regular'
import { FiraCode_700Bold } from '@expo-google-fonts/fira-code/700Bold'
import { PlusJakartaSans_300Light } from '@expo-google-fonts/plus-jakarta-sans/300Light'
import { PlusJakartaSans_300Light_Italic } from '@expo-google-fonts/plus-jakarta-sans/300Light_Italic'
import { PlusJakartaSans_400Regular } from '@expo-google-fonts/plus-jakarta-sans/400Regular'
import { PlusJakartaSans_400Regular_Italic } from '@expo-google-fonts/plus-jakarta-sans/400Regular_Italic'
import { PlusJakartaSans_500Medium } from '@expo-google-fonts/plus-jakarta-sans/500Medium'
import { PlusJakartaSans_500Medium_Italic } from '@expo-google-fonts/plus-jakarta-sans/500Medium_Italic'
import { PlusJakartaSans_700Bold } from '@expo-google-fonts/plus-jakarta-sans/700Bold'
import { PlusJakartaSans_700Bold_Italic } from '@expo-google-fonts/plus-jakarta-sans/700Bold_Italic'
import { Raleway_400Regular } from '@expo-google-fonts/raleway/400Regular'
import { Raleway_400Regular_Italic } from '@expo-google-fonts/raleway/400Regular_Italic'
import { Raleway_700Bold } from '@expo-google-fonts/raleway/700Bold'
import { Raleway_700Bold_Italic } from '@expo-google-fonts/raleway/700Bold_Italic'
import { type FontSource } from 'expo-font'

/**
 * Each key is a family name to register, and each family holds a single face, so weight and slant
 * are part of the name: text in `Satoshi-Bold` is drawn with the file `PlusJakartaSans_700Bold`. A
 * key renamed here has to be renamed in the text and markdown styles too, or they ask for a family
 * that does not exist. `satisfies` checks that every value is a font source, while `as const`
 * leaves the exact keys readable for the type below.
 */
export const assetFonts = {
  'Raleway-Regular': Raleway_400Regular,
  'Raleway-Bold': Raleway_700Bold,
  'Raleway-Italic': Raleway_400Regular_Italic,
  'Raleway-BoldItalic': Raleway_700Bold_Italic,
  'FiraCode-Regular': FiraCode_400Regular,
  'FiraCode-Bold': FiraCode_700Bold,
  Satoshi: PlusJakartaSans_400Regular,
  'Satoshi-Medium': PlusJakartaSans_500Medium,
  'Satoshi-Bold': PlusJakartaSans_700Bold,
  'Satoshi-Light': PlusJakartaSans_300Light,
  'Satoshi-Italic': PlusJakartaSans_400Regular_Italic,
  'Satoshi-MediumItalic': PlusJakartaSans_500Medium_Italic,
  'Satoshi-BoldItalic': PlusJakartaSans_700Bold_Italic,
  'Satoshi-LightItalic': PlusJakartaSans_300Light_Italic,
  Courier: CourierPrime_400Regular,
} as const satisfies Record<string, FontSource>

/**
 * The union of the table's keys. A list typed with it, such as `firstScreenFamilies`, stops
 * compiling when it names a face that the table lacks.
 */
export type FontFamily = keyof typeof assetFonts
