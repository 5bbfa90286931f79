/*
 * Runs the reload rule against a fake room with a fixed clock, so no network or real page is
 * involved. Each case sets what the room reports, then checks the answer, the reload count, the
 * noted time and the number of probes.
 */
import { describe, expect, test } from 'vitest';
import {
  RELOAD_SPACING_MS,
  reloadForKeptFailure,
  type ReloadRoom,
} from './reload_for_kept_failure';

const NOW = 1_000_000;

/**
 * Unset options describe the case that reloads: online, never reloaded before, and an address that
 * answers.
 */
function room(given: { online?: boolean; lastReloadAt?: number | null; answers?: boolean }) {
  const done = { reloads: 0, noted: null as number | null, probes: 0 };
  const value: ReloadRoom = {
    isOnline: () => given.online ?? true,
    now: () => NOW,
    lastReloadAt: () => given.lastReloadAt ?? null,
    noteReloadAt: (time) => (done.noted = time),
    addressAnswers: () => {
      done.probes += 1;
      return Promise.resolve(given.answers ?? true);
    },
    reload: () => (done.reloads += 1),
  };
  return { value, done };
}

describe('reloadForKeptFailure', () => {
  // Zero probes shows that the cheap checks come before the network. The spacing limit is
  // exclusive: an age of 59,999 ms still blocks, while exactly 60,000 ms allows a reload.
  test.each([
    { case: 'online, the address answers', given: {}, reloads: true, probes: 1 },
    { case: 'offline', given: { online: false }, reloads: false, probes: 0 },
    { case: 'the address does not answer', given: { answers: false }, reloads: false, probes: 1 },
    {
      case: 'reloaded for this a moment ago',
      given: { lastReloadAt: NOW - RELOAD_SPACING_MS + 1 },
      reloads: false,
      probes: 0,
    },
    {
      case: 'reloaded for this long ago',
      given: { lastReloadAt: NOW - RELOAD_SPACING_MS },
      reloads: true,
      probes: 1,
    },
  ])('$case', async ({ given, reloads, probes }) => {
    const { value, done } = room(given);
    expect(await reloadForKeptFailure(value)).toBe(reloads);
    expect(done.reloads).toBe(reloads ? 1 : 0);
    // The time is noted before the reload, so the next document sees it.
    expect(done.noted).toBe(reloads ? NOW : null);
    expect(done.probes).toBe(probes);
  });
});
