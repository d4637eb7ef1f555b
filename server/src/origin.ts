import type { FastifyRequest } from 'fastify';

// Only what a Host header may hold; anything else falls back to the address the request came in on.
const HOST = /^[A-Za-z0-9.-]+(:\d+)?$|^\[[0-9A-Fa-f:.]+\](:\d+)?$/;

/** The origin the request reached the server under: links the server hands out start with it. */
export function originOf(request: FastifyRequest): string {
  const host = request.headers.host;
  if (host && HOST.test(host)) return `http://${host}`;
  const { localAddress, localPort } = request.raw.socket;
  return localAddress?.includes(':')
    ? `http://[${localAddress}]:${localPort}`
    : `http://${localAddress}:${localPort}`;
}
