/*
 * Checks which base addresses may receive credentials and what request passes to fetch for each
 * method. A mock takes the place of fetch through the last parameter, so nothing is sent. The
 * request tests use the configured base address, which must itself pass the check in serviceUrl,
 * or they would all fail.
 */
import { request, serviceUrl } from './request';

test.each([
  ['https://accounts.example.com/user/', 'https://accounts.example.com/user/login'],
  ['http://localhost:8081/api/user/', 'http://localhost:8081/api/user/login'],
  ['http://127.0.0.1:8081/api/user/', 'http://127.0.0.1:8081/api/user/login'],
])('credentials may go to %s', (base, url) => {
  expect(serviceUrl('login', base)).toBe(url);
});

// In the second address the loopback number is only the user part before the @. The host is read
// up to the next slash, colon, question mark or hash, so it is not a bare loopback number and
// plain http is refused. The last address has no scheme at all.
test.each([
  'http://accounts.example.com/user/',
  'http://127.0.0.1@evil.example/user/',
  'ftp://accounts.example.com/user/',
  '/user/',
])('credentials never go in the clear to %s', (base) => {
  expect(() => serviceUrl('login', base)).toThrow('HTTPS');
});

describe('request', () => {
  // json() is enough, because request uses nothing else of the response.
  const answer = { json: async () => ({ ok: 1 }) } as Response;

  test.each([
    ['GET', undefined, undefined],
    ['POST', { a: 1 }, '{"a":1}'],
    ['DELETE', { a: 1 }, '{"a":1}'],
  ])('%s sends JSON or nothing, always accepting JSON', async (method, body, sent) => {
    const fetchImpl = jest.fn().mockResolvedValue(answer);
    await expect(request('login', method, body, fetchImpl)).resolves.toEqual({ ok: 1 });
    const [url, init] = fetchImpl.mock.calls[0];
    expect(url).toMatch(/\/user\/login$/);
    expect(init.headers.Accept).toBe('application/json');
    expect(init.body).toBe(sent);
  });

  test('PUT sends a multipart form of the fields', async () => {
    const fetchImpl = jest.fn().mockResolvedValue(answer);
    await request('profile', 'PUT', { name: 'Kim' }, fetchImpl);
    const body = fetchImpl.mock.calls[0][1].body as FormData;
    expect(body).toBeInstanceOf(FormData);
    // fetch writes this header itself for a form, with the boundary that separates the fields; a
    // value set by hand would lack it.
    expect(fetchImpl.mock.calls[0][1].headers['Content-Type']).toBeUndefined();
  });

  test('a failure reaches the caller and the body is never logged', async () => {
    const spies = (['log', 'warn', 'error'] as const).map((m) =>
      jest.spyOn(console, m).mockImplementation(() => undefined),
    );
    const fetchImpl = jest.fn().mockRejectedValue(new TypeError('Network request failed'));
    await expect(request('login', 'POST', { password: 'hunter2' }, fetchImpl)).rejects.toThrow(
      'Network request failed',
    );
    for (const spy of spies) {
      expect(JSON.stringify(spy.mock.calls)).not.toContain('hunter2');
      spy.mockRestore();
    }
  });
});
