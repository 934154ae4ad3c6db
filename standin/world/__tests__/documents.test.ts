/*
 * Validates the application's query and mutation documents against the schema without running
 * them.
 */
import { buildSchema, type DocumentNode, validate } from 'graphql';

import { DataServiceMutations, DataServiceQueries } from '@/api/documents';

import { schemaSource } from '../schema';

const schema = buildSchema(schemaSource());
const entries = Object.entries({ ...DataServiceQueries, ...DataServiceMutations }) as [
  string,
  DocumentNode,
][];

describe("the application's documents against schema.graphql", () => {
  test('the application has all 20 query and 38 mutation documents', () => {
    expect(Object.keys(DataServiceQueries)).toHaveLength(20);
    expect(Object.keys(DataServiceMutations)).toHaveLength(38);
  });

  test.each(entries)('%s validates', (_name, document) => {
    // Comparing the messages with an empty list makes a failing test print what the schema
    // rejects.
    expect(validate(schema, document).map((error) => error.message)).toEqual([]);
  });
});
