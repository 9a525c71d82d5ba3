/*
 * Defines the custom GraphQL scalars and the checks on their input. A value can arrive as a
 * variable, through parseValue, or written in the query, through parseLiteral, and both ways must
 * accept the same things. Output is passed on unchanged.
 */
import { GraphQLError, GraphQLScalarType, Kind, valueFromASTUntyped } from 'graphql';

/**
 * Null and arrays also have typeof object, so each is ruled out separately.
 */
const isObject = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

export const JSONScalar = new GraphQLScalarType({
  name: 'JSON',
  serialize: (v) => v,
  parseValue: (v) => v,
  parseLiteral: (ast, variables) => valueFromASTUntyped(ast, variables),
});

export const JSONObjectScalar = new GraphQLScalarType({
  name: 'JSONObject',
  serialize: (v) => v,
  parseValue: (v) => {
    if (!isObject(v)) throw new GraphQLError('JSONObject must be an object');
    return v;
  },
  parseLiteral: (ast, variables) => {
    // The kind is checked on the syntax node, so a list or plain value is refused before any
    // conversion.
    if (ast.kind !== Kind.OBJECT) throw new GraphQLError('JSONObject must be an object');
    return valueFromASTUntyped(ast, variables);
  },
});

/**
 * " 12 " becomes 12, while "1.5" stays a text and is refused. Whole numbers beyond the safe
 * integer range are refused too, as they could have been rounded to another idx.
 */
function toIdx(v: unknown): number {
  const n = typeof v === 'string' && /^-?\d+$/.test(v.trim()) ? Number(v) : v;
  if (typeof n !== 'number' || !Number.isSafeInteger(n)) {
    throw new GraphQLError('Idx must be a whole number or a numeric text');
  }
  return n;
}

export const IdxScalar = new GraphQLScalarType({
  name: 'Idx',
  serialize: (v) => v,
  parseValue: toIdx,
  parseLiteral: (ast) => {
    if (ast.kind !== Kind.INT && ast.kind !== Kind.STRING) {
      throw new GraphQLError('Idx must be a whole number or a numeric text');
    }
    // The parser keeps even an integer literal as text, so 12 and "12" take the same path through
    // toIdx.
    return toIdx(ast.value);
  },
});
