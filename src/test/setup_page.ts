import '@testing-library/jest-dom/vitest';
import { configure } from '@testing-library/react';
import { findLabelledControlsById } from './label_lookup_by_id';
import { turnOffOwnerStacks } from './owner_stacks_off';
import { prefilterStyleRules, warmUpStyleRules } from './style_rule_prefilter';
import './styles_off_page';

// A query that waits for the page (`findBy…`, `waitFor`) waits as long as fits in a test's time:
// what a test waits for comes after a render or an answer, which a busy machine delays.
configure({ asyncUtilTimeout: 15_000 });

findLabelledControlsById();
prefilterStyleRules();
warmUpStyleRules();
turnOffOwnerStacks();
