// The document library: folders and documents. Every full member reads the folders that are not
// private and the private ones they belong to; only who made a folder or uploaded a document (and
// the library's admins) may rename or delete it. The routes the app calls through its shared
// client refuse with a false `Boolean` (that client takes any other status for a lost
// connection); the document deletion, sent on the fetch road, refuses with 403.
import { randomBytes } from 'node:crypto';
import { extname } from 'node:path';
import { Type } from 'typebox';
import { HttpError } from '../http';
import { absolute, resolveFile, seedMediaFolder } from '../mediaFiles';
import { findMember, type SeedMember } from '../members';
import { Id, IdParams, Refusal, Text } from '../schemas';
import type { DemoStore } from '../store';
import type { App, RouteContext } from './index';
import { Attachment, FileAnswer, FileParams, sendFile } from './media';

/**
 * folderNotFound and documentNotFound answer both an id that does not exist and one the member may
 * not see, so a refusal does not give away a hidden folder. The 120 in invalidName is written out
 * by hand and has to follow MAX_NAME.
 */
export const LIBRARY_TEXTS = {
  folderNotFound: 'Dieser Ordner ist nicht (mehr) vorhanden.',
  documentNotFound: 'Dieses Dokument ist nicht (mehr) vorhanden.',
  folderNotYours: 'Nur wer den Ordner angelegt hat, darf ihn umbenennen oder löschen.',
  documentNotYours: 'Nur wer das Dokument hochgeladen hat, darf es umbenennen oder löschen.',
  unknownFile: 'Eine Datei ist dem Server nicht bekannt.',
  invalidName: 'Bitte einen Namen mit höchstens 120 Zeichen eingeben.',
} as const;

/**
 * Compared with String.length, so a character outside the basic Unicode plane, such as most emoji,
 * counts as two. A typed name beyond the limit is refused, while the name of an upload is cut to
 * it.
 */
const MAX_NAME = 120;

/**
 * A folder as it lies in the store. The tree exists only through `parent`: no folder lists its
 * children, so going down means scanning all folders, as subtree does.
 */
export interface StoredFolder {
  _id: string;
  title: string;
  /** The parent folder's id; empty for a folder of the root. */
  parent: string;
  /**
   * The id of the member who made it. Owning a folder opens that folder only; a closed private
   * folder above it still hides it.
   */
  owner: string;
  /**
   * Absent counts as not private. The create routes leave it unset, so whoever can see the parent
   * sees a new folder too.
   */
  isPrivate?: boolean;
  /** Who sees a private folder besides its owner and the admins. */
  members?: string[];
  createdAt: string;
}

/**
 * A document as stored. It has no privacy of its own: its folder decides who sees it, and one at
 * the root is seen by every full member.
 */
export interface StoredDocument {
  _id: string;
  /** The folder's id; empty at the root. */
  folder: string;
  /**
   * The name shown. Renaming changes this alone and leaves `url` and `path` as they are.
   */
  filename: string;
  /** Older documents: a path under the media base. */
  path?: string;
  /** A link, or a path under "/media/" answered as a link on the server's origin. */
  url?: string;
  mimetype?: string;
  /**
   * A member id that may outlive the member; uploaderView deals with that case.
   */
  uploader: string;
  createdAt: string;
  content?: string;
}

/**
 * The shape of the 'library' collection. Deleting replaces the `folders` and `documents` arrays,
 * so read them from this object each time instead of holding on to an array.
 */
interface Library {
  /**
   * Member ids. An admin passes every level of canSee and every mayChange check.
   */
  admins: string[];
  folders: StoredFolder[];
  documents: StoredDocument[];
}

/**
 * The handlers push to, assign on and edit what this returns without writing it back, so they
 * depend on it being the stored object itself.
 */
export const libraryOf = (store: DemoStore) => store.collection<Library>('library');

const isAdmin = (library: Library, member: SeedMember) => library.admins.includes(member._id);

/**
 * The root has no record of its own, so callers deal with the empty id before they ask here.
 */
function folderById(library: Library, id: string): StoredFolder | undefined {
  return library.folders.find((folder) => folder._id === id);
}

