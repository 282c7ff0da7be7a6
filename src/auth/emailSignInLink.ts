// E-mail sign-in links can reach the app inside attribution deep links and as links of their own.
// Firebase Authentication tells them apart.
import { firebaseAuth } from '@/platform/firebaseAuth'

import { withTimeLimit } from './timeLimit'

/** Whether the URL is a Firebase e-mail sign-in link; a failure of the check counts as no. */
export async function isPasswordlessFirebaseLink(url: string): Promise<boolean> {
  try {
    return await withTimeLimit(firebaseAuth.isSignInWithEmailLink(url))
  } catch {
    return false
  }
}
