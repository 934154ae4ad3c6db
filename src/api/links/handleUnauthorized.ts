import { getOktaAccessToken } from '@/api/token/wrappedOkta';

/**
 * After a 401: asks the token getter once, so that a token whose stored expiry has passed is
 * renewed for later requests. Its result and any failure are ignored; the failed request is not
 * repeated.
 */
export async function handleUnauthorized(): Promise<void> {
  try {
    await getOktaAccessToken();
  } catch {
    // The failed request's caller gets its failure; the next request tries again.
  }
}
