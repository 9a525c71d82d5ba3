/** @jest-environment node */
// The stand-in's doors as a page on another site would knock on them: through a DNS name that
// points at the loopback address (a foreign Host) or from its own origin (a foreign Origin).
import { request } from 'node:http';
// The app's jest setup swaps the global fetch for a device stub.
import { fetch } from '@whatwg-node/fetch';
import WebSocket from 'ws';

import { type StandIn, startStandIn } from './standIn';

let standIn: StandIn;
/**
 * The server's own host and port, as a Host header would carry them. It is set once the server has
 * started, because the port is not known before.
 */
let own: string;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so test files can run side by side without colliding.
  standIn = await startStandIn({ port: 0 });
  own = `127.0.0.1:${standIn.port}`;
});

afterAll(async () => {
  await standIn.close();
});

interface Reply {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: string;
}

/** One request with the Host and Origin given, which fetch would not let a test set. */
function send(
  method: string,
  path: string,
  headers: Record<string, string>,
  body?: string,
): Promise<Reply> {
  return new Promise((resolve, reject) => {
    const req = request(
      { host: '127.0.0.1', port: standIn.port, method, path, headers, setHost: false },
      (res) => {
        let text = '';
        res.setEncoding('utf8');
        res.on('data', (c: string) => (text += c));
        res.on('end', () => resolve({ status: res.statusCode!, headers: res.headers, body: text }));
      },
    );
    req.on('error', reject);
    // Sends the body, if there is one, and finishes the request. Without end the server would wait
    // for more and the promise would stay open.
    req.end(body);
  });
}

/**
 * Takes an access token through the portal as the app would, with the server's own Host so that
 * the request is not refused.
 */
async function issueToken(): Promise<string> {
  const res = await send(
    'POST',
    '/portal/session',
    { host: own, 'content-type': 'application/json' },
    JSON.stringify({ user_lesson_idx: 1001 }),
  );
  return JSON.parse(res.body).token.accessToken;
}

describe('a foreign Host', () => {
  // A function and not a constant, because standIn is still unset when the describe block runs.
  // With port 50000 the list holds localhost:50001 as the wrong port, and the last entry has no
  // port at all.
  const foreignHosts = () => [
    ['a rebinding name', `evil.example:${standIn.port}`],
    ['a name that ends like loopback', `127.0.0.1.evil.example:${standIn.port}`],
    ['a loopback name on another port', `localhost:${standIn.port + 1}`],
    ['no port', 'localhost'],
  ];

  test.each(['/__standin/requests', '/__standin/studies', '/__standin/speech', '/login'])(
    'GET %s is refused for every foreign Host and answered for its own',
    async (path) => {
      // A token is issued and used before the checks, so the search of the refused bodies looks
      // for a value the server has really handled.
      const token = await issueToken();
      await send(
        'POST',
        '/graphql',
        {
          host: own,
          'content-type': 'application/json',
          authorization: `Bearer ${token}`,
        },
        JSON.stringify({ query: '{ continents { code } }' }),
      );
      for (const [, host] of foreignHosts()) {
        const res = await send('GET', path, { host });
        // The host is placed in both objects so that a failure message names the one that got
        // through. 421 is the HTTP status for a misdirected request.
        expect({ host, status: res.status }).toEqual({ host, status: 421 });
        expect(res.body).not.toContain(token);
      }
      // The loopback address is accepted in its IPv4, name and bracketed IPv6 forms, provided the
      // port is right. These requests show that the refusals above come from the Host and not from
      // the path.
      for (const host of [own, `localhost:${standIn.port}`, `[::1]:${standIn.port}`]) {
        expect((await send('GET', path, { host })).status).toBe(200);
      }
    },
  );

  test('cannot take a token from the portal', async () => {
    const res = await send(
      'POST',
      '/portal/session',
      { host: `evil.example:${standIn.port}`, 'content-type': 'application/json' },
      JSON.stringify({ user_lesson_idx: 1001 }),
    );
    // The body is examined as well as the status, since a refusal that still carried a token would
    // give it away.
    expect(res.status).toBe(421);
    expect(res.body).not.toMatch(/accessToken/);
  });
});

