/*
 * Answers the app's mentoring calls: the catalogue and info page, the member's own profile, the
 * search for mentors and the requests between members, and also serves the seed's mentoring PDFs.
 * The handlers take the acting member from the session and leave the rules on profiles and
 * requests to the functions of ../mentoring. A single request is first fetched through ownRequest,
 * then changed in place, and the answer is built last, from the changed state and for the member
 * asking. Checks report a problem by throwing, so they have to run before anything is stored.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { extname, join } from 'node:path';
import { Type } from 'typebox';
import { HttpError, HTTP_TEXTS } from '../http';
import {
  changeRequest,
  CHANGE_STATUSES,
  checkCatalogueValues,
  checkReminder,
  createRequest,
  deleteRequest,
  findMentors,
  markSeen,
  MENTORING_TEXTS,
  mentoringOf,
  ownRequest,
  profileOf,
  requestListsOf,
  requestView,
  setProfile,
  type MentoringProfile,
} from '../mentoring';
import { filesView, keptFiles, type AttachmentRecord } from '../feedFiles';
import { resolveFile, uploadUrl } from '../mediaFiles';
import { otherView } from '../memberView';
import { findMember, type SeedMember } from '../members';
import { defaultSeedDir, type DemoStore } from '../store';
import { Free, IdParams, OtherMember, Refusal, Text } from '../schemas';
import type { App, RouteContext } from './index';

/**
 * Bounds only the form of such a list. Whether the values of a profile fit the catalogue is
 * checked separately, by checkCatalogueValues.
 */
const Texts = Type.Array(Text(120), { maxItems: 100 });

/**
 * All fields are required in the answer, so a member who never filled in a profile still needs a
 * value for each one.
 */
const Profile = Type.Object({
  isMentor: Type.Boolean(),
  mentoringRegions: Type.Array(Type.String()),
  departments: Type.Array(Type.String()),
  topics: Type.Array(Type.String()),
  mentoringActive: Type.Boolean(),
  mentorPdf: Type.String(),
  mentoringPolicyAccepted: Type.Boolean(),
});

/**
 * Every field may be left out, and the stored value then stays. `isMentor` is accepted, but the
 * handler does not take it over.
 */
const ProfileBody = Type.Object(
  {
    isMentor: Type.Optional(Type.Boolean()),
    mentoringRegions: Type.Optional(Texts),
    departments: Type.Optional(Texts),
    topics: Type.Optional(Texts),
    mentoringActive: Type.Optional(Type.Boolean()),
    mentorPdf: Type.Optional(Text(2000)),
    mentoringPolicyAccepted: Type.Optional(Type.Boolean()),
  },
  { additionalProperties: false },
);

const Catalogue = Type.Object({
  mentoringRegions: Type.Array(Type.String()),
  topics: Type.Array(Type.String()),
  departments: Type.Array(Type.String()),
  isMentor: Type.Boolean(),
  newsKreise: Type.String(),
});

/**
 * Spreads the profile's fields in as optional ones, so a field added to Profile turns up here too.
 */
const RequestMember = Type.Object({
  _id: Type.String(),
  name: Type.Optional(Type.String()),
  lastname: Type.Optional(Type.String()),
  status: Type.Optional(Type.String()),
  photo: Type.Optional(Type.String()),
  firebaseID: Type.Optional(Type.Union([Type.String(), Type.Null()])),
  ...Type.Partial(Profile).properties,
});

const Attachments = Type.Array(Free);

const MentoringRequest = Type.Object({
  _id: Type.String(),
  sender: RequestMember,
  receiver: RequestMember,
  status: Type.String(),
  text: Type.String(),
  mentoringRegions: Type.Array(Type.String()),
  images: Attachments,
  videos: Attachments,
  documents: Attachments,
  isInformed: Type.Boolean(),
  finisherId: Type.String(),
});

/**
 * NO_REQUESTS has to offer the same five keys, so a change here needs one there.
 */
const RequestLists = Type.Object({
  incomingRequests: Type.Array(MentoringRequest),
  mentees: Type.Array(MentoringRequest),
  mentoringActive: Type.Boolean(),
  mentors: Type.Array(MentoringRequest),
  outgoingRequests: Type.Array(MentoringRequest),
});

/**
 * Unlike in the profile body, all three lists must be sent, though each may be empty.
 */
