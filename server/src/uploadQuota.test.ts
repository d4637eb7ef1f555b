// @vitest-environment node
// What one member may upload within an hour: so many files (then 429) and so many bytes (then
// 413), each member apart; a reset drops the uploads, lets go of their bytes and starts over.
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Upload } from './mediaFiles';
import type { DemoServer } from './server';
import { ANNA, BERT, fileOf, refusalOf, startFixtureServer } from './testServer';
import { UploadQuota, UPLOAD_QUOTA_TEXTS } from './uploadQuota';

/**
 * Each server has one limit within reach: COUNT files on `byCount`, whose byte limit no test comes
 * near, and BYTES bytes on `byBytes`, which takes 1000 files. A refusal thus has one possible
 * cause.
 */
const COUNT = 3;
const BYTES = 1000;
let byCount: DemoServer;
let byBytes: DemoServer;
beforeAll(async () => {
  [byCount, byBytes] = await Promise.all([
    startFixtureServer({ uploads: { perHour: COUNT, bytesPerHour: 10_000_000 } }),
    startFixtureServer({ uploads: { perHour: 1000, bytesPerHour: BYTES } }),
  ]);
});
afterAll(() => Promise.all([byCount.close(), byBytes.close()]));

const reset = (server: DemoServer) => fetch(`${server.url}/__control/reset`, { method: 'POST' });

/** A PDF of `size` bytes from the member. */
async function upload(server: DemoServer, memberId: string, size = 100) {
  // The PDF lead is 9 bytes long and the filler makes up the rest: size 100 gives 91 x's. A size
  // below 9 still gives a file of 9 bytes.
  const data = fileOf(
    'application/pdf',
    'x'.repeat(Math.max(0, size - fileOf('application/pdf', '').length)),
  );
  const form = new FormData();
  form.append('document', new Blob([new Uint8Array(data)], { type: 'application/pdf' }), 'a.pdf');
  // No content type is set here: fetch writes it itself, with the boundary that separates the
  // parts of the form.
  const res = await fetch(`${server.url}/api/v4/upload/aws/document?private=false`, {
    method: 'POST',
    headers: { 'x-access-token': server.sessions.issue(memberId) },
    body: form,
  });
  return { status: res.status, body: await res.json(), retryAfter: res.headers.get('retry-after') };
}

describe('the upload quota', () => {
  it('takes so many files an hour from a member, then answers 429 to them alone until a reset', async () => {
    await reset(byCount);
    for (let i = 0; i < COUNT; i += 1) expect((await upload(byCount, ANNA._id)).status).toBe(200);
    const refused = await upload(byCount, ANNA._id);
    expect(refused).toMatchObject(refusalOf(429, UPLOAD_QUOTA_TEXTS.tooMany(COUNT)));
    // The hour runs from the member's first upload, so just under 3600 seconds remain; the margin
    // leaves room for a slow run. A missing header would become 0 and fail.
    expect(Number(refused.retryAfter)).toBeGreaterThan(3500);
    expect((await upload(byCount, BERT._id)).status).toBe(200);
    await reset(byCount);
    expect((await upload(byCount, ANNA._id)).status).toBe(200);
  });

  it('takes so many bytes an hour from a member, then answers 413, also to a file that alone is too much', async () => {
    await reset(byBytes);
    // 600 of 1000 bytes are used; another 600 would make 1200 and is refused. The 400 after that
    // land exactly on the limit, which is still allowed.
    expect((await upload(byBytes, ANNA._id, 600)).status).toBe(200);
    expect(await upload(byBytes, ANNA._id, 600)).toMatchObject(
      refusalOf(413, UPLOAD_QUOTA_TEXTS.tooMuch(BYTES)),
    );
    // what was refused counts nothing: the rest of the allowance is still there
    expect((await upload(byBytes, ANNA._id, 400)).status).toBe(200);
    expect((await upload(byBytes, ANNA._id, 1)).status).toBe(413);
    expect(await upload(byBytes, BERT._id, BYTES + 1)).toMatchObject(
      refusalOf(413, UPLOAD_QUOTA_TEXTS.tooMuch(BYTES)),
    );
    expect((await upload(byBytes, BERT._id, BYTES)).status).toBe(200);
    // uploads side by side each see the same bytes left; together they keep to the allowance
    await reset(byBytes);
    // Each file would fit alone, but `keep` checks and adds in one synchronous step: 400, then
    // 800, and the third would make 1200.
    const together = await Promise.all([1, 2, 3].map(() => upload(byBytes, ANNA._id, 400)));
    // Sorted because any of the three may be the one refused.
    expect(together.map((answer) => answer.status).sort()).toEqual([200, 200, 413]);
  });

  it('says the limits in the member’s words', () => {
    expect(UPLOAD_QUOTA_TEXTS.tooMany(50)).toBe(
      'Sie können höchstens 50 Dateien pro Stunde hochladen. Bitte versuchen Sie es später erneut.',
    );
    expect(UPLOAD_QUOTA_TEXTS.tooMuch(100 * 1024 * 1024)).toMatch(/^Sie können höchstens 100 MB pro Stunde/);
  });

  it('starts a member’s hour over once it is past', () => {
    let now = 0;
    // The generation stays 0 and the clock is set by hand, so only the passing of time can free
    // the allowance.
    const quota = new UploadQuota(
      { perHour: 1, bytesPerHour: 10 },
      () => 0,
      () => now,
    );
    expect([quota.take('a'), quota.keep('a', 10)]).toEqual([null, true]);
    now = 59 * 60_000;
    // After 59 minutes 60,000 ms remain, hence 60 seconds, and the bytes are still used up.
    expect([quota.take('a'), quota.bytesLeft('a')]).toEqual([60, 0]);
    now = 60 * 60_000;
    // An entry ends at exactly 60 minutes, not a moment later: count and bytes both start over.
    expect([quota.take('a'), quota.bytesLeft('a')]).toEqual([null, 10]);
  });
});

describe('a reset', () => {
  it('lets go of the uploads’ bytes', async () => {
    setFlagsFromString('--expose-gc');
    // The flag is switched on while the process runs, so `gc` is taken from a context created
    // afterwards, which has it as a global.
    const gc = runInNewContext('gc') as () => void;
    await reset(byCount);
    expect((await upload(byCount, ANNA._id, 50_000)).status).toBe(200);
    // Only weak references leave this expression; a variable holding an entry or its data would
    // itself keep the bytes alive.
    const kept = Object.values(byCount.store.data.uploads as Record<string, Upload>).map(
      (entry) => new WeakRef(entry.data),
    );
    expect(kept).toHaveLength(1);
    await reset(byCount);
    // no deref() between the collections: it would keep the bytes alive until the turn ends
    for (let i = 0; i < 3; i += 1) {
      gc();
      // The pause ends the current turn, so references held only for its duration are gone before
      // the next collection.
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
    expect(kept[0].deref()).toBeUndefined();
  });
});
