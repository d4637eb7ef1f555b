import type { IncomingMessage, ServerResponse } from 'node:http';

/** The answer wrapper every REST route speaks. */
export interface Envelope {
  Boolean?: boolean;
  Data?: unknown;
  Status?: string;
  message?: string;
  [field: string]: unknown;
}

export interface RouteContext {
  req: IncomingMessage;
  res: ServerResponse;
  params: Record<string, string>;
  query: URLSearchParams;
  /** The parsed JSON body, or undefined when there is none. */
  body: unknown;
}

export type RouteHandler = (ctx: RouteContext) => void | Promise<void>;

interface Route {
  method: string;
  segments: string[];
  handler: RouteHandler;
}

export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

/** Matches paths such as "/v2/post/news/:page/:limit" against request paths. */
export class Router {
  private readonly routes: Route[] = [];

  on(method: string, pattern: string, handler: RouteHandler): this {
    this.routes.push({ method: method.toUpperCase(), segments: split(pattern), handler });
    return this;
  }

  get(pattern: string, handler: RouteHandler) {
    return this.on('GET', pattern, handler);
  }
  post(pattern: string, handler: RouteHandler) {
    return this.on('POST', pattern, handler);
  }
  put(pattern: string, handler: RouteHandler) {
    return this.on('PUT', pattern, handler);
  }
  delete(pattern: string, handler: RouteHandler) {
    return this.on('DELETE', pattern, handler);
  }

  /** The handler and path parameters for a request, or null when no route matches. */
  match(method: string, path: string): { handler: RouteHandler; params: Record<string, string> } | null {
    const parts = split(path);
    for (const route of this.routes) {
      if (route.method !== method.toUpperCase() || route.segments.length !== parts.length) continue;
      const params: Record<string, string> = {};
      const ok = route.segments.every((segment, i) => {
        if (segment.startsWith(':')) {
          params[segment.slice(1)] = decodeURIComponent(parts[i]);
          return true;
        }
        return segment === parts[i];
      });
      if (ok) return { handler: route.handler, params };
    }
    return null;
  }
}

function split(path: string): string[] {
  return path.split('/').filter(Boolean);
}

export function sendJson(res: ServerResponse, status: number, body: unknown) {
  const text = JSON.stringify(body);
  res.writeHead(status, { 'content-type': 'application/json; charset=utf-8' });
  res.end(text);
}

export function sendEnvelope(res: ServerResponse, status: number, envelope: Envelope) {
  sendJson(res, status, envelope);
}

export function ok(res: ServerResponse, Data: unknown, extra: Envelope = {}) {
  sendEnvelope(res, 200, { Boolean: true, Data, Status: 'OK', message: 'OK', ...extra });
}

export function fail(res: ServerResponse, status: number, text: string) {
  sendEnvelope(res, status, { Boolean: false, Data: null, Status: text, message: text });
}

const MAX_BODY = 20 * 1024 * 1024;

export async function readBody(req: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    size += (chunk as Buffer).length;
    if (size > MAX_BODY) throw new HttpError(413, 'Request body too large');
    chunks.push(chunk as Buffer);
  }
  return Buffer.concat(chunks);
}

export async function readJsonBody(req: IncomingMessage): Promise<unknown> {
  const raw = await readBody(req);
  if (raw.length === 0) return undefined;
  const type = req.headers['content-type'] ?? '';
  if (!type.includes('json')) return raw;
  try {
    return JSON.parse(raw.toString('utf8'));
  } catch {
    throw new HttpError(400, 'Invalid JSON body');
  }
}
