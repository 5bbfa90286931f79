/**
 * Passwords of demo accounts are kept only as salted PBKDF2 digests, so the browser's storage never
 * holds one in the clear (registered users may well type a password they use elsewhere).
 */
export interface PasswordDigest {
  salt: string;
  hash: string;
}

const ITERATIONS = 50_000;

const toHex = (bytes: Uint8Array): string =>
  Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');

const fromHex = (hex: string): Uint8Array<ArrayBuffer> =>
  new Uint8Array((hex.match(/../g) ?? []).map((pair) => parseInt(pair, 16)));

async function derive(password: string, salt: Uint8Array<ArrayBuffer>): Promise<string> {
  const key = await crypto.subtle.importKey(
    'raw',
    new TextEncoder().encode(password),
    'PBKDF2',
    false,
    ['deriveBits'],
  );
  const bits = await crypto.subtle.deriveBits(
    { name: 'PBKDF2', hash: 'SHA-256', salt, iterations: ITERATIONS },
    key,
    256,
  );
  return toHex(new Uint8Array(bits));
}

/** A random hexadecimal text of `bytes` random bytes (tokens, salts). */
export function randomHex(bytes: number): string {
  return toHex(crypto.getRandomValues(new Uint8Array(bytes)));
}

export async function digestPassword(
  password: string,
  salt = randomHex(16),
): Promise<PasswordDigest> {
  return { salt, hash: await derive(password, fromHex(salt)) };
}

export async function passwordMatches(password: string, digest: PasswordDigest): Promise<boolean> {
  const hash = await derive(password, fromHex(digest.salt));
  // Compare every character so the time taken does not tell how much of the digest matched.
  let difference = hash.length ^ digest.hash.length;
  for (let i = 0; i < hash.length; i++) {
    difference |= hash.charCodeAt(i) ^ (digest.hash.charCodeAt(i) || 0);
  }
  return difference === 0;
}
