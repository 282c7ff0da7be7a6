module.exports = function (api) {
  // Under Jest, dynamic imports become requires, which Jest's module system runs without Node's
  // experimental flag; the bundler keeps them, to split what they load into bundles of their own.
  const underJest = api.caller((caller) => caller?.bundler === 'jest')
  const forWeb = api.caller((caller) => caller?.platform === 'web')
  return {
    presets: ['babel-preset-expo'],
    plugins: [
      ...(underJest ? ['@babel/plugin-transform-dynamic-import'] : []),
      // Packages that take React Native as one object get only the react-native-web modules they use.
      // Resolved from this file's folder: Babel would resolve a relative name against the folder of the
      // project being built, which for the benchmark's baseline (bench/baseline/) is another one.
      ...(forWeb ? [require.resolve('./scripts/babelReactNativeMembers.js')] : []),
    ],
  }
}
