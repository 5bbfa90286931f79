import '@testing-library/jest-dom/vitest';
import { configure } from '@testing-library/react';
import { clearLoadCache } from '../utils/load_cache';
import { findLabelledControlsById } from './label_lookup_by_id';
import { turnOffOwnerStacks } from './owner_stacks_off';
import { prefilterStyleRules, warmUpStyleRules } from './style_rule_prefilter';
import './styles_off_page';

// A query that waits for the page (`findBy…`, `waitFor`) waits for most of a test's time (5 s),
// not the library's second: what a test waits for comes after a render or an answer, which a
// busy machine delays. It gives up before the test's time, so a failure says what it waited for.
configure({ asyncUtilTimeout: 4_000 });

findLabelledControlsById();
prefilterStyleRules();
warmUpStyleRules();
turnOffOwnerStacks();

// Each test starts with no kept answers, as a fresh start of the app does.
beforeEach(clearLoadCache);
