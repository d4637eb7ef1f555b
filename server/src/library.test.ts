// @vitest-environment node
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { SeedMember } from './members';
import { LIBRARY_TEXTS } from './routes/library';
import { startDemoServer, type DemoServer } from './server';
import { defaultSeedDir } from './store';

/**
 * Exercises the library's folder and document routes over real HTTP, against one demo server that
 * lives for the whole file. The store and the sessions are reset before each test, so expected
 * titles and totals are those of the seed plus what the test itself did. Requests mostly go
 * through `call`, which issues a new token for the given member; `data` builds on it for requests
 * that must succeed, and `refusedWith` describes a refusal. Uploads are sent first, and their
 * answers are then handed to the documents route.
 */
const SEED = JSON.parse(readFileSync(join(defaultSeedDir, 'members.json'), 'utf8')) as SeedMember[];
/**
 * The cast hides a miss: for a name the seed lacks this yields undefined, and `call` would then
 * send the request without a token.
 */
const seeded = (name: string) => SEED.find((member) => member.name === name) as SeedMember;
const KATHARINA = seeded('Katharina'); // the library's admin
const MAXIMILIAN = seeded('Maximilian');
const JOHANNA = seeded('Johanna');
const LUKAS = seeded('Lukas');
const GRETA = seeded('Greta');

/**
 * These ids must match the seed. `board` lies inside `minutes`, so deleting the latter takes it
 * along; `root` is a folder with an id of its own, unlike the top level, which is reached by
 * `/folders` without an id.
 */
const FOLDER = {
  statutes: '6a1f00000000000000000001',
  minutes: '6a1f00000000000000000002',
  year: '6a1f00000000000000000003',
  board: '6a1f00000000000000000004',
  private: '6a1f00000000000000000005',
  photos: '6a1f00000000000000000006',
  root: '6a1f00000000000000000007',
};
const DOCUMENT = { statutes: '6a1d00000000000000000002', docx: '6a1d00000000000000000003' };

let server: DemoServer;
beforeAll(async () => {
  server = await startDemoServer({ control: true, checkAnswers: true });
});
afterAll(() => server.close());
// This runs before each row of an `it.each` too, so a folder deleted for one member is back for
// the next.
beforeEach(() => {
  server.store.reset();
  server.sessions.clear();
});

type Body = { Boolean?: boolean; Data?: unknown; Status?: string; [field: string]: unknown };
/**
 * `uploader` stays unknown because it comes in two shapes: an object with the name, or a bare id
 * string for a former uploader.
 */
interface Listing {
  folders: { _id: string; title: string; isPrivate?: boolean }[];
  files: {
    _id: string;
    filename: string;
    url?: string;
    path?: string;
    uploader: unknown;
    mimetype?: string;
  }[];
}

