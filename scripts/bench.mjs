// @ts-check
// `npm run bench`: builds the demo app and a baseline page, serves both on 127.0.0.1, measures
// the interactions people feel at 4x CPU slowdown in Chromium, runs Lighthouse on the app's
// pages beside the baseline, prints the figures against their targets and writes them to
// bench-results/. It reports; it fails only when it could not measure.
//
//   --interactions   the interactions only (no baseline page, no Lighthouse)
//   --only=a,b       only these interaction figures (tabSwitch, keystroke, scroll, detailOpen,
//                    filterApply, mapOpen, mapPanZoom); implies --interactions
//   --no-build       serves the last build in dist-bench/ as it is
//   --lighthouse-only Lighthouse only (no interactions); each report is kept in
//                    bench-results/lighthouse/
//   --rounds=N       N interleaved Lighthouse rounds (2 by default)
import { execFileSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { cpus, loadavg } from 'node:os';
import { interactionRows, lighthouseTable, TARGETS } from './bench/bench_report.mjs';
import { buildApp, buildBaseline, serveBoth } from './bench/bench_servers.mjs';
import { formatRows } from './bench/figures.mjs';
import { CPU_SLOWDOWN, INTERACTION_FIGURES, measureInteractions } from './bench/interactions.mjs';
import { LIGHTHOUSE, lighthouseRounds, stopLighthouse } from './bench/lighthouse_runs.mjs';
import { CHROMIUM_MISSING_MESSAGE, findChromium } from './find_chromium.mjs';

const WHOLE_RUN_LIMIT_MS = 20 * 60_000;
const PAGES = [
  { name: '/search', path: '/search' },
  { name: 'listing', path: '/property-detail?propertyId=1' },
  { name: '/services', path: '/services' },
  { name: '/map', path: '/map' },
];

/** @param {string} title @param {() => Promise<unknown>} work */
async function step(title, work) {
  const started = Date.now();
  console.log(`${title}...`);
  try {
    return await work();
  } catch (error) {
    throw new Error(`${title} failed: ${error instanceof Error ? error.message : String(error)}`, {
      cause: error,
    });
  } finally {
    console.log(`${title}: ${Math.round((Date.now() - started) / 1000)} s`);
  }
}

function commit() {
  try {
    return execFileSync('git', ['rev-parse', '--short', 'HEAD'], { encoding: 'utf8' }).trim();
  } catch {
    return null;
  }
}

/** The command line's options. @param {readonly string[]} args */
function options(args) {
  const only = args.find((arg) => arg.startsWith('--only='))?.slice('--only='.length);
  const figures = only ? only.split(',').filter((name) => name !== '') : null;
  const unknown = (figures ?? []).filter((name) => !INTERACTION_FIGURES.includes(name));
  if (unknown.length > 0) {
    throw new Error(
      `no such figure: ${unknown.join(', ')} (known: ${INTERACTION_FIGURES.join(', ')})`,
    );
  }
  const rounds = args.find((arg) => arg.startsWith('--rounds='))?.slice('--rounds='.length);
  if (rounds !== undefined && !/^[1-9]\d*$/.test(rounds)) {
    throw new Error(`--rounds takes a whole number from 1 up, not ${rounds}`);
  }
  return {
    interactions: !args.includes('--lighthouse-only'),
    lighthouse: !args.includes('--interactions') && figures === null,
    rounds: Number(rounds ?? 2),
    build: !args.includes('--no-build'),
    figures,
  };
}

async function main() {
  const chosen = options(process.argv.slice(2));
  const chromiumPath = findChromium();
  if (!chromiumPath) throw new Error(CHROMIUM_MISSING_MESSAGE);
  const began = Date.now();
  const loadBefore = loadavg()[0] ?? 0;

  if (chosen.build) {
    await step('Building the demo app into dist-bench/app', buildApp);
    if (chosen.lighthouse) {
      await step('Building the baseline page into dist-bench/baseline', buildBaseline);
    }
  }
  const servers = await serveBoth({ baseline: chosen.lighthouse });
  /** @type {Awaited<ReturnType<typeof measureInteractions>>} */
  let measured;
  /** @type {Awaited<ReturnType<typeof lighthouseRounds>>} */
  let pages;
  try {
    console.log(
      `Serving the app on ${servers.appUrl}${chosen.lighthouse ? `, the baseline on ${servers.baselineUrl}` : ''}`,
    );
    measured = !chosen.interactions
      ? { figures: {}, errors: {} }
      : /** @type {typeof measured} */ (
          await step(`Interactions at ${CPU_SLOWDOWN}x CPU slowdown`, () =>
            measureInteractions(chromiumPath, servers.appUrl, chosen.figures),
          )
        );
    pages = /** @type {typeof pages} */ (
      !chosen.lighthouse
        ? []
        : await step(`Lighthouse (${LIGHTHOUSE}, mobile), ${chosen.rounds} rounds`, () =>
            lighthouseRounds(
              [
                { name: 'baseline', url: `${servers.baselineUrl}/` },
                ...PAGES.map((page) => ({ name: page.name, url: `${servers.appUrl}${page.path}` })),
              ],
              chosen.rounds,
              chromiumPath,
            ),
          )
    );
  } finally {
    await servers.close();
  }

  const rows = interactionRows(measured);
  const loadAfter = loadavg()[0] ?? 0;
  const machine = `${cpus().length} cores, load ${loadBefore.toFixed(1)} before and ${loadAfter.toFixed(1)} after`;
  const minutes = ((Date.now() - began) / 60_000).toFixed(1);
  if (chosen.interactions) {
    console.log(
      `\nInteractions, Chromium at ${CPU_SLOWDOWN}x CPU slowdown, 390 x 844, signed out:`,
    );
    console.log(formatRows(rows));
  }
  if (chosen.lighthouse) {
    console.log(
      `\nLighthouse mobile (simulated throttling), median of ${chosen.rounds} interleaved rounds:`,
    );
    console.log(lighthouseTable(pages));
  }
  console.log(
    `\n${machine}; ${minutes} min. The machine may be shared: compare ratios and runs of one machine.`,
  );

  const stamp = new Date().toISOString();
  const results = {
    date: stamp,
    commit: commit(),
    machine: { cores: cpus().length, loadBefore, loadAfter },
    cpuSlowdown: CPU_SLOWDOWN,
    viewport: { width: 390, height: 844 },
    targets: TARGETS,
    interactions: chosen.interactions ? measured.figures : null,
    lighthouse: pages,
    errors: {
      ...measured.errors,
      ...Object.fromEntries(
        pages.flatMap((page) => (page.error ? [[`lighthouse ${page.name}`, page.error]] : [])),
      ),
    },
  };
  mkdirSync('bench-results', { recursive: true });
  const text = `${JSON.stringify(results, null, 2)}\n`;
  const file = `bench-results/bench-${stamp.replace(/[:.]/g, '-')}.json`;
  writeFileSync(file, text);
  writeFileSync('bench-results/latest.json', text);
  console.log(`Figures written to ${file} (and bench-results/latest.json).`);

  const failures = Object.keys(results.errors);
  if (failures.length > 0) {
    console.error(`\nNot measured: ${failures.join(', ')} (see the errors above).`);
    process.exitCode = 1;
  }
}

// A run that hangs somewhere no step bounds still ends, and says so.
const watchdog = setTimeout(() => {
  console.error(`The bench did not finish within ${WHOLE_RUN_LIMIT_MS / 60_000} min; stopped.`);
  stopLighthouse();
  process.exit(2);
}, WHOLE_RUN_LIMIT_MS);
watchdog.unref();

main().then(
  () => clearTimeout(watchdog),
  (error) => {
    clearTimeout(watchdog);
    console.error(error instanceof Error ? error.message : error);
    process.exitCode = 1;
  },
);
