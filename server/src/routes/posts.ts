// The news feed and the circle feeds, single posts, saving and deleting, survey votes, generated
// subjects and social-media captions. Guests see only the posts shown to guests, 15 at the most,
// and may not write; the posts of a private circle reach only its subscribers.
import { randomBytes } from 'node:crypto';
import { Type, type Static } from 'typebox';
import { findCircle, mayPostIn, seesCircle, seesPostsOf } from '../circles';
import { Comment, commentsOn, commentView } from '../comments';
import { FEED_FILE_TEXTS, filesView, keptFiles, type AttachmentRecord } from '../feedFiles';
import { HttpError } from '../http';
import { Author, authorView } from '../memberRows';
import type { SeedMember } from '../members';
import { pageSlice } from '../paging';
import { Free, Id, IdParams, Text } from '../schemas';
import type { DemoStore } from '../store';
import {
  castVote,
  newSurvey,
  NewSurveyFields,
  SURVEY_TEXTS,
  surveyView,
  SurveyFields,
  VoterPage,
  votersPage,
  withdrawVote,
  type SurveyHolder,
} from '../surveys';
import type { App, RouteContext } from './index';
import { Attachment } from './media';

/**
 * The texts are German because the app's members read them as sent. Two entries are taken over
 * from the survey and file modules, so the wording for a missing option or file has one source.
 */
export const POST_TEXTS = {
  notFound: 'Dieser Beitrag ist nicht (mehr) vorhanden.',
  optionNotFound: SURVEY_TEXTS.optionNotFound,
  notYours: 'Nur die Verfasserin oder der Verfasser kann diesen Beitrag ändern.',
  unknownFile: FEED_FILE_TEXTS.unknownFile,
  invalidPost: 'Der Beitrag ist unvollständig oder zu lang.',
  unknownCircle: 'Diesen Kreis gibt es nicht.',
  notAllowedInCircle: 'In diesem Kreis können nur die Admins Beiträge erstellen.',
} as const;

/** How many posts a guest's feed holds at the most. */
export const GUEST_FEED_LIMIT = 15;
/** How long the generated texts take, like a real text service. */
export const GENERATION_DELAY_MS = 300;
/**
 * Both generated texts are fixed: the two generation routes never read the text they are sent, so
 * every call gets the same answer after the delay.
 */
export const GENERATED_SUBJECT = 'Neues aus dem Vereinsleben';
export const GENERATED_CAPTION =
  'Gemeinsam mehr erleben: ein neuer Beitrag aus unserem Verein! #Dunmarra #Vereinsleben';

/**
 * A post as the seed keeps it: the sender by id, votes by member id, files by name or path. Its
 * comments, their number and the time of the last one come from the comments.
 */
export interface StoredPost extends SurveyHolder {
  /**
   * For posts created here, 24 hex digits from newId. Comments are looked up by this id.
   */
  _id: string;
  senderId: string;
  content: string;
  /**
   * The id of the feed the post belongs to: 'news' or the id of a circle. Visibility hangs on it,
   * and postView sends it twice, as post_type and as kreise.
   */
  post_type: string;
  /**
   * The feed's name, written once when the post is created ('Alle' for the news). postView sends
   * this stored value and does not look the circle up again.
   */
  kreise_name: string;
  /**
   * An ISO timestamp. The feed is sorted by comparing these strings, so every post needs the same
   * format and time zone.
   */
  createdAt: string;
  editedAt?: string;
  liked_users?: string[];
  images?: AttachmentRecord[];
  videos?: AttachmentRecord[];
  documents?: AttachmentRecord[];
  isEmailPost?: boolean;
  isEvent?: boolean;
  /**
   * Sent only when isEvent is set; an event post without this record goes out with an empty
   * object.
   */
  event?: Record<string, unknown>;
  /** "yes": guests see the post. */
  showToGuests: string;
  subject?: string;
}

