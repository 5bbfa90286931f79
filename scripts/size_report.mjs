// Prints the gzip size of the JavaScript a first visit loads and of each lazily loaded chunk,
// from the manifest of the last `vite build`.
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { join } from 'node:path';

const FIRST_LOAD_BUDGET_KB = 200;
const dist = 'dist';
const manifest = JSON.parse(readFileSync(join(dist, '.vite', 'manifest.json'), 'utf8'));

const gzipKb = (file) => gzipSync(readFileSync(join(dist, file))).length / 1024;

const entryKey = Object.keys(manifest).find((key) => manifest[key].isEntry);
if (!entryKey) {
  console.error('size report: no entry chunk in the build manifest');
  process.exit(1);
}

// Static imports load with the page; dynamic ones are the lazy chunks.
const firstLoad = new Set();
const visit = (key) => {
  if (firstLoad.has(key)) return;
  firstLoad.add(key);
  for (const dep of manifest[key].imports ?? []) visit(dep);
};
visit(entryKey);

const jsOf = (key) => manifest[key].file;
const firstLoadKb = [...firstLoad].reduce((sum, key) => sum + gzipKb(jsOf(key)), 0);

const lazy = Object.keys(manifest)
  .filter((key) => !firstLoad.has(key) && manifest[key].file.endsWith('.js'))
  .map((key) => ({ name: manifest[key].name ?? key, kb: gzipKb(jsOf(key)) }))
  .sort((a, b) => b.kb - a.kb);

const fmt = (kb) => `${kb.toFixed(1).padStart(8)} KB`;
console.log('\nJavaScript, gzip:');
console.log(`${fmt(firstLoadKb)}  first load (budget ${FIRST_LOAD_BUDGET_KB} KB)`);
for (const chunk of lazy) console.log(`${fmt(chunk.kb)}  lazy: ${chunk.name}`);
if (firstLoadKb > FIRST_LOAD_BUDGET_KB) {
  console.log(`\nThe first load is over its budget by ${(firstLoadKb - FIRST_LOAD_BUDGET_KB).toFixed(1)} KB.`);
}
