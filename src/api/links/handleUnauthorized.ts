import { readTokenRecord } from '@/api/token/tokenRecord';
import { getOktaAccessToken, type RefusedToken } from '@/api/token/wrappedOkta';

/**
 * After a 401: asks the token getter once. Given the refused token, the getter renews it at once
 * (once for the burst of requests refused with it); without one, it renews only when the stored
 * expiry has passed. Its result and any failure are ignored here: the caller reads the stored
 * record afterwards (`renewedAccessToken`).
 */
export async function handleUnauthorized(refused?: RefusedToken): Promise<void> {
  try {
    await getOktaAccessToken(refused);
  } catch {
    // The failed request's caller gets its failure; the next request tries again.
  }
}

/**
 * The stored access token when it is no longer the refused one (it has been renewed), else
 * undefined: then there is nothing to repeat the request with.
 */
export async function renewedAccessToken(
  refusedAccessToken: string | undefined,
): Promise<string | undefined> {
  if (refusedAccessToken === undefined) return undefined;
  try {
    const token = (await readTokenRecord())?.token?.access_token;
    return token && token !== refusedAccessToken ? token : undefined;
  } catch {
    return undefined;
  }
}
