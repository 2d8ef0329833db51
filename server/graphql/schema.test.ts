/*
 * Loads the app's GraphQL documents and validates them against the server's schema, so a query and
 * the schema cannot drift apart unnoticed. appDocuments imports the modules and collects their
 * exported documents, and withoutClientFields then reduces each to what would be sent before
 * validate runs on it.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { Kind, validate, visit, type DocumentNode } from 'graphql';
import { loadSchema } from './schema';

const srcGraphql = join(import.meta.dirname, '..', '..', 'src', 'graphql');

function isDocument(value: unknown): value is DocumentNode {
  return typeof value === 'object' && value !== null && (value as DocumentNode).kind === Kind.DOCUMENT;
}

// Local-only fields never reach the server: the client strips them before sending.
function withoutClientFields(doc: DocumentNode): DocumentNode {
  return visit(doc, {
    Field(node) {
      // In graphql's visit, null deletes the node and undefined leaves it unchanged.
      return node.directives?.some((d) => d.name.value === 'client') ? null : undefined;
    },
    OperationDefinition: {
      leave(node) {
        // Done on leave, when the fields inside have already been stripped; an operation left with
        // no selections is dropped, as it would have nothing to ask.
        return node.selectionSet.selections.length === 0 ? null : undefined;
      },
    },
  });
}

async function appDocuments(): Promise<[string, DocumentNode][]> {
  const files = [
    join(srcGraphql, 'mutations.ts'),
    ...readdirSync(join(srcGraphql, 'queries'))
      .filter((f) => f.endsWith('.ts') && !f.endsWith('.test.ts'))
      .map((f) => join(srcGraphql, 'queries', f)),
  ];
  const found: [string, DocumentNode][] = [];
  for (const file of files) {
    const mod = (await import(file)) as Record<string, unknown>;
    for (const [name, value] of Object.entries(mod)) {
      if (isDocument(value)) found.push([name, value]);
    }
  }
  return found;
}

test('every operation document of the app validates against the schema', async () => {
  const schema = loadSchema();
  const docs = await appDocuments();
  const names = docs.map(([name]) => name);
  // Guards against a search that finds too little: with no documents the loop below would pass
  // without checking anything.
  for (const expected of ['ME', 'FOLLOW_TEAM', 'USER_AGENDA', 'FOOTBALL_ROUND_STATS']) {
    assert.ok(names.includes(expected), `${expected} not found in src/graphql`);
  }
  const failures: string[] = [];
  for (const [name, doc] of docs) {
    const sent = withoutClientFields(doc);
    // Skips documents that hold only fragments or whose operations were purely local.
    if (!sent.definitions.some((d) => d.kind === Kind.OPERATION_DEFINITION)) continue;
    // Errors are gathered rather than thrown, so one run names every document that fails.
    for (const error of validate(schema, sent)) failures.push(`${name}: ${error.message}`);
  }
  assert.deepEqual(failures, []);
});
