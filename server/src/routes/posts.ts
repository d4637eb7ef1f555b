// The news feed and the circle feeds, single posts, saving and deleting, survey votes, generated
// subjects and social-media captions. Guests see only the posts shown to guests, 15 at the most,
// and may not write.
import { randomBytes } from 'node:crypto';
import { Type, type Static } from 'typebox';
import { HttpError } from '../http';
import { absolute, resolveFile, VIDEO_POSTER } from '../mediaFiles';
import { findMember, type SeedMember } from '../members';
import { Free, Id, IdParams, Membership, Text } from '../schemas';
import type { DemoStore } from '../store';
import type { App, RouteContext } from './index';
import { Attachment } from './media';

export const POST_TEXTS = {
  notFound: 'Dieser Beitrag ist nicht (mehr) vorhanden.',
  optionNotFound: 'Diese Antwort gibt es nicht.',
  notYours: 'Nur die Verfasserin oder der Verfasser kann diesen Beitrag ändern.',
  unknownFile: 'Ein Anhang ist dem Server nicht bekannt.',
  invalidPost: 'Der Beitrag ist unvollständig oder zu lang.',
} as const;

/** How many posts a guest's feed holds at the most. */
export const GUEST_FEED_LIMIT = 15;
/** How long the generated texts take, like a real text service. */
export const GENERATION_DELAY_MS = 300;
export const GENERATED_SUBJECT = 'Neues aus dem Vereinsleben';
export const GENERATED_CAPTION =
  'Gemeinsam mehr erleben: ein neuer Beitrag aus unserem Verein! #Dunmarra #Vereinsleben';

type AttachmentRecord = Static<typeof Attachment>;

interface StoredVote {
  user: string;
  time: string;
}

interface StoredOption {
  _id: string;
  title: string;
  voters: StoredVote[];
}

/** A post as the seed keeps it: the sender by id, votes by member id, files by name or path. */
export interface StoredPost {
  _id: string;
  senderId: string;
  content: string;
  post_type: string;
  kreise_name: string;
  createdAt: string;
  editedAt?: string;
  lastCommentedAt?: string;
  commentsCount?: number;
  liked_users?: string[];
  images?: AttachmentRecord[];
  videos?: AttachmentRecord[];
  documents?: AttachmentRecord[];
  surveyQuestion?: string;
  multiAnswer?: boolean;
  survey?: StoredOption[];
  isEmailPost?: boolean;
  isEvent?: boolean;
  event?: Record<string, unknown>;
  /** "yes": guests see the post. */
  showToGuests: string;
  subject?: string;
}

const postsOf = (store: DemoStore) => (store.data.posts ??= []) as StoredPost[];
const subjectsOf = (store: DemoStore) => (store.data.subjects ??= {}) as Record<string, string>;

const newId = () => randomBytes(12).toString('hex');

const Sender = Type.Object({
  _id: Type.String(),
  name: Type.Optional(Type.String()),
  lastname: Type.Optional(Type.String()),
  photo: Type.Optional(Type.String()),
});

const Voter = Type.Object({
  _id: Type.String(),
  name: Type.Optional(Type.String()),
  lastname: Type.Optional(Type.String()),
  photo: Type.Optional(Type.String()),
  wohnort: Type.Optional(Type.String()),
  corp: Type.Optional(Type.Array(Membership)),
});

const Option = Type.Object({
  _id: Type.String(),
  title: Type.String(),
  voters: Type.Array(Type.Object({ user: Sender, time: Type.String() })),
});

