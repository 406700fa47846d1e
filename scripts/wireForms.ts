// What each operation the app sends asks of the server, independent of how its text is written: fragments and
// inline fragments of the enclosing type are spread into the selection, repeated fields are merged, fields
// are sorted, and every selection below the root asks for `__typename` as the client adds it. Two texts
// with the same wire form ask for exactly the same fields.
import { CodeFileLoader } from '@graphql-tools/code-file-loader';
import { loadDocuments } from '@graphql-tools/load';
import {
  buildSchema,
  getNamedType,
  isCompositeType,
  isObjectType,
  isInterfaceType,
  Kind,
  print,
  type DocumentNode,
  type FieldNode,
  type FragmentDefinitionNode,
  type GraphQLCompositeType,
  type GraphQLSchema,
  type InlineFragmentNode,
  type OperationDefinitionNode,
  type SelectionNode,
  type SelectionSetNode,
} from 'graphql';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { DOCUMENTS, SCHEMA } from '../codegen';

const ROOT = join(__dirname, '..');

type Fragments = Map<string, FragmentDefinitionNode>;

/**
 * One node serves all selections, since nodes are copied here and not changed in place. Where the
 * text already asks for `__typename`, the equal key makes the two one.
 */
const TYPENAME: FieldNode = { kind: Kind.FIELD, name: { kind: Kind.NAME, value: '__typename' } };

/**
 * Only objects, interfaces and unions have selections below them, so a scalar, enum or input name
 * is an error here, like an unknown one.
 */
function typeNamed(schema: GraphQLSchema, name: string): GraphQLCompositeType {
  const type = schema.getType(name);
  if (!type || !isCompositeType(type)) throw new Error(`Unknown composite type ${name}`);
  return type;
}

/** The selections with the spreads of the enclosing type opened up, the others as inline fragments. */
function flatten(
  selections: readonly SelectionNode[],
  parent: GraphQLCompositeType,
  fragments: Fragments,
): (FieldNode | InlineFragmentNode)[] {
  // Opening is recursive with the same parent: in a User selection, `...A` with A on User as `name
  // ... on User { age }` becomes `name`, `age`.
  return selections.flatMap((selection): (FieldNode | InlineFragmentNode)[] => {
    if (selection.kind === Kind.FIELD) return [selection];
    let inline: InlineFragmentNode;
    if (selection.kind === Kind.FRAGMENT_SPREAD) {
      const fragment = fragments.get(selection.name.value);
      if (!fragment) throw new Error(`Unknown fragment ${selection.name.value}`);
      // Directives of the spread and of the definition both move to the inline fragment, so a
      // conditional spread keeps its condition.
      inline = {
        kind: Kind.INLINE_FRAGMENT,
        typeCondition: fragment.typeCondition,
        directives: [...(selection.directives ?? []), ...(fragment.directives ?? [])],
        selectionSet: fragment.selectionSet,
      };
    } else {
      inline = selection;
    }
    // Names are compared, not type relations: a fragment on an interface stays closed inside an
    // object that implements it. Directives keep one closed too, since they govern the group as a
    // whole.
    const sameType = !inline.typeCondition || inline.typeCondition.name.value === parent.name;
    if (sameType && !inline.directives?.length)
      return flatten(inline.selectionSet.selections, parent, fragments);
    return [inline];
  });
}

/**
 * Selections with equal keys are merged, and the key also sets their order. `small: picture(size:
 * 1)` starts its key with `small:picture(size: 1)`, so another alias, argument or directive keeps
 * a field apart. The `~` sorts after letters, digits and underscore, which puts inline fragments
 * behind the fields.
 */
function keyOf(selection: FieldNode | InlineFragmentNode): string {
  if (selection.kind === Kind.INLINE_FRAGMENT) {
    const directives = (selection.directives ?? []).map(print).join(' ');
    return `~on ${selection.typeCondition?.name.value ?? ''} ${directives}`;
  }
  const args = (selection.arguments ?? []).map(print).join(', ');
  const directives = (selection.directives ?? []).map(print).join(' ');
  return `${selection.alias?.value ?? selection.name.value}:${selection.name.value}(${args}) ${directives}`;
}

