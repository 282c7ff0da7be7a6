/*
 * Starts crash reporting against the in-memory reporter and reads back what reached it. The
 * settings go in through startCrashReporting, while breadcrumbs and messages take the module's
 * public functions, so the second case also shows that the filter handed over at the start acts on
 * later breadcrumbs.
 */
import { addBreadcrumb, captureMessage, initSentry, startCrashReporting } from '@/crashReport'
import { crashReportFake } from '@/platform/crashReport/memory'

describe('starting crash reporting', () => {
  it('does nothing in a test build', () => {
    initSentry()
    startCrashReporting({ APP_ENV: 'prod', NODE_ENV: 'test', version: '3.11.3' }, crashReportFake)
    expect(crashReportFake.settings).toBeUndefined()
  })

  it('starts the service with the release of the native version and its filters', () => {
    // Has to come before the start, which reads the native version once to build the release;
    // 3.11.4 then wins over the configured 3.11.3.
    crashReportFake.setNativeAppVersion('3.11.4')
    startCrashReporting({ APP_ENV: 'prod', NODE_ENV: 'production', version: '3.11.3' }, crashReportFake)
    expect(crashReportFake.settings?.release).toBe('velantrio-app@3.11.4')

    addBreadcrumb({
      message: 'aut/loginSocialFirebase/request',
      data: { provider: 'apple', idToken: 'secret' },
    })
    captureMessage('Could not get global features flags', {
      tags: { codeArea: 'authRedux' },
      level: 'warning',
    })
    // The breadcrumb filter removes idToken by its key and leaves provider.
    expect(crashReportFake.breadcrumbs).toEqual([
      { message: 'aut/loginSocialFirebase/request', data: { provider: 'apple' } },
    ])
    expect(crashReportFake.messages).toEqual([
      {
        message: 'Could not get global features flags',
        context: { tags: { codeArea: 'authRedux' }, level: 'warning' },
      },
    ])
  })
})