/** A folder is seen when it and every folder above it is open to the member. */
function canSee(library: Library, folder: StoredFolder, member: SeedMember): boolean {
  // Walks from the folder up to the root, where the empty parent ends it. If private A has the
  // member list [m2] and holds the open folder B, m2 sees B, but m3 passes B and is stopped at A.
  // The depth limit ends the walk should parents ever form a ring.
  for (let at: StoredFolder | undefined = folder, depth = 0; at && depth < 100; depth += 1) {
    // One of the four conditions is enough, but it is asked anew at each level. A private folder
    // without a `members` list is open to its owner and the admins alone.
    const open =
      !at.isPrivate ||
      at.owner === member._id ||
      isAdmin(library, member) ||
      !!at.members?.includes(member._id);
    if (!open) return false;
    at = at.parent ? folderById(library, at.parent) : undefined;
  }
  return true;
}

/**
 * Gives null for an unknown id as well as for a folder the member may not see, so callers cannot
 * answer the two differently by accident.
 */
function visibleFolder(library: Library, id: string, member: SeedMember): StoredFolder | null {
  const folder = folderById(library, id);
  return folder && canSee(library, folder, member) ? folder : null;
}

/** Every folder the member may see and the documents lying in them or at the root. */
export function visibleToMember(store: DemoStore, member: SeedMember) {
  const library = libraryOf(store);
  const folders = library.folders.filter((folder) => canSee(library, folder, member));
  // The empty id stands for the root, so documents lying there pass the same test as those in
  // visible folders.
  const open = new Set(['', ...folders.map((folder) => folder._id)]);
  return { folders, documents: library.documents.filter((document) => open.has(document.folder)) };
}

/**
 * Takes the owner's id rather than a record, so it serves a folder's `owner` and a document's
 * `uploader` alike. It does not ask about visibility; the handlers settle that first.
 */
const mayChange = (library: Library, owner: string, member: SeedMember) =>
  owner === member._id || isAdmin(library, member);

// one line of at most MAX_NAME characters, not blank
function validName(name: string): boolean {
  // eslint-disable-next-line no-control-regex
  return name.trim() !== '' && name.length <= MAX_NAME && !/[\u0000-\u001f\u007f]/.test(name);
}

/**
 * 24 hex digits from 12 random bytes. Uniqueness rests on the randomness; no existing id is looked
 * up.
 */
const newId = () => randomBytes(12).toString('hex');

// ---- answers ----

const FolderOut = Type.Object({
  _id: Type.String(),
  title: Type.String(),
  isPrivate: Type.Optional(Type.Boolean()),
});

/**
 * The plain string is the case of a former member, where only the id is left to send.
 */
const UploaderOut = Type.Union([
  Type.String(),
  Type.Object({ _id: Type.String(), name: Type.String(), lastname: Type.String() }),
]);

const DocumentOut = Type.Object({
  _id: Type.String(),
  filename: Type.String(),
  path: Type.Optional(Type.String()),
  url: Type.Optional(Type.String()),
  mimetype: Type.Optional(Type.String()),
  uploader: UploaderOut,
  createdAt: Type.String(),
  content: Type.Optional(Type.String()),
});

/**
 * The app gets the documents under the key `files`, although the store calls them `documents`.
 */
const Listing = Type.Object({ folders: Type.Array(FolderOut), files: Type.Array(DocumentOut) });

/**
 * Picks the fields one by one, so `owner`, `parent` and the `members` of a private folder are not
 * sent. `isPrivate` appears only when true.
 */
function folderView({ _id, title, isPrivate }: StoredFolder) {
  return { _id, title, ...(isPrivate ? { isPrivate } : {}) };
}

// a member the server knows is answered with the name; a former member only by the id
function uploaderView(store: DemoStore, id: string) {
  const member = findMember(store, id);
  if (!member) return id;
  // A member's fields are not known to be strings, and the answer's schema wants strings: anything
  // else becomes ''.
  const text = (field: string) => (typeof member[field] === 'string' ? (member[field] as string) : '');
  return { _id: member._id, name: text('name'), lastname: text('lastname') };
}

/**
 * Optional fields are added only when there is something to send. An empty `content` is kept, an
 * empty `mimetype` is dropped. `url` is completed with the server's origin, `path` goes out as
 * stored, and the folder id is left out.
 */
function documentView(store: DemoStore, document: StoredDocument, origin: string) {
  const { _id, filename, path, url, mimetype, uploader, createdAt, content } = document;
  return {
    _id,
    filename,
    ...(path !== undefined ? { path } : {}),
    ...(url !== undefined ? { url: absolute(url, origin) } : {}),
    ...(mimetype ? { mimetype } : {}),
    uploader: uploaderView(store, uploader),
    createdAt,
    ...(content !== undefined ? { content } : {}),
  };
}