describe('CORS of /graphql', () => {
  // Plays the browser's preflight for a JSON POST with an authorization header. The Host is the
  // server's own, so only the origin decides the answer.
  const preflight = (origin: string) =>
    send('OPTIONS', '/graphql', {
      host: own,
      origin,
      'access-control-request-method': 'POST',
      'access-control-request-headers': 'authorization, content-type',
    });

  // The port is unknown while this table is built, so OTHER_PORT stands in the text until the test
  // replaces it. The string null is what a browser sends as the Origin of a sandboxed frame.
  test.each([
    ['another site', 'http://evil.example'],
    ['the same host on another port', 'http://127.0.0.1:OTHER_PORT'],
    ['a sandboxed frame', 'null'],
  ])('is refused to %s', async (_, origin) => {
    const res = await preflight(origin.replace('OTHER_PORT', String(standIn.port + 1)));
    // Without this header a browser does not let the page make the real request.
    expect(res.headers['access-control-allow-origin']).toBeUndefined();
    expect(res.status).not.toBe(200);
  });

  test('is allowed to the origin the stand-in serves', async () => {
    // The allowed origin must come back exactly as sent. A page opened as localhost differs in
    // origin from one opened by address, so both are tried. No credentials header is expected, as
    // the token travels in the authorization header.
    for (const origin of [`http://${own}`, `http://localhost:${standIn.port}`]) {
      const res = await preflight(origin);
      expect(res.headers['access-control-allow-origin']).toBe(origin);
      expect(res.headers['access-control-allow-credentials']).toBeUndefined();
    }
  });
});

describe('the portal page', () => {
  test('may be framed by the app only and posts to the app only', async () => {
    // With no appOrigin set, the origin named in the page follows the Host of the request. The
    // policy limits who may frame the page, and the fixed postMessage target limits who can
    // receive its message.
    for (const host of [own, `localhost:${standIn.port}`]) {
      const res = await send('GET', '/login', { host });
      expect(res.headers['content-security-policy']).toBe(`frame-ancestors http://${host}`);
      expect(res.body).toContain(`var APP_ORIGIN = "http://${host}";`);
      expect(res.body).toContain('window.parent.postMessage(text, APP_ORIGIN)');
      expect(res.body).not.toContain('document.referrer');
    }
  });

  test('names the app origin it is given', async () => {
    // A second server is needed because appOrigin is given at start. The finally block closes it
    // even when an expectation fails, so that it does not outlive the test.
    const other = await startStandIn({ port: 0, appOrigin: 'https://app.example' });
    try {
      const res = await fetch(`${other.url}/login`);
      expect(res.headers.get('content-security-policy')).toBe(
        'frame-ancestors https://app.example',
      );
      expect(await res.text()).toContain('var APP_ORIGIN = "https://app.example";');
    } finally {
      await other.close();
    }
  });
});

describe('the speech socket', () => {
  // Resolves for every outcome instead of rejecting: the open socket, the HTTP status of a refused
  // upgrade, or -1 for another error. The first event settles the promise, and later ones have no
  // effect.
  function open(headers: Record<string, string>, origin?: string) {
    const ws = new WebSocket(`ws://${own}/speech`, { headers, origin });
    return new Promise<{ ws?: WebSocket; status?: number }>((resolve) => {
      ws.once('open', () => resolve({ ws }));
      ws.once('unexpected-response', (_req, res) => resolve({ status: res.statusCode }));
      ws.once('error', () => resolve({ status: -1 }));
    });
  }

  test.each([
    ['a foreign Origin', 'OWN', 'http://evil.example'],
    ['a foreign Host', 'evil.example', undefined],
    ['a foreign Host and Origin', 'evil.example', 'http://evil.example'],
  ])('refuses an upgrade with %s', async (_, name, origin) => {
    // OWN becomes the loopback address, so the first row has a correct Host and fails on its
    // Origin alone. The second row sends no Origin and fails on its Host alone.
    const host = `${name === 'OWN' ? '127.0.0.1' : name}:${standIn.port}`;
    const result = await open({ host }, origin);
    expect(result.ws).toBeUndefined();
    expect(result.status).toBe(403);
  });

  test('takes up its own pages and clients without an Origin; media come from its bound address', async () => {
    const token = await issueToken();
    // An undefined origin stands for a client that is not a browser and sends no Origin header.
    for (const origin of [`http://localhost:${standIn.port}`, undefined]) {
      const { ws } = await open({ host: `localhost:${standIn.port}` }, origin);
      expect(ws).toBeDefined();
      // The listener is attached before the message is sent, so the reply cannot arrive unheard.
      const reply = new Promise<{ apidata: { say: string[] } }>((resolve) =>
        ws!.once('message', (data) => resolve(JSON.parse(data.toString()))),
      );
      ws!.send(
        JSON.stringify({
          config: { access_key: token, event: '/launch', extra_data: { dno: 'S1' } },
        }),
      );
      const { apidata } = await reply;
      // The socket was opened with localhost as its Host, yet the media address uses 127.0.0.1. It
      // is therefore built from the address the server is bound to and not from the request.
      expect(apidata.say[0]).toBe(`http://${own}/speech-media/s1-intro.mp3`);
      ws!.close();
    }
  });
});
