// Prints the gzip size of the JavaScript the page runs before the splash paints (checked
// against the budget), of the demo service that loads beside it, and of each lazy chunk, for the
// build in the folder given (dist by default).
import { FIRST_LOAD_BUDGET_KB, measureBundle } from './bundle_sizes.mjs';

const sizes = measureBundle(process.argv[2] ?? 'dist');
const fmt = (kb) => `${kb.toFixed(1).padStart(8)} KB`;

console.log('\nJavaScript, gzip:');
console.log(
  `${fmt(sizes.beforeSplash.kb)}  first load, all of it before the splash paints: splash and shell ` +
    `(the tabs load beside the splash; budget ${FIRST_LOAD_BUDGET_KB} KB)`,
);
if (sizes.demoStart && sizes.demoAreas) {
  console.log(`${fmt(sizes.demoStart.kb)}  demo service start, loaded beside the splash`);
  console.log(
    `${fmt(sizes.demoAreas.kb)}  demo service areas, each with its first request ` +
      `(${sizes.demoAreas.files.length} chunks)`,
  );
}
for (const chunk of sizes.lazy) console.log(`${fmt(chunk.kb)}  lazy: ${chunk.name}`);

if (sizes.beforeSplash.kb > FIRST_LOAD_BUDGET_KB) {
  const over = (sizes.beforeSplash.kb - FIRST_LOAD_BUDGET_KB).toFixed(1);
  console.error(`\nThe first load is over its budget by ${over} KB.`);
  process.exitCode = 1;
}
