/**
 * @jest-environment node
 */
import { transformSync } from '@babel/core'

import reactNativeMembers from './babelReactNativeMembers'

/** The module as the web build's plugins leave it, this one first, as in the Babel configuration. */
const forWeb = (code: string) =>
  transformSync(code, {
    babelrc: false,
    configFile: false,
    plugins: [reactNativeMembers, 'babel-plugin-react-native-web'],
  })!.code!

/**
 * Keeps order and repeats, so comparing with an exact list also fails when a module is required
 * twice.
 */
const requiredModules = (code: string) => [...code.matchAll(/require\("([^"]+)"\)/g)].map((match) => match[1])

describe('the web build taking React Native as one object', () => {
  it('requires only the react-native-web modules whose members are read, each once', () => {
    // Platform is read twice, once inside Box, but both reads share one local;
    // unstable_createElement maps to the createElement module.
    const code = forWeb(`
      var _reactNative = require("react-native");
      var styles = _reactNative.StyleSheet.create({ box: { top: _reactNative.Platform.OS === "ios" ? 10 : 0 } });
      function Box() { return _reactNative.Platform.select({ web: _reactNative.View }); }
      exports.make = () => _reactNative.unstable_createElement("div");
    `)
    expect(requiredModules(code)).toEqual([
      'react-native-web/dist/exports/StyleSheet',
      'react-native-web/dist/exports/Platform',
      'react-native-web/dist/exports/View',
      'react-native-web/dist/exports/createElement',
    ])
    // Generated locals look like _reactNative_View, so the dot finds only reads still made on the
    // whole object.
    expect(code).not.toContain('_reactNative.')
    expect(code).toMatch(/= require\("react-native-web\/dist\/exports\/View"\)\.default/)
  })

  // Each case adds one blocking use to a StyleSheet read that could be rewritten alone: the plugin
  // changes every use or none. Reassignment is caught by the binding not being constant, the
  // others by checking each reference.
  it.each([
    ['passed on whole', 'module.exports = _reactNative;'],
    ['read by a computed name', 'module.exports = _reactNative[name];'],
    ['read for a member react-native-web lacks', 'module.exports = _reactNative.NotAComponent;'],
    ['written to', '_reactNative.View = null;'],
    ['assigned again', '_reactNative = {};'],
  ])('leaves the whole index where the object is %s', (_, use) => {
    const code = forWeb(`var _reactNative = require("react-native"); var s = _reactNative.StyleSheet; ${use}`)
    // The index is what babel-plugin-react-native-web puts in place of the untouched require; a
    // partial rewrite would also list the StyleSheet module.
    expect(requiredModules(code)).toEqual(['react-native-web/dist/index'])
  })
})
