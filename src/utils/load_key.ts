/**
 * The text that names a load in the cache. Its parts count as a hook's dependencies do: a text,
 * number, boolean, null or undefined by its value, an object or function as itself, so that a
 * new object (new inputs, another holder) is another load, and the same one is the same load.
 */
export function hashLoadKey(key: readonly unknown[]): string {
  return `[${key.map(partText).join(',')}]`;
}

function partText(part: unknown): string {
  if (typeof part === 'string') return JSON.stringify(part);
  if ((typeof part === 'object' && part !== null) || typeof part === 'function') {
    return `#${identityOf(part)}`;
  }
  return String(part);
}

const identities = new WeakMap<object, number>();
let lastIdentity = 0;

function identityOf(value: object): number {
  let identity = identities.get(value);
  if (identity === undefined) {
    identity = ++lastIdentity;
    identities.set(value, identity);
  }
  return identity;
}
