/** Who sends a GraphQL request, from its verified ID token. */
export interface RequestContext {
  uid: string;
  email?: string | null;
  /** Whether the caller's e-mail address is verified; likes need it. */
  emailVerified?: boolean;
}
