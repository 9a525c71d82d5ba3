/*
 * Checks the address rule at three levels: one address, a whole settings object, and the real
 * config module loaded with chosen environment variables. The last level matters because config
 * does its checking while it loads, so each of those tests needs a fresh copy of the module.
 */
import { checkAddresses, isSecureAddress, REFUSED_ADDRESS } from './secureAddress';

describe('isSecureAddress', () => {
  // "as const" keeps the third column as the literals 'http' and 'ws', which the kind parameter
  // requires; plain strings would not compile.
  test.each([
    ['https to any host', 'https://api.example.org/graphql', 'http', true],
    ['http to localhost', 'http://localhost:8081/graphql', 'http', true],
    ['http to 127.0.0.1', 'http://127.0.0.1:9000/login', 'http', true],
    ['http to 127.1.2.3', 'http://127.1.2.3/', 'http', true],
    ['http to [::1]', 'http://[::1]:8081/cdn', 'http', true],
    ['plain http to another host', 'http://api.example.org/graphql', 'http', false],
    ['plain http to a LAN address', 'http://192.168.0.5:8081/graphql', 'http', false],
    [
      'http to a name that only starts like loopback',
      'http://127.0.0.1.example.org/',
      'http',
      false,
    ],
    ['http to localhost as user info', 'http://localhost@api.example.org/', 'http', false],
    ['wss for an http setting', 'wss://api.example.org/', 'http', false],
    ['javascript:', 'javascript:alert(1)', 'http', false],
    ['a relative address', '/graphql', 'http', false],
    ['an empty address', '', 'http', false],
    ['a blank inside', 'https://api.example.org/a b', 'http', false],
    ['wss to any host', 'wss://speech.example.org/speech', 'ws', true],
    ['ws to loopback', 'ws://127.0.0.1:8081/speech', 'ws', true],
    ['plain ws to another host', 'ws://speech.example.org/speech', 'ws', false],
    ['https for a socket', 'https://speech.example.org/', 'ws', false],
  ] as const)('%s', (_, url, kind, allowed) => {
    expect(isSecureAddress(url, kind)).toBe(allowed);
  });
});

describe('checkAddresses', () => {
  test('replaces each refused address by an unreachable one and names it', () => {
    const { checked, refused } = checkAddresses(
      {
        graphqlUrl: 'http://api.example.org/graphql',
        cdnUri: 'https://cdn.example.org',
        socket: 'ws://speech.example.org/',
        appId: 'not an address',
      },
      { graphqlUrl: 'http', cdnUri: 'http', socket: 'ws' },
    );
    // The names come in the order of the kinds object. appId has no kind there, so it is neither
    // checked nor changed.
    expect(refused).toEqual(['graphqlUrl', 'socket']);
    expect(checked).toEqual({
      graphqlUrl: REFUSED_ADDRESS.http,
      cdnUri: 'https://cdn.example.org',
      socket: REFUSED_ADDRESS.ws,
      appId: 'not an address',
    });
  });
});

describe('config', () => {
  const saved = { ...process.env };
  afterEach(() => {
    process.env = { ...saved };
    jest.restoreAllMocks();
  });

  function loadConfig(env: Record<string, string>) {
    Object.assign(process.env, env);
    let config: typeof import('./config').config | undefined;
    // A separate module registry makes config read the environment again; a cached copy would keep
    // the settings of an earlier test.
    jest.isolateModules(() => {
      config = require('./config').config;
    });
    // The callback above runs synchronously, so config is set by now, which the compiler cannot
    // tell.
    return config!;
  }

  test('a plain-http setting to another host is reported once and never used', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const config = loadConfig({
      EXPO_PUBLIC_GRAPHQL_URL: 'http://api.example.org/graphql',
      EXPO_PUBLIC_SPEECH_SOCKET_URL: 'ws://speech.example.org/speech',
      EXPO_PUBLIC_CDN_URI: 'https://cdn.example.org',
    });
    expect(config.graphqlUrl).toBe(REFUSED_ADDRESS.http);
    expect(config.speechSocketUrl).toBe(REFUSED_ADDRESS.ws);
    expect(config.cdnUri).toBe('https://cdn.example.org');
    // Only the text before the first colon is compared, so the explanation after it may be
    // reworded.
    expect(error.mock.calls.map((c) => String(c[0]).split(':')[0])).toEqual([
      'The setting graphqlUrl is not used',
      'The setting speechSocketUrl is not used',
    ]);
  });

  test('the loopback defaults are used as they are', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const config = loadConfig({});
    // The port is optional because on the web the default is the page's own origin, which may have
    // none.
    expect(config.graphqlUrl).toMatch(/^http:\/\/localhost(:\d+)?\/graphql$/);
    expect(error).not.toHaveBeenCalled();
  });
});
