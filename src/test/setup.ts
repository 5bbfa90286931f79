import 'fake-indexeddb/auto';
// The whole text catalogue, which the app loads with its first lazy screen: once per test file
// here, so no test pays for it.
import '../l10n/full_catalogue';

// A file that tests logic alone runs without a page (`@vitest-environment node`): it skips
// building jsdom and the page's helpers, which cost more than most such files' tests.
if (typeof document !== 'undefined') await import('./setup_page');
