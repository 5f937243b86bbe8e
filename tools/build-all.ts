// Rebuilds every packaged data file from the raw sources, in dependency order.
import { execFileSync } from 'node:child_process';

/**
 * The order matters: build-bible-en.ts stops with an error unless build-interligne.ts has already
 * written data/interligne.json.
 */
const TOOLS = [
  'build-bible.ts',
  'build-vocabulaire.ts',
  'build-interligne.ts',
  'build-segond-strong.ts',
  'build-bible-darby.ts',
  'build-bible-en.ts',
  'build-original.ts',
  'build-concordance.ts',
  'build-dictionnaire.ts',
  'build-lexique-recherche.ts',
  'build-noms.ts',
  'build-coverage.ts',
  'build-torrey.ts',
  'build-enseignements.ts',
];

for (const tool of TOOLS) {
  console.log(`\n== ${tool}`);
  // Throws when the child exits with a non-zero code, so the tools after a failed one do not run.
  execFileSync(process.execPath, ['--import', 'tsx', new URL(tool, import.meta.url).pathname], { stdio: 'inherit' });
}
