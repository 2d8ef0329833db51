/*
 * Builds the executable schema from schema.graphql and adds what the schema language cannot
 * express: checks for the AWS scalars and the choice of a union's concrete type. loadSchema does
 * this once and returns the same object afterwards. Input is validated, while output passes
 * through unchanged.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { buildSchema, GraphQLError, GraphQLScalarType, Kind, type GraphQLSchema, type ValueNode } from 'graphql';

export const schemaPath = join(import.meta.dirname, '..', 'schema.graphql');

type Check = (value: string) => boolean;

const ISO_DATE = /^\d{4}-\d{2}-\d{2}(Z|[+-]\d{2}:\d{2})?$/;
const ISO_TIME = /^\d{2}:\d{2}(:\d{2}(\.\d{1,9})?)?(Z|[+-]\d{2}:\d{2})?$/;
const ISO_DATE_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d{1,9})?)?(Z|[+-]\d{2}:\d{2})$/;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

const textChecks: Record<string, Check> = {
  AWSDate: (v) => ISO_DATE.test(v),
  AWSTime: (v) => ISO_TIME.test(v),
  // The pattern demands a zone, so '2024-02-03T10:00' fails and '2024-02-03T10:00Z' passes.
  // Date.parse then rejects what has the right shape but is no date, such as month 13.
  AWSDateTime: (v) => ISO_DATE_TIME.test(v) && !Number.isNaN(Date.parse(v)),
  AWSEmail: (v) => EMAIL.test(v),
  AWSURL: (v) => URL.canParse(v),
  AWSPhone: (v) => /^\+?[\d\s()-]{3,}$/.test(v),
  AWSIPAddress: (v) => /^[\d.]+$|^[\da-fA-F:]+$/.test(v),
  AWSJSON: (v) => {
    try {
      JSON.parse(v);
      return true;
    } catch {
      return false;
    }
  },
};

function textScalar(name: string, check: Check): GraphQLScalarType {
  const parse = (value: unknown) => {
    if (typeof value !== 'string' || !check(value)) {
      throw new GraphQLError(`Invalid ${name} value: ${JSON.stringify(value)}`);
    }
    return value;
  };
  return new GraphQLScalarType({
    name,
    serialize: (value) => value,
    parseValue: parse,
    // A literal that is not a string becomes undefined, which parse refuses, so variables and
    // inline values follow one rule.
    parseLiteral: (ast: ValueNode) => parse(ast.kind === Kind.STRING ? ast.value : undefined),
  });
}

const timestamp = new GraphQLScalarType({
  name: 'AWSTimestamp',
  serialize: (value) => value,
  parseValue: (value) => {
    if (!Number.isInteger(value)) throw new GraphQLError('Invalid AWSTimestamp value');
    return value;
  },
  parseLiteral: (ast) => {
    if (ast.kind !== Kind.INT) throw new GraphQLError('Invalid AWSTimestamp value');
    return Number(ast.value);
  },
});

const unionTypes: Record<string, (value: Record<string, unknown>) => string> = {
  // Compares with undefined, so active: false still resolves to PromotionsFlag.
  FeatureFlagData: (value) => (value.active !== undefined ? 'PromotionsFlag' : 'FederationFlag'),
  UserAgendaGame: (value) => String(value.__typename),
};

/**
 * Set only after all the wiring, so a load that throws is not cached half done.
 */
let cached: GraphQLSchema | undefined;

/** The schema of schema.graphql with the AWS scalars and union resolution wired in. */
export function loadSchema(): GraphQLSchema {
  if (cached) return cached;
  const schema = buildSchema(readFileSync(schemaPath, 'utf8'));
  const typeMap = schema.getTypeMap();
  for (const [name, check] of Object.entries(textChecks)) {
    // Changes the scalar in place because the schema's fields already refer to that object. Every
    // name in textChecks must be declared in schema.graphql, or Object.assign throws on undefined.
    Object.assign(typeMap[name], pickScalarBehaviour(textScalar(name, check)));
  }
  Object.assign(typeMap.AWSTimestamp, pickScalarBehaviour(timestamp));
  for (const [name, resolveType] of Object.entries(unionTypes)) {
    Object.assign(typeMap[name], { resolveType });
  }
  cached = schema;
  return schema;
}

function pickScalarBehaviour(scalar: GraphQLScalarType) {
  return { serialize: scalar.serialize, parseValue: scalar.parseValue, parseLiteral: scalar.parseLiteral };
}
