/**
 * Types for plain JavaScript callers: null means no Chromium was found.
 */
export function findChromium(): string | null;
export const CHROMIUM_MISSING_MESSAGE: string;
export const CHROMIUM_FLAGS: readonly string[];