/**
 * Lists direct children only. Subfolders are checked one by one, but documents are not: a caller
 * passing a folder id must have put it through visibleFolder first. The root's '' needs no such
 * check.
 */
function listing(store: DemoStore, folderId: string, member: SeedMember, origin: string) {
  const library = libraryOf(store);
  return {
    folders: library.folders
      .filter((folder) => folder.parent === folderId && canSee(library, folder, member))
      .map(folderView),
    files: library.documents
      .filter((document) => document.folder === folderId)
      .map((document) => documentView(store, document, origin)),
  };
}

/** Every folder below `id`, itself included. */
function subtree(library: Library, id: string): Set<string> {
  // A child may stand before its parent in the list, so one pass is not enough. With C (inside B)
  // listed before B (inside A), starting from A, the first pass adds B, the second adds C, and the
  // third adds nothing and ends the loop. Ids already in the set are skipped, so a ring of parents
  // ends too.
  const ids = new Set([id]);
  for (let grown = true; grown;) {
    grown = false;
    for (const folder of library.folders) {
      if (ids.has(folder.parent) && !ids.has(folder._id)) {
        ids.add(folder._id);
        grown = true;
      }
    }
  }
  return ids;
}

/**
 * Handlers return a refusal as an ordinary answer instead of throwing it, so the response schema
 * has to allow both the envelope with data and the Refusal.
 */
const Answered = <T extends Parameters<RouteContext['schema']['Envelope']>[0]>(
  data: T,
  schema: RouteContext['schema'],
) => ({ ...schema.answers(Type.Union([schema.Envelope(data), Refusal])) });

/**
 * The number here is well above MAX_NAME, which leaves the limit of 120 to validName and its
 * readable refusal.
 */
const TitleBody = Type.Object({ title: Text(1000) }, { additionalProperties: false });
const FilenameBody = Type.Object({ filename: Text(1000) }, { additionalProperties: false });
/**
 * The upload handler reads `documents` and `folder` only; `type` and `awsUpload` are accepted
 * without effect.
 */
const UploadBody = Type.Object(
  {
    type: Type.Optional(Text(20)),
    documents: Type.Array(Attachment, { maxItems: 50 }),
    awsUpload: Type.Optional(Type.Boolean()),
    folder: Type.Optional(Id),
  },
  { additionalProperties: false },
);
/**
 * Pages count from 1. The defaults for absent values are set in the handler, not here.
 */
const PageQuery = Type.Object({
  limit: Type.Optional(Type.Integer({ minimum: 1, maximum: 100 })),
  page: Type.Optional(Type.Integer({ minimum: 1, maximum: 10000 })),
});

