// The comments of events with their likes and likers, and an event's calendar file. A comment is
// seen by whoever sees its event; only its author deletes it; the liker is always the session's
// member, whatever member id the body names. The calendar file needs no session: the device's
// calendar fetches it outside the app; a members-only event's file needs the event's export key.
import { randomBytes } from 'node:crypto';
import { Type } from 'typebox';
import {
  commentsOnEvent,
  EventComment,
  eventCommentsOf,
  eventCommentView,
  type StoredEventComment,
} from '../calendar/eventComments';
import { findEvent } from '../calendar/eventStore';
import { opensExport } from '../calendar/exportKey';
import { eventCalendar } from '../calendar/iCalendar';
import { keptFiles } from '../feedFiles';
import { HttpError } from '../http';
import { RowsPage, rowsPage } from '../memberRows';
import type { SeedMember } from '../members';
import { Id, IdParams, Refusal, Text } from '../schemas';
import { EVENT_TEXTS, visibleEvent } from './events';
import type { App, RouteContext } from './index';
import { Attachments, PageParams } from './posts';

/**
 * invalidComment is used twice: as the route's invalidText when the schema turns the body down,
 * and thrown by the handler when the content is nothing but blanks.
 */
export const EVENT_COMMENT_TEXTS = {
  notFound: 'Dieser Kommentar ist nicht (mehr) vorhanden.',
  notYours: 'Nur die Verfasserin oder der Verfasser kann diesen Kommentar löschen.',
  invalidComment: 'Der Kommentar ist leer oder zu lang.',
} as const;

/**
 * Twelve random bytes written as hex give 24 characters. Uniqueness rests on the randomness alone;
 * the store is not searched for the id before it is used.
 */
const newId = () => randomBytes(12).toString('hex');

/**
 * event_id is accepted but not read: the comment is filed under the event the path names. Of this
 * body only the content, the notification type and the three attachment lists reach the stored
 * comment.
 */
const NewEventComment = Type.Object({
  event_id: Type.Optional(Id),
  // the writer is the session's member, whatever these say
  commenter: Type.Optional(Id),
  me: Type.Optional(Id),
  content: Text(20000),
  notificationType: Type.Union([Type.Literal('all'), Type.Literal('organizers-only')]),
  images: Attachments,
  videos: Attachments,
  documents: Attachments,
});

/**
 * The handlers read none of these ids. The path names the comment and the session names the liker,
 * so an empty object does as well.
 */
const LikeBody = Type.Object({
  id: Type.Optional(Id),
  me: Type.Optional(Id),
  comment_id: Type.Optional(Id),
});

/**
 * total counts all comments of the event, not the rows of this page.
 */
const CommentPage = Type.Object({ data: Type.Array(EventComment), total: Type.Integer() });

/**
 * The 200 is declared as a plain string under its own content type, so the calendar text goes out
 * as it is and not inside the JSON envelope the other routes answer with.
 */
const CalendarFile = {
  200: {
    description: 'the event as an iCalendar file',
    content: { 'text/calendar': { schema: Type.String() } },
  },
  '4xx': Refusal,
};