const Criteria = Type.Object(
  { mentoringRegions: Texts, topics: Texts, departments: Texts },
  { additionalProperties: false },
);

/**
 * What the sender claims about a file. The request handler passes these entries through keptFiles
 * before anything is stored.
 */
const Attachment = Type.Object(
  { url: Text(2000), fileName: Text(250), mimetype: Text(120), thumb: Type.Optional(Text(2000)) },
  { additionalProperties: false },
);
const AttachmentList = Type.Array(Attachment, { maxItems: 20 });

const RequestBody = Type.Object(
  {
    receiverId: Text(128),
    text: Type.Optional(Text(20000)),
    mentoringRegions: Type.Optional(Texts),
    images: Type.Optional(AttachmentList),
    videos: Type.Optional(AttachmentList),
    documents: Type.Optional(AttachmentList),
  },
  { additionalProperties: false },
);

/**
 * Built from CHANGE_STATUSES, so a status added there is accepted in the path as well, while any
 * other word fails the schema check.
 */
const StatusParams = Type.Object(
  {
    id: Type.String({ minLength: 1, maxLength: 128 }),
    status: Type.Union(CHANGE_STATUSES.map((s) => Type.Literal(s))),
  },
  { additionalProperties: false },
);

const Done = Type.Object({});

const MEDIA_DIR = join(defaultSeedDir, 'media', 'mentoring');
const PDF = 'application/pdf';
const PdfFile = {
  200: {
    description: 'the PDF',
    content: { [PDF]: { schema: Type.Unsafe<Buffer>({ type: 'string', format: 'binary' }) } },
  },
  '4xx': Refusal,
};

/**
 * A mentor's PDF profile: none, or a document the member uploaded; kept as the link the upload was
 * answered with, so no address of another kind ever reaches another member's viewer.
 */
function documentAddress(store: DemoStore, member: SeedMember, address: string, origin: string): string {
  // An empty address is how a member takes the PDF off the profile.
  if (address === '') return '';
  const file = resolveFile(store, address);
  const upload = file?.upload;
  // Every failed condition gets the same text, so a member naming someone else's PDF does not
  // learn that it exists. An own upload is refused too if it was sent as an image or is not a PDF.
  if (!upload || upload.owner !== member._id || upload.kind !== 'document' || upload.type !== PDF)
    throw new HttpError(400, MENTORING_TEXTS.unknownDocument);
  // Built anew from the upload; the address as typed by the member is not kept.
  return uploadUrl(upload, origin);
}

/**
 * One shared object for all signed-out callers, so nothing may change it.
 */
const NO_REQUESTS = {
  incomingRequests: [],
  mentees: [],
  mentoringActive: false,
  mentors: [],
  outgoingRequests: [],
};

/**
 * Leaves out `isMentor`, so the type makes whoever resets a profile state the role explicitly.
 */
const EMPTY_PROFILE: Omit<MentoringProfile, 'isMentor'> = {
  mentoringRegions: [],
  departments: [],
  topics: [],
  mentoringActive: false,
  mentorPdf: '',
  mentoringPolicyAccepted: false,
};

