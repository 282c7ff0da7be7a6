/**
 * @jest-environment node
 */
import { join } from 'node:path'

/**
 * Checks what metro.config.js gives for particular environment settings and import requests.
 * metroConfigWith loads the configuration anew for a test and returns it; the tests then compare
 * its cacheVersion or call its resolver.resolveRequest directly with a made-up context. Where
 * Metro's own answer matters, the context carries a stub resolver with a recognizable path, so the
 * result shows whether the configuration answered by itself or passed the request on.
 */
type MetroConfig = {
  cacheVersion: string
  resolver: {
    resolveRequest: (context: object, moduleName: string, platform: string | null) => unknown
  }
}

const appRoot = join(__dirname, '..')

/** The Metro configuration as a build with these environment settings loads it. */
function metroConfigWith(settings: Record<string, string>): MetroConfig {
  const saved = { ...process.env }
  Object.assign(process.env, settings)
  try {
    let config: MetroConfig | undefined
    jest.isolateModules(() => {
      // The isolated registry makes the file run again on each call; a plain second require would
      // return the first load's object, whatever the settings are now.
      config = jest.requireActual<MetroConfig>('../metro.config.js')
    })
    return config!
  } finally {
    // The delete has to come first: assigning the saved values back cannot remove a name that was
    // unset before. EXPO_PUBLIC_BROWSER_TEST_HOOKS, for example, would otherwise stay '1' for the
    // loads that follow.
    for (const name of Object.keys(settings)) delete process.env[name]
    Object.assign(process.env, saved)
  }
}

describe('the Metro configuration', () => {
  it('keeps the cached modules of builds with other EXPO_PUBLIC settings apart', () => {
    const local = metroConfigWith({ EXPO_PUBLIC_APP_ENV: 'local' }).cacheVersion
    expect(metroConfigWith({ EXPO_PUBLIC_APP_ENV: 'prod' }).cacheVersion).not.toBe(local)
    expect(
      metroConfigWith({ EXPO_PUBLIC_APP_ENV: 'local', EXPO_PUBLIC_BROWSER_TEST_HOOKS: '1' }).cacheVersion,
    ).not.toBe(local)
    // Equal settings must give an equal version, or no build could reuse another's cache.
    expect(metroConfigWith({ EXPO_PUBLIC_APP_ENV: 'local' }).cacheVersion).toBe(local)
  })

  it.each([
    ['graphql', 'src/api/client/graphqlRuntime.ts'],
    ['rxjs', 'src/api/client/rxjsRuntime.ts'],
  ])('bundles the part of %s that the app uses', (moduleName, file) => {
    const { resolver } = metroConfigWith({})
    // The context is empty, so there is no Metro resolver to fall back on.
    expect(resolver.resolveRequest({}, moduleName, 'web')).toEqual({
      type: 'sourceFile',
      filePath: join(appRoot, file),
    })
  })

  describe("the browser's Animated object", () => {
    const animatedModule = join(
      appRoot,
      'node_modules/react-native-web/dist/vendor/react-native/Animated/Animated.js',
    )
    const metroResolves = { type: 'sourceFile', filePath: '/as/metro/resolves.js' }

    it.each([
      ['./components/AnimatedFlatList', 'src/uikit/animatedLists/AnimatedFlatList.ts'],
      ['./components/AnimatedSectionList', 'src/uikit/animatedLists/AnimatedSectionList.ts'],
    ])('takes %s from the app, which loads it on first use', (moduleName, file) => {
      const { resolver } = metroConfigWith({})
      const context = { originModulePath: animatedModule, resolveRequest: () => metroResolves }
      expect(resolver.resolveRequest(context, moduleName, 'web')).toEqual({
        type: 'sourceFile',
        filePath: join(appRoot, file),
      })
    })

    // Each case changes one thing from the ones above: the platform, the requested part or the
    // importing file.
    it.each([
      ['on a phone', animatedModule, './components/AnimatedFlatList', 'android'],
      ['for its other parts', animatedModule, './components/AnimatedView', 'web'],
      ['for another module', join(appRoot, 'src/somewhere.ts'), './components/AnimatedFlatList', 'web'],
    ])('leaves the lists to Metro %s', (_, originModulePath, moduleName, platform) => {
      const { resolver } = metroConfigWith({})
      const context = { originModulePath, resolveRequest: () => metroResolves }
      expect(resolver.resolveRequest(context, moduleName, platform)).toEqual(metroResolves)
    })
  })

  // The name begins with 'graphql', so matching by prefix instead of by the whole name would fail
  // here.
  it('resolves every other module as Metro does', () => {
    const resolveRequest = jest.fn(() => ({ type: 'sourceFile', filePath: '/somewhere/graphql-tag.js' }))
    const { resolver } = metroConfigWith({})
    expect(resolver.resolveRequest({ resolveRequest }, 'graphql-tag', 'web')).toEqual({
      type: 'sourceFile',
      filePath: '/somewhere/graphql-tag.js',
    })
    expect(resolveRequest).toHaveBeenCalledWith({ resolveRequest }, 'graphql-tag', 'web')
  })
})
