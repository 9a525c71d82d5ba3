const IPV4 = /^(\d{1,3})\.(\d{1,3})\.(\d{1,3})\.(\d{1,3})$/;

/** This machine: "localhost", 127.0.0.0/8 or [::1]. */
export function isLoopbackHost(hostname: string): boolean {
  const host = hostname.toLowerCase();
  if (host === 'localhost' || host === '[::1]' || host === '::1') return true;
  const m = IPV4.exec(host);
  if (!m) return false;
  const octets = m.slice(1).map(Number);
  return octets.every((o) => o <= 255) && octets[0] === 127;
}

const SECURE = { http: 'https:', ws: 'wss:' } as const;

/**
 * An address the app may send to: https (wss for a socket), or plain http (ws) only to this
 * machine. Anything else (another scheme, a malformed address) is refused.
 */
export function isSecureAddress(url: unknown, kind: keyof typeof SECURE = 'http'): boolean {
  if (typeof url !== 'string' || /[\s\u0000-\u001f\\]/.test(url)) return false;
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (!parsed.hostname) return false;
  if (parsed.protocol === SECURE[kind]) return true;
  const plain = kind === 'http' ? 'http:' : 'ws:';
  return parsed.protocol === plain && isLoopbackHost(parsed.hostname);
}

/** What a refused setting is replaced by: an address that can never be reached. */
export const REFUSED_ADDRESS = { http: 'https://refused.invalid', ws: 'wss://refused.invalid' };

/**
 * The settings with every address that breaks the rule replaced by the unreachable one, and the
 * names of those refused.
 */
export function checkAddresses<T extends Record<string, unknown>>(
  settings: T,
  kinds: Partial<Record<keyof T, keyof typeof SECURE>>,
): { checked: T; refused: (keyof T)[] } {
  const checked = { ...settings };
  const refused: (keyof T)[] = [];
  for (const name of Object.keys(kinds) as (keyof T)[]) {
    const kind = kinds[name]!;
    if (isSecureAddress(settings[name], kind)) continue;
    refused.push(name);
    checked[name] = REFUSED_ADDRESS[kind] as T[keyof T];
  }
  return { checked, refused };
}
