// @ts-check
// Lighthouse (mobile, its default simulated throttling) of the app's pages beside the baseline
// page, in interleaved rounds, so that a busy spell of the machine weighs on both alike.
import { spawn } from 'node:child_process';
import { copyFileSync, mkdirSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { CHROMIUM_FLAGS } from '../find_chromium.mjs';
import { median } from './figures.mjs';

export const LIGHTHOUSE = 'lighthouse@12.2.3';
const RUN_TIMEOUT_MS = 150_000;
const CHROME_FLAGS = ['--headless=new', '--no-sandbox', ...CHROMIUM_FLAGS].join(' ');

/** The run under way, so that a stopped bench can stop it too. */
/** @type {import('node:child_process').ChildProcess | null} */
let running = null;

/** Stops the Lighthouse run under way, with the Chrome it started. */
export function stopLighthouse() {
  if (running?.pid !== undefined && running.exitCode === null) {
    try {
      process.kill(-running.pid, 'SIGKILL');
    } catch {
      // Already gone.
    }
  }
}

/**
 * @typedef {{ performance: number | null, accessibility: number | null, lcpMs: number | null,
 *   tbtMs: number | null }} LighthouseRun
 * @typedef {{ name: string, url: string }} Target
 */

/** Where each run's whole report is kept, to read what a figure came from. */
const REPORTS_DIR = 'bench-results/lighthouse';

/**
 * One Lighthouse run; its Chrome is its own, with fresh storage (a new visitor, signed out).
 * Its whole report is kept as `keepAs` under REPORTS_DIR.
 * @param {string} url @param {string} chromiumPath @param {string} keepAs
 * @returns {Promise<LighthouseRun>}
 */
function runLighthouse(url, chromiumPath, keepAs) {
  const dir = mkdtempSync(join(tmpdir(), 'dovrek-bench-lh-'));
  const output = join(dir, 'report.json');
  const args = [
    '--yes',
    LIGHTHOUSE,
    url,
    '--quiet',
    '--output=json',
    `--output-path=${output}`,
    '--only-categories=performance,accessibility',
    `--chrome-flags=${CHROME_FLAGS}`,
  ];
  return new Promise((resolve, reject) => {
    // Its own process group, so that a run over its time is stopped with the Chrome it started.
    const child = spawn('npx', args, {
      detached: true,
      stdio: ['ignore', 'ignore', 'pipe'],
      env: { ...process.env, CHROME_PATH: chromiumPath },
    });
    running = child;
    let stderr = '';
    child.stderr.on('data', (chunk) => {
      stderr = (stderr + String(chunk)).slice(-2000);
    });
    const timer = setTimeout(stopLighthouse, RUN_TIMEOUT_MS);
    /** @param {Error | null} failure @param {LighthouseRun} [run] */
    const finish = (failure, run) => {
      clearTimeout(timer);
      running = null;
      rmSync(dir, { recursive: true, force: true });
      if (failure) reject(failure);
      else resolve(/** @type {LighthouseRun} */ (run));
    };
    child.on('error', (error) => finish(new Error(`Lighthouse did not start: ${error.message}`)));
    child.on('close', (code, signal) => {
      if (code !== 0) {
        const why = signal ? `was stopped after ${RUN_TIMEOUT_MS / 1000} s` : `ended with ${code}`;
        finish(new Error(`Lighthouse of ${url} ${why}: ${stderr.trim().split('\n').at(-1) ?? ''}`));
        return;
      }
      try {
        const run = readReport(readFileSync(output, 'utf8'));
        mkdirSync(REPORTS_DIR, { recursive: true });
        copyFileSync(output, join(REPORTS_DIR, keepAs));
        finish(null, run);
      } catch (error) {
        finish(new Error(`Lighthouse of ${url} wrote no readable report: ${String(error)}`));
      }
    });
  });
}

/**
 * The four figures of a report; a score Lighthouse could not compute is null.
 * @param {string} text
 * @returns {LighthouseRun}
 */
function readReport(text) {
  const report =
    /** @type {{
     *   runtimeError?: { message?: string },
     *   categories: Record<string, { score: number | null } | undefined>,
     *   audits: Record<string, { numericValue?: number } | undefined>,
     * }} */ (JSON.parse(text));
  if (report.runtimeError?.message) throw new Error(report.runtimeError.message);
  const score = (/** @type {string} */ name) => {
    const value = report.categories[name]?.score;
    return typeof value === 'number' ? Math.round(value * 100) : null;
  };
  const audit = (/** @type {string} */ name) => report.audits[name]?.numericValue ?? null;
  return {
    performance: score('performance'),
    accessibility: score('accessibility'),
    lcpMs: audit('largest-contentful-paint'),
    tbtMs: audit('total-blocking-time'),
  };
}

/** @param {readonly (number | null)[]} values */
function medianOf(values) {
  return median(values.filter((value) => value !== null));
}

/**
 * Runs every target once per round, round after round, and returns each target's medians.
 * @param {readonly Target[]} targets @param {number} rounds @param {string} chromiumPath
 */
export async function lighthouseRounds(targets, rounds, chromiumPath) {
  /** @type {Map<string, LighthouseRun[]>} */
  const runs = new Map(targets.map((target) => [target.name, []]));
  /** @type {Map<string, string>} */
  const errors = new Map();
  for (let round = 1; round <= rounds; round++) {
    for (const target of targets) {
      const started = Date.now();
      try {
        const keepAs = `${target.name.replace(/[^a-z0-9]+/gi, '-').replace(/^-/, '')}-${round}.json`;
        runs.get(target.name)?.push(await runLighthouse(target.url, chromiumPath, keepAs));
        console.log(
          `  Lighthouse ${target.name}, round ${round}: ${Math.round((Date.now() - started) / 1000)} s`,
        );
      } catch (error) {
        const message = error instanceof Error ? error.message : String(error);
        errors.set(target.name, message);
        console.log(`  Lighthouse ${target.name}, round ${round}: failed (${message})`);
      }
    }
  }
  return targets.map((target) => {
    const done = runs.get(target.name) ?? [];
    return {
      name: target.name,
      url: target.url,
      runs: done,
      performance: medianOf(done.map((run) => run.performance)),
      accessibility: medianOf(done.map((run) => run.accessibility)),
      lcpMs: medianOf(done.map((run) => run.lcpMs)),
      tbtMs: medianOf(done.map((run) => run.tbtMs)),
      error: done.length === 0 ? (errors.get(target.name) ?? 'no run') : undefined,
    };
  });
}
