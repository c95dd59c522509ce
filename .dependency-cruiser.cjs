// The floors of src/, top to bottom: an import goes down a floor or stays in its own, never up; no circles.
const floors = [
  ['setup', '^src/(main\\.ts|App\\.vue|setup/)'],
  ['pages', '^src/pages/'],
  ['components', '^src/components/'],
  ['composables', '^src/composables/'],
  ['services', '^src/(services|store)/'],
  ['platform', '^src/platform/'],
  ['data', '^src/(config|locales|assets|styles)/'],
]
const tests = '\\.test\\.ts$'

module.exports = {
  forbidden: [
    { name: 'no-circular', severity: 'error', comment: 'two files that need each other belong in one, or their shared part below both', from: {}, to: { circular: true } },
    ...floors.slice(1).map(([name, from], i) => ({
      name: `no-up-from-${name}`,
      severity: 'error',
      comment: `${name} imports only from its own floor or the ones below it`,
      from: { path: from, pathNot: tests },
      to: { path: floors.slice(0, i + 1).map(([, p]) => `(${p})`).join('|') },
    })),
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '(^|/)(node_modules|dist)/' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.app.json' },
    enhancedResolveOptions: { extensions: ['.ts', '.vue', '.js', '.mjs', '.json'] },
  },
}