/**
 * Hands out the store's own array, created on first use, so a push or splice on it changes the
 * store. Copy it before sorting or filtering in place.
 */
export const postsOf = (store: DemoStore) => (store.data.posts ??= []) as StoredPost[];
/**
 * Generated subjects by id: the subject route writes them, and creating a post with a subjectId
 * reads them back.
 */
const subjectsOf = (store: DemoStore) => (store.data.subjects ??= {}) as Record<string, string>;

const newId = () => randomBytes(12).toString('hex');

/**
 * The answer's shape, which postView's return type is derived from; a new field has to be added in
 * both places. showToGuests and the subject are not part of it, so they stay on the server.
 */
export const Post = Type.Object({
  _id: Type.String(),
  sender: Author,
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
  ...SurveyFields,
  isEmailPost: Type.Optional(Type.Boolean()),
  isEvent: Type.Optional(Type.Boolean()),
  event: Type.Optional(Free),
});

const PostWithComments = Type.Intersect([Post, Type.Object({ comments: Type.Array(Comment) })]);
/**
 * Only the answer to creating a post carries socialPosting; reading or editing a post does not
 * return it.
 */
const CreatedPost = Type.Intersect([Post, Type.Object({ socialPosting: Type.Boolean() })]);
const Page = Type.Object({ post: Type.Array(Post), total: Type.Integer() });

/**
 * Digits(2) becomes ^[1-9][0-9]{0,1}$, which takes 1 to 99 and refuses 0, 05 and 100; Digits(5)
 * reaches 99999. A page number therefore starts at 1, and the value stays a string until pageSlice
 * gets it.
 */
export const Digits = (max: number) => Type.String({ pattern: `^[1-9][0-9]{0,${max - 1}}$` });
export const PageParams = { page: Digits(5), limit: Digits(2) };
/** The page and size of a voters list, in the query. */
export const VoterQuery = Type.Object({ page: Type.Optional(Digits(5)), limit: Type.Optional(Digits(2)) });

/**
 * The limit holds for each list on its own: one post may carry 30 images, 30 videos and 30
 * documents.
 */
