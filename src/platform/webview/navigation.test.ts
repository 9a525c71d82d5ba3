/*
 * Checks the navigation rules as tables of addresses and expected results: which addresses may be
 * shown, which hosts apply when none are given, and which sandbox permissions an iframe gets.
 */
import { allowedHostsFor, frameSandbox, mayNavigate } from './navigation';

describe('mayNavigate', () => {
  const hosts = ['portal.example', 'cdn.example', '127.0.0.1:8081'];
  test.each([
    ['a page of an allowed host', 'https://portal.example/login', true],
    ['another allowed host', 'https://cdn.example/x', true],
    ['plain http on this device', 'http://127.0.0.1:8081/login', true],
    ['a foreign host', 'https://evil.example/', false],
    ['an allowed name on another port', 'https://portal.example:8443/', false],
    ['plain http to an allowed host', 'http://portal.example/login', false],
    ['javascript:', 'javascript:alert(1)', false],
    ['data:', 'data:text/html,<script>alert(1)</script>', false],
    ['intent:', 'intent://scan/#Intent;scheme=zxing;end', false],
    ['file:', 'file:///data/data/app/secret', false],
    ['about:blank', 'about:blank', false],
    ['no address', undefined, false],
  ])('%s', (_, url, allowed) => {
    expect(mayNavigate(url, hosts)).toBe(allowed);
  });
});

describe('allowedHostsFor', () => {
  // The address about:blank parses without an error but has an empty host, so the list comes out
  // empty.
  test.each([
    [
      'the host of its page when none are given',
      'https://cdn.example/m.html',
      undefined,
      ['cdn.example'],
    ],
    ['the hosts given', 'https://a.example/', ['b.example'], ['b.example']],
    ['none for an address without a host', 'about:blank', undefined, []],
  ])('%s', (_, uri, given, hosts) => {
    expect(allowedHostsFor(uri, given)).toEqual(hosts);
  });
});

describe('frameSandbox', () => {
  test('only the portal keeps its origin', () => {
    expect(frameSandbox(true).split(' ')).toContain('allow-same-origin');
    // Sorting makes the order irrelevant, and comparing the full list also proves that
    // 'allow-same-origin' is absent.
    expect(frameSandbox(false).split(' ').sort()).toEqual(['allow-popups', 'allow-scripts']);
    expect(frameSandbox(undefined)).toBe(frameSandbox(false));
  });
});
