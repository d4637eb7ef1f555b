// The comments of posts: pages, writing and deleting, and the votes of comment surveys. A comment
// is seen by whoever sees its post; only its author deletes it. Guests neither read nor write.
import { randomBytes } from 'node:crypto';
import { Type } from 'typebox';
import { Comment, commentsOf, commentsOn, commentView, type StoredComment } from '../comments';
import { keptFiles } from '../feedFiles';
import { HttpError } from '../http';
import type { SeedMember } from '../members';
import { pageSlice } from '../paging';
import { Id, IdParams, Text } from '../schemas';
import type { DemoStore } from '../store';
import { castVote, newSurvey, NewSurveyFields, VoterPage, votersPage, withdrawVote } from '../surveys';
import type { App, RouteContext } from './index';
import { Attachments, PageParams, visiblePost, VoterQuery } from './posts';

export const COMMENT_TEXTS = {
  notFound: 'Dieser Kommentar ist nicht (mehr) vorhanden.',
  notYours: 'Nur die Verfasserin oder der Verfasser kann diesen Kommentar löschen.',
  invalidComment: 'Der Kommentar ist leer oder zu lang.',
} as const;

/**
 * Twelve random bytes written as 24 hex digits.
 */
const newId = () => randomBytes(12).toString('hex');

/**
 * Whether a blank `content` is acceptable depends on the files and the survey, so the handler
 * decides that once the comment has been put together.
 */
const NewComment = Type.Object({
  post_id: Id,
  // the writer is the session's member, whatever this says
  commenter: Type.Optional(Id),
  content: Text(20000),
  ...NewSurveyFields,
  images: Attachments,
  videos: Attachments,
  documents: Attachments,
});

const CommentPage = Type.Object({ data: Type.Array(Comment), total: Type.Integer() });

/** A comment on a post the member may see; any other is none. */
export function visibleComment(store: DemoStore, member: SeedMember, commentId: string): StoredComment {
  // The comment has to be found first, because only it knows which post to check. The result of
  // `visiblePost` is not used: the call is there to throw when the member may not see that post.
  const comment = commentsOf(store).find((entry) => entry._id === commentId);
  if (!comment) throw new HttpError(404, COMMENT_TEXTS.notFound);
  visiblePost(store, member, comment.postId);
  return comment;
}

export function commentRoutes(app: App, { store, settings, guard, envelope, schema }: RouteContext) {
  const { answers, Envelope } = schema;
  // Ties the store and the public origin to `commentView`, so the routes below can pass it a
  // comment alone, also as a `map` callback.
  const view = (comment: StoredComment) => commentView(store, comment, settings.publicOrigin);

  app.get(
    '/v2/comments/:postId/:page/:limit',
    {
      config: { access: 'fullMember' },
      schema: {
        params: Type.Object({ postId: Id, ...PageParams }, { additionalProperties: false }),
        response: answers(Envelope(CommentPage)),
      },
    },
    async (request) => {
      // The post is checked before its comments are read, so a member who may not see it learns
      // neither their content nor their number.
      const post = visiblePost(store, guard.signedIn(request), request.params.postId);
      // The whole list is needed for `total`; views are built only for the entries on the page.
      const all = commentsOn(store, post._id);
      const { page, limit } = request.params;
      return envelope.ok({ data: pageSlice(all, page, limit).map(view), total: all.length });
    },
  );

  app.post(
    '/v2/post/comment',
    {
      config: { access: 'fullMember', invalidText: COMMENT_TEXTS.invalidComment },
      schema: { body: NewComment, response: answers(Envelope(Comment)) },
    },
    async (request) => {
      const member = guard.signedIn(request);
      const body = request.body;
      const post = visiblePost(store, member, body.post_id);
      // Put together completely before it is stored. The writer comes from the session and the
      // post id from the post that was found, not from the body.
      const comment: StoredComment = {
        _id: newId(),
        postId: post._id,
        commenterId: member._id,
        time: new Date().toISOString(),
        content: body.content,
        liked_users: [],
        images: keptFiles(store, member, body.images),
        videos: keptFiles(store, member, body.videos),
        documents: keptFiles(store, member, body.documents),
        ...newSurvey(body),
      };
      // Counts the files `keptFiles` returned, not those the request named, so a comment cannot
      // pass as filled on the strength of files that were not kept.
      const carries =
        (comment.images?.length ?? 0) + (comment.videos?.length ?? 0) + (comment.documents?.length ?? 0);
      // Blank text is refused only when nothing else comes with it: "  " with one image passes, "
      // " with no file and no survey is a 400. The trim is for this test alone; the content is
      // stored as sent.
      if (comment.content.trim() === '' && carries === 0 && !comment.survey) {
        throw new HttpError(400, COMMENT_TEXTS.invalidComment);
      }
      // Comes after the check, so a refused comment leaves no trace in the list.
      commentsOf(store).push(comment);
      return envelope.ok(view(comment));
    },
  );

  app.delete(
    '/v2/post/comment/:commentId',
    {
      config: { access: 'fullMember' },
      schema: { params: IdParams('commentId'), response: answers(Envelope(Type.Null())) },
    },
    async (request) => {
      const member = guard.signedIn(request);
      const comment = visibleComment(store, member, request.params.commentId);
      // Visibility is settled before authorship: someone who may not see the post does not get as
      // far as this 403, which would confirm that the comment exists.
      if (comment.commenterId !== member._id) throw new HttpError(403, COMMENT_TEXTS.notYours);
      const all = commentsOf(store);
      // `indexOf` compares by identity, which works because `visibleComment` returned the entry of
      // this same list. Nothing is awaited in between, so the position cannot shift before the
      // splice.
      all.splice(all.indexOf(comment), 1);
      return envelope.ok(null);
    },
  );

  // Shared by casting and withdrawing a vote, which take the same parameters and both answer with
  // the comment. `as const` keeps the access level a literal type instead of a plain string.
  const voteRoute = {
    config: { access: 'fullMember' as const },
    schema: { params: IdParams('commentId', 'optionId'), response: answers(Envelope(Comment)) },
  };

  app.post('/v2/post/comment/:commentId/vote/:optionId', voteRoute, async (request) => {
    const member = guard.signedIn(request);
    const comment = visibleComment(store, member, request.params.commentId);
    // The vote is made on the stored comment, so the view has to be built afterwards to show it.
    castVote(comment, member._id, request.params.optionId);
    return envelope.ok(view(comment));
  });

  app.delete('/v2/post/comment/:commentId/vote/:optionId', voteRoute, async (request) => {
    const member = guard.signedIn(request);
    const comment = visibleComment(store, member, request.params.commentId);
    withdrawVote(comment, member._id, request.params.optionId);
    return envelope.ok(view(comment));
  });

  app.get(
    '/v2/post/comment/:commentId/list-vote/:optionId',
    {
      config: { access: 'fullMember' },
      schema: {
        params: IdParams('commentId', 'optionId'),
        querystring: VoterQuery,
        response: answers(Envelope(VoterPage)),
      },
    },
    async (request) => {
      // The voters of an option are open only to members who may see the comment's post, just like
      // the comment itself.
      const comment = visibleComment(store, guard.signedIn(request), request.params.commentId);
      return envelope.ok(votersPage(store, comment, request.params.optionId, request.query));
    },
  );
}
