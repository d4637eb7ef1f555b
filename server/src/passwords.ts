import { randomBytes, scrypt, timingSafeEqual, type ScryptOptions } from 'node:crypto';

// Kept as "scrypt$N$r$p$salt$hash" (salt and hash base64url), so the cost can be raised later
// without making the hashes already in the seed unreadable.
const COST: ScryptOptions = { N: 16384, r: 8, p: 1 };
const KEY_BYTES = 32;

function derive(password: string, salt: Buffer, options: ScryptOptions): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    scrypt(password.normalize('NFC'), salt, KEY_BYTES, options, (error, key) =>
      error ? reject(error) : resolve(key),
    );
  });
}

export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(16);
  const key = await derive(password, salt, COST);
  return ['scrypt', COST.N, COST.r, COST.p, salt.toString('base64url'), key.toString('base64url')].join('$');
}

/** False for a wrong password and for a stored text that is no hash of ours. */
export async function verifyPassword(password: string, stored: string): Promise<boolean> {
  const [scheme, n, r, p, salt, hash] = stored.split('$');
  if (scheme !== 'scrypt' || !salt || !hash) return false;
  const options = { N: Number(n), r: Number(r), p: Number(p) };
  if (!Object.values(options).every((value) => Number.isInteger(value) && value > 0)) return false;
  const expected = Buffer.from(hash, 'base64url');
  if (expected.length !== KEY_BYTES) return false;
  const key = await derive(password, Buffer.from(salt, 'base64url'), options);
  return timingSafeEqual(key, expected);
}

// A missing account costs as much time as a wrong password, so answers do not tell which it was
let dummyHash: Promise<string> | null = null;

/** As `verifyPassword`, and as slow for an account that does not exist or has no password. */
export async function verifyAccountPassword(password: string, stored: string | undefined): Promise<boolean> {
  const hash = stored ?? (await (dummyHash ??= hashPassword('no account has this password')));
  const matches = await verifyPassword(password, hash);
  return stored !== undefined && matches;
}
