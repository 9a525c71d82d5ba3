import type { IncomingMessage } from 'node:http';

const LOOPBACK_NAMES = ['127.0.0.1', 'localhost', '[::1]'];

/**
 * The stand-in's own names: the loopback names and the address it is bound to, each with its
 * port. Requests for any other Host (a DNS-rebinding page names its own) are refused, and only
 * pages of these origins may call it from a browser.
 */
export interface OwnHosts {
  /** Whether a Host header names this stand-in. */
  isOwnHost(host: string | undefined): boolean;
  /** Whether a request names this stand-in and, when it carries an Origin, comes from it. */
  isOwnRequest(req: IncomingMessage): boolean;
  /** Whether an Origin header is one of the stand-in's own origins. */
  isOwnOrigin(origin: string | undefined): boolean;
  /** The origin a request of its own came in on ("http://localhost:8081"). */
  originOf(req: IncomingMessage): string;
  /** The address it is bound to ("http://127.0.0.1:8081"). */
  boundOrigin(): string;
}

const unbracket = (host: string) => host.replace(/^\[(.*)\]$/, '$1');
const bracket = (host: string) =>
  host.includes(':') && !host.startsWith('[') ? `[${host}]` : host;

export function ownHosts(boundHost: string, port: () => number): OwnHosts {
  const names = () => {
    const bound = bracket(boundHost);
    const list = [...LOOPBACK_NAMES];
    // A wildcard address has no name of its own to answer on.
    if (!['0.0.0.0', '[::]'].includes(bound) && !list.includes(bound)) list.push(bound);
    return list.map((n) => `${n}:${port()}`.toLowerCase());
  };
  const isOwnHost = (host: string | undefined) => !!host && names().includes(host.toLowerCase());
  const isOwnOrigin = (origin: string | undefined) =>
    !!origin && names().some((n) => `http://${n}` === origin.toLowerCase());
  return {
    isOwnHost,
    isOwnOrigin,
    isOwnRequest(req) {
      const origin = req.headers.origin;
      return isOwnHost(req.headers.host) && (origin === undefined || isOwnOrigin(origin));
    },
    originOf: (req) => `http://${(req.headers.host ?? '').toLowerCase()}`,
    boundOrigin: () => `http://${bracket(unbracket(boundHost))}:${port()}`,
  };
}
