// The demo's listings crowded onto the map, as the demo's worker stores them: its states' texts
// by name. Loaded by the bench through Vite's module runner, by the browser tests directly.
import { memoryBackend } from '../../src/demo/demo_backend';
import { runAsOneChange, keepDemoDataIn } from '../../src/demo/demo_store';
import { propertiesState } from '../../src/demo/seed/properties_seed';
import type { JsonObject } from '../../src/demo/json';

export async function crowdedDemoRecords(
  crowd: (listings: readonly JsonObject[]) => JsonObject[],
): Promise<Record<string, string>> {
  const kept = memoryBackend();
  keepDemoDataIn(kept);
  await runAsOneChange(() => {
    propertiesState.data.properties = crowd(propertiesState.data.properties);
    propertiesState.save();
  });
  return Object.fromEntries(kept.records);
}
