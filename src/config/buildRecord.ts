/**
 * What the build fixes: the environment, the build mode and the commit. Expo inlines `EXPO_PUBLIC_*`
 * variables and NODE_ENV into the bundle; each must be read by its full name for that to happen.
 */
export type BuildRecord = {
  readonly APP_ENV?: string
  readonly NODE_ENV?: string
  readonly GIT_COMMIT_HASH?: string
}

const present = (value: string | undefined) => (value === undefined || value === '' ? undefined : value)

export const buildRecord: BuildRecord = {
  APP_ENV: present(process.env.EXPO_PUBLIC_APP_ENV),
  NODE_ENV: present(process.env.NODE_ENV),
  GIT_COMMIT_HASH: present(process.env.EXPO_PUBLIC_GIT_COMMIT_HASH),
}
