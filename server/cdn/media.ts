import { createReadStream, statSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';

// Lesson media of the sample lessons: /cdn/<course>/<lesson folder>/<media folder>/<file>, served
// from server/cdn/media/ with the same path.
const MEDIA_ROOT = path.join(__dirname, 'media');
const PREFIX = '/cdn/';

const TYPES: Record<string, string> = {
  '.mp3': 'audio/mpeg',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
};

/** The file of a media request path; none when the path leaves the media folder or is no file. */
export function mediaFile(pathname: string): string | undefined {
  if (!pathname.startsWith(PREFIX)) return undefined;
  let relative: string;
  try {
    relative = decodeURIComponent(pathname.slice(PREFIX.length));
  } catch {
    return undefined;
  }
  if (relative.includes('\0')) return undefined;
  const file = path.resolve(MEDIA_ROOT, relative);
  if (!file.startsWith(MEDIA_ROOT + path.sep)) return undefined;
  try {
    return statSync(file).isFile() ? file : undefined;
  } catch {
    return undefined;
  }
}

/** Serves a lesson media file; answers false for every path that names none. */
export async function serveLessonMedia(
  req: IncomingMessage,
  res: ServerResponse,
): Promise<boolean> {
  if (req.method !== 'GET' && req.method !== 'HEAD') return false;
  const file = mediaFile(new URL(req.url ?? '/', 'http://stand-in').pathname);
  if (!file) return false;
  const type = TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
  res.writeHead(200, {
    'Content-Type': type,
    'Content-Length': statSync(file).size,
    'Cache-Control': 'no-store',
  });
  if (req.method === 'HEAD') res.end();
  else createReadStream(file).pipe(res);
  return true;
}
