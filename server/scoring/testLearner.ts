import { fetch } from '@whatwg-node/fetch';

/** A fresh access token of a sample learner, issued by a running stand-in. */
export async function learnerToken(standInUrl: string, userLessonIdx: number): Promise<string> {
  const res = await fetch(`${standInUrl}/portal/session`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ user_lesson_idx: userLessonIdx }),
  });
  return ((await res.json()) as { token: { accessToken: string } }).token.accessToken;
}
