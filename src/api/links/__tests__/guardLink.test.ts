/*
 * Puts `guardLink` before a recording last link and checks that a request without a usable
 * Authorization header fails there, while one with a token goes through.
 */
import { guardLink, MISSING_TOKEN_MESSAGE } from '../guardLink';
import { run, terminal } from './linkHarness';

describe('guardLink', () => {
  test.each([
    ['no header set', undefined],
    ['headers without Authorization', { 'Device-Id': 'x' }],
    ['an empty Authorization', { Authorization: '' }],
  ])('ends a request with %s before it is sent', async (_name, headers) => {
    const end = terminal();
    await expect(run([guardLink, end.link], { headers })).rejects.toThrow(MISSING_TOKEN_MESSAGE);
    // The rejection alone would not prove that nothing was sent; the empty record does.
    expect(end.seen).toHaveLength(0);
    expect(MISSING_TOKEN_MESSAGE).toBe('Missing auth token. Canceling request');
  });

  // Both spellings count, as HTTP header names ignore case.
  test.each(['Authorization', 'authorization'])('passes a request carrying %s on', async (name) => {
    const end = terminal();
    await expect(run([guardLink, end.link], { headers: { [name]: 'Bearer t' } })).resolves.toEqual({
      data: { weather: { tempF: 70 } },
    });
    expect(end.seen).toHaveLength(1);
  });
});
