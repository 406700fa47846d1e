/** A document id that came from outside may form a path only when it is one non-empty segment. */
export function isDocumentId(id: string | null | undefined): id is string {
  return typeof id === 'string' && id.length > 0 && !id.includes('/');
}
