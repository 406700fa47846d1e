// The lookup the resolvers start from: a caller or a named person without a profile is not found.
import { GraphQLError } from 'graphql';

import type { GraphQLData, ProfileRecord } from './data';

export function profileOf(data: GraphQLData, uid: string): ProfileRecord {
  const found = data.profiles.get(uid);
  if (!found) throw new GraphQLError('USER_NOT_FOUND');
  return found;
}
