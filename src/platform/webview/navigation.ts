import { isSecureAddress } from '@/config/secureAddress';

/** The host ("name:port") of an address, or undefined. */
export function hostOf(url: string): string | undefined {
  try {
    return new URL(url).host || undefined;
  } catch {
    return undefined;
  }
}

/**
 * Whether a web view may show an address: an https page (http only on this device) of one of
 * the hosts. Every other scheme (javascript:, data:, intent:, file:) is refused.
 */
export function mayNavigate(url: unknown, hosts: readonly string[]): url is string {
  if (typeof url !== 'string' || !isSecureAddress(url, 'http')) return false;
  const host = hostOf(url);
  return host !== undefined && hosts.includes(host);
}

/** The hosts a web view may show: those given, else the host of the page it opens. */
export function allowedHostsFor(
  uri: string,
  allowedHosts: readonly string[] | undefined,
): string[] {
  if (allowedHosts) return [...allowedHosts];
  const own = hostOf(uri);
  return own ? [own] : [];
}

/** The iframe sandbox: the portal keeps its origin and forms; any other page runs without it. */
export function frameSandbox(portal: boolean | undefined): string {
  return portal ? 'allow-scripts allow-same-origin allow-forms' : 'allow-scripts allow-popups';
}
