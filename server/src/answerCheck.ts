// For tests: every JSON answer is checked against the API document's schema for its route and
// status, and one that does not match turns into a 500 that names the difference, so that the
// document and what the routes send cannot drift apart unnoticed.
import type { FastifyReply, FastifyRequest } from 'fastify';
import { Compile } from 'typebox/compile';
import { HTTP_TEXTS, refusal } from './http';
import type { App } from './routes/index';

type Json = Record<string, unknown>;
type Checker = ReturnType<typeof Compile>;

/** A schema of the OpenAPI 3.0 document as plain JSON Schema: its `nullable` spelled out. */
export function jsonSchemaOf(schema: unknown): unknown {
  if (Array.isArray(schema)) return schema.map(jsonSchemaOf);
  if (typeof schema !== 'object' || schema === null) return schema;
  const { nullable, ...rest } = schema as Json;
  const converted = Object.fromEntries(
    Object.entries(rest).map(([key, value]) => [key, jsonSchemaOf(value)]),
  );
  return nullable === true ? { anyOf: [converted, { type: 'null' }] } : converted;
}

/** "/api/v2/userprofile/:id" as the document writes it: "/api/v2/userprofile/{id}". */
export const documentPath = (url: string) => url.replace(/:([A-Za-z0-9_]+)/g, '{$1}');

/** The schema the document gives for an answer of `status`, by its exact code or its class. */
export function answerSchema(document: Json, method: string, url: string, status: number): unknown {
  const paths = document.paths as Record<string, Record<string, { responses?: Record<string, Json> }>>;
  const responses = paths[documentPath(url)]?.[method.toLowerCase()]?.responses;
  const answer = responses?.[String(status)] ?? responses?.[`${String(status)[0]}XX`];
  return (answer?.content as Record<string, { schema?: unknown }> | undefined)?.['application/json']?.schema;
}

/** Checks every JSON answer of a documented route; `request.answeredByFault` ones go as they are. */
export function installAnswerCheck(app: App) {
  const checkers = new Map<string, Checker | null>();
  let document: Json | null = null;

  app.addHook('onSend', async (request: FastifyRequest, reply: FastifyReply, payload: unknown) => {
    const url = request.routeOptions.url;
    const type = String(reply.getHeader('content-type') ?? '');
    if (
      request.answeredByFault ||
      !url ||
      typeof payload !== 'string' ||
      !type.includes('application/json')
    ) {
      return payload;
    }
    document ??= app.swagger() as unknown as Json;
    const key = `${request.method} ${url} ${reply.statusCode}`;
    if (!checkers.has(key)) {
      const schema = answerSchema(document, request.method, url, reply.statusCode);
      checkers.set(key, schema === undefined ? null : Compile(jsonSchemaOf(schema) as never));
    }
    const checker = checkers.get(key);
    // a route the document leaves out (the document itself) has nothing to match
    const documented = (document.paths as Json)[documentPath(url)] !== undefined;
    if (!documented) return payload;
    const body: unknown = JSON.parse(payload);
    const problem = !checker
      ? 'no answer with this status in the API document'
      : checker.Check(body)
        ? null
        : JSON.stringify(checker.Errors(body).slice(0, 3));
    if (problem === null) return payload;
    console.error(`answer of ${key} does not match the API document: ${problem}`);
    reply.code(500);
    return JSON.stringify(refusal(`${HTTP_TEXTS.internal}: ${key} ${problem}`));
  });
}