export const Attachments = Type.Optional(Type.Array(Attachment, { maxItems: 30 }));
const NewPostBody = Type.Object({
  content: Text(20000),
  poster: Type.Optional(Id),
  post_type: Id,
  showToGuests: Type.Optional(Text(10)),
  subjectId: Type.Optional(Id),
  subject: Type.Optional(Text(250)),
  ...NewSurveyFields,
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

/** A post as the app reads it. */
export function postView(store: DemoStore, post: StoredPost, origin: string): Static<typeof Post> {
  // The first comment is taken as the latest, so this relies on commentsOn returning the newest
  // first. Without comments the count is 0 and lastCommentedAt is left out.
  const comments = commentsOn(store, post._id);
  const lastCommentedAt = comments[0]?.time;
  return {
    _id: post._id,
    sender: authorView(store, post.senderId),
    content: post.content,
    post_type: post.post_type,
    kreise: post.post_type,
    kreise_name: post.kreise_name,
    createdAt: post.createdAt,
    ...(post.editedAt ? { editedAt: post.editedAt } : {}),
    ...(lastCommentedAt ? { lastCommentedAt } : {}),
    commentsCount: comments.length,
    liked_users: post.liked_users ?? [],
    images: filesView(post.images, origin),
    videos: filesView(post.videos, origin),
    documents: filesView(post.documents, origin),
    ...surveyView(store, post),
    ...(post.isEmailPost ? { isEmailPost: true } : {}),
    ...(post.isEvent ? { isEvent: true, event: post.event ?? {} } : {}),
  };
}

/**
 * Compares b with a, so 2024-05-02T… comes before 2024-05-01T…. Posts with equal times keep their
 * order in the store, as the sort is stable.
 */
const newestFirst = (a: StoredPost, b: StoredPost) => b.createdAt.localeCompare(a.createdAt);

/**
 * The posts a member may see: all but those of private circles the member is not in; for a guest
 * the newest ones shown to guests, 15 at most.
 */
function visiblePosts(store: DemoStore, member: SeedMember): StoredPost[] {
  // filter makes a new array, so the sort behind it leaves the order of the store's own array
  // alone.
  const posts = postsOf(store)
    .filter((post) => seesPostsOf(store, post.post_type, member))
    .sort(newestFirst);
  if (member.isGuest !== true) return posts;
  // The cut comes last, after sorting and filtering. With 40 posts of which 20 are shown to
  // guests, the guest gets the newest 15 of those 20; cutting first could leave far fewer. The
  // total a guest reads is limited in the same way.
  return posts.filter((post) => post.showToGuests === 'yes').slice(0, GUEST_FEED_LIMIT);
}

/** One page of a feed, newest first, with the number of posts in the whole feed. */
function pageAnswer(
  store: DemoStore,
  posts: StoredPost[],
  params: { page: string; limit: string },
  origin: string,
) {
  // Only the posts of the requested page are turned into views, which spares the comment lookup
  // for the rest. The total is counted before the cut: 45 posts give 45 on every page.
  return {
    post: pageSlice(posts, params.page, params.limit).map((post) => postView(store, post, origin)),
    total: posts.length,
  };
}

/** A post the member may see; asking for any other, a member hears that there is none. */
export function visiblePost(store: DemoStore, member: SeedMember, postId: string): StoredPost {
  const post = postsOf(store).find((entry) => entry._id === postId);
  // A guest is held to the feed here too: the 16th newest post shown to guests is refused even
  // when asked for by its id. includes compares by reference, which works because both lookups
  // return the same stored objects.
  const hidden =
    !post ||
    !seesPostsOf(store, post.post_type, member) ||
    (member.isGuest === true && !visiblePosts(store, member).includes(post));
  // A missing post and one the member may not see give the same 404. The check also narrows the
  // type, so post is known to exist below.
  if (hidden) throw new HttpError(404, POST_TEXTS.notFound);
  return post;
}

function ownPost(store: DemoStore, member: SeedMember, postId: string): StoredPost {
  // Visibility is checked before authorship: a post the member cannot see gives 404, and only a
  // visible post by someone else gives 403, so the 403 reveals nothing about hidden posts.
  const post = visiblePost(store, member, postId);
  if (post.senderId !== member._id) throw new HttpError(403, POST_TEXTS.notYours);
  return post;
}

/** The name of the feed a new post goes to; a circle must exist and take the member's posts. */
function circleName(store: DemoStore, member: SeedMember, circleId: string): string {
  // 'news' is a reserved id that skips the circle checks, so any full member may post there.
  if (circleId === 'news') return 'Alle';
  const circle = findCircle(store, circleId);
  // A circle the member cannot see is answered like one that does not exist; the 403 below is
  // reached only for a circle the member knows of.
  if (!circle || !seesCircle(circle, member)) throw new HttpError(404, POST_TEXTS.unknownCircle);
  if (!mayPostIn(circle, member)) throw new HttpError(403, POST_TEXTS.notAllowedInCircle);
  return circle.name;
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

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
      // This feed is not limited to post_type 'news': it also holds the posts of every circle the
      // member may read.
      const posts = visiblePosts(store, guard.signedIn(request));
      return envelope.ok(pageAnswer(store, posts, request.params, settings.publicOrigin));
    },
  );

  app.post(
    '/v2/post/subject',
    {
      config: { access: 'fullMember', throttle: 'generation' },
      schema: {
        body: Type.Object({ prompt: Text(20000) }),
        response: answers(Envelope(Type.Object({ subject: Type.String(), _id: Type.String() }))),
      },
    },
    async () => {
      await wait(GENERATION_DELAY_MS);
      const _id = newId();
      // Kept under the new id so that the app can name it as subjectId when it creates the post.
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
      // A known subjectId wins over the typed subject; an unknown one falls back to body.subject
      // without an error. Object.hasOwn keeps inherited names such as "constructor" from counting
      // as ids.
      const chosenSubject =
        body.subjectId !== undefined && Object.hasOwn(subjectsOf(store), body.subjectId)
          ? subjectsOf(store)[body.subjectId]
          : body.subject;
      // The post is built whole before it is stored: if circleName or keptFiles throws, nothing
      // has been added.
      const post: StoredPost = {
        _id: newId(),
        senderId: member._id,
        content: body.content,
        post_type: body.post_type,
        kreise_name: circleName(store, member, body.post_type),
        createdAt: new Date().toISOString(),
        liked_users: [],
        images: keptFiles(store, member, body.images),
        videos: keptFiles(store, member, body.videos),
        documents: keptFiles(store, member, body.documents),
        showToGuests: body.showToGuests === 'yes' ? 'yes' : 'no',
        ...(chosenSubject ? { subject: chosenSubject } : {}),
        ...newSurvey(body),
      };
      postsOf(store).push(post);
      // Images and videos count, documents do not: one video alone gives true, three documents
      // alone give false.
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
      // An unknown circle, or one whose posts the member may not see, gives an empty page with
      // total 0 instead of an error.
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
      const origin = settings.publicOrigin;
      const comments = commentsOn(store, post._id).map((comment) => commentView(store, comment, origin));
      return envelope.ok({ ...postView(store, post, origin), comments });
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
      // Changes the stored object in place. createdAt stays as it was, so an edited post keeps its
      // position in the feed.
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
      // indexOf finds the post because ownPost returned the very object held in this array. A copy
      // would give -1, and splice would then remove the last post instead.
      posts.splice(posts.indexOf(post), 1);
      return envelope.ok(null);
    },
  );

  // Shared by both vote routes. As the object stands outside the route call, `as const` is needed
  // to keep 'member' a literal type instead of string.
  const voteRoute = {
    config: { access: 'member' as const },
    schema: { params: IdParams('postId', 'optionId'), response: answers(Envelope(Post)) },
  };

  app.post('/v2/post/:postId/add-vote/:optionId', voteRoute, async (request) => {
    const member = guard.signedIn(request);
    const post = visiblePost(store, member, request.params.postId);
    // The vote is applied to the stored post first, so the view built next is read from the
    // changed post.
    castVote(post, member._id, request.params.optionId);
    return envelope.ok(postView(store, post, settings.publicOrigin));
  });

  app.post('/v2/post/:postId/remove-vote/:optionId', voteRoute, async (request) => {
    const member = guard.signedIn(request);
    const post = visiblePost(store, member, request.params.postId);
    withdrawVote(post, member._id, request.params.optionId);
    return envelope.ok(postView(store, post, settings.publicOrigin));
  });

  // who voted is member data: guests do not get the list
  app.get(
    '/v2/post/:postId/list-vote/:optionId',
    {
      config: { access: 'fullMember' },
      schema: {
        params: IdParams('postId', 'optionId'),
        querystring: VoterQuery,
        response: answers(Envelope(VoterPage)),
      },
    },
    async (request) => {
      // The post must be visible to the member before its voters are read, so a private circle's
      // votes stay within the circle.
      const post = visiblePost(store, guard.signedIn(request), request.params.postId);
      return envelope.ok(votersPage(store, post, request.params.optionId, request.query));
    },
  );

  app.post(
    '/v4/social-media/generate-text',
    {
      config: { access: 'fullMember', throttle: 'generation' },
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
      config: { access: 'fullMember', throttle: 'generation' },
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
      // memberId and createdAt follow the spread, so fields of the same name in the body cannot
      // replace the session's member or the server's time.
      queue.push({ ...request.body, memberId: member._id, createdAt: new Date().toISOString() });
      return envelope.ok(null);
    },
  );
}
