// The import check: no module may reach itself through its imports, type-only imports counted. The
// store's RootState is built from its slice table, so a module that the slice or task table reaches and
// that leads back to a table is a cycle too. The bundler resolves a `.native` or a `.web` file apart, so
// the check runs once for each target (IMPORT_GRAPH_TARGET=web for the browser).
const target = process.env.IMPORT_GRAPH_TARGET === 'web' ? 'web' : 'native'

module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      comment: 'An import cycle, type-only imports counted.',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    // The benchmark's builds.
    exclude: { path: '^bench/tmp/' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: target === 'web' ? 'tsconfig.web.json' : 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: [`.${target}.ts`, `.${target}.tsx`, '.ts', '.tsx', '.js', '.jsx', '.mjs', '.cjs', '.json'],
    },
  },
}
