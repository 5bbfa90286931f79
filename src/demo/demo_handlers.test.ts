/*
 * Checks the demo service with requests to a mock server, and its stored data by working on a
 * state directly. The server treats an unhandled request as an error, and the data is reset to one
 * fixed time before each test, so no test builds on another's changes.
 */
import { afterAll, afterEach, beforeAll, beforeEach, expect, test } from 'vitest';
import { HttpHandler } from 'msw';
import { demoServer } from '../test/demo_server';
import { demoAreaOf, demoAreas } from './demo_handlers';
import { forgetLoadedDemoData, resetDemoData, runAsOneChange } from './demo_store';
import { propertiesState } from './seed_data';

beforeAll(() => demoServer.listen({ onUnhandledRequest: 'error' }));
afterEach(() => demoServer.resetHandlers());
afterAll(() => demoServer.close());
beforeEach(() => resetDemoData(new Date('2026-12-21T09:00:00Z')));

test('the featured list holds only featured listings', async () => {
  const response = await fetch('http://localhost/api/v1/properties/featured');
  expect(response.status).toBe(200);
  const body = (await response.json()) as { id: number; is_featured: boolean }[];
  expect(body.length).toBeGreaterThan(0);
  expect(body.every((p) => p.is_featured)).toBe(true);
});

test('a saved change survives a restart; an unsaved one does not', async () => {
  await runAsOneChange(() => {
    propertiesState.data.properties[0]!.title = 'Saved';
    propertiesState.save();
    // Set after save(), so the test also requires that save() takes the data as it stands at the
    // call.
    propertiesState.data.properties[0]!.title = 'Unsaved';
  });
  forgetLoadedDemoData();
  expect(await runAsOneChange(() => propertiesState.data.properties[0]!.title)).toBe('Saved');
});

test('every answer of an area lies under its prefixes, so the request reaches it', async () => {
  for (const area of demoAreas) {
    for (const handler of await area.load()) {
      expect(handler).toBeInstanceOf(HttpHandler);
      const path = String((handler as HttpHandler).info.path).replace(/^\*/, '');
      // The first area with a matching prefix wins, so a path shadowed by an earlier area fails
      // here too.
      expect(demoAreaOf(path), path).toBe(area);
    }
  }
});
