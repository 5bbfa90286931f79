/*
 * Profiles the CPU during each test through one shared inspector session and writes the result to
 * /tmp/prof, which must already exist.
 */
import { Session } from 'node:inspector';
import { writeFileSync } from 'node:fs';
const session = new Session(); session.connect();
const post = (m: string, p?: object) => new Promise<any>((res, rej) => session.post(m, p as never, (e, r) => (e ? rej(e) : res(r))));
beforeEach(async () => { await post('Profiler.enable'); await post('Profiler.start'); });
afterEach(async (ctx) => {
  const { profile } = await post('Profiler.stop');
  // Names "a b" and "a-b" both become a_b, so the later profile overwrites the earlier.
  const name = ctx.task.name.replace(/[^a-z0-9]+/gi, '_').slice(0, 40);
  writeFileSync(`/tmp/prof/${name}.cpuprofile`, JSON.stringify(profile));
});
