import { config } from '@/config/config';

export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE' | 'PATCH';

function isLoopback(host: string): boolean {
  return host === 'localhost' || host === '[::1]' || /^127(\.\d{1,3}){3}$/.test(host);
}

/** The service address for `path`; credentials go only over HTTPS (or to this machine). */
export function serviceUrl(path: string, base: string = config.userServiceUrl): string {
  const address = base + path;
  const match = /^([a-z][a-z0-9+.-]*):\/\/(\[[^\]]*\]|[^/:?#]*)/i.exec(address);
  const scheme = match?.[1].toLowerCase();
  const host = match?.[2].toLowerCase() ?? '';
  if (scheme !== 'https' && !(scheme === 'http' && isLoopback(host))) {
    throw new Error('The user service must be reached over HTTPS');
  }
  return address;
}

/**
 * Calls the REST user service and gives the answer parsed as JSON; failures reach the caller.
 * The body may hold a password and is never logged.
 */
export async function request(
  url: string,
  method: Method | string,
  body?: Record<string, unknown>,
  fetchImpl: typeof fetch = fetch,
): Promise<any> {
  const headers: Record<string, string> = { Accept: 'application/json' };
  const init: RequestInit = { method, headers };
  if (method === 'PUT') {
    const form = new FormData();
    for (const [name, value] of Object.entries(body ?? {})) form.append(name, value as string);
    init.body = form;
  } else if (method !== 'GET') {
    headers['Content-Type'] = 'application/json';
    init.body = JSON.stringify(body ?? {});
  }
  const response = await fetchImpl(serviceUrl(url), init);
  return response.json();
}