/** The library's routes, under "/api". */
export function libraryRoutes(app: App, { store, settings, guard, envelope, schema }: RouteContext) {
  // Spread into each route's options below. The `as const` keeps the access level a literal type
  // instead of a plain string.
  const member = { config: { access: 'fullMember' as const } };

  app.get('/folders', { ...member, schema: { response: Answered(Listing, schema) } }, async (request) =>
    envelope.ok(listing(store, '', guard.signedIn(request), settings.publicOrigin)),
  );

  app.get(
    '/folders/:id',
    { ...member, schema: { params: IdParams('id'), response: Answered(Listing, schema) } },
    async (request) => {
      const viewer = guard.signedIn(request);
      const folder = visibleFolder(libraryOf(store), request.params.id, viewer);
      if (!folder) return envelope.refusal(LIBRARY_TEXTS.folderNotFound);
      // The folder has passed visibleFolder, which is what listing needs before it hands out the
      // documents.
      return envelope.ok(listing(store, folder._id, viewer, settings.publicOrigin));
    },
  );

  // Shared by both POST routes; an empty parentId means the root. Seeing the parent is enough to
  // add a folder to it, owning it is not required.
  const create = (parentId: string, viewer: SeedMember, title: string) => {
    const library = libraryOf(store);
    if (parentId && !visibleFolder(library, parentId, viewer)) {
      return envelope.refusal(LIBRARY_TEXTS.folderNotFound);
    }
    // validName trims only to test for blankness: the title is stored as sent, with any spaces at
    // its ends.
    if (!validName(title)) return envelope.refusal(LIBRARY_TEXTS.invalidName);
    const folder: StoredFolder = {
      _id: newId(),
      title,
      parent: parentId,
      owner: viewer._id,
      createdAt: new Date().toISOString(),
    };
    library.folders.push(folder);
    return envelope.ok(folderView(folder));
  };

  app.post(
    '/folders/',
    { ...member, schema: { body: TitleBody, response: Answered(FolderOut, schema) } },
    async (request) => create('', guard.signedIn(request), request.body.title),
  );

  app.post(
    '/folders/:id',
    { ...member, schema: { params: IdParams('id'), body: TitleBody, response: Answered(FolderOut, schema) } },
    async (request) => create(request.params.id, guard.signedIn(request), request.body.title),
  );

  app.patch(
    '/folders/:id',
    {
      ...member,
      schema: { params: IdParams('id'), body: TitleBody, response: Answered(FolderOut, schema) },
    },
    async (request) => {
      const viewer = guard.signedIn(request);
      const library = libraryOf(store);
      // Visibility comes before ownership, so a hidden folder is answered as not present rather
      // than as someone else's.
      const folder = visibleFolder(library, request.params.id, viewer);
      if (!folder) return envelope.refusal(LIBRARY_TEXTS.folderNotFound);
      if (!mayChange(library, folder.owner, viewer)) return envelope.refusal(LIBRARY_TEXTS.folderNotYours);
      if (!validName(request.body.title)) return envelope.refusal(LIBRARY_TEXTS.invalidName);
      // `folder` is the record in the library itself, so this assignment is the whole update.
      folder.title = request.body.title;
      return envelope.ok(folderView(folder));
    },
  );

  // a folder goes with everything inside it
  app.delete(
    '/folders/:id',
    { ...member, schema: { params: IdParams('id'), response: Answered(Type.Null(), schema) } },
    async (request) => {
      const viewer = guard.signedIn(request);
      const library = libraryOf(store);
      const folder = visibleFolder(library, request.params.id, viewer);
      if (!folder) return envelope.refusal(LIBRARY_TEXTS.folderNotFound);
      if (!mayChange(library, folder.owner, viewer)) return envelope.refusal(LIBRARY_TEXTS.folderNotYours);
      // Collected before anything is removed, because the tree can only be followed while its
      // folders are still listed. Subfolders and documents of other members go as well; the
      // ownership check covers the top folder alone.
      const gone = subtree(library, folder._id);
      library.folders = library.folders.filter((entry) => !gone.has(entry._id));
      library.documents = library.documents.filter((entry) => !gone.has(entry.folder));
      return envelope.ok(null);
    },
  );

  // the member's own uploads become documents of the folder, in the order sent
  app.post(
    '/v4/documents',
    { ...member, schema: { body: UploadBody, response: Answered(Type.Array(DocumentOut), schema) } },
    async (request) => {
      const viewer = guard.signedIn(request);
      const library = libraryOf(store);
      // No folder in the body means the root, which needs no visibility check.
      const folderId = request.body.folder ?? '';
      if (folderId && !visibleFolder(library, folderId, viewer)) {
        return envelope.refusal(LIBRARY_TEXTS.folderNotFound);
      }
      // An address that resolves to nothing and a file that is not an upload both end up as
      // undefined here, and the next check refuses both.
      const files = request.body.documents.map((attachment) => resolveFile(store, attachment.url)?.upload);
      // All or nothing: if one of three files is unknown or belongs to another member, none of the
      // three is added.
      if (files.some((upload) => !upload || upload.owner !== viewer._id)) {
        return envelope.refusal(LIBRARY_TEXTS.unknownFile);
      }
      // Taken once, so all documents of one request carry the same time.
      const now = new Date().toISOString();
      const added = request.body.documents.map((attachment, at): StoredDocument => {
        // `files` was mapped from the same list, so the indexes match, and the check above has
        // ruled out undefined.
        const upload = files[at]!;
        // A blank name falls back to the one kept with the upload. A name of 130 characters is cut
        // to its first 120 below, not refused as in a rename.
        const name = attachment.fileName.trim() || upload.fileName;
        // Type and address are taken from the kept upload, not from the `mimetype` and `url` in
        // the request.
        return {
          _id: newId(),
          folder: folderId,
          filename: name.slice(0, MAX_NAME),
          url: `/media/s3/${upload.key}`,
          mimetype: upload.type,
          uploader: viewer._id,
          createdAt: now,
        };
      });
      library.documents.push(...added);
      return envelope.ok(added.map((document) => documentView(store, document, settings.publicOrigin)));
    },
  );

  // Finds a document by id, or gives null if it is missing or its folder is hidden from the
  // viewer. A root document skips the folder check, since looking up '' would find no folder.
  const visibleDocument = (id: string, viewer: SeedMember) => {
    const library = libraryOf(store);
    const document = library.documents.find((entry) => entry._id === id);
    if (!document) return null;
    return !document.folder || visibleFolder(library, document.folder, viewer) ? document : null;
  };

  app.put(
    '/v4/documents/:id',
    {
      ...member,
      schema: { params: IdParams('id'), body: FilenameBody, response: Answered(DocumentOut, schema) },
    },
    async (request) => {
      const viewer = guard.signedIn(request);
      const document = visibleDocument(request.params.id, viewer);
      if (!document) return envelope.refusal(LIBRARY_TEXTS.documentNotFound);
      // Being the uploader or an admin counts here; owning the folder around the document gives no
      // right to rename it.
      if (!mayChange(libraryOf(store), document.uploader, viewer)) {
        return envelope.refusal(LIBRARY_TEXTS.documentNotYours);
      }
      if (!validName(request.body.filename)) return envelope.refusal(LIBRARY_TEXTS.invalidName);
      document.filename = request.body.filename;
      return envelope.ok(documentView(store, document, settings.publicOrigin));
    },
  );

  app.delete(
    '/v4/documents/:id',
    { ...member, schema: { params: IdParams('id'), response: schema.answers(schema.Envelope(Type.Null())) } },
    async (request) => {
      const viewer = guard.signedIn(request);
      const document = visibleDocument(request.params.id, viewer);
      if (!document) throw new HttpError(404, LIBRARY_TEXTS.documentNotFound);
      const library = libraryOf(store);
      if (!mayChange(library, document.uploader, viewer))
        throw new HttpError(403, LIBRARY_TEXTS.documentNotYours);
      // Compares by identity, which works because visibleDocument returns the stored record
      // itself. Only the record is removed; the uploaded file is not touched here.
      library.documents = library.documents.filter((entry) => entry !== document);
      return envelope.ok(null);
    },
  );

  app.get(
    '/v4/documents',
    {
      ...member,
      schema: {
        querystring: PageQuery,
        response: schema.answers(schema.Envelope(Type.Array(DocumentOut), { Total: Type.Integer() })),
      },
    },
    async (request) => {
      const viewer = guard.signedIn(request);
      const { limit = 20, page = 1 } = request.query;
      const library = libraryOf(store);
      // Filtered before paging, so pages are filled with documents the viewer may see and Total
      // does not count hidden ones.
      const seen = library.documents.filter(
        (document) => !document.folder || visibleFolder(library, document.folder, viewer),
      );
      // With a limit of 20, page 3 takes positions 40 to 59; of 45 visible documents that is the
      // last five. A page past the end is empty, still with Total 45.
      const shown = seen.slice((page - 1) * limit, page * limit);
      return envelope.ok(
        shown.map((document) => documentView(store, document, settings.publicOrigin)),
        { Total: seen.length },
      );
    },
  );
}

