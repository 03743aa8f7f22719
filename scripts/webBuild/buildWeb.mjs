import { addCompileHints } from './compileHints.mjs';
import { expoExport } from './expoExport.mjs';
import { splitEntryScript } from './splitEntryScript.mjs';

// What a web export goes through before it is served, in this order: the hints go on each part.
export const WEB_STEPS = [
  { name: 'entry split', run: splitEntryScript },
  { name: 'compile hints', run: addCompileHints },
];

/**
 * `expo export -p web` of the project in `cwd` into `outputDir`, then each of `steps` on the export.
 * Resolves to the names of the steps that ran.
 */
export async function buildWeb({ outputDir, cwd, env, quiet, extraArgs, steps = WEB_STEPS }) {
  await expoExport({ platform: 'web', outputDir, cwd, env, quiet, extraArgs });
  for (const step of steps) step.run(outputDir);
  return steps.map((step) => step.name);
}
