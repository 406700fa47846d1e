// Types of every operation text, generated from the app's view of the server's schema. Generating also
// validates each operation text against the schema; `npm run codegen:check` fails when the committed output
// is stale. CODEGEN_OUTPUT sends the output elsewhere (the check writes into a temporary folder).
import type { CodegenConfig } from '@graphql-codegen/cli';

export const SCHEMA = 'src/api/schema.graphql';
export const DOCUMENTS = [
  'src/**/operations.ts',
  'src/**/operations/*.ts',
  'src/**/queries.ts',
  'src/**/*.fragments.ts',
  'src/**/listQueries.ts',
];
const HEADER = '/* Generated from src/api/schema.graphql by `npm run codegen`; do not edit. */';
const output = process.env.CODEGEN_OUTPUT ?? 'src/api/generated/graphql.ts';

const config: CodegenConfig = {
  overwrite: true,
  schema: SCHEMA,
  documents: DOCUMENTS,
  generates: {
    [output]: {
      plugins: [{ add: { content: HEADER } }, 'typescript-operations'],
      config: {
        enumsAsTypes: true,
        useTypeImports: true,
        avoidOptionals: { field: true, inputValue: false, object: true, defaultValue: false },
        defaultScalarType: 'unknown',
        nonOptionalTypename: true,
        skipTypeNameForRoot: true,
        namingConvention: { enumValues: 'keep' },
      },
    },
  },
};

export default config;
