import {
  Kind,
  type DefinitionNode,
  type DocumentNode,
  type FieldNode,
  type FragmentDefinitionNode,
  type SelectionNode,
  type SelectionSetNode,
} from 'graphql';

type Fragments = ReadonlyMap<string, FragmentDefinitionNode>;

const responseKey = (field: FieldNode) => field.alias?.value ?? field.name.value;

const isTypename = (selection: SelectionNode) =>
  selection.kind === Kind.FIELD && selection.name.value === '__typename';

/** The selections with every spread replaced by its fragment's selections, in place. */
function spread(selections: readonly SelectionNode[], fragments: Fragments): SelectionNode[] {
  return selections.flatMap((selection): SelectionNode[] => {
    if (selection.kind !== Kind.FRAGMENT_SPREAD) return [selection];
    const fragment = fragments.get(selection.name.value);
    if (!fragment) throw new Error(`The fragment ${selection.name.value} is not in the document`);
    // A spread under a directive keeps it on an inline fragment of its own.
    if (selection.directives?.length) {
      return [
        {
          kind: Kind.INLINE_FRAGMENT,
          directives: selection.directives,
          selectionSet: fragment.selectionSet,
        },
      ];
    }
    return spread(fragment.selectionSet.selections, fragments);
  });
}

/**
 * One field for each response key, where the first of them stood, with the sub-selections of its repeats
 * joined to it; `__typename`, which the client appends to every selection, stays last.
 */
function merge(set: SelectionSetNode, fragments: Fragments): SelectionSetNode {
  const fields = new Map<string, FieldNode>();
  const selections: SelectionNode[] = [];
  let typename: SelectionNode | undefined;
  for (const selection of spread(set.selections, fragments)) {
    if (isTypename(selection)) {
      typename ??= selection;
    } else if (selection.kind === Kind.FIELD) {
      const key = responseKey(selection);
      const earlier = fields.get(key);
      if (!earlier) {
        fields.set(key, selection);
        selections.push(selection);
      } else if (earlier.selectionSet && selection.selectionSet) {
        const joined: FieldNode = {
          ...earlier,
          selectionSet: {
            kind: Kind.SELECTION_SET,
            selections: [...earlier.selectionSet.selections, ...selection.selectionSet.selections],
          },
        };
        fields.set(key, joined);
        selections[selections.indexOf(earlier)] = joined;
      }
    } else {
      selections.push(selection);
    }
  }
  if (typename) selections.push(typename);
  return {
    kind: Kind.SELECTION_SET,
    selections: selections.map((selection) =>
      selection.kind === Kind.FRAGMENT_SPREAD || !selection.selectionSet
        ? selection
        : { ...selection, selectionSet: merge(selection.selectionSet, fragments) },
    ),
  };
}

/**
 * The document with its fragments spread where they are used and their definitions gone, so the text sent
 * is the operation's own. The schema has no interfaces or unions, so every fragment is on the type of the
 * selection that spreads it and its fields join that selection.
 */
export function inlineFragments(document: DocumentNode): DocumentNode {
  const fragments = new Map<string, FragmentDefinitionNode>();
  for (const definition of document.definitions) {
    if (definition.kind === Kind.FRAGMENT_DEFINITION) fragments.set(definition.name.value, definition);
  }
  if (!fragments.size) return document;
  const definitions = document.definitions.flatMap((definition): DefinitionNode[] => {
    if (definition.kind === Kind.FRAGMENT_DEFINITION) return [];
    if (definition.kind !== Kind.OPERATION_DEFINITION) return [definition];
    return [{ ...definition, selectionSet: merge(definition.selectionSet, fragments) }];
  });
  return { kind: Kind.DOCUMENT, definitions };
}
