import { createRequire } from 'module';
import type { CodegenConfig } from '@graphql-codegen/cli';

// typescript-operations 5 emits its answers against the base-types plugin it was built with
// (5.x); the newer top-level one no longer provides `Exact`.
const baseTypesPlugin = createRequire(
  require.resolve('@graphql-codegen/typescript-operations'),
).resolve('@graphql-codegen/typescript');

// Types of every document's variables and answer, from the backend schema plus the cache's
// local-only fields.
const config: CodegenConfig = {
  schema: ['server/schema.graphql', 'src/graphql/local.graphql'],
  documents: ['src/graphql/**/*.ts', '!src/graphql/**/*.test.ts', '!src/graphql/generated.ts'],
  // Documents of one module are checked together; two of them are anonymous on purpose.
  config: { skipDocumentsValidation: { ignoreRules: ['LoneAnonymousOperationRule'] } },
  generates: {
    'src/graphql/generated.ts': {
      plugins: [baseTypesPlugin, 'typescript-operations'],
      config: {
        enumsAsTypes: true,
        avoidOptionals: { field: true },
        scalars: {
          AWSDate: 'string',
          AWSTime: 'string',
          AWSDateTime: 'string',
          AWSTimestamp: 'number',
          AWSEmail: 'string',
          AWSJSON: 'string',
          AWSURL: 'string',
          AWSPhone: 'string',
          AWSIPAddress: 'string',
        },
      },
    },
  },
};

export default config;
