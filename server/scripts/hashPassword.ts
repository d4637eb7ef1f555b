// Prints the seed's `passwordHash` for a password: `npx tsx server/scripts/hashPassword.ts`.
// The password is read from standard input, so it stays out of the shell history.
import { createInterface } from 'node:readline/promises';
import { hashPassword } from '../src/passwords';

const input = createInterface({ input: process.stdin });
const password = await input.question('');
input.close();
if (!password) {
  console.error('no password given on standard input');
  process.exit(1);
}
console.log(await hashPassword(password));
