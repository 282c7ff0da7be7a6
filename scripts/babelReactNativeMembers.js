// Babel plugin for the web build. A package compiled to CommonJS reaches React Native through one object
// (`var _reactNative = require("react-native"); ... _reactNative.View ...`), and on the web that object is
// react-native-web's index: every component and API it has, whatever the package uses. The
// react-native-web plugin rewrites named imports and destructured requires to the modules they name, but
// not this form. Here, when every use of such an object reads one of its members by name, each member comes
// from its own module instead (`_reactNative.View` becomes the default export of
// react-native-web/dist/exports/View), required where the object was. Any other use (the object passed
// on, a computed member, an assignment) leaves the require as it is.
const moduleMap = require('babel-plugin-react-native-web/src/moduleMap')

const WHOLE_MODULES = new Set(['react-native', 'react-native-web'])

/** The react-native-web module of a member name, as the react-native-web plugin names it; else undefined. */
function memberModule(name) {
  const internal = name === 'unstable_createElement' ? 'createElement' : name
  return Object.hasOwn(moduleMap, internal) ? `react-native-web/dist/exports/${internal}` : undefined
}

function isWholeModuleRequire(t, init) {
  return (
    t.isCallExpression(init) &&
    t.isIdentifier(init.callee, { name: 'require' }) &&
    init.arguments.length === 1 &&
    t.isStringLiteral(init.arguments[0]) &&
    WHOLE_MODULES.has(init.arguments[0].value)
  )
}

/** The member reads of the binding; undefined when any use is not a plain read of a known member. */
function memberReads(binding) {
  if (!binding.constant) return undefined
  const reads = []
  for (const reference of binding.referencePaths) {
    const member = reference.parentPath
    if (
      !member.isMemberExpression({ object: reference.node, computed: false }) ||
      !memberModule(member.node.property.name) ||
      member.parentPath.isAssignmentExpression({ left: member.node }) ||
      member.parentPath.isUpdateExpression() ||
      member.parentPath.isUnaryExpression({ operator: 'delete' })
    ) {
      return undefined
    }
    reads.push(member)
  }
  return reads
}

module.exports = function reactNativeMembers({ types: t }) {
  function rewrite(declarator) {
    const { id, init } = declarator.node
    if (!t.isIdentifier(id) || !isWholeModuleRequire(t, init)) return
    const reads = memberReads(declarator.scope.getBinding(id.name))
    if (!reads || reads.length === 0) return
    const locals = new Map()
    for (const read of reads) {
      const name = read.node.property.name
      if (!locals.has(name)) locals.set(name, declarator.scope.generateUidIdentifier(`${id.name}_${name}`))
      read.replaceWith(t.cloneNode(locals.get(name)))
    }
    declarator.replaceWithMultiple(
      [...locals].map(([name, local]) =>
        t.variableDeclarator(
          local,
          t.memberExpression(
            t.callExpression(t.identifier('require'), [t.stringLiteral(memberModule(name))]),
            t.identifier('default'),
          ),
        ),
      ),
    )
  }

  return {
    name: 'react-native-web members of a whole-module require',
    visitor: {
      // On entering the program, before the react-native-web plugin rewrites the require to its index.
      Program(program) {
        for (const statement of program.get('body')) {
          if (!statement.isVariableDeclaration()) continue
          for (const declarator of statement.get('declarations')) rewrite(declarator)
        }
      },
    },
  }
}
