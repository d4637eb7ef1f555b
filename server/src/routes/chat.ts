// The chat's one REST call: the push notice of a message to the receiver's devices. The messages
// themselves go to the realtime database; this route only pushes.
import { Type } from 'typebox';
import type { PushMessage } from '../firebaseEmulator';
import { HttpError } from '../http';
import type { SeedMember } from '../members';
import { devicesOf } from './devices';
import type { App, RouteContext } from './index';

export const CHAT_TEXTS = {
  noticeSent: 'Benachrichtigung gesendet.',
  receiverNotFound: 'Mitglied nicht gefunden.',
  invalidNotice: 'Die Benachrichtigung ist ungültig.',
  // the notice's line for a message of attachments only, as the dialog list words it
  media: 'Medien',
} as const;

const NOTICE_BODY_LIMIT = 200;

/**
 * The body the app sends. Its sender fields are read from the session instead: whoever is signed
 * in is the sender, whatever the body claims.
 */
const MessageNotice = Type.Object({
  uid: Type.String({ minLength: 1, maxLength: 128 }),
  sender_name: Type.Optional(Type.String({ maxLength: 500 })),
  sender: Type.Optional(Type.String({ maxLength: 128 })),
  msg_content: Type.Optional(Type.String({ maxLength: 20_000 })),
  attachments: Type.Optional(Type.Array(Type.Unknown(), { maxItems: 100 })),
});

function fullName(member: SeedMember): string {
  return [member.name, member.lastname].filter((part) => typeof part === 'string' && part !== '').join(' ');
}

function noticeBody(text: string | undefined): string {
  const line = (text ?? '').trim();
  if (line === '') return CHAT_TEXTS.media;
  return line.length > NOTICE_BODY_LIMIT ? `${line.slice(0, NOTICE_BODY_LIMIT - 1)}…` : line;
}

export function chatRoutes(app: App, { store, firebase, guard, envelope, schema }: RouteContext) {
  app.post(
    '/v2/message/notification',
    {
      config: { access: 'member', invalidText: CHAT_TEXTS.invalidNotice },
      schema: {
        body: MessageNotice,
        response: schema.answers(schema.Envelope(Type.Object({ delivered: Type.Integer() }))),
      },
    },
    async (request) => {
      const sender = guard.signedIn(request);
      const receiver = store
        .collection<SeedMember[]>('members')
        .find((member) => member.active !== false && member.firebaseID === request.body.uid);
      if (!receiver) throw new HttpError(404, CHAT_TEXTS.receiverNotFound);
      const message: PushMessage = {
        notification: { title: fullName(sender), body: noticeBody(request.body.msg_content) },
        // a tap opens the chat with the sender
        data: { type: 'message', stateParams: JSON.stringify({ userID: sender._id }) },
      };
      const delivered = devicesOf(store, receiver._id)
        .filter((device) => firebase.messaging.knows(device.devicetoken))
        .reduce((sum, device) => sum + firebase.messaging.deliver(device.devicetoken, message), 0);
      return envelope.ok({ delivered }, { Status: CHAT_TEXTS.noticeSent, message: CHAT_TEXTS.noticeSent });
    },
  );
}
