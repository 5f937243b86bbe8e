// Folders depend one way, each layer on the ones below it only:
//   platform → core → storage, datafiles → shell → reader → features → app
// platform: the browser and native services; core: the text model and pure
// helpers; storage: the stored records; datafiles: the packaged data files that
// several features read; shell: the screen stack, the extension points, toasts
// and copy/share that every feature uses; reader: the chapter view every feature
// plugs into; a feature: a folder of its own (annotations, study, …) that knows
// no other feature but the extension points another declares in its points.ts;
// app: start-up and the list of features, imported by nothing.
// Stylesheets are shared assets, imported by the feature that draws them.
const BELOW_SHELL = '^src/(platform|core|storage|datafiles|styles)/';
const BELOW_READER = '^src/(platform|core|storage|datafiles|shell|styles)/';
const BELOW_FEATURES = '^src/(platform|core|storage|datafiles|shell|reader|styles)/';
const NOT_A_FEATURE = '^src/(platform|core|storage|datafiles|shell|reader|styles|app)/';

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
      name: 'datafiles-import-core-and-platform-only',
      comment: 'A data-file loader reads and checks its file; it draws nothing and knows no feature.',
      severity: 'error',
      from: { path: '^src/datafiles/' },
      to: { path: '^src/', pathNot: '^src/(platform|core|datafiles)/' },
    },
    {
      name: 'shell-knows-no-feature',
      comment: 'The shell is what the reader and the features use; it must not import them back.',
      severity: 'error',
      from: { path: '^src/shell/' },
      to: { path: '^src/', pathNot: [BELOW_SHELL, '^src/shell/'] },
    },
    {
      name: 'reader-knows-no-feature',
      comment: 'Features plug into the reader through the points it declares.',
      severity: 'error',
      from: { path: '^src/reader/' },
      to: { path: '^src/', pathNot: [BELOW_READER, '^src/reader/'] },
    },
    {
      name: 'features-do-not-import-each-other',
      comment:
        'A feature uses the layers below it and its own folder; of another feature only the extension points it declares in its points.ts.',
      severity: 'error',
      from: { path: '^src/([^/]+)/', pathNot: NOT_A_FEATURE },
      to: { path: '^src/', pathNot: [BELOW_FEATURES, '^src/$1/', '^src/[^/]+/points\\.ts$'] },
    },
    {
      name: 'extension-points-are-leaves',
      comment: 'A points.ts declares types and extension points only: it imports nothing above the shell.',
      severity: 'error',
      from: { path: '^src/[^/]+/points\\.ts$' },
      to: { path: '^src/', pathNot: BELOW_READER },
    },
    {
      name: 'nothing-imports-app',
      comment: 'The app folder only assembles; only the entry point starts it.',
      severity: 'error',
      from: { pathNot: '^src/(app/|main\\.ts$)' },
      to: { path: '^src/app/' },
    },
    {
      name: 'tools-use-the-app-s-pure-modules-only',
      comment: 'The data tools reuse the text model and tables, never screens, storage or browser services.',
      severity: 'error',
      from: { path: '^tools/' },
      to: { path: '^src/(platform|storage|app|shell)/' },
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
