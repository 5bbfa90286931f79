// `npm run build -- <vite build options>`: builds with those options, then prints the size report
// of the folder the build wrote (its `--outDir`, else the configuration's), leaving others alone.
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { resolveConfig } from 'vite';

const args = process.argv.slice(2);
const run = (script, scriptArgs) => {
  const { status } = spawnSync(process.execPath, [script, ...scriptArgs], { stdio: 'inherit' });
  if (status !== 0) process.exit(status ?? 1);
};

/** The value of `--outDir X` or `--outDir=X`, as Vite's command line reads it. */
function outDirOption(options) {
  for (const [index, option] of options.entries()) {
    if (option === '--outDir') return options[index + 1];
    if (option.startsWith('--outDir=')) return option.slice('--outDir='.length);
  }
  return undefined;
}

// Vite's own command line, found through its package file (the only path it exports besides code).
const vitePackage = fileURLToPath(import.meta.resolve('vite/package.json'));
const viteBin = JSON.parse(readFileSync(vitePackage, 'utf8')).bin.vite;
run(join(dirname(vitePackage), viteBin), ['build', ...args]);
const given = outDirOption(args);
const outDir =
  given === undefined
    ? await resolveConfig({ logLevel: 'silent' }, 'build').then((config) =>
        resolve(config.root, config.build.outDir),
      )
    : resolve(given);
run(fileURLToPath(new URL('./size_report.mjs', import.meta.url)), [outDir]);