const Post = Type.Object({
  _id: Type.String(),
  sender: Sender,
  content: Type.String(),
  post_type: Type.String(),
  kreise: Type.String(),
  kreise_name: Type.String(),
  createdAt: Type.String(),
  editedAt: Type.Optional(Type.String()),
  lastCommentedAt: Type.Optional(Type.String()),
  commentsCount: Type.Integer(),
  liked_users: Type.Array(Type.String()),
  images: Type.Array(Attachment),
  videos: Type.Array(Attachment),
  documents: Type.Array(Attachment),
  surveyQuestion: Type.Optional(Type.String()),
  multiAnswer: Type.Optional(Type.Boolean()),
  survey: Type.Optional(Type.Array(Option)),
  isEmailPost: Type.Optional(Type.Boolean()),
  isEvent: Type.Optional(Type.Boolean()),
  event: Type.Optional(Free),
});

const PostWithComments = Type.Intersect([Post, Type.Object({ comments: Type.Array(Free) })]);
const CreatedPost = Type.Intersect([Post, Type.Object({ socialPosting: Type.Boolean() })]);
const Page = Type.Object({ post: Type.Array(Post), total: Type.Integer() });

const Digits = (max: number) => Type.String({ pattern: `^[1-9][0-9]{0,${max - 1}}$` });
const PageParams = { page: Digits(5), limit: Digits(2) };

const Attachments = Type.Optional(Type.Array(Attachment, { maxItems: 30 }));
const NewPostBody = Type.Object({
  content: Text(20000),
  poster: Type.Optional(Id),
  post_type: Id,
  showToGuests: Type.Optional(Text(10)),
  subjectId: Type.Optional(Id),
  subject: Type.Optional(Text(250)),
  surveyQuestion: Type.Optional(Text(1000)),
  multiAnswer: Type.Optional(Type.Boolean()),
  survey: Type.Optional(Type.Array(Type.Object({ title: Text(500) }), { maxItems: 50 })),
  images: Attachments,
  videos: Attachments,
  documents: Attachments,
});
// the held record comes back whole; only the text and the files are taken from it
const EditBody = Type.Object({
  content: Text(20000),
  images: Attachments,
  videos: Attachments,
  documents: Attachments,
});

function summary(store: DemoStore, memberId: string) {
  const member = findMember(store, memberId);
  return {
    _id: memberId,
    name: typeof member?.name === 'string' ? member.name : '',
    lastname: typeof member?.lastname === 'string' ? member.lastname : '',
    ...(typeof member?.photo === 'string' && member.photo !== '' ? { photo: member.photo } : {}),
  };
}

function voterSummary(store: DemoStore, memberId: string) {
  const member = findMember(store, memberId);
  return {
    ...summary(store, memberId),
    ...(typeof member?.wohnort === 'string' ? { wohnort: member.wohnort } : {}),
    ...(Array.isArray(member?.corp) ? { corp: member.corp as Static<typeof Membership>[] } : {}),
  };
}

function filesView(files: AttachmentRecord[] | undefined, origin: string): AttachmentRecord[] {
  return (files ?? []).map(({ url, fileName, mimetype, thumb }) => ({
    url: absolute(url, origin),
    fileName,
    mimetype,
    ...(thumb ? { thumb: absolute(thumb, origin) } : {}),
  }));
}

/** A post as the app reads it. */
function postView(store: DemoStore, post: StoredPost, origin: string): Static<typeof Post> {
  return {
    _id: post._id,
    sender: summary(store, post.senderId),
    content: post.content,
    post_type: post.post_type,
    kreise: post.post_type,
    kreise_name: post.kreise_name,
    createdAt: post.createdAt,
    ...(post.editedAt ? { editedAt: post.editedAt } : {}),
    ...(post.lastCommentedAt ? { lastCommentedAt: post.lastCommentedAt } : {}),
    commentsCount: post.commentsCount ?? 0,
    liked_users: post.liked_users ?? [],
    images: filesView(post.images, origin),
    videos: filesView(post.videos, origin),
    documents: filesView(post.documents, origin),
    ...(post.survey && post.survey.length > 0
      ? {
          surveyQuestion: post.surveyQuestion ?? '',
          multiAnswer: post.multiAnswer === true,
          survey: post.survey.map((option) => ({
            _id: option._id,
            title: option.title,
            voters: option.voters.map((vote) => ({ user: summary(store, vote.user), time: vote.time })),
          })),
        }
      : {}),
    ...(post.isEmailPost ? { isEmailPost: true } : {}),
    ...(post.isEvent ? { isEvent: true, event: post.event ?? {} } : {}),
  };
}

