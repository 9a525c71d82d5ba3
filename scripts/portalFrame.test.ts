/*
 * Runs withPortalFrame on the real public/index.html, read once and altered to look like an
 * exported page. One test checks the address written into the frame, the other how the app's
 * script tag becomes a preload.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { withPortalFrame } from './portalFrame';

// The template as Expo's export leaves it: the app's script added before </body>.
const exported = readFileSync(path.join(__dirname, '..', 'public', 'index.html'), 'utf8')
  .replace('%LANG_ISO_CODE%', 'en')
  .replace('</body>', '<script src="/_expo/static/js/web/index-0a1b.js" defer></script>\n</body>');

/**
 * Since [^>] can't leave the tag, data-url must follow the id within the same tag. Without a match
 * the result is undefined, which differs from the '' of an empty address.
 */
const frameUrl = (html: string) => /id="portal-frame"[^>]*?data-url="([^"]*)"/.exec(html)?.[1];

describe('the exported page', () => {
  test.each([
    ['no setting: the page frames its own origin', undefined, ''],
    ['an https portal', 'https://portal.example.com/login', 'https://portal.example.com/login'],
    ['this machine over http', 'http://127.0.0.1:8081/login', 'http://127.0.0.1:8081/login'],
    [
      'plain http elsewhere is refused, as the app refuses it',
      'http://portal.example.com/login',
      'https://refused.invalid',
    ],
    [
      'a quote stays inside the attribute',
      'https://p.example.com/login?a="b"',
      'https://p.example.com/login?a=&#34;b&#34;',
    ],
  ])('%s', (_what, setting, expected) => {
    expect(frameUrl(withPortalFrame(exported, setting))).toBe(expected);
  });

  test("runs the app's script only once the portal's page has painted, still one at start", () => {
    const page = withPortalFrame(exported, undefined);
    // Inline scripts may stay; just those with a src would load at start.
    expect(page).not.toMatch(/<script\b[^>]*\bsrc=/);
    expect(page).toContain(
      '<link rel="preload" as="script" href="/_expo/static/js/web/index-0a1b.js" data-app-start /></head>',
    );
  });
});
