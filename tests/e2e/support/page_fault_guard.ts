import { afterAll, afterEach } from 'vitest';
import { checkPageFaults } from './page_faults';

// A page's uncaught error or unhandled rejection fails the test it happened in; one that comes
// after the last test (while the file closes its pages) fails the file.
afterEach(() => checkPageFaults('during this test'));
afterAll(() => checkPageFaults('after the last test of this file'));
