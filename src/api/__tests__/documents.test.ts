import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  buildSchema,
  type DocumentNode,
  type GraphQLSchema,
  type OperationDefinitionNode,
  print,
  validate,
} from 'graphql';

import * as documents from '@/api/documents';

const schemaPath = join(__dirname, '../../../standin/world/schema.graphql');

/**
 * The module also exports the two sets, which are plain objects; testing `kind` keeps them out of
 * the list.
 */
const all = Object.entries(documents).filter(
  (entry): entry is [string, DocumentNode] =>
    typeof entry[1] === 'object' && (entry[1] as { kind?: string }).kind === 'Document',
);

/**
 * Insists on a single operation, so that taking the first one below cannot pass over another.
 */
const operationOf = (doc: DocumentNode): OperationDefinitionNode => {
  const operations = doc.definitions.filter(
    (d): d is OperationDefinitionNode => d.kind === 'OperationDefinition',
  );
  expect(operations).toHaveLength(1);
  return operations[0];
};

describe('data-service documents', () => {
  test('there are 20 query and 38 mutation documents with unique operation names', () => {
    const ops = all.map(([, doc]) => operationOf(doc));
    expect(ops.filter((op) => op.operation === 'query')).toHaveLength(20);
    expect(ops.filter((op) => op.operation === 'mutation')).toHaveLength(38);
    const names = ops.map((op) => op.name?.value);
    expect(names.every((n) => typeof n === 'string' && n.length > 0)).toBe(true);
    expect(new Set(names).size).toBe(names.length);
  });

  test('both document sets hold every document exactly once', () => {
    const inSets = [
      ...Object.values(documents.DataServiceQueries),
      ...Object.values(documents.DataServiceMutations),
    ];
    expect(new Set(inSets).size).toBe(all.length);
    for (const [, doc] of all) expect(inSets).toContain(doc);
    for (const doc of Object.values(documents.DataServiceMutations))
      expect(operationOf(doc).operation).toBe('mutation');
  });

  test('every mutation takes the one variable `input` and calls one root field with it', () => {
    for (const doc of Object.values(documents.DataServiceMutations)) {
      const op = operationOf(doc);
      expect(op.variableDefinitions?.map((v) => v.variable.name.value)).toEqual(['input']);
      expect(op.selectionSet.selections).toHaveLength(1);
    }
  });

  describe('against the stand-in schema', () => {
    let schema: GraphQLSchema;
    beforeAll(() => {
      schema = buildSchema(readFileSync(schemaPath, 'utf8'));
    });

    test.each(all)('%s validates', (_name, doc) => {
      const errors = validate(schema, doc).map((e) => e.message);
      // The printed document stands on both sides, so it never causes a failure itself but shows
      // in the output beside the errors.
      expect({ document: print(doc), errors }).toEqual({ document: print(doc), errors: [] });
    });
  });
});