const newestFirst = (a: StoredPost, b: StoredPost) => b.createdAt.localeCompare(a.createdAt);

/** The posts a member may see: all of them; for a guest the newest ones shown to guests, 15 at most. */
function visiblePosts(store: DemoStore, member: SeedMember): StoredPost[] {
  const posts = [...postsOf(store)].sort(newestFirst);
  if (member.isGuest !== true) return posts;
  return posts.filter((post) => post.showToGuests === 'yes').slice(0, GUEST_FEED_LIMIT);
}

/** One page of a feed, newest first, with the number of posts in the whole feed. */
function pageAnswer(
  store: DemoStore,
  posts: StoredPost[],
  params: { page: string; limit: string },
  origin: string,
) {
  const limit = Number(params.limit);
  const skip = (Number(params.page) - 1) * limit;
  return {
    post: posts.slice(skip, skip + limit).map((post) => postView(store, post, origin)),
    total: posts.length,
  };
}

/** A post the member may see; a guest asking for any other hears that there is none. */
function visiblePost(store: DemoStore, member: SeedMember, postId: string): StoredPost {
  const post = postsOf(store).find((entry) => entry._id === postId);
  if (!post || (member.isGuest === true && !visiblePosts(store, member).includes(post))) {
    throw new HttpError(404, POST_TEXTS.notFound);
  }
  return post;
}

function ownPost(store: DemoStore, member: SeedMember, postId: string): StoredPost {
  const post = visiblePost(store, member, postId);
  if (post.senderId !== member._id) throw new HttpError(403, POST_TEXTS.notYours);
  return post;
}

/**
 * The files of a post, each one the server knows: a file the post already carried (kept as it
 * was), an upload of the writer that is not private, or a feed file of the seed. Type and poster
 * are the server's own.
 */
function keptFiles(
  store: DemoStore,
  member: SeedMember,
  files: AttachmentRecord[] | undefined,
  carried: AttachmentRecord[] = [],
): AttachmentRecord[] {
  return (files ?? []).map((file) => {
    const resolved = resolveFile(store, file.url);
    const before = resolved && carried.find((entry) => entry.url === resolved.url);
    if (before) return before;
    const usable =
      resolved && (!resolved.upload || (resolved.upload.owner === member._id && !resolved.upload.isPrivate));
    if (!resolved || !usable) throw new HttpError(400, POST_TEXTS.unknownFile);
    return {
      url: resolved.url,
      fileName: file.fileName.slice(0, 200),
      mimetype: resolved.type,
      ...(resolved.upload?.kind === 'video' ? { thumb: `/media/feeds/${VIDEO_POSTER}` } : {}),
    };
  });
}

