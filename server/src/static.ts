import { createReadStream, statSync } from 'node:fs';
import type { ServerResponse } from 'node:http';
import { extname, join, normalize, sep } from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.pdf': 'application/pdf',
  '.mp4': 'video/mp4',
  '.map': 'application/json',
};

/** A file inside `root` for a URL path, or null; never a path outside `root`. */
export function resolveInside(root: string, urlPath: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  const full = normalize(join(root, decoded));
  const base = normalize(root.endsWith(sep) ? root : root + sep);
  return full.startsWith(base) ? full : null;
}

function isFile(path: string): boolean {
  try {
    return statSync(path).isFile();
  } catch {
    return false;
  }
}

export function sendFile(res: ServerResponse, path: string, cache: string) {
  res.writeHead(200, {
    'content-type': TYPES[extname(path).toLowerCase()] ?? 'application/octet-stream',
    'cache-control': cache,
  });
  createReadStream(path).pipe(res);
}

/**
 * Serves the built app: its files, and index.html for any other path without a file extension,
 * so that a deep link opens the app.
 */
export function serveApp(root: string, urlPath: string, res: ServerResponse): boolean {
  const file = resolveInside(root, urlPath === '/' ? '/index.html' : urlPath);
  if (file && isFile(file)) {
    sendFile(
      res,
      file,
      file.includes(`${sep}assets${sep}`) ? 'public, max-age=31536000, immutable' : 'no-cache',
    );
    return true;
  }
  if (!extname(urlPath)) {
    const index = join(root, 'index.html');
    if (isFile(index)) {
      sendFile(res, index, 'no-cache');
      return true;
    }
  }
  return false;
}
