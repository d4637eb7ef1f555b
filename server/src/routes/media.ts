// Uploads to the storage emulation and the media files: uploads under /media/s3/<key> (the prefix
// that /v4/aws-info hands out), feed pictures and their thumbnails under /media/feeds/.
import type { FastifyReply } from 'fastify';
import { Type } from 'typebox';
import { bytesMatchType } from '../fileSignatures';
import { HttpError, HTTP_TEXTS } from '../http';
import {
  feedFile,
  FILE_SIZE_LIMIT,
  FILE_TYPES,
  keepUpload,
  uploadFile,
  uploadUrl,
  VIDEO_POSTER,
  type StoredFile,
  type UploadKind,
} from '../mediaFiles';
import { Refusal } from '../schemas';
import { UploadQuota, UPLOAD_QUOTA_TEXTS } from '../uploadQuota';
import type { App, RouteContext } from './index';

export const MEDIA_TEXTS = {
  onePart: 'Bitte genau eine Datei senden.',
  unsupportedType: 'Dieses Dateiformat wird nicht unterstützt.',
  notOfType: 'Der Inhalt der Datei passt nicht zu ihrem Dateiformat.',
} as const;

const KINDS: readonly UploadKind[] = ['image', 'document', 'video'];

export const Attachment = Type.Object({
  url: Type.String(),
  fileName: Type.String(),
  mimetype: Type.String(),
  thumb: Type.Optional(Type.String()),
});

const Kind = Type.Union(KINDS.map((kind) => Type.Literal(kind)));
// a receiver id is accepted as the app may send it; no upload depends on it
const UPLOAD_PATHS = [
  ['/v4/upload/aws/:kind', Type.Object({ kind: Kind }, { additionalProperties: false })],
  [
    '/v4/upload/aws/:kind/:receiverId',
    Type.Object(
      { kind: Kind, receiverId: Type.String({ minLength: 1, maxLength: 128 }) },
      { additionalProperties: false },
    ),
  ],
] as const;

const UploadBody = Type.Any({ description: 'exactly one file part, under the field named after the kind' });

// only the last part of a path, without control characters: it is shown and used for downloads
function displayName(name: string | undefined): string {
  const base = (name ?? '').split(/[\\/]/).pop() ?? '';
  // eslint-disable-next-line no-control-regex
  const clean = base.replace(/[\u0000-\u001f\u007f]/g, '').slice(0, 200);
  return clean === '' ? 'Datei' : clean;
}

/** The upload routes, under "/api". */
export function mediaUploadRoutes(app: App, { store, settings, guard }: RouteContext) {
  const quota = new UploadQuota(settings.uploads, () => store.generation);
  for (const [path, params] of UPLOAD_PATHS) {
    app.post(
      path,
      {
        config: { access: 'fullMember' },
        schema: {
          consumes: ['multipart/form-data'],
          params,
          // read by the multipart parser, not the schema check: this only describes it
          body: UploadBody,
          querystring: Type.Object({
            private: Type.Optional(Type.Union([Type.Literal('true'), Type.Literal('false')])),
          }),
          // the upload record itself, not the envelope
          response: { 200: Attachment, '4xx': Refusal, '5xx': Refusal },
        },
      },
      async (request, reply) => {
        const member = guard.signedIn(request);
        const { kind } = request.params;
        if (!request.isMultipart()) throw new HttpError(415, HTTP_TEXTS.unsupportedType);
        const wait = quota.take(member._id);
        if (wait !== null) {
          reply.header('retry-after', String(wait));
          throw new HttpError(429, UPLOAD_QUOTA_TEXTS.tooMany(quota.settings.perHour));
        }
        const tooMuch = new HttpError(413, UPLOAD_QUOTA_TEXTS.tooMuch(quota.settings.bytesPerHour));
        const left = quota.bytesLeft(member._id);
        if (left === 0) throw tooMuch;
        // reading stops where the file would go beyond what the member may still upload
        const fileSize = Math.min(FILE_SIZE_LIMIT, left);
        let file: { field: string; name: string; type: string; data: Buffer } | null = null;
        try {
          for await (const part of request.files({ limits: { fileSize } })) {
            const data = await part.toBuffer();
            if (file) throw new HttpError(400, MEDIA_TEXTS.onePart);
            file = { field: part.fieldname, name: part.filename, type: part.mimetype, data };
          }
        } catch (error) {
          if (!(error instanceof app.multipartErrors.RequestFileTooLargeError)) throw error;
          throw fileSize < FILE_SIZE_LIMIT ? tooMuch : new HttpError(413, HTTP_TEXTS.tooLarge);
        }
        if (!file || file.field !== kind) throw new HttpError(400, MEDIA_TEXTS.onePart);
        if (!Object.hasOwn(FILE_TYPES, file.type)) throw new HttpError(415, MEDIA_TEXTS.unsupportedType);
        if (!bytesMatchType(file.type, file.data)) throw new HttpError(415, MEDIA_TEXTS.notOfType);
        // uploads made side by side each saw the same bytes left
        if (!quota.keep(member._id, file.data.length)) throw tooMuch;
        const upload = keepUpload(store, {
          kind,
          type: file.type,
          data: file.data,
          fileName: displayName(file.name),
          owner: member._id,
          isPrivate: request.query.private === 'true',
        });
        const origin = settings.publicOrigin;
        return {
          url: uploadUrl(upload, origin),
          fileName: upload.fileName,
          mimetype: upload.type,
          ...(kind === 'video' ? { thumb: `${origin}/media/feeds/${VIDEO_POSTER}` } : {}),
        };
      },
    );
  }
}

export const FileAnswer = {
  200: {
    description: 'the file',
    content: Object.fromEntries(
      Object.keys(FILE_TYPES).map((type) => [
        type,
        { schema: Type.Unsafe<Buffer>({ type: 'string', format: 'binary' }) },
      ]),
    ),
  },
  '4xx': Refusal,
};

export const FileParams = Type.Object(
  { name: Type.String({ minLength: 1, maxLength: 128 }) },
  { additionalProperties: false },
);

export function sendFile(reply: FastifyReply, file: StoredFile | undefined) {
  if (!file) throw new HttpError(404, HTTP_TEXTS.notFound);
  // the type is one of the accepted ones, and the browser must not guess another
  return reply
    .type(file.type)
    .header('x-content-type-options', 'nosniff')
    .header('cache-control', 'no-store')
    .send(file.data);
}

/** The media files, outside "/api"; a HEAD request gives the size in Content-Length. */
export function mediaFileRoutes(app: App, { store }: RouteContext) {
  const route = { config: { access: 'open' as const }, schema: { params: FileParams, response: FileAnswer } };
  app.get('/media/s3/:name', route, async (request, reply) =>
    sendFile(reply, uploadFile(store, request.params.name)),
  );
  app.get('/media/feeds/thumb/:name', route, async (request, reply) =>
    sendFile(reply, feedFile(store, request.params.name, true) ?? feedFile(store, request.params.name)),
  );
  app.get('/media/feeds/:name', route, async (request, reply) =>
    sendFile(reply, feedFile(store, request.params.name)),
  );
}