function normalise(
  set: SelectionSetNode,
  parent: GraphQLCompositeType,
  schema: GraphQLSchema,
  fragments: Fragments,
  root: boolean,
): SelectionSetNode {
  const merged = new Map<string, FieldNode | InlineFragmentNode>();
  const flat = flatten(set.selections, parent, fragments);
  // Inline fragments are normalised with `root` false as well, so they get a `__typename` of their
  // own.
  if (!root) flat.push(TYPENAME);
  for (const selection of flat) {
    const key = keyOf(selection);
    const earlier = merged.get(key);
    // Only the direct selections are joined here; repeats among them go in the recursive call.
    // `user { a b } user { b c }` is first `user { a b b c }` and in the end `user { __typename a
    // b c }`. The copy matters because fragment nodes are shared between operations.
    if (earlier?.selectionSet && selection.selectionSet) {
      const selections = [...earlier.selectionSet.selections, ...selection.selectionSet.selections];
      merged.set(key, { ...earlier, selectionSet: { kind: Kind.SELECTION_SET, selections } });
    } else if (!earlier) {
      // A repeated leaf meets neither branch and is dropped.
      merged.set(key, selection);
    }
  }
  const selections = [...merged.entries()]
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
    .map(([, selection]) => {
      if (!selection.selectionSet) return selection;
      let type: GraphQLCompositeType;
      if (selection.kind === Kind.INLINE_FRAGMENT) {
        // An inline fragment without a type condition is still here only because of its
        // directives; its fields belong to the parent.
        type = selection.typeCondition ? typeNamed(schema, selection.typeCondition.name.value) : parent;
      } else {
        // A union's one selectable field is `__typename`, which has no selection set and has
        // returned above.
        if (!isObjectType(parent) && !isInterfaceType(parent)) {
          throw new Error(`Field ${selection.name.value} on union ${parent.name}`);
        }
        const field = parent.getFields()[selection.name.value];
        if (!field) throw new Error(`Unknown field ${parent.name}.${selection.name.value}`);
        // List and non-null wrappers come off first: `[User!]!` gives User.
        type = typeNamed(schema, getNamedType(field.type).name);
      }
      return {
        ...selection,
        selectionSet: normalise(selection.selectionSet, type, schema, fragments, false),
      };
    });
  return { kind: Kind.SELECTION_SET, selections };
}

function rootType(schema: GraphQLSchema, operation: OperationDefinitionNode): GraphQLCompositeType {
  const type = schema.getRootType(operation.operation);
  if (!type) throw new Error(`The schema has no ${operation.operation} type`);
  return type;
}

/** Each operation's wire form by its name; fragments may come from any of the documents. */
export function wireFormsOf(schema: GraphQLSchema, documents: DocumentNode[]): Map<string, string> {
  const definitions = documents.flatMap((document) => document.definitions);
  const fragments: Fragments = new Map();
  // Fragments are gathered before any operation is normalised, since an operation may spread one
  // from a later document.
  for (const definition of definitions) {
    if (definition.kind === Kind.FRAGMENT_DEFINITION) fragments.set(definition.name.value, definition);
  }
  const forms = new Map<string, string>();
  for (const definition of definitions) {
    if (definition.kind !== Kind.OPERATION_DEFINITION) continue;
    const name = definition.name?.value;
    if (!name) throw new Error('An operation without a name');
    // Forms are keyed by name, so a second operation of that name would silently replace the
    // first.
    if (forms.has(name)) throw new Error(`Two operations named ${name}`);
    const selectionSet = normalise(
      definition.selectionSet,
      rootType(schema, definition),
      schema,
      fragments,
      true,
    );
    // Only the operation is printed: its name, variables and own directives stay as written, and
    // the fragment definitions are no longer needed.
    forms.set(name, print({ ...definition, selectionSet }));
  }
  return new Map([...forms.entries()].sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)));
}

/** The wire forms of the documents codegen reads. */
export async function wireForms(): Promise<Map<string, string>> {
  const schema = buildSchema(readFileSync(join(ROOT, SCHEMA), 'utf8'));
  const sources = await loadDocuments(DOCUMENTS, { cwd: ROOT, loaders: [new CodeFileLoader()] });
  return wireFormsOf(
    schema,
    sources.map((source) => source.document as DocumentNode),
  );
}

/** The forms as one text, an operation after the other, for the committed fixture. */
export function wireFormsText(forms: Map<string, string>): string {
  return [...forms.values()].join('\n\n') + '\n';
}
