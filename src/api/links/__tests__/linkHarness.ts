import { ApolloClient, ApolloLink, gql, InMemoryCache } from '@apollo/client';
import { lastValueFrom, Observable } from 'rxjs';

export const TEST_QUERY = gql`
  query getWeather($postal: String!) {
    weather(postal: $postal) {
      tempF
    }
  }
`;

const client = new ApolloClient({
  link: ApolloLink.empty(),
  cache: new InMemoryCache(),
  devtools: { enabled: false },
});

/** A last link that records what reached it and answers with `answer` (or fails with it). */
export function terminal(answer: ApolloLink.Result | Error = { data: { weather: { tempF: 70 } } }) {
  const seen: ApolloLink.Operation[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable<ApolloLink.Result>((observer) => {
        seen.push(operation);
        if (answer instanceof Error) observer.error(answer);
        else {
          observer.next(answer);
          observer.complete();
        }
      }),
  );
  return { link, seen };
}

/** Runs one request through `links` and gives its last result (or raises its error). */
export function run(
  links: ApolloLink[],
  context: Record<string, unknown> = {},
  variables: Record<string, unknown> = { postal: '10001' },
) {
  return lastValueFrom(
    ApolloLink.execute(
      ApolloLink.from(links),
      { query: TEST_QUERY, variables, context },
      { client },
    ),
  );
}
