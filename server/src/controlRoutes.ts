import { HttpError, sendJson, type Router } from './http';
import type { PushMessage, FirebaseEmulator } from './firebaseEmulator';
import { addOutboxControl } from './mailOutbox';
import { findMember } from './members';
import { devicesOf } from './routes/devices';
import type { Sessions } from './session';
import type { DemoStore } from './store';

interface ControlDeps {
  store: DemoStore;
  sessions: Sessions;
  firebase: FirebaseEmulator;
}

function record(body: unknown): Record<string, unknown> {
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};
}

function readPush(body: Record<string, unknown>): PushMessage {
  const { notification, data } = body;
  const message: PushMessage = {};
  if (notification !== undefined) {
    const { title, body: text } = record(notification);
    if (
      (title !== undefined && typeof title !== 'string') ||
      (text !== undefined && typeof text !== 'string')
    ) {
      throw new HttpError(400, 'notification title and body must be texts');
    }
    message.notification = { title, body: text };
  }
  if (data !== undefined) {
    const entries = Object.entries(record(data));
    // the messaging service carries data as a map of texts only
    if (entries.some(([, value]) => typeof value !== 'string')) {
      throw new HttpError(400, 'data values must be texts');
    }
    message.data = Object.fromEntries(entries) as Record<string, string>;
  }
  return message;
}

/** Test controls for sessions and pushes, added to the "/__control" router when control is on. */
export function addSessionAndPushControls(control: Router, { store, sessions, firebase }: ControlDeps) {
  addOutboxControl(control, store);
  // a signed-in session without the sign-in screens
  control.post('/session', ({ res, body }) => {
    const { memberId } = record(body);
    if (typeof memberId !== 'string' || !findMember(store, memberId)) {
      throw new HttpError(404, 'Unknown member');
    }
    sendJson(res, 200, { token: sessions.issue(memberId) });
  });

  // one push to a device token, or to every device a member has registered
  control.post('/push', ({ res, body }) => {
    const fields = record(body);
    const message = readPush(fields);
    const { devicetoken, memberId } = fields;
    const tokens =
      typeof devicetoken === 'string'
        ? [devicetoken]
        : typeof memberId === 'string'
          ? devicesOf(store, memberId).map((device) => device.devicetoken)
          : [];
    const known = tokens.filter((token) => firebase.messaging.knows(token));
    if (known.length === 0) throw new HttpError(404, 'Unknown device');
    const delivered = known.reduce((sum, token) => sum + firebase.messaging.deliver(token, message), 0);
    sendJson(res, 200, { ok: true, delivered });
  });

  control.post('/messaging/renew', ({ res, body }) => {
    const { devicetoken } = record(body);
    const token = typeof devicetoken === 'string' ? firebase.messaging.renew(devicetoken) : null;
    if (token === null) throw new HttpError(404, 'Unknown device');
    sendJson(res, 200, { token });
  });
}
