/*
 * Serves the log-in page and the call that exchanges a user lesson index for a study message with
 * a new token. The handler returns false only for paths that are not its own; for the rest it
 * sends a response, errors included, and returns true. A session request is checked for method,
 * content type, body and learner in that order, so no token is issued until all of these pass.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import type { Store } from '../db/store';
import { renderLoginPage, SESSION_PATH } from './loginPage';
import { issueStudyMessage } from './studyMessage';

const MAX_BODY = 16 * 1024;

/**
 * Counts bytes before keeping a chunk, so memory stays bounded; exactly 16384 bytes still pass.
 * Decoding waits for the joined buffer because a multi-byte character may be split between chunks.
 * Oversized, empty or malformed bodies throw, and the caller answers 400.
 */
async function readJson(req: IncomingMessage): Promise<unknown> {
  let size = 0;
  const chunks: Buffer[] = [];
  for await (const chunk of req) {
    size += (chunk as Buffer).length;
    if (size > MAX_BODY) throw new Error('body too large');
    chunks.push(chunk as Buffer);
  }
  return JSON.parse(Buffer.concat(chunks).toString('utf8'));
}

function send(
  res: ServerResponse,
  status: number,
  type: string,
  body: string,
  headers: Record<string, string> = {},
) {
  res.writeHead(status, { 'content-type': type, 'cache-control': 'no-store', ...headers });
  res.end(body);
}

/**
 * The course portal: the log-in page under /login and its token-issuing call. The page may be
 * framed only by the app, and it posts its messages to the app's origin only.
 */
export function createPortalRoute(store: Store, appOriginFor: (req: IncomingMessage) => string) {
  return {
    async handle(req: IncomingMessage, res: ServerResponse): Promise<boolean> {
      const { pathname } = new URL(req.url ?? '/', 'http://localhost');
      // Matches "/login" and "/login/x" but not "/loginx".
      if ((req.method === 'GET' || req.method === 'HEAD') && /^\/login(\/|$)/.test(pathname)) {
        const appOrigin = appOriginFor(req);
        send(
          res,
          200,
          'text/html; charset=utf-8',
          req.method === 'HEAD' ? '' : renderLoginPage(store, appOrigin),
          { 'content-security-policy': `frame-ancestors ${appOrigin}` },
        );
        return true;
      }
      if (pathname !== SESSION_PATH) return false;
      if (req.method !== 'POST') {
        send(res, 405, 'text/plain', 'Method not allowed');
        return true;
      }
      // Parameters such as a charset may follow the type. HTML forms cannot send this type, so a
      // plain form post stops here.
      if (!/^application\/json\b/i.test(req.headers['content-type'] ?? '')) {
        send(res, 415, 'text/plain', 'Expected application/json');
        return true;
      }
      let body: unknown;
      try {
        body = await readJson(req);
      } catch {
        send(res, 400, 'text/plain', 'Bad request');
        return true;
      }
      // A null body or missing field gives NaN and ends in 404, as does 1.5; the string "1001" is
      // accepted as 1001.
      const idx = Number((body as { user_lesson_idx?: unknown } | null)?.user_lesson_idx);
      const message = Number.isSafeInteger(idx) ? issueStudyMessage(store, idx) : null;
      if (!message) {
        send(res, 404, 'text/plain', 'No such learner');
        return true;
      }
      send(res, 200, 'application/json', JSON.stringify(message));
      return true;
    },
  };
}
