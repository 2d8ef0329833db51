/*
 * Validates the GraphQL documents against the backend schema joined with the local one, and checks
 * which fragments each would send. Documents are gathered from the barrel's exports, so a newly
 * exported operation is covered without being listed here.
 */
import { readFileSync } from 'fs';
import { join } from 'path';
import { buildSchema, Kind, print, validate, type DocumentNode } from 'graphql';
import * as mutations from './mutations';
import * as barrel from './index';

const root = join(__dirname, '..', '..');
/**
 * Both texts are joined before building, so a document may select backend and local fields alike.
 */
const schema = buildSchema(
  readFileSync(join(root, 'server', 'schema.graphql'), 'utf8') +
    readFileSync(join(__dirname, 'local.graphql'), 'utf8'),
);

const isDocument = (value: unknown): value is DocumentNode =>
  typeof value === 'object' && value !== null && (value as DocumentNode).kind === Kind.DOCUMENT;

// Fragment-only documents are checked through the documents that spread them.
const documents = Object.entries({ ...barrel, CREATE_DATA_CONSENT: mutations.DATA_CONSENT })
  .filter((entry): entry is [string, DocumentNode] => isDocument(entry[1]))
  .filter(([, document]) =>
    document.definitions.some((definition) => definition.kind === Kind.OPERATION_DEFINITION),
  );

// The mutation's DATA_CONSENT shares its name with a barrel export, so it is added under another
// key; this fails if either drops out.
it('finds the documents of every module, both consent documents included', () => {
  expect(documents.map(([name]) => name)).toEqual(
    expect.arrayContaining(['ME', 'GET_SUBSCRIPTIONS', 'DATA_CONSENT', 'CREATE_DATA_CONSENT']),
  );
});

it.each(documents)('%s fits the backend schema', (_, document) => {
  expect(validate(schema, document).map((error) => error.message)).toEqual([]);
});

// The shared field lists are written out in full where they are used: only these documents send a fragment.
const SENT_FRAGMENTS: Record<string, string[]> = {
  FOOTBALL_ROUND_STATS: ['TeamStats'],
  FOOTBALL_TEAM_SQUAD: ['TeamSquadsMemberFields'],
};

it.each(documents)('%s sends only its own fragments', (name, document) => {
  // A printed definition starts its line with `fragment`, while a spread is indented and starts
  // with dots, so only definitions match.
  const sent = [...print(document).matchAll(/^fragment (\w+)/gm)].map((match) => match[1]);
  expect(sent).toEqual(SENT_FRAGMENTS[name] ?? []);
});
