/*
 * Offers two ways to sign in, hands out messaging tokens and opens two WebSocket endpoints. Both
 * sign-in routes end in a uid, which one helper turns into an id token, and refuse by throwing
 * AuthFailure; the error handler turns each thrown error into the common failure body. Each socket
 * must first be admitted by one shared SocketGuard, whose callback then reports that the socket
 * has signed in.
 */
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import { Type } from 'typebox';
import { MESSAGING_SOCKET_PATH } from '../firebaseEmulator';
import { HttpError } from '../http';
import { DATABASE_SOCKET_PATH } from '../realtimeDatabaseEmulator';
import { findMemberByEmail } from '../members';
import { verifyAccountPassword } from '../passwords';
import { Text } from '../schemas';
import { SocketGuard } from '../socketGuard';
import type { App, RouteContext } from './index';

// The wire of our Firebase stand-in, spoken only by the platform layers (not the app's REST calls):
// plain JSON answers, and failures as {error: {code, message}} with the platform's error codes.

class AuthFailure extends Error {
  /**
   * code is the string the client is given, status the HTTP status; the throws below all leave it
   * at 400.
   */
  constructor(
    readonly code: string,
    message: string,
    readonly status = 400,
  ) {
    super(message);
  }
}

export const INVALID_CREDENTIAL = 'auth/invalid-credential';

const Failure = Type.Object({ error: Type.Object({ code: Type.String(), message: Type.String() }) });
const SignedIn = Type.Object({ uid: Type.String(), idToken: Type.String(), expiresIn: Type.Integer() });
const failures = { '4xx': Failure, '5xx': Failure } as const;

export function firebaseRoutes(root: App, { store, firebase, settings }: RouteContext) {
  const sockets = new SocketGuard(settings.sockets);
  // register opens a scope of its own, so the error handler set inside applies to these routes
  // only and the REST routes keep theirs.
  void root.register(async (scope) => {
    const app = scope.withTypeProvider<TypeBoxTypeProvider>();
    // every failure in the platform's own shape, whichever step refused the request
    app.setErrorHandler((error, _request, reply) => {
      if (error instanceof AuthFailure) {
        return reply.code(error.status).send({ error: { code: error.code, message: error.message } });
      }
      // An HttpError brings its own status, errors of fastify itself carry a statusCode, such as
      // 400 for a failed schema, and whatever has neither counts as 500.
      const status =
        error instanceof HttpError
          ? error.status
          : typeof (error as { statusCode?: unknown }).statusCode === 'number'
            ? (error as { statusCode: number }).statusCode
            : 500;
      // 429 has to be tested first, or it would fall under the general case below 500. A 413
      // becomes 'auth/invalid-request' and a 503 'auth/internal-error'; the status is kept, but
      // the original message is not sent.
      const [code, message] =
        status === 429
          ? ['auth/too-many-requests', 'Too many attempts; try again later.']
          : status < 500
            ? ['auth/invalid-request', 'The request is invalid.']
            : ['auth/internal-error', 'Internal error.'];
      return reply.code(status).send({ error: { code, message } });
    });

    const signedIn = (uid: string) => ({ uid, ...firebase.auth.mintIdToken(uid) });

    app.post(
      '/__firebase/auth/password',
      {
        config: { access: 'open', throttle: 'signIn' },
        schema: {
          body: Type.Object({ email: Type.Optional(Text(254)), password: Type.Optional(Text(256)) }),
          response: { 200: SignedIn, ...failures },
        },
      },
      async (request) => {
        // Blanks around the address are dropped, but the password is taken exactly as typed.
        const email = (request.body.email ?? '').trim();
        const password = request.body.password ?? '';
        if (!email) throw new AuthFailure('auth/invalid-email', 'The email address is badly formatted.');
        if (!password) throw new AuthFailure('auth/missing-password', 'A password is required.');
        const member = findMemberByEmail(store, email);
        // Undefined for an unknown address and also for a member without a firebaseID. Both then
        // go through the password check with no hash and end in the same refusal.
        const uid = member?.firebaseID;
        // one answer, in about the same time, for an unknown address and a wrong password
        const matches = await verifyAccountPassword(password, uid ? member?.passwordHash : undefined);
        if (!uid || !matches)
          throw new AuthFailure(INVALID_CREDENTIAL, 'The supplied auth credential is incorrect.');
        return signedIn(uid);
      },
    );

    app.post(
      '/__firebase/auth/custom-token',
      {
        config: { access: 'open' },
        schema: {
          body: Type.Object({ token: Type.Optional(Text(4096)) }),
          response: { 200: SignedIn, ...failures },
        },
      },
      async (request) => {
        // A missing token is checked like any other, so both cases share the one refusal for null.
        const uid = firebase.auth.verifyCustomToken(request.body.token ?? '');
        if (uid === null) throw new AuthFailure('auth/invalid-custom-token', 'The custom token is invalid.');
        return signedIn(uid);
      },
    );

    // Needs no sign-in, only the throttle; the token issued here is what the messaging socket
    // below asks for.
    app.post(
      '/__firebase/messaging/token',
      {
        config: { access: 'open', throttle: 'messagingToken' },
        schema: { response: { 200: Type.Object({ token: Type.String() }), ...failures } },
      },
      async () => ({ token: firebase.messaging.issueToken() }),
    );

    app.get(
      MESSAGING_SOCKET_PATH,
      { websocket: true, config: { access: 'open', socket: true } },
      (socket, request) => {
        const signedIn = sockets.admit(socket, request.ip);
        // Without admission nothing is attached to the socket.
        if (!signedIn) return;
        // the socket server takes the database's larger frames; this socket keeps the common limit
        socket.on('message', (data: Buffer | ArrayBuffer | Buffer[]) => {
          // A message may arrive as one buffer, an ArrayBuffer or a list of fragments. Fragments
          // are added up, so parts of 3000 and 2000 bytes count as 5000.
          const bytes = Array.isArray(data)
            ? data.reduce((sum, part) => sum + part.length, 0)
            : data instanceof ArrayBuffer
              ? data.byteLength
              : data.length;
          // 1009 is the WebSocket close code for a message that is too big. One of exactly the
          // limit still passes.
          if (bytes > settings.sockets.maxPayloadBytes) socket.close(1009, 'frame too large');
        });
        // A query parameter given twice arrives as an array, which is treated like a missing
        // token.
        const sent = (request.query as { token?: unknown }).token;
        const token = typeof sent === 'string' ? sent : '';
        // the device token is the sign-in: a socket without a known one is closed at once
        firebase.messaging.attach(socket, token);
        if (firebase.messaging.knows(token)) signedIn();
      },
    );

    // the sign-in comes as the socket's first frame, not in the address
    app.get(
      DATABASE_SOCKET_PATH,
      { websocket: true, config: { access: 'open', socket: true } },
      (socket, request) => {
        const signedIn = sockets.admit(socket, request.ip);
        // The callback is handed over and not called here, because the sign-in can be judged only
        // when the first frame has come.
        if (signedIn) firebase.database.attach(socket, signedIn);
      },
    );
  });
}
