/**
 * The token of an authorization header "Bearer <token>": the scheme in any case, blanks around
 * the header allowed; the empty text for any other header. /graphql and /process read it alike.
 */
export function bearerToken(header: string | null | undefined): string {
  const match = /^Bearer (\S+)$/i.exec(header?.trim() ?? '');
  return match ? match[1] : '';
}
