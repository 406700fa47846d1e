// How big a request the GraphQL server takes. The app's own operations stay well inside (its deepest
// selection is 5 levels, it uses one alias at most, and its costliest operation is a small fraction of the
// cost limit); a crafted request beyond any of them is refused before anything is resolved.
import { EnvelopArmorPlugin } from '@escape.tech/graphql-armor';

export const GRAPHQL_LIMITS = {
  maxDepth: 8,
  maxAliases: 10,
  maxCost: 1000,
  maxTokens: 1000,
  maxDirectives: 50,
} as const;

export function limitPlugin() {
  return EnvelopArmorPlugin({
    // Introspection counts too: nested type references are the cheapest way to build a deep request.
    maxDepth: { n: GRAPHQL_LIMITS.maxDepth, ignoreIntrospection: false },
    maxAliases: { n: GRAPHQL_LIMITS.maxAliases },
    costLimit: { maxCost: GRAPHQL_LIMITS.maxCost, ignoreIntrospection: false },
    maxTokens: { n: GRAPHQL_LIMITS.maxTokens },
    maxDirectives: { n: GRAPHQL_LIMITS.maxDirectives },
  });
}
