/** The data service's schema: the SDL of schema.graphql with the resolvers and scalars. */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { GraphQLScalarType, Kind, valueFromASTUntyped } from 'graphql';
import { createSchema } from 'graphql-yoga';

import { accountMutations } from './resolvers/accounts';
import { airDeviceMutations, airDeviceQueries } from './resolvers/airDevices';
import type { RequestContext } from './resolvers/context';
import { homeMutations, homeQueries } from './resolvers/homes';
import { serviceMutations, serviceQueries } from './resolvers/service';
import { thermostatMutations, thermostatQueries } from './resolvers/thermostats';
import { decimalText } from './seed';

/**
 * Resolved from the module's own directory, so the process may start anywhere, but the SDL file
 * must sit beside the running module.
 */
export const schemaPath = join(__dirname, 'schema.graphql');

/** The schema text, as the service publishes it. */
export function schemaSource(): string {
  return readFileSync(schemaPath, 'utf8');
}

const JSONScalar = new GraphQLScalarType({
  name: 'JSON',
  serialize: (value) => value,
  parseValue: (value) => value,
  // An inline literal arrives as a syntax tree and must be turned into plain JavaScript values;
  // input sent as a variable is already plain and goes through parseValue untouched.
  parseLiteral: (ast) => valueFromASTUntyped(ast),
});

/**
 * Both directions end in text. A number is rounded to two decimals (22.456 becomes "22.46"), while
 * numeric text is only trimmed, so " 68.0 " stays "68.0".
 */
function toTemperature(value: unknown): string {
  if (typeof value === 'number' && Number.isFinite(value)) return decimalText(value);
  // The blank check is needed because Number('') is 0 and would let empty text pass as a
  // temperature.
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value)))
    return value.trim();
  throw new TypeError(`Temperature must be a number or numeric text; got ${JSON.stringify(value)}`);
}

const TemperatureScalar = new GraphQLScalarType({
  name: 'Temperature',
  serialize: (value) => toTemperature(value),
  parseValue: (value) => toTemperature(value),
  parseLiteral: (ast) => {
    // Number literals carry their value as text in the syntax tree, so they take the string path
    // and keep their digits: 70.50 stays "70.50".
    if (ast.kind === Kind.INT || ast.kind === Kind.FLOAT || ast.kind === Kind.STRING)
      return toTemperature(ast.value);
    throw new TypeError('Temperature must be a number or numeric text');
  },
});

let built: ReturnType<typeof createSchema<RequestContext>> | undefined;

/** The executable schema; built once, as it holds no state of its own. */
export function buildSchema() {
  // The SDL is read on the first call only, so a later edit to it needs a new process. Among the
  // spread resolver maps, a later one wins if two define the same field.
  built ??= createSchema<RequestContext>({
    typeDefs: schemaSource(),
    resolvers: {
      JSON: JSONScalar,
      Temperature: TemperatureScalar,
      Query: { ...homeQueries, ...serviceQueries, ...thermostatQueries, ...airDeviceQueries },
      Mutation: {
        ...thermostatMutations,
        ...accountMutations,
        ...homeMutations,
        ...airDeviceMutations,
        ...serviceMutations,
      },
    },
  });
  return built;
}
