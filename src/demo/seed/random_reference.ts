import { randomHex } from '../demo_password';

/** A reference no one can guess (payments, receipts), in upper-case hexadecimal. */
export function randomReference(prefix: string, bytes = 8): string {
  return `${prefix}-${randomHex(bytes).toUpperCase()}`;
}
