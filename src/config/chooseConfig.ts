import { defaultLogger } from '@/logging'

import type { BuildRecord } from './buildRecord'
import type { AppConfig, AppEnv, EnvironmentRecord, NodeEnv } from './types'

const nodeEnvs: readonly string[] = ['production', 'development', 'test'] satisfies NodeEnv[]

const isAppEnv = (name: string, records: Record<AppEnv, EnvironmentRecord>): name is AppEnv =>
  Object.hasOwn(records, name)

/**
 * The effective configuration of a build: the build mode, then the environment record that APP_ENV names
 * ("prod" when the build gives none). An unknown mode or environment fails.
 */
export function chooseConfig(
  build: BuildRecord,
  records: Record<AppEnv, EnvironmentRecord>,
): { appConfig: AppConfig; appEnv: AppEnv } {
  const nodeEnv = build.NODE_ENV ?? 'production'
  if (!nodeEnvs.includes(nodeEnv)) throw new Error('Unknown NODE_ENV=' + nodeEnv)
  const appEnv = build.APP_ENV ?? 'prod'
  defaultLogger.debug('APP_ENV:', build.APP_ENV)
  defaultLogger.debug('NODE_ENV:', nodeEnv)
  defaultLogger.debug('GIT_COMMIT_HASH:', build.GIT_COMMIT_HASH)
  if (!isAppEnv(appEnv, records)) throw new Error('Unknown app env: ' + appEnv)
  const record = records[appEnv]
  defaultLogger.debug('Version:', record.version)
  return {
    appEnv,
    appConfig: {
      ...(build.APP_ENV === undefined ? {} : { APP_ENV: build.APP_ENV }),
      GIT_COMMIT_HASH: build.GIT_COMMIT_HASH,
      NODE_ENV: nodeEnv as NodeEnv,
      ...record,
    },
  }
}