export function eventCommentRoutes(app: App, { store, settings, guard, envelope, schema }: RouteContext) {
  const { answers, Envelope } = schema;
  // Stored comments hold ids and are turned into their answer form here at each request, so a
  // change to a comment shows in the next answer.
  const view = (comment: StoredEventComment) => eventCommentView(store, comment, settings.publicOrigin);

  /** A comment of an event the member may see; a comment of another event is none. */
  const visibleComment = (member: SeedMember, commentId: string, eventId?: string) => {
    // The search runs over the comments of all events, which is why the event id has to be
    // compared separately.
    const comment = eventCommentsOf(store).find((entry) => entry._id === commentId);
    // A comment under the wrong event gets the same 404 as an unknown id. The liked-users route
    // passes no eventId, because its path names none, and so skips only this comparison.
    if (!comment || (eventId !== undefined && comment.eventId !== eventId)) {
      throw new HttpError(404, EVENT_COMMENT_TEXTS.notFound);
    }
    // Called for its refusals; the event it returns is not needed. It uses the comment's own
    // eventId, so the check holds even when the caller gave no event.
    visibleEvent(store, comment.eventId, member);
    return comment;
  };

  app.get(
    '/events/:eventId/comments/:page/:limit',
    {
      config: { access: 'member' },
      schema: {
        params: Type.Object({ eventId: Id, ...PageParams }, { additionalProperties: false }),
        response: answers(Envelope(CommentPage)),
      },
    },
    async (request) => {
      const { eventId, page, limit } = request.params;
      const event = visibleEvent(store, eventId, guard.signedIn(request));
      const all = commentsOnEvent(store, event._id);
      // Pages count from 1: page 3 with limit 20 starts at index 40 and ends before 60. A page
      // past the end gives an empty list while total stays the full count.
      const from = (Number(page) - 1) * Number(limit);
      return envelope.ok({ data: all.slice(from, from + Number(limit)).map(view), total: all.length });
    },
  );

  app.post(
    '/events/:eventId/comment',
    {
      config: { access: 'member', invalidText: EVENT_COMMENT_TEXTS.invalidComment },
      schema: {
        params: IdParams('eventId'),
        body: NewEventComment,
        response: answers(Envelope(EventComment)),
      },
    },
    async (request) => {
      const member = guard.signedIn(request);
      const event = visibleEvent(store, request.params.eventId, member);
      const body = request.body;
      const comment: StoredEventComment = {
        _id: newId(),
        eventId: event._id,
        commenterId: member._id,
        time: new Date().toISOString(),
        content: body.content,
        // the event's creator always tells everyone
        notificationType: event.sender === member._id ? 'all' : body.notificationType,
        liked_users: [],
        images: keptFiles(store, member, body.images),
        videos: keptFiles(store, member, body.videos),
        documents: keptFiles(store, member, body.documents),
      };
      // trim() serves only this test; the content is stored with its outer blanks. The check comes
      // before the push, so a refused comment never enters the list.
      if (comment.content.trim() === '') throw new HttpError(400, EVENT_COMMENT_TEXTS.invalidComment);
      // Relies on eventCommentsOf handing out the stored list itself: pushing to a copy would lose
      // the comment after this answer.
      eventCommentsOf(store).push(comment);
      return envelope.ok(view(comment));
    },
  );

  app.delete(
    '/events/:eventId/comment/:commentId',
    {
      config: { access: 'member' },
      schema: { params: IdParams('eventId', 'commentId'), response: answers(Envelope(Type.Null())) },
    },
    async (request) => {
      const member = guard.signedIn(request);
      const comment = visibleComment(member, request.params.commentId, request.params.eventId);
      // Visibility was settled first, so this 403 reaches only members who may see the event. Its
      // creator is refused as well when the comment is someone else's.
      if (comment.commenterId !== member._id) throw new HttpError(403, EVENT_COMMENT_TEXTS.notYours);
      const all = eventCommentsOf(store);
      // indexOf compares by identity, so comment must be the very object held in this list. With a
      // copy it would give -1, and splice would then take out the last comment.
      all.splice(all.indexOf(comment), 1);
      return envelope.ok(null);
    },
  );

  for (const [step, likes] of [
    ['add-like', true],
    ['remove-like', false],
  ] as const) {
    app.put(
      `/events/:eventId/comment/:commentId/${step}`,
      {
        config: { access: 'member' },
        schema: {
          params: IdParams('eventId', 'commentId'),
          body: LikeBody,
          response: answers(Envelope(EventComment)),
        },
      },
      async (request) => {
        const member = guard.signedIn(request);
        const comment = visibleComment(member, request.params.commentId, request.params.eventId);
        // Taking the member out first makes both steps repeatable. With likers A, B, C, a second
        // like by A gives B, C, A, and a removal gives B, C; removing an absent like changes
        // nothing.
        const others = comment.liked_users.filter((id) => id !== member._id);
        comment.liked_users = likes ? [...others, member._id] : others;
        return envelope.ok(view(comment));
      },
    );
  }

  app.get(
    '/events/comment/:commentId/liked-users/:page/:limit',
    {
      config: { access: 'member' },
      schema: {
        params: Type.Object({ commentId: Id, ...PageParams }, { additionalProperties: false }),
        response: answers(Envelope(RowsPage)),
      },
    },
    async (request) => {
      const { commentId, page, limit } = request.params;
      // Only those who may see the comment's event may see who liked it.
      const comment = visibleComment(guard.signedIn(request), commentId);
      return envelope.ok(rowsPage(store, comment.liked_users, page, limit));
    },
  );

  app.get(
    '/events/:eventId/export',
    {
      config: { access: 'open' },
      schema: {
        params: IdParams('eventId'),
        querystring: Type.Object({ key: Type.Optional(Type.String({ maxLength: 128 })) }),
        response: CalendarFile,
      },
    },
    async (request, reply) => {
      // visibleEvent needs a signed-in member, and this route has none, so the event is looked up
      // directly and opensExport decides in place of canSee.
      const event = findEvent(store, request.params.eventId);
      // without its key a members-only event is answered as if there were none
      if (!event || !opensExport(event, request.query.key)) throw new HttpError(404, EVENT_TEXTS.notFound);
      return reply
        .type('text/calendar; charset=utf-8')
        .header('content-disposition', 'attachment; filename="event.ics"')
        .send(eventCalendar(event));
    },
  );
}
