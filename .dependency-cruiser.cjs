// The layer table of src/README.md and the no-cycle rule, checked by `npm run lint` (depcruise).
const TEST = '\\.test\\.tsx?$';

/** Files under `from` may not import files under `to`. */
const layer = (name, comment, from, to, { exceptTests = false } = {}) => ({
  name,
  comment,
  severity: 'error',
  from: exceptTests ? { path: from, pathNot: TEST } : { path: from },
  to: { path: to },
});

module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      comment: 'No import cycle, type-only imports included: a type loop ties the layers as much as a value loop.',
      severity: 'error',
      from: { path: '^(src|server)/' },
      to: { circular: true },
    },
    layer('theme-is-a-leaf', 'The theme imports nothing of the app.', '^src/theme/', '^src/(?!theme/)'),
    layer('platform', 'A platform layer knows no business area and no screen.', '^src/platform/', '^src/(domains|pages|packages)/'),
    layer('core', 'src/core imports no UI kit, business area or screen.', '^src/core/', '^src/(components|domains|pages|packages)/'),
    layer('framework', 'The framework imports no screen.', '^src/framework/', '^src/(pages|packages)/'),
    // Its tests may check the framework inside what the app composes (the navigator, the IM counts).
    layer(
      'framework-below-app',
      'The framework imports nothing of app/, call/ or im/: the app hands it what it needs at start.',
      '^src/framework/',
      '^src/(app|call|im)/',
      { exceptTests: true },
    ),
    layer('components', 'The UI kit knows no business area and no screen.', '^src/components/', '^src/(domains|pages|packages)/'),
    layer('im-call', 'Messaging and calls import no business area and no screen.', '^src/(im|call)/', '^src/(domains|pages|packages)/'),
    layer('domains', 'A business area knows no screen.', '^src/domains/', '^src/(pages|packages)/'),
    {
      name: 'domains-draw-no-page',
      comment:
        'A business area draws no page: the page shells (framework/page, framework/colorful-page) are for screens. Its tests and their helpers may host a view in a page.',
      severity: 'error',
      from: { path: '^src/domains/', pathNot: [TEST, '/testing\\.tsx?$'] },
      to: { path: '^src/framework/(page|colorful-page)/' },
    },
    {
      name: 'domain-index-outside',
      comment:
        'Outside a business area, it is imported only through its index (src/domains/<area>/index.ts) or the part of it the start-up and the home page use (src/domains/<area>/start.ts).',
      severity: 'error',
      from: { path: '^src/', pathNot: '^src/domains/' },
      to: { path: '^src/domains/[^/]+/', pathNot: '^src/domains/[^/]+/(index|start)\\.ts$' },
    },
    {
      name: 'domain-index-between-areas',
      comment: 'Inside a business area its own files are imported; another area only through its index or its start.',
      severity: 'error',
      from: { path: '^src/domains/([^/]+)/' },
      to: { path: '^src/domains/', pathNot: ['^src/domains/$1/', '^src/domains/[^/]+/(index|start)\\.ts$'] },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '^(node_modules|dist|\\.expo)/' },
    // Type-only imports count: the checks see what TypeScript sees, not what the bundle keeps.
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    moduleSystems: ['es6', 'cjs'],
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
      extensions: ['.ts', '.tsx', '.js', '.json'],
    },
    cache: false,
  },
};
