/*
 * Reduces the GraphQL documents and the local defaults to one short text that changes when their
 * shape does. Module exports are filtered down to documents, printed, sorted and hashed together
 * with the defaults.
 */
import { print, type DocumentNode } from 'graphql';

import { defaultDataMap } from './defaults';
import * as mutations from './mutations';
import * as agenda from './queries/agenda';
import * as directory from './queries/directory';
import * as local from './queries/local';
import * as match from './queries/match';
import * as results from './queries/results';
import * as rounds from './queries/rounds';
import * as season from './queries/season';
import * as services from './queries/services';
import * as team from './queries/team';
import * as user from './queries/user';

/**
 * The modules may export other things than documents; only parsed GraphQL has the kind 'Document'.
 */
const isDocument = (value: unknown): value is DocumentNode =>
  typeof value === 'object' && value !== null && (value as DocumentNode).kind === 'Document';

// FNV-1a: short, stable, and enough to tell two sets of documents apart.
function fingerprint(text: string): string {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i += 1) {
    hash ^= text.charCodeAt(i);
    // Math.imul keeps the low 32 bits exact, where a plain product could pass the range of exact
    // integers. The unsigned shift keeps the hash from turning negative, which would put a minus
    // sign in the hexadecimal text.
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash.toString(16).padStart(8, '0');
}

/**
 * Sorting makes the result independent of the order of modules and exports. The defaults are not
 * sorted, so reordering their keys does change it.
 */
export function shapesOf(modules: readonly object[], defaults: object): string {
  const bodies = modules
    .flatMap((module) => Object.values(module))
    .filter(isDocument)
    .map((document) => print(document))
    .sort();
  return fingerprint([...bodies, JSON.stringify(defaults)].join('\n'));
}

/** The data shapes of this build: every document the cache answers, and the local records' defaults. */
export const DATA_SHAPES = shapesOf(
  [mutations, agenda, directory, local, match, results, rounds, season, services, team, user],
  defaultDataMap,
);
