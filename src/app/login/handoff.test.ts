/*
 * Pins down how text from outside the app, such as oauth links and messages posted by the portal
 * page, becomes an address, a route or a decision. The link cases begin with raw parameter reading
 * and go on to the address built from it; the later ones cover the learner's home, the addresses
 * that may be followed, and the page messages that are read and then accepted. Refusals show as
 * undefined, false or the kind `none` rather than as exceptions. The cases are tables of input and
 * expected result, and none sets up state for another.
 */
import {
  getSearchParamFromURL,
  homeRouteFor,
  isAllowedPortalUrl,
  isValidStudyMessage,
  parsePageMessage,
  tokenHandoffUrl,
} from './handoff';

const appUrl = 'https://portal.example/login';

describe('getSearchParamFromURL', () => {
  // The reader cuts the link into pieces and keeps the separators as pieces of their own. In
  // `accessToken=ab=c` the pieces after the name are `=`, `ab`, `=`, `c`, so two places on gives
  // `ab`. With `accessToken=&refreshToken=r` that place holds `&`, which counts as an empty value.
  // `xaccessToken` contains the name but is a different piece, so it does not match.
  test.each([
    ['vorla://oauth/p?accessToken=abc&refreshToken=def', 'accessToken', 'abc'],
    ['vorla://oauth/p?accessToken=abc&refreshToken=def', 'refreshToken', 'def'],
    ['vorla://oauth/p?accessToken=ab=c&refreshToken=d', 'accessToken', 'ab'],
    ['vorla://oauth/p?accessToken=ab,c', 'accessToken', 'ab'],
    ['vorla://oauth/p?accessToken=a%20b', 'accessToken', 'a%20b'],
    ['vorla://oauth/p?refreshToken=def', 'accessToken', undefined],
    ['vorla://oauth/p?accessToken', 'accessToken', undefined],
    ['vorla://oauth/p?accessToken=', 'accessToken', undefined],
    ['vorla://oauth/p?xaccessToken=1', 'accessToken', undefined],
    ['vorla://oauth/p?accessToken=&refreshToken=r', 'accessToken', undefined],
    ['vorla://oauth/p?refreshToken=,x', 'refreshToken', undefined],
  ])('%s %s', (link, name, value) => {
    expect(getSearchParamFromURL(link, name)).toBe(value);
  });
});

describe('tokenHandoffUrl', () => {
  // The key order matters: the expected address is compared as text, and JSON.stringify writes
  // accessToken before refreshToken.
  const encoded = encodeURIComponent('{"accessToken":"a1","refreshToken":"r1"}');
  // A missing or empty token drops the whole query but still gives an address; only a missing
  // oauth path or a path that leaves the portal gives undefined. The path is judged after
  // decoding, so `%2e%2e/x` is refused as `../x`. For `oauth//evil.example/x` the path is
  // `/evil.example/x`, and the slash put before it makes the refused `//`.
  test.each([
    [
      'both tokens',
      'vorla://oauth/home?accessToken=a1&refreshToken=r1',
      `${appUrl}/home?token=${encoded}`,
    ],
    ['access token alone', 'vorla://oauth/home?accessToken=a1', `${appUrl}/home`],
    ['an empty access token', 'vorla://oauth/home?accessToken=&refreshToken=r1', `${appUrl}/home`],
    ['no tokens', 'vorla://oauth/home', `${appUrl}/home`],
    ['empty path', 'vorla://oauth/?accessToken=a1&refreshToken=r1', `${appUrl}/?token=${encoded}`],
    ['nested path', 'vorla://oauth/a/b?accessToken=a1', `${appUrl}/a/b`],
    ['no oauth marker', 'vorla://somewhere/else', undefined],
    ['a path with ..', 'vorla://oauth/../admin?accessToken=a1&refreshToken=r1', undefined],
    ['a path with //', 'vorla://oauth//evil.example/x', undefined],
    ['a scheme as path', 'vorla://oauth/javascript:alert(1)', undefined],
    ['an encoded ..', 'vorla://oauth/%2e%2e/x', undefined],
  ])('%s', (_, link, expected) => {
    expect(tokenHandoffUrl(appUrl, link)).toBe(expected);
  });

  // The tokens are taken from the link undecoded and encoded once on the way out. Without that
  // encoding, a query parser would turn the `+` of `a+b/c` into a space and stumble over the bare
  // `%`. The `%` does not trip the path check, because only the part before the `?` is decoded
  // there.
  test('the portal reads the same token JSON with a standard query parser', () => {
    const url = tokenHandoffUrl(appUrl, 'vorla://oauth/p?accessToken=a+b/c&refreshToken=r%')!;
    expect(JSON.parse(new URL(url).searchParams.get('token')!)).toEqual({
      accessToken: 'a+b/c',
      refreshToken: 'r%',
    });
  });
});