async function call(method: string, path: string, member?: SeedMember, body?: unknown) {
  // Paths under `/media` go out unprefixed, while `/v4/documents` becomes `/api/v4/documents`. The
  // JSON content type is set only when there is a body to describe.
  const res = await fetch(`${server.url}${path.startsWith('/media') ? '' : '/api'}${path}`, {
    method,
    headers: {
      ...(body === undefined ? {} : { 'content-type': 'application/json' }),
      ...(member ? { 'x-access-token': server.sessions.issue(member._id) } : {}),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // Parsing throws on an answer that is not JSON, so PDFs and pictures have to be read with a
  // plain `fetch` instead.
  return { status: res.status, body: (await res.json()) as Body };
}

const data = async <T>(method: string, path: string, member: SeedMember, body?: unknown) => {
  const answer = await call(method, path, member, body);
  // The whole body serves as the failure message, so an unexpected refusal shows its text. The
  // HTTP status is not checked here, and `T` is only a cast.
  expect(answer.body.Boolean, JSON.stringify(answer.body)).toBe(true);
  return answer.body.Data as T;
};
/**
 * Such a refusal arrives with HTTP 200 and differs from a success by `Boolean: false`, so both are
 * compared; further fields in the body are tolerated.
 */
const refusedWith = (text: string) => ({
  status: 200,
  body: expect.objectContaining({ Boolean: false, Status: text }),
});
const titles = (listing: Listing) => listing.folders.map((folder) => folder.title);

async function upload(member: SeedMember, name: string, type = 'application/pdf') {
  const form = new FormData();
  form.append('document', new Blob(['%PDF-1.4 test'], { type }), name);
  // No content type is set by hand: `fetch` derives it from the form together with the multipart
  // boundary, which the server needs to split the parts.
  const res = await fetch(`${server.url}/api/v4/upload/aws/document?private=true`, {
    method: 'POST',
    headers: { 'x-access-token': server.sessions.issue(member._id) },
    body: form,
  });
  expect(res.status).toBe(200);
  return (await res.json()) as { url: string; fileName: string; mimetype: string };
}

describe('listing', () => {
  it('lists the root with a folder titled "Root", and a private folder only to its members', async () => {
    const forJohanna = await data<Listing>('GET', '/folders', JOHANNA);
    expect(titles(forJohanna)).toEqual([
      'Satzung und Ordnungen',
      'Protokolle',
      'Vorstand intern',
      'Fotos und Videos',
      'Root',
    ]);
    expect(forJohanna.folders.find((folder) => folder.title === 'Vorstand intern')?.isPrivate).toBe(true);
    expect(titles(await data<Listing>('GET', '/folders', LUKAS))).not.toContain('Vorstand intern');
    // Asking for the hidden folder by id gives the same text as a deleted folder does, so the
    // answer does not reveal that it exists.
    expect(await call('GET', `/folders/${FOLDER.private}`, LUKAS)).toEqual(
      refusedWith(LIBRARY_TEXTS.folderNotFound),
    );
  });

  it('answers documents with links on the origin, older paths as kept, and former uploaders by id', async () => {
    const statutes = await data<Listing>('GET', `/folders/${FOLDER.statutes}`, MAXIMILIAN);
    expect(statutes.files[0]).toMatchObject({
      filename: 'Satzung 2027.pdf',
      url: `${server.url}/media/library/satzung-2027.pdf`,
      uploader: { _id: KATHARINA._id, name: 'Katharina', lastname: 'Vogelsang' },
    });
    // The property must be absent altogether, so a document without a known type may not be
    // answered with null or an empty string.
    expect(statutes.files[1]).not.toHaveProperty('mimetype');
    const minutes = await data<Listing>('GET', `/folders/${FOLDER.minutes}`, MAXIMILIAN);
    // The older reference keeps its blanks and gets no origin in front, unlike the `url` of the
    // newer document above.
    expect(minutes.files[0]).toMatchObject({ path: 'library/protokoll mitgliederversammlung 2025.pdf' });
    expect(typeof minutes.files[0].uploader).toBe('string');
  });

  it('serves the seed files, a video still also by the video name, and nothing outside the folder', async () => {
    const pdf = await fetch(`${server.url}/media/library/protokoll%20mitgliederversammlung%202025.pdf`);
    expect([pdf.status, pdf.headers.get('content-type')]).toEqual([200, 'application/pdf']);
    const still = await fetch(`${server.url}/media/library/thumbnails/vereinsfahrt.webm`);
    expect([still.status, still.headers.get('content-type')]).toEqual([200, 'image/jpeg']);
    // The slashes are encoded on purpose: `fetch` would collapse a literal `../` before sending,
    // whereas `..%2F` reaches the server as it is and would climb out of the folder once decoded.
    for (const path of ['/media/library/..%2Flibrary.json', '/media/library/videos/..%2F..%2Fmembers.json']) {
      expect((await fetch(`${server.url}${path}`)).status).toBe(404);
    }
  });

  it('keeps a private folder’s file under a random name, so no readable name reaches it', async () => {
    expect((await fetch(`${server.url}/media/library/haushaltsplan-2027.pdf`)).status).toBe(404);
    const seed = JSON.parse(readFileSync(join(defaultSeedDir, 'library.json'), 'utf8')) as {
      folders: { _id: string; isPrivate?: boolean }[];
      documents: { folder: string; path?: string }[];
    };
    const privateFolders = new Set(
      seed.folders.filter((folder) => folder.isPrivate).map((folder) => folder._id),
    );
    const paths = seed.documents.filter((doc) => privateFolders.has(doc.folder)).map((doc) => doc.path);
    // Without this check an empty list would let the loop below pass without testing a single
    // path.
    expect(paths.length).toBeGreaterThan(0);
    // The 24 hex digits match the form of the keys `keepUpload` makes from 12 random bytes. A
    // document without a path fails here as well.
    for (const path of paths) expect(path).toMatch(/^library\/[0-9a-f]{24}\.[a-z]+$/);
  });

  it('pages all documents the member may see', async () => {
    const first = await call('GET', '/v4/documents?limit=3&page=1', LUKAS);
    // `Total` counts across the pages while `Data` holds one page: 9 documents are visible to this
    // member and 3 come back.
    expect(first.body.Total).toBe(9);
    expect(first.body.Data).toHaveLength(3);
  });

  it('keeps guests out', async () => {
    expect((await call('GET', '/folders', GRETA)).status).toBe(403);
  });
});

describe('folders', () => {
  it('creates at the root through "/folders/" and inside a folder, and refuses a blank name', async () => {
    const made = await data<{ _id: string; title: string }>('POST', '/folders/', LUKAS, { title: 'Neu ' });
    // The trailing blank survives, so titles are stored as sent; only one that consists of nothing
    // but blanks is refused below.
    expect(made.title).toBe('Neu ');
    expect(titles(await data<Listing>('GET', '/folders', LUKAS)).at(-1)).toBe('Neu ');
    await data('POST', `/folders/${FOLDER.board}`, LUKAS, { title: 'Tief' });
    expect(titles(await data<Listing>('GET', `/folders/${FOLDER.board}`, LUKAS))).toEqual(['Tief']);
    expect(await call('POST', '/folders/', LUKAS, { title: '  ' })).toEqual(
      refusedWith(LIBRARY_TEXTS.invalidName),
    );
    // Creating inside a folder the member cannot see is answered as not found, not as forbidden,
    // in line with reading it.
    expect(await call('POST', `/folders/${FOLDER.private}`, LUKAS, { title: 'x' })).toEqual(
      refusedWith(LIBRARY_TEXTS.folderNotFound),
    );
  });

  it.each([
    ['the owner', JOHANNA, true],
    ['the admin', KATHARINA, true],
    ['another member', MAXIMILIAN, false],
  ])('renames and deletes for %s only', async (_who, member, allowed) => {
    // Renaming and deleting target two different folders, so the outcome of one request cannot
    // influence the other.
    const rename = await call('PATCH', `/folders/${FOLDER.photos}`, member, { title: 'Bilder' });
    const remove = await call('DELETE', `/folders/${FOLDER.root}`, member);
    if (allowed) {
      expect([rename.body.Boolean, remove.body.Boolean]).toEqual([true, true]);
    } else {
      expect(rename).toEqual(refusedWith(LIBRARY_TEXTS.folderNotYours));
      expect(remove).toEqual(refusedWith(LIBRARY_TEXTS.folderNotYours));
    }
  });

  it('deletes a folder with everything inside it', async () => {
    await data('DELETE', `/folders/${FOLDER.minutes}`, KATHARINA);
    // The nested folder is asked for by its own id, which shows it was removed itself and not
    // merely cut off from its parent.
    expect(await call('GET', `/folders/${FOLDER.board}`, KATHARINA)).toEqual(
      refusedWith(LIBRARY_TEXTS.folderNotFound),
    );
    expect((await call('GET', '/v4/documents?limit=100', KATHARINA)).body.Total).toBe(7);
  });
});

describe('documents', () => {
  it('turns own uploads into documents in the order sent, at the root without a folder key', async () => {
    const first = await upload(LUKAS, 'eins.pdf');
    const second = await upload(LUKAS, 'zwei.pdf');
    // The files are sent in the reverse of their upload order, so a server that sorted by upload
    // time would fail the comparison below.
    const added = await data<Listing['files']>('POST', '/v4/documents', LUKAS, {
      type: 'mobile',
      documents: [second, first],
      awsUpload: true,
    });
    expect(added.map((file) => file.filename)).toEqual(['zwei.pdf', 'eins.pdf']);
    expect(added[0].url).toBe(second.url);
    const root = await data<Listing>('GET', '/folders', LUKAS);
    expect(root.files.map((file) => file.filename)).toContain('eins.pdf');
  });

  it("refuses another member's upload and an unknown file", async () => {
    const theirs = await upload(JOHANNA, 'fremd.pdf');
    // The first file exists but belongs to someone else, the second has a well-formed link to a
    // key that was never handed out. Both must get the same text, so the answer does not tell
    // which case applied.
    for (const file of [theirs, { ...theirs, url: `${server.url}/media/s3/unbekannt.pdf` }]) {
      expect(
        await call('POST', '/v4/documents', LUKAS, {
          type: 'mobile',
          documents: [file],
          awsUpload: true,
          folder: FOLDER.photos,
        }),
      ).toEqual(refusedWith(LIBRARY_TEXTS.unknownFile));
    }
  });

  it('renames for the uploader, and refuses a deletion by another member with 403', async () => {
    // A refused rename comes back with HTTP 200, while the refused deletion further down uses a
    // real 403; clients have to handle both forms.
    expect(await call('PUT', `/v4/documents/${DOCUMENT.docx}`, LUKAS, { filename: 'x.docx' })).toEqual(
      refusedWith(LIBRARY_TEXTS.documentNotYours),
    );
    const renamed = await data<{ filename: string }>('PUT', `/v4/documents/${DOCUMENT.docx}`, MAXIMILIAN, {
      filename: 'Beitragsordnung 2027.docx',
    });
    expect(renamed.filename).toBe('Beitragsordnung 2027.docx');
    const refused = await call('DELETE', `/v4/documents/${DOCUMENT.statutes}`, MAXIMILIAN);
    expect(refused).toEqual({
      status: 403,
      body: expect.objectContaining({ Status: LIBRARY_TEXTS.documentNotYours }),
    });
    expect((await call('DELETE', `/v4/documents/${DOCUMENT.statutes}`, KATHARINA)).status).toBe(200);
    // Repeating the deletion gives 404, so the first one took effect and the route is not silently
    // idempotent.
    expect((await call('DELETE', `/v4/documents/${DOCUMENT.statutes}`, KATHARINA)).status).toBe(404);
  });
});
