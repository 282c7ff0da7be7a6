/*
 * Drives the shared browser reporter through one ordered run, before and after `init`, to pin down
 * when it records, how many entries it holds and what its breadcrumb filter removes.
 */
import { createBreadcrumbFilter, stripUserAddress } from '@/crashReport/settings'

import { crashReporter } from './index.web'

describe('the browser crash reporter', () => {
  it('keeps nothing before it is started, then the latest reports and filtered breadcrumbs', () => {
    // These must precede `init`: until settings exist, entries are dropped, not queued for later.
    crashReporter.captureException(new Error('too early'))
    crashReporter.addBreadcrumb({ message: 'too early' })
    expect([crashReporter.exceptions, crashReporter.breadcrumbs]).toEqual([[], []])

    crashReporter.init({
      dsn: 'https://0@crash-reports.velantrio.example/2',
      release: 'dev-velantrio-app@3.11.3',
      environment: 'production',
      debug: true,
      beforeBreadcrumb: createBreadcrumbFilter('production'),
      beforeSend: stripUserAddress,
    })
    for (let n = 0; n < 150; n += 1)
      crashReporter.addBreadcrumb({ message: `action ${n}`, data: { email: 'e' } })
    crashReporter.captureException(new Error('kept'))

    // With 150 added and a limit of 100, actions 0 to 49 are pushed out, so 50 comes first; the
    // filter has emptied its `data`.
    expect(crashReporter.breadcrumbs).toHaveLength(100)
    expect(crashReporter.breadcrumbs[0]).toEqual({ message: 'action 50', data: {} })
    expect(crashReporter.exceptions).toEqual([{ error: new Error('kept'), context: undefined }])
    expect(crashReporter.nativeAppVersion()).toBeNull()
  })
})