describe('homeRouteFor', () => {
  // For tesk the text before the first `-` picks the route. `TKL8V2U1D3` has no dash, so its
  // course code is empty and no home is found, just as for the unknown course `OV`.
  test.each([
    ['tesk', 'TK-L8V2U1D3', 'TeskHomeScreen', { lesson_code: 'TK' }],
    ['tesk', 'ESL-L1V1U1D1', 'TeskHomeESL', { lesson_code: 'ESL' }],
    ['tesk', 'OV-L1V1U1D1', undefined, undefined],
    ['tesk', 'TKL8V2U1D3', undefined, undefined],
    ['tesk', '', undefined, undefined],
    ['other', 'TK-L8V2U1D3', undefined, undefined],
    ['', 'TK-L8V2U1D3', undefined, undefined],
  ])('%s %s', (company_name, lesson, route, params) => {
    const target = homeRouteFor({ company_name, lesson });
    expect(target?.route).toBe(route);
    expect(target?.params).toEqual(params);
  });

  // For orvan the course code plays no part, so even `nodash` opens the home. The params are the
  // learner record itself, which is why extra fields such as lesson_ID must come through
  // unchanged.
  test.each(['OV-L1V1U1D1', 'TK-L1V1U1D1', 'nodash'])(
    'orvan opens its home for %s with the context',
    (lesson) => {
      const info = { company_name: 'orvan', lesson, lesson_ID: 3, lession_title: 't' };
      expect(homeRouteFor(info)).toEqual({ route: 'OrvanHomeScreen', params: info });
    },
  );
});

describe('isAllowedPortalUrl', () => {
  // The portal's own host needs no entry in the list, while `cdn.example` passes only because its
  // row lists it. A port counts as part of the host, so `portal.example:8443` is refused. The
  // value 42 is there because the address comes from parsed JSON and may be of any type.
  test.each([
    ['https://portal.example/other', [], true],
    ['https://portal.example:8443/other', [], false],
    ['https://cdn.example/page', ['cdn.example'], true],
    ['https://evil.example/page', ['cdn.example'], false],
    ['http://portal.example/downgrade', [], false],
    ['javascript:alert(1)', [], false],
    ['file:///etc/passwd', [], false],
    ['/relative', [], false],
    [42, [], false],
  ])('%s', (url, hosts, allowed) => {
    expect(isAllowedPortalUrl(url, appUrl, hosts as string[])).toBe(allowed);
  });
});

describe('parsePageMessage', () => {
  // `null` and `"study"` are valid JSON but not objects, so they must end as `none` before `type`
  // is read. Only the kind is settled at this stage: the address of a gotoUrl message is passed on
  // unchecked, and the fields of a study message are judged by isValidStudyMessage.
  test.each([
    ['EXIT_APP', 'exit'],
    ['{"type":"gotoMain"}', 'gotoMain'],
    ['{"type":"gotoUrl","url":"https://x"}', 'gotoUrl'],
    ['{"type":"study","lesson_code":"TK-L1V1U1D1"}', 'study'],
    ['{"type":"other"}', 'none'],
    ['{"no":"type"}', 'none'],
    ['not json', 'none'],
    ['null', 'none'],
    ['"study"', 'none'],
  ])('%s', (text, kind) => {
    expect(parsePageMessage(text).kind).toBe(kind);
  });
});

describe('isValidStudyMessage', () => {
  const token = { accessToken: 'a', refreshToken: 'r' };
  // `as const` keeps the type as the literal `study`; widened to string, the object would no
  // longer fit StudyMessage.
  const good = { type: 'study' as const, token, lesson_code: 'TK-L1V1U1D1', company_name: 'tesk' };
  // Each refused row spoils one field of the full message, so a failure points at one rule. A
  // field set to undefined counts as missing, which is allowed for the lesson fields but not for
  // the token or the company. The company is looked up in a list of keys by exact match, so `Tesk`
  // fails on its capital and `__proto__` cannot match as an inherited property.
  test.each([
    ['a full message', good, true],
    [
      'missing context fields but the company',
      { type: 'study' as const, token, company_name: 'orvan' },
      true,
    ],
    ['a numeric or text user lesson index', { ...good, user_lesson_idx: '12' }, true],
    ['no token', { ...good, token: undefined }, false],
    ['a text token', { ...good, token: 'acc' }, false],
    ['a token list', { ...good, token: ['a', 'r'] }, false],
    ['an empty access token', { ...good, token: { accessToken: '', refreshToken: 'r' } }, false],
    ['no refresh token', { ...good, token: { accessToken: 'a' } }, false],
    ['a numeric access token', { ...good, token: { accessToken: 1, refreshToken: 'r' } }, false],
    ['an object lesson code', { ...good, lesson_code: { code: 'TK' } }, false],
    ['a list company', { ...good, company_name: ['tesk'] }, false],
    ['an unknown company', { ...good, company_name: '__proto__' }, false],
    ['a company that is no key of the table', { ...good, company_name: 'Tesk' }, false],
    ['an empty company', { ...good, company_name: '' }, false],
    ['no company', { ...good, company_name: undefined }, false],
    ['an object user lesson index', { ...good, user_lesson_idx: {} }, false],
  ])('%s: %p', (_name, message, valid) => {
    expect(isValidStudyMessage(message)).toBe(valid);
  });
});