export function mentoringRoutes(app: App, { store, settings, guard, envelope, schema }: RouteContext) {
  const { answers, Envelope } = schema;
  const member = { config: { access: 'fullMember' as const } };

  app.get(
    '/mentoring/info',
    { ...member, schema: { response: answers(Envelope(Catalogue)) } },
    async (request) => {
      const { catalogue, newsKreise } = mentoringOf(store);
      // The catalogue is cloned so that the answer shares no arrays with the store. `isMentor` is
      // true only for a stored true; a member without the field counts as no mentor.
      return envelope.ok({
        ...structuredClone(catalogue),
        isMentor: guard.signedIn(request).isMentor === true,
        newsKreise,
      });
    },
  );

  app.get(
    '/mentoring/page-info',
    { ...member, schema: { response: answers(Envelope(Type.Object({ content: Type.String() }))) } },
    async () => envelope.ok({ content: mentoringOf(store).infoPage }),
  );

  app.get(
    '/mentoring/profile',
    { ...member, schema: { response: answers(Envelope(Profile)) } },
    async (request) => envelope.ok(profileOf(guard.signedIn(request))),
  );

  // The role is the server's: it changes only through become-mentor and become-mentee.
  app.put(
    '/mentoring/profile',
    { ...member, schema: { body: ProfileBody, response: answers(Envelope(Profile)) } },
    async (request) => {
      const signedIn = guard.signedIn(request);
      const body = request.body;
      const stored = profileOf(signedIn);
      // `??` replaces only what is absent, so false and empty lists are taken over: a body of {
      // topics: [] } clears the topics and leaves the departments alone. `mentorPdf` is tested for
      // undefined instead, so only a newly sent address goes through documentAddress and the
      // stored one is kept without another check.
      const next: MentoringProfile = {
        isMentor: stored.isMentor,
        mentoringRegions: body.mentoringRegions ?? stored.mentoringRegions,
        departments: body.departments ?? stored.departments,
        topics: body.topics ?? stored.topics,
        mentoringActive: body.mentoringActive ?? stored.mentoringActive,
        mentorPdf:
          body.mentorPdf === undefined
            ? stored.mentorPdf
            : documentAddress(store, signedIn, body.mentorPdf, settings.publicOrigin),
        mentoringPolicyAccepted: body.mentoringPolicyAccepted ?? stored.mentoringPolicyAccepted,
      };
      // Runs on the merged profile and before setProfile, so a value it objects to leaves the
      // stored profile as it was.
      checkCatalogueValues(store, next);
      setProfile(signedIn, next);
      return envelope.ok(profileOf(signedIn));
    },
  );

  app.delete(
    '/mentoring/profile',
    { ...member, schema: { response: answers(Envelope(Profile)) } },
    async (request) => {
      const signedIn = guard.signedIn(request);
      // Empties everything but the role, which is read from the old profile before setProfile
      // runs.
      setProfile(signedIn, { ...EMPTY_PROFILE, isMentor: profileOf(signedIn).isMentor });
      return envelope.ok(profileOf(signedIn));
    },
  );

  // The two routes differ only in the value they set.
  for (const [path, isMentor] of [
    ['/mentoring/become-mentor', true],
    ['/mentoring/become-mentee', false],
  ] as const) {
    app.post(path, { ...member, schema: { response: answers(Envelope(Profile)) } }, async (request) => {
      const signedIn = guard.signedIn(request);
      // Only the role changes; regions, topics and the other profile fields stay for a later
      // switch back.
      signedIn.isMentor = isMentor;
      return envelope.ok(profileOf(signedIn));
    });
  }

  app.post(
    '/mentoring/find-mentor',
    {
      ...member,
      schema: {
        body: Criteria,
        response: answers(Envelope(Type.Object({ list: Type.Array(OtherMember) }))),
      },
    },
    async (request) => {
      const found = findMentors(store, guard.signedIn(request), request.body);
      return envelope.ok({ list: found.map(otherView) });
    },
  );

  // Signed out too (the app asks at every start): then the empty lists rather than a refusal.
  app.get(
    '/mentoring/request',
    { config: { access: 'optional' }, schema: { response: answers(Envelope(RequestLists)) } },
    async (request) => {
      const id = guard.signedInId(request);
      // A session whose member no longer exists is treated like no session: both lead to the empty
      // lists.
      const signedIn = id === null ? undefined : findMember(store, id);
      return envelope.ok(signedIn ? requestListsOf(store, signedIn) : NO_REQUESTS);
    },
  );

  app.post(
    '/mentoring/request',
    { ...member, schema: { body: RequestBody, response: answers(Envelope(MentoringRequest)) } },
    async (request) => {
      const signedIn = guard.signedIn(request);
      // only files the sender may hand on: own uploads that are not private, or the seed's feed files
      const files = (list: AttachmentRecord[] | undefined) =>
        filesView(keptFiles(store, signedIn, list), settings.publicOrigin);
      const { images, videos, documents } = request.body;
      // The three file lists come after the spread on purpose: in the other order the sender's
      // unchecked entries would overwrite the filtered ones. A list left out of the body goes
      // through `files` as undefined.
      const created = createRequest(store, signedIn, {
        ...request.body,
        images: files(images),
        videos: files(videos),
        documents: files(documents),
      });
      // The viewer's id goes along because the view is made for one side of the request, here the
      // sender.
      return envelope.ok(requestView(store, created, signedIn._id));
    },
  );

  const byId = { params: IdParams('id') };

  app.get(
    '/mentoring/request/:id',
    { ...member, schema: { ...byId, response: answers(Envelope(MentoringRequest)) } },
    async (request) => {
      const signedIn = guard.signedIn(request);
      // The result of ownRequest is used without a check, so it has to throw for a request that is
      // missing or not the member's.
      return envelope.ok(requestView(store, ownRequest(store, signedIn, request.params.id), signedIn._id));
    },
  );

  app.delete(
    '/mentoring/request/:id',
    { ...member, schema: { ...byId, response: answers(Envelope(Done)) } },
    async (request) => {
      const signedIn = guard.signedIn(request);
      // The request is looked up for the member first, and deleteRequest gets the member as well,
      // to know who is deleting.
      deleteRequest(store, ownRequest(store, signedIn, request.params.id), signedIn);
      return envelope.ok({});
    },
  );

  // the older form of accepting
  app.patch(
    '/mentoring/request/:id',
    {
      ...member,
      schema: {
        ...byId,
        body: Type.Object({ isAccepted: Type.Literal(true) }, { additionalProperties: false }),
        response: answers(Envelope(MentoringRequest)),
      },
    },
    async (request) => {
      const signedIn = guard.signedIn(request);
      const found = ownRequest(store, signedIn, request.params.id);
      // Does the same as the status route with 'accepted'. The body allows nothing but true, so
      // declining is not possible this way.
      changeRequest(found, signedIn, 'accepted');
      return envelope.ok(requestView(store, found, signedIn._id));
    },
  );

  // Fastify prefers a fixed path segment to a parameter, so 'seen' lands here and not in the
  // status route below, whatever the order of registration.
  app.patch(
    '/mentoring/request/:id/seen',
    { ...member, schema: { ...byId, response: answers(Envelope(MentoringRequest)) } },
    async (request) => {
      const signedIn = guard.signedIn(request);
      const found = ownRequest(store, signedIn, request.params.id);
      // Changes the request in place, so the view has to be built after it.
      markSeen(found, signedIn);
      return envelope.ok(requestView(store, found, signedIn._id));
    },
  );

  app.patch(
    '/mentoring/request/:id/:status',
    {
      ...member,
      schema: {
        params: StatusParams,
        body: Type.Optional(
          Type.Object(
            {
              text: Type.Optional(
                Text(20000, {
                  description: 'empty or absent: a change keeps no text (a reason goes as a message)',
                }),
              ),
            },
            { additionalProperties: false },
          ),
        ),
        response: answers(Envelope(MentoringRequest)),
      },
    },
    async (request) => {
      const signedIn = guard.signedIn(request);
      // nothing would keep it: refused rather than dropped unseen
      if (request.body?.text) throw new HttpError(400, MENTORING_TEXTS.noChangeText);
      const found = ownRequest(store, signedIn, request.params.id);
      // The schema has already limited the status to CHANGE_STATUSES; whether this member may make
      // this change is left to changeRequest.
      changeRequest(found, signedIn, request.params.status);
      return envelope.ok(requestView(store, found, signedIn._id));
    },
  );

  app.post(
    '/mentoring/request/:id/repeat',
    { ...member, schema: { ...byId, response: answers(Envelope(Done)) } },
    async (request) => {
      const signedIn = guard.signedIn(request);
      // Only the check runs here and nothing on the request is set by the handler. If it does not
      // throw, the empty answer tells the app that the reminder was accepted.
      checkReminder(ownRequest(store, signedIn, request.params.id), signedIn);
      return envelope.ok({});
    },
  );
}

/** The mentoring documents of the seed (the policy the profile links to), by name only. */
export function mentoringMediaRoutes(app: App) {
  // Read once, when the routes are registered: a file added later is not found until the server
  // starts again. Without the folder the set is empty and every name gets 404.
  const files = new Set(existsSync(MEDIA_DIR) ? readdirSync(MEDIA_DIR) : []);
  app.get(
    '/media/mentoring/:name',
    {
      config: { access: 'open' },
      schema: { params: IdParams('name'), response: PdfFile },
    },
    async (request, reply) => {
      const { name } = request.params;
      // The name has to equal an entry of the folder, so the join below never sees a path made up
      // by the caller. The ending must be a lower-case '.pdf', since the answer is always sent as
      // a PDF.
      if (!files.has(name) || extname(name) !== '.pdf') throw new HttpError(404, HTTP_TEXTS.notFound);
      return reply
        .type(PDF)
        .header('cache-control', 'no-cache')
        .send(readFileSync(join(MEDIA_DIR, name)));
    },
  );
}
