import { GraphQLError } from 'graphql';
import type { Plugin } from 'graphql-yoga';

/** Deeper than any query of the app: selections, arguments and list values together. */
export const MAX_QUERY_DEPTH = 32;

/**
 * The deepest nesting of "{", "(" and "[" in a GraphQL text, outside strings and comments;
 * stops counting past `limit`.
 */
export function nestingDepth(source: string, limit = Infinity): number {
  let depth = 0;
  let deepest = 0;
  for (let i = 0; i < source.length; i++) {
    const c = source[i];
    if (c === '#') {
      while (i < source.length && source[i] !== '\n' && source[i] !== '\r') i++;
    } else if (c === '"') {
      if (source.startsWith('"""', i)) {
        const end = source.indexOf('"""', i + 3);
        i = end < 0 ? source.length : end + 2;
      } else {
        for (i++; i < source.length && source[i] !== '"' && source[i] !== '\n'; i++)
          if (source[i] === '\\') i++;
      }
    } else if (c === '{' || c === '(' || c === '[') {
      depth++;
      if (depth > deepest) deepest = depth;
      if (deepest > limit) return deepest;
    } else if (c === '}' || c === ')' || c === ']') {
      depth--;
    }
  }
  return deepest;
}

/** Refuses, with 400 and before it is parsed, a query nested deeper than the limit. */
export const depthLimit: Plugin = {
  onParse({ params }) {
    const source = typeof params.source === 'string' ? params.source : params.source.body;
    if (nestingDepth(source, MAX_QUERY_DEPTH) > MAX_QUERY_DEPTH)
      throw new GraphQLError(`The query is nested too deep (more than ${MAX_QUERY_DEPTH} levels)`, {
        extensions: { http: { status: 400 } },
      });
  },
};
