// Limits a query must keep before it is validated or run, so one client's huge document cannot hold
// up everyone else on the single thread. Every fragment spread is counted where it is used.
import {
  getNamedType,
  getNullableType,
  GraphQLError,
  GraphQLList,
  isCompositeType,
  Kind,
  type DocumentNode,
  type FragmentDefinitionNode,
  type GraphQLCompositeType,
  type GraphQLSchema,
  type SelectionSetNode,
} from 'graphql';

export const LIMITS = {
  /** Characters of query text; the app's largest document has under 5,000. */
  characters: 100_000,
  /** Tokens the parser reads before it gives up. */
  tokens: 20_000,
  depth: 15,
  /** Field selections, every alias included. */
  fields: 2_000,
  aliases: 200,
  /** Fields weighted by the lists they sit in. */
  cost: 100_000,
};

/** The rows a list field is assumed to answer, for the cost estimate. */
const LIST_SIZE = 10;

export type QueryShape = { depth: number; fields: number; aliases: number; cost: number };

class TooBig extends Error {}

/** Depth, field count, alias count and cost of the operations of a parsed document. */
export function measure(schema: GraphQLSchema, document: DocumentNode): QueryShape {
  const fragments = new Map<string, FragmentDefinitionNode>();
  for (const d of document.definitions) if (d.kind === Kind.FRAGMENT_DEFINITION) fragments.set(d.name.value, d);
  const shape: QueryShape = { depth: 0, fields: 0, aliases: 0, cost: 0 };

  // Returns the cost of one selection set; stops as soon as a limit is passed, which also ends
  // fragment cycles (the validation that would name them runs later).
  const walk = (set: SelectionSetNode, type: GraphQLCompositeType | undefined, depth: number): number => {
    if (depth > shape.depth) shape.depth = depth;
    if (depth > LIMITS.depth) throw new TooBig();
    let cost = 0;
    for (const selection of set.selections) {
      if (selection.kind === Kind.FIELD) {
        shape.fields++;
        if (selection.alias) shape.aliases++;
        if (shape.fields > LIMITS.fields || shape.aliases > LIMITS.aliases) throw new TooBig();
        const field =
          type && 'getFields' in type ? type.getFields()[selection.name.value] : undefined;
        const returns = field ? getNullableType(field.type) : undefined;
        const named = returns ? getNamedType(returns) : undefined;
        const inner = selection.selectionSet
          ? walk(selection.selectionSet, named && isCompositeType(named) ? named : undefined, depth + 1)
          : 0;
        cost += (1 + inner) * (returns instanceof GraphQLList ? LIST_SIZE : 1);
      } else {
        const fragment =
          selection.kind === Kind.FRAGMENT_SPREAD ? fragments.get(selection.name.value) : selection;
        if (!fragment) continue;
        const condition = fragment.typeCondition ? schema.getType(fragment.typeCondition.name.value) : type;
        cost += walk(fragment.selectionSet, condition && isCompositeType(condition) ? condition : type, depth);
      }
      if (shape.cost + cost > LIMITS.cost) {
        shape.cost += cost;
        throw new TooBig();
      }
    }
    return cost;
  };

  try {
    for (const d of document.definitions) {
      if (d.kind !== Kind.OPERATION_DEFINITION) continue;
      const root = schema.getRootType(d.operation) ?? undefined;
      shape.cost += walk(d.selectionSet, root, 1);
    }
  } catch (error) {
    if (!(error instanceof TooBig)) throw error;
  }
  return shape;
}

/** The errors of a document past a limit, in AppSync's words; none when it keeps them all. */
export function limitErrors(shape: QueryShape): GraphQLError[] {
  const errors: string[] = [];
  if (shape.depth > LIMITS.depth) errors.push(`Query depth exceeds the maximum allowed depth of ${LIMITS.depth}`);
  if (shape.fields > LIMITS.fields) errors.push(`Query has more than the ${LIMITS.fields} fields allowed`);
  if (shape.aliases > LIMITS.aliases) errors.push(`Query has more than the ${LIMITS.aliases} aliases allowed`);
  if (shape.cost > LIMITS.cost) errors.push(`Query cost exceeds the maximum allowed cost of ${LIMITS.cost}`);
  return errors.map((message) => new GraphQLError(message));
}
