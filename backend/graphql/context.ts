/** Who sends a GraphQL request, from its verified ID token. */
export interface RequestContext {
  uid: string;
  email?: string | null;
}
