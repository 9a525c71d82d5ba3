// Readies an exported web page for its portal frame (public/index.html): fills in the frame's
// address, the EXPO_PUBLIC_PORTAL_LOGIN_URL the app's bundle was built with, checked as the app
// checks it (without the setting the page frames its own origin's "/login", as the app does);
// and turns the app's scripts into preloads that the page runs once the portal's page has painted.
//   tsx scripts/portalFrame.ts [web folder]
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { isSecureAddress, REFUSED_ADDRESS } from '../src/config/secureAddress';

const escapeAttribute = (s: string) => s.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

export function withPortalFrame(html: string, setting: string | undefined): string {
  const marker = /(<iframe\b[^>]*\bid="portal-frame"[^>]*\bdata-url=")[^"]*(")/;
  if (!marker.test(html)) throw new Error('the page holds no portal frame');
  let page = html;
  if (setting) {
    const address = isSecureAddress(setting, 'http') ? setting : REFUSED_ADDRESS.http;
    page = page.replace(marker, (_m, head: string, tail: string) => {
      return head + escapeAttribute(address) + tail;
    });
  }
  const preloads: string[] = [];
  page = page.replace(/<script src="([^"]+)" defer><\/script>/g, (_m, src: string) => {
    preloads.push(`<link rel="preload" as="script" href="${src}" data-app-start />`);
    return '';
  });
  return page.replace('</head>', `${preloads.join('')}</head>`);
}

if (require.main === module) {
  const file = path.join(process.argv[2] ?? 'dist', 'index.html');
  writeFileSync(
    file,
    withPortalFrame(readFileSync(file, 'utf8'), process.env.EXPO_PUBLIC_PORTAL_LOGIN_URL),
  );
}
