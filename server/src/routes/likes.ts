// Likes of posts and comments and the pages of who liked them. The liker is always the session's
// member, whatever member id the body names; who liked what is seen by members only.
import { Type } from 'typebox';
import { Comment, commentView } from '../comments';
import { RowsPage, rowsPage } from '../memberRows';
import type { SeedMember } from '../members';
import { Id } from '../schemas';
import type { App, RouteContext } from './index';
import { visibleComment } from './comments';
import { PageParams, Post, postView, visiblePost } from './posts';

/**
 * Liking twice leaves a single entry. A new like goes to the end of a new array, and the list
 * passed in is not changed, so the caller has to store the result.
 */
const liked = (list: string[], memberId: string) => (list.includes(memberId) ? list : [...list, memberId]);
/**
 * Has the same signature as `liked`, so either can be passed as `change`. Removing an id that is
 * not in the list changes nothing.
 */
const unliked = (list: string[], memberId: string) => list.filter((id) => id !== memberId);

export function likeRoutes(app: App, { store, settings, guard, envelope, schema }: RouteContext) {
  const { answers, Envelope } = schema;
  const origin = settings.publicOrigin;

  // The body's member field has a different name for like and unlike, hence the computed key. It
  // may be absent, and no handler reads it.
  const postRoute = (memberField: string) => ({
    config: { access: 'member' as const },
    schema: {
      body: Type.Object({ [memberField]: Type.Optional(Id), post_id: Id }),
      response: answers(Envelope(Post)),
    },
  });
  // Unlike likes of posts, likes of comments ask for a full member.
  const commentRoute = (memberField: string) => ({
    config: { access: 'fullMember' as const },
    schema: {
      body: Type.Object({ [memberField]: Type.Optional(Id), comment_id: Id }),
      response: answers(Envelope(Comment)),
    },
  });

  // The result of visiblePost is used unchecked, so a post the member may not see has to end the
  // request in there. The assignment changes the post in place; a post without a list starts from
  // an empty one.
  const changePost = (postId: string, member: SeedMember, change: typeof liked) => {
    const post = visiblePost(store, member, postId);
    post.liked_users = change(post.liked_users ?? [], member._id);
    return envelope.ok(postView(store, post, origin));
  };
  // Works as changePost does, except that a comment is expected to have its list already.
  const changeComment = (commentId: string, member: SeedMember, change: typeof liked) => {
    const comment = visibleComment(store, member, commentId);
    comment.liked_users = change(comment.liked_users, member._id);
    return envelope.ok(commentView(store, comment, origin));
  };

  app.post('/v2/post/like', postRoute('liked_user'), async (request) =>
    changePost(request.body.post_id, guard.signedIn(request), liked),
  );
  app.post('/v2/post/unlike', postRoute('unliked_user'), async (request) =>
    changePost(request.body.post_id, guard.signedIn(request), unliked),
  );
  app.post('/v2/post/comment/like', commentRoute('liked_user'), async (request) =>
    changeComment(request.body.comment_id, guard.signedIn(request), liked),
  );
  app.post('/v2/post/comment/unlike', commentRoute('unliked_user'), async (request) =>
    changeComment(request.body.comment_id, guard.signedIn(request), unliked),
  );

  app.get(
    '/v2/likes/post/:postId/:page/:limit',
    {
      config: { access: 'fullMember' },
      schema: {
        params: Type.Object({ postId: Id, ...PageParams }, { additionalProperties: false }),
        response: answers(Envelope(RowsPage)),
      },
    },
    async (request) => {
      const { postId, page, limit } = request.params;
      // Goes through the same visibility check as liking, so the names are out of reach when the
      // post is. A post nobody has liked yet gives a page of an empty list.
      const post = visiblePost(store, guard.signedIn(request), postId);
      return envelope.ok(rowsPage(store, post.liked_users ?? [], page, limit));
    },
  );

  app.get(
    '/v2/likes/comment/:commentId/:page/:limit',
    {
      config: { access: 'fullMember' },
      schema: {
        params: Type.Object({ commentId: Id, ...PageParams }, { additionalProperties: false }),
        response: answers(Envelope(RowsPage)),
      },
    },
    async (request) => {
      const { commentId, page, limit } = request.params;
      // The comment has to be visible to the reader before the page of likers is built.
      const comment = visibleComment(store, guard.signedIn(request), commentId);
      return envelope.ok(rowsPage(store, comment.liked_users, page, limit));
    },
  );
}
