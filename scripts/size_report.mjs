// Prints the gzip size of the JavaScript the page runs before the splash paints (checked
// against the budget), of the texts per language, of the demo service that loads beside the
// splash, and of each lazy chunk with a summary of their sizes, for the build in the folder given
// (`node scripts/size_report.mjs [dist]`, dist by default).
import { FIRST_LOAD_BUDGET_KB, measureBundle } from './bundle_sizes.mjs';

const sizes = measureBundle(process.argv[2] ?? 'dist');
const fmt = (kb) => `${kb.toFixed(1).padStart(8)} KB`;
const languageNames = { en: 'English', am: 'Amharic', om: 'Afaan Oromo' };
const perLanguage = (part) =>
  Object.entries(sizes.texts)
    .map(([language, texts]) => `${language} ${texts[part].kb.toFixed(1)}`)
    .join(', ');

console.log('\nJavaScript, gzip:');
const startTexts = sizes.startTextsLanguage
  ? ` and the first page's texts in ${languageNames[sizes.startTextsLanguage]}, the heaviest, and in English`
  : '';
console.log(
  `${fmt(sizes.beforeSplash.kb)}  first load, all of it before the splash paints: splash, shell${startTexts} ` +
    `(the tabs load beside the splash; budget ${FIRST_LOAD_BUDGET_KB} KB)`,
);
if (sizes.startTextsLanguage) {
  console.log(
    `            texts of the first page, only the user's language loads: ${perLanguage('start')}`,
  );
  console.log(
    `            texts of the tabs, a listing and the map, with the first of them: ${perLanguage('firstPages')}`,
  );
  console.log(
    `            texts of the other screens, with the first of them: ${perLanguage('rest')}`,
  );
}
if (sizes.demoStart) {
  console.log(`${fmt(sizes.demoStart.kb)}  demo service start, loaded beside the splash`);
}
if (sizes.demoWorker) {
  console.log(`${fmt(sizes.demoWorker.kb)}  demo service worker, run beside the page`);
}
for (const chunk of sizes.lazy) console.log(`${fmt(chunk.kb)}  lazy: ${chunk.name}`);
const bands = [4, 16, 64, Infinity];
const counts = bands.map(
  (limit, i) =>
    sizes.lazy.filter((chunk) => chunk.kb < limit && chunk.kb >= (bands[i - 1] ?? 0)).length,
);
console.log(
  `            ${sizes.lazy.length} lazy chunks: ${counts[0]} under 4 KB, ${counts[1]} of 4–16 KB, ` +
    `${counts[2]} of 16–64 KB, ${counts[3]} over 64 KB`,
);

if (sizes.beforeSplash.kb > FIRST_LOAD_BUDGET_KB) {
  const over = (sizes.beforeSplash.kb - FIRST_LOAD_BUDGET_KB).toFixed(1);
  console.error(`\nThe first load is over its budget by ${over} KB.`);
  process.exitCode = 1;
}
