/** Calls the data service of a fresh world directly, the way the shell hands requests on. */
import { type DocumentNode, print } from 'graphql';

import { GET_SOLVANTA_CONFIG, GET_SOLVANTA_STATUS } from '@/api/documents';

import { createDataService } from '../dataService';
import type { FixtureSpec, HomeSpec } from '../seed';
import { createWorld, type SimWorld, type WorldOptions } from '../world';

export const DEMO = 'demo@azu.example';
export const NO_HOME = 'nohome@azu.example';
export const MAIN_HOUSE = '4219W100231';
export const COTTAGE = '4219W100458';
export const CONDO = '4220W200117';
export const LAKE_HOUSE = 'loc-lake-house';
export const CITY_CONDO = 'loc-city-condo';
export const PURIFIER = 'ap-7f3a21';
export const MONITOR = 'am-52c8e0';

export interface GraphQLReply {
  status: number;
  data?: Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any
  errors?: { message: string; extensions?: { code?: string } }[];
}

/** A world on a clock the test moves by hand, and a caller for its data service. */
export function standin(options: WorldOptions & { fixture?: string; start?: number } = {}) {
  let clock = options.start ?? Date.UTC(2025, 2, 5, 15, 0); // Wednesday 5 March 2025, 15:00 UTC
  const world: SimWorld = createWorld(options.fixture ?? 'default', {
    now: () => clock,
    log: () => undefined,
    ...options,
  });
  const service = createDataService(() => world);

  async function call(
    document: DocumentNode | string,
    variables: Record<string, unknown> = {},
    userName: string | null = DEMO,
  ): Promise<GraphQLReply> {
    const query = typeof document === 'string' ? document : print(document);
    const path = userName === null ? '/graphql-no-auth' : '/graphql';
    const response = await service.handle(
      new Request(`http://127.0.0.1${path}`, {
        method: 'POST',
        // What the application's GraphQL client sends.
        headers: {
          'content-type': 'application/json',
          accept: 'application/graphql-response+json,application/json;q=0.9',
        },
        body: JSON.stringify({ query, variables }),
      }),
      { userName },
    );
    const body = (await response.json()) as Omit<GraphQLReply, 'status'>;
    return { status: response.status, ...body };
  }

  /** Calls a mutation with its single `input` variable. */
  const mutate = (document: DocumentNode, input: unknown, userName: string | null = DEMO) =>
    call(document, { input }, userName);

  return {
    world,
    call,
    mutate,
    now: () => clock,
    setClock: (at: number) => void (clock = at),
    advance: (ms: number) => void (clock += ms),
  };
}

export const MINUTE = 60_000;
export const HOUR = 60 * MINUTE;

/** The codes of a reply's GraphQL errors. */
export const codes = (reply: GraphQLReply) =>
  (reply.errors ?? []).map((error) => error.extensions?.code);

/** A system's config and status as the data service answers them to the demo user. */
export async function readSystem(cloud: ReturnType<typeof standin>, serial: string) {
  const config = (await cloud.call(GET_SOLVANTA_CONFIG, { serial })).data!.solvantaConfig;
  const status = (await cloud.call(GET_SOLVANTA_STATUS, { serial })).data!.solvantaStatus;
  return { config, status };
}

/**
 * `fixture` with the demo user's vacation beta opt-in taken back and its homes passed through
 * `homes`: what a special world must equal the default one as.
 */
export function withoutVacationBeta(
  fixture: FixtureSpec,
  homes: (homes: HomeSpec[]) => HomeSpec[],
): FixtureSpec {
  const [demo, ...others] = fixture.accounts;
  return {
    ...fixture,
    accounts: [
      {
        ...demo,
        beta: {
          status: 'approved',
          features: [{ featureId: 'WC-VacationSettings', isActive: false }],
        },
        homes: homes(demo.homes),
      },
      ...others,
    ],
  };
}
