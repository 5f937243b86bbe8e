// Folders depend one way: platform → core → storage → features → app.
// A feature may use the reader (the chapter view every feature plugs into)
// and the app's service modules, never another feature; nothing makes a cycle.
// Stylesheets are shared assets, imported by the feature that draws them.
const FOUNDATION = '^src/(platform|core|storage|app|styles)/';
const SERVICES = '^src/app/(registry|shell|toast|copy-share)\\.ts$';

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    { name: 'no-circular', severity: 'error', from: {}, to: { circular: true } },
    {
      name: 'platform-imports-nothing-of-ours',
      comment: 'Platform services stand alone.',
      severity: 'error',
      from: { path: '^src/platform/' },
      to: { path: '^src/', pathNot: '^src/platform/' },
    },
    {
      name: 'core-imports-platform-only',
      severity: 'error',
      from: { path: '^src/core/' },
      to: { path: '^src/', pathNot: '^src/(platform|core)/' },
    },
    {
      name: 'storage-imports-core-and-platform-only',
      comment: 'Storage keeps records and settings; it draws nothing and knows no feature.',
      severity: 'error',
      from: { path: '^src/storage/' },
      to: { path: '^src/', pathNot: '^src/(platform|core|storage)/' },
    },
    {
      name: 'features-use-app-services-only',
      comment: 'A feature reaches the app through the registry, the shell, toasts and copy/share.',
      severity: 'error',
      from: { path: '^src/[^/]+/', pathNot: FOUNDATION },
      to: { path: '^src/app/', pathNot: SERVICES },
    },
    {
      name: 'app-services-know-no-feature',
      comment: 'The service modules are what features import; they must not import a feature back.',
      severity: 'error',
      from: { path: SERVICES },
      to: { path: '^src/[^/]+/', pathNot: FOUNDATION },
    },
    {
      name: 'features-do-not-import-each-other',
      comment: 'Features talk through the registry; the reader is the one feature the others may use.',
      severity: 'error',
      from: { path: '^src/([^/]+)/', pathNot: FOUNDATION },
      to: { path: '^src/[^/]+/', pathNot: [FOUNDATION, '^src/reader/', '^src/$1/'] },
    },
    {
      name: 'reader-imports-no-feature',
      severity: 'error',
      from: { path: '^src/reader/' },
      to: { path: '^src/[^/]+/', pathNot: [FOUNDATION, '^src/reader/'] },
    },
    {
      name: 'app-code-stays-out-of-tests-and-tools',
      comment: 'The app graph holds neither the benchmark, the tests nor the data tools.',
      severity: 'error',
      from: { path: '^src/', pathNot: '\\.test\\.ts$' },
      to: { path: '^(bench|e2e|tools)/|\\.test\\.ts$' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    exclude: { path: '^(dist|dist-bench|node_modules)/' },
  },
};