// ---- the seed's library files, under /media/library/ ----

const FOLDERS = { '': [], videos: ['videos'], thumbnails: ['thumbnails'] } as const;
/**
 * Written with the dot and in lower case, because the result of extname is compared as it comes.
 */
const VIDEO_EXTENSIONS = new Set(['.mp4', '.mov', '.m4v', '.webm']);

/** The seed library's files, outside "/api"; a video's still is found by the video's name too. */
export function libraryFileRoutes(app: App, { store }: RouteContext) {
  // Registers one route per entry; the empty prefix serves the library folder itself, without a
  // subfolder.
  for (const [prefix, folder] of Object.entries(FOLDERS)) {
    app.get(
      `/media/library/${prefix ? `${prefix}/` : ''}:name`,
      { config: { access: 'open' }, schema: { params: FileParams, response: FileAnswer } },
      async (request, reply) => {
        const files = seedMediaFolder(store, 'library', ...folder);
        let { name } = request.params;
        // a still asked for by its video's name
        if (!files.has(name) && prefix === 'thumbnails' && VIDEO_EXTENSIONS.has(extname(name))) {
          // For example, 'clip.mp4' becomes 'clip_thumb.jpg'. A file that exists under the
          // requested name wins, and if there is no such still either, sendFile answers 404.
          name = `${name.slice(0, -extname(name).length)}_thumb.jpg`;
        }
        // only names that lie there: nothing is joined into a path
        return sendFile(reply, files.get(name));
      },
    );
  }
}
