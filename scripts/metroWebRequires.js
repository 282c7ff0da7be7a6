// The web build requires an imported module where one of its bindings is first used, not when the module
// that imports it is evaluated, so a start evaluates little more than what runs before its first screen.
// An import for its effect alone still runs in its place. Phones keep Expo's default. The app and the
// benchmark's comparison builds share this setting.

/** Wraps a Metro config's transform options so that web bundles inline their requires. */
function inlineWebRequires(config) {
  const defaults = config.transformer.getTransformOptions
  config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
    const given = await defaults(entryPoints, options, getDependenciesOf)
    return { ...given, transform: { ...given.transform, inlineRequires: options.platform === 'web' } }
  }
  return config
}

module.exports = { inlineWebRequires }
