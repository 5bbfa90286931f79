/*
 * The base test run with longer timeouts and added setup.
 */
import { mergeConfig } from 'vite';
import base from './vite.config.ts';
/**
 * Merging concatenates arrays, so the base setup file still runs.
 */
export default mergeConfig(base, { test: { setupFiles: ['./profile_setup.tmp.ts'], testTimeout: 120000 } });
