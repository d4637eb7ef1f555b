import type { FastifyRequest } from 'fastify';
import { FORBIDDEN_KEYS } from './schemas';

const FORBIDDEN: ReadonlySet<string> = new Set(FORBIDDEN_KEYS);

class InvalidJson extends Error {
  readonly statusCode = 400;
  readonly code = 'FST_ERR_CTP_INVALID_JSON_BODY';
}

/**
 * The JSON body parser: an empty body is no body (the route's schema then decides), and a key
 * that could reach an object's prototype, at any depth, refuses the whole body.
 */
export function parseJsonBody(
  _request: FastifyRequest,
  text: string | Buffer,
  done: (error: Error | null, body?: unknown) => void,
) {
  const source = typeof text === 'string' ? text : text.toString('utf8');
  if (source.trim() === '') return done(null, undefined);
  try {
    done(
      null,
      JSON.parse(source, (key: string, value: unknown) => {
        if (FORBIDDEN.has(key)) throw new InvalidJson(`forbidden key ${key}`);
        return value;
      }),
    );
  } catch (error) {
    done(error instanceof InvalidJson ? error : new InvalidJson('invalid JSON'));
  }
}
