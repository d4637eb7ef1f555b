// Bursts against the routes that guess or spend something (sign-in, password reset, registration,
// messaging tokens, generated texts) are answered 429: per client address before the body is read,
// and per account once it is, so that neither many addresses against one account nor one address
// against many accounts gets far. Each kind is one count, whichever of its routes spends it: a
// password guessed at the sign-in, at the platform's sign-in and at the password change comes out
// of one allowance. The counting is @fastify/rate-limit's.
import type {
  FastifyInstance,
  FastifyReply,
  FastifyRequest,
  onRequestHookHandler,
  preValidationHookHandler,
  RouteOptions,
} from 'fastify';
import { HttpError, HTTP_TEXTS } from './http';
import type { Limit, ThrottledKind, ThrottleSettings } from './settings';

declare module 'fastify' {
  interface FastifyContextConfig {
    /** The burst limits the route falls under. */
    throttle?: ThrottledKind;
  }
}

function field(value: unknown, name: string): string | null {
  if (typeof value !== 'object' || value === null) return null;
  const found = (value as Record<string, unknown>)[name];
  return typeof found === 'string' && found.trim() ? found.trim().toLowerCase().slice(0, 320) : null;
}

// The account a request is about, the same whether or not it exists, so that the answers do not
// tell members from strangers. Behind a session it is the session's member, whatever the body names.
const ACCOUNT_OF: Record<ThrottledKind, (request: FastifyRequest) => string | null> = {
  signIn: (request) =>
    request.sessionMember
      ? (field(request.sessionMember, 'email') ?? request.sessionMember._id)
      : field(request.body, 'email'),
  passwordReset: (request) => field(request.body, 'email') ?? field(request.params, 'token'),
  registration: (request) => field(request.body, 'email'),
  messagingToken: (request) => request.sessionMemberId,
  generation: (request) => request.sessionMemberId,
};

type Hook = onRequestHookHandler | preValidationHookHandler;
const hooksOf = (value: RouteOptions['onRequest'] | RouteOptions['preValidation']): Hook[] =>
  value ? ((Array.isArray(value) ? value : [value]) as Hook[]) : [];

export interface Throttle {
  /**
   * Spends one try of `kind` from the request's address and from its account, answering 429 when
   * either is used up: for a route that only sometimes does what the kind counts.
   */
  spend(kind: ThrottledKind, request: FastifyRequest, reply: FastifyReply): Promise<void>;
}

/**
 * Adds the limits to every route registered after it whose config names a `throttle` kind.
 * `generation` changes with every reset of the demo data, which starts the counting over.
 */
export function installThrottle(
  app: FastifyInstance,
  settings: ThrottleSettings,
  generation: () => number,
): Throttle {
  const limiter = (limit: Limit, keyOf: (request: FastifyRequest) => string) => {
    const check = app.createRateLimit({ max: limit.max, timeWindow: limit.windowMs, keyGenerator: keyOf });
    return async (request: FastifyRequest, reply: FastifyReply) => {
      const outcome = await check(request);
      // `isAllowed` only marks the allow list; the count decides
      if (outcome.isAllowed || !outcome.isExceeded) return;
      reply.header('retry-after', String(outcome.ttlInSeconds));
      throw new HttpError(429, HTTP_TEXTS.tooManyRequests);
    };
  };
  // one pair of counts per kind, made once: every route of the kind spends from the same counts
  const counts = Object.fromEntries(
    (Object.keys(ACCOUNT_OF) as ThrottledKind[]).map((kind) => [
      kind,
      {
        byAddress: limiter(settings[kind].perAddress, (request) => `${generation()}|${kind}|${request.ip}`),
        byAccount: limiter(
          settings[kind].perAccount,
          (request) => `${generation()}|${kind}|account|${ACCOUNT_OF[kind](request)}`,
        ),
      },
    ]),
  ) as Record<ThrottledKind, Record<'byAddress' | 'byAccount', ReturnType<typeof limiter>>>;
  const byAccount = async (kind: ThrottledKind, request: FastifyRequest, reply: FastifyReply) => {
    if (ACCOUNT_OF[kind](request) !== null) await counts[kind].byAccount(request, reply);
  };

  app.addHook('onRoute', (route) => {
    const kind = route.config?.throttle;
    if (!kind) return;
    route.onRequest = [
      ...hooksOf(route.onRequest),
      (request: FastifyRequest, reply: FastifyReply) => counts[kind].byAddress(request, reply),
    ] as onRequestHookHandler[];
    route.preValidation = [
      ...hooksOf(route.preValidation),
      (request: FastifyRequest, reply: FastifyReply) => byAccount(kind, request, reply),
    ] as preValidationHookHandler[];
  });

  return {
    async spend(kind, request, reply) {
      await counts[kind].byAddress(request, reply);
      await byAccount(kind, request, reply);
    },
  };
}
