import '@testing-library/jest-dom/vitest';
import 'fake-indexeddb/auto';
import { configure } from '@testing-library/react';
import { findLabelledControlsById } from './label_lookup_by_id';
import './styles_off_page';
// The whole text catalogue, which the app loads with its first lazy screen: once per test file
// here, so no test pays for it.
import '../l10n/full_catalogue';

// A query that waits for the page (`findBy…`, `waitFor`) waits as long as fits in a test's time:
// what a test waits for comes after a render or an answer, which a busy machine delays.
configure({ asyncUtilTimeout: 15_000 });

findLabelledControlsById();