function circleName(store: DemoStore, circleId: string): string {
  if (circleId === 'news') return 'Alle';
  const known = postsOf(store).find((post) => post.post_type === circleId);
  return known?.kreise_name ?? '';
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

function option(post: StoredPost, optionId: string): StoredOption {
  const found = post.survey?.find((entry) => entry._id === optionId);
  if (!found) throw new HttpError(404, POST_TEXTS.optionNotFound);
  return found;
}

/** The REST routes, under "/api". Fixed paths come before the parameter paths beside them. */
export function postRoutes(app: App, { store, settings, guard, envelope, schema }: RouteContext) {
  const { answers, Envelope } = schema;

  app.get(
    '/v2/post/news/:page/:limit',
    {
      config: { access: 'member' },
      schema: {
        params: Type.Object(PageParams, { additionalProperties: false }),
        response: answers(Envelope(Page)),
      },
    },
    async (request) => {
      const posts = visiblePosts(store, guard.signedIn(request));
      return envelope.ok(pageAnswer(store, posts, request.params, settings.publicOrigin));
    },
  );

  app.post(
    '/v2/post/subject',
    {
      config: { access: 'fullMember' },
      schema: {
        body: Type.Object({ prompt: Text(20000) }),
        response: answers(Envelope(Type.Object({ subject: Type.String(), _id: Type.String() }))),
      },
    },
    async () => {
      await wait(GENERATION_DELAY_MS);
      const _id = newId();
      subjectsOf(store)[_id] = GENERATED_SUBJECT;
      return envelope.ok({ subject: GENERATED_SUBJECT, _id });
    },
  );

  app.post(
    '/v2/post',
    {
      config: { access: 'fullMember', invalidText: POST_TEXTS.invalidPost },
      schema: { body: NewPostBody, response: answers(Envelope(CreatedPost)) },
    },
    async (request) => {
      // the writer is the session's member, whatever `poster` says
      const member = guard.signedIn(request);
      const body = request.body;
      const chosenSubject =
        body.subjectId !== undefined && Object.hasOwn(subjectsOf(store), body.subjectId)
          ? subjectsOf(store)[body.subjectId]
          : body.subject;
      const question = body.surveyQuestion?.trim() ?? '';
      const post: StoredPost = {
        _id: newId(),
        senderId: member._id,
        content: body.content,
        post_type: body.post_type,
        kreise_name: circleName(store, body.post_type),
        createdAt: new Date().toISOString(),
        commentsCount: 0,
        liked_users: [],
        images: keptFiles(store, member, body.images),
        videos: keptFiles(store, member, body.videos),
        documents: keptFiles(store, member, body.documents),
        showToGuests: body.showToGuests === 'yes' ? 'yes' : 'no',
        ...(chosenSubject ? { subject: chosenSubject } : {}),
        ...(question !== '' && body.survey && body.survey.length > 0
          ? {
              surveyQuestion: question,
              multiAnswer: body.multiAnswer === true,
              survey: body.survey.map(({ title }) => ({ _id: newId(), title, voters: [] })),
            }
          : {}),
      };
      postsOf(store).push(post);
      const shareable = (post.images?.length ?? 0) + (post.videos?.length ?? 0) > 0;
      return envelope.ok({ ...postView(store, post, settings.publicOrigin), socialPosting: shareable });
    },
  );

  app.get(
    '/v2/post/:kreiseId/:page/:limit',
    {
      config: { access: 'fullMember' },
      schema: {
        params: Type.Object({ kreiseId: Id, ...PageParams }, { additionalProperties: false }),
        response: answers(Envelope(Page)),
      },
    },
    async (request) => {
      const inCircle = visiblePosts(store, guard.signedIn(request)).filter(
        (post) => post.post_type === request.params.kreiseId,
      );
      return envelope.ok(pageAnswer(store, inCircle, request.params, settings.publicOrigin));
    },
  );

  app.get(
    '/v2/postbyid/:postId',
    {
      config: { access: 'member' },
      schema: { params: IdParams('postId'), response: answers(Envelope(PostWithComments)) },
    },
    async (request) => {
      const post = visiblePost(store, guard.signedIn(request), request.params.postId);
      return envelope.ok({ ...postView(store, post, settings.publicOrigin), comments: [] });
    },
  );

  app.put(
    '/v2/post/:postId',
    {
      config: { access: 'fullMember', invalidText: POST_TEXTS.invalidPost },
      schema: { params: IdParams('postId'), body: EditBody, response: answers(Envelope(Post)) },
    },
    async (request) => {
      const member = guard.signedIn(request);
      const post = ownPost(store, member, request.params.postId);
      const { content, images, videos, documents } = request.body;
      // checked whole before anything changes
      const files = {
        images: keptFiles(store, member, images, post.images),
        videos: keptFiles(store, member, videos, post.videos),
        documents: keptFiles(store, member, documents, post.documents),
      };
      Object.assign(post, { content, ...files, editedAt: new Date().toISOString() });
      return envelope.ok(postView(store, post, settings.publicOrigin));
    },
  );

  app.delete(
    '/v2/post/:postId',
    {
      config: { access: 'fullMember' },
      schema: { params: IdParams('postId'), response: answers(Envelope(Type.Null())) },
    },
    async (request) => {
      const post = ownPost(store, guard.signedIn(request), request.params.postId);
      const posts = postsOf(store);
      posts.splice(posts.indexOf(post), 1);
      return envelope.ok(null);
    },
  );

  const voteRoute = {
    config: { access: 'member' as const },
    schema: { params: IdParams('postId', 'optionId'), response: answers(Envelope(Post)) },
  };

  app.post('/v2/post/:postId/add-vote/:optionId', voteRoute, async (request) => {
    const member = guard.signedIn(request);
    const post = visiblePost(store, member, request.params.postId);
    const chosen = option(post, request.params.optionId);
    // with one answer allowed, a vote moves: the order of the app's remove and add does not matter
    if (post.multiAnswer !== true) {
      for (const other of post.survey ?? []) {
        other.voters = other.voters.filter((vote) => vote.user !== member._id);
      }
    }
    if (!chosen.voters.some((vote) => vote.user === member._id)) {
      chosen.voters.push({ user: member._id, time: new Date().toISOString() });
    }
    return envelope.ok(postView(store, post, settings.publicOrigin));
  });

  app.post('/v2/post/:postId/remove-vote/:optionId', voteRoute, async (request) => {
    const member = guard.signedIn(request);
    const post = visiblePost(store, member, request.params.postId);
    const chosen = option(post, request.params.optionId);
    chosen.voters = chosen.voters.filter((vote) => vote.user !== member._id);
    return envelope.ok(postView(store, post, settings.publicOrigin));
  });

  // who voted is member data: guests do not get the list
  app.get(
    '/v2/post/:postId/list-vote/:optionId',
    {
      config: { access: 'fullMember' },
      schema: {
        params: IdParams('postId', 'optionId'),
        querystring: Type.Object({ page: Type.Optional(Digits(5)), limit: Type.Optional(Digits(2)) }),
        response: answers(Envelope(Type.Array(Type.Object({ user: Voter, time: Type.String() })))),
      },
    },
    async (request) => {
      const post = visiblePost(store, guard.signedIn(request), request.params.postId);
      const votes = option(post, request.params.optionId).voters;
      const limit = Number(request.query.limit ?? '5');
      const skip = (Number(request.query.page ?? '1') - 1) * limit;
      return envelope.ok(
        votes
          .slice(skip, skip + limit)
          .map((vote) => ({ user: voterSummary(store, vote.user), time: vote.time })),
      );
    },
  );

  app.post(
    '/v4/social-media/generate-text',
    {
      config: { access: 'fullMember' },
      schema: {
        body: Type.Object({ originalText: Text(20000) }),
        response: answers(Envelope(Type.Object({ text: Type.String() }))),
      },
    },
    async () => {
      await wait(GENERATION_DELAY_MS);
      return envelope.ok({ text: GENERATED_CAPTION });
    },
  );

  app.post(
    '/v4/social-media/post',
    {
      config: { access: 'fullMember' },
      schema: {
        body: Type.Object({
          kreise: Text(128),
          caption: Text(5000),
          media: Type.Array(
            Type.Object({
              link: Text(2048),
              type: Type.Union([Type.Literal('image'), Type.Literal('video')]),
            }),
            { maxItems: 30 },
          ),
        }),
        response: answers(Envelope(Type.Null())),
      },
    },
    async (request) => {
      const member = guard.signedIn(request);
      // kept for the association's editors to review; nothing is published from the demo
      const queue = (store.data.socialMediaPosts ??= []) as unknown[];
      queue.push({ ...request.body, memberId: member._id, createdAt: new Date().toISOString() });
      return envelope.ok(null);
    },
  );
}
