import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import * as language from './graphqlLanguage';

// The client's packages as the web build bundles them (their ES modules), without the parts the
// app never loads: the testing kit, the schema link and the jest helpers.
const roots = ['node_modules/@apollo/client', 'node_modules/graphql-tag/lib'];
const unused = /[\\/](testing|link[\\/]schema|config[\\/]jest)[\\/]/;

function modules(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const file = path.join(dir, name);
    if (statSync(file).isDirectory()) return unused.test(file + path.sep) ? [] : modules(file);
    return file.endsWith('.js') ? [file] : [];
  });
}

it("gives the GraphQL client's packages every name they import from 'graphql'", () => {
  const wanted = new Set<string>();
  for (const file of roots.flatMap(modules)) {
    const code = readFileSync(file, 'utf8');
    for (const m of code.matchAll(/import\s*\{([^}]*)\}\s*from\s*["']graphql["']/g)) {
      for (const part of m[1].split(',')) {
        const name = part.trim().split(/\s+as\s+/)[0];
        if (name) wanted.add(name);
      }
    }
  }
  expect(wanted.size).toBeGreaterThan(0);
  const missing = [...wanted].filter((name) => !(name in language));
  expect(missing).toEqual([]);
});
