/*
 * Uses a counting mock fetch to show that `loadOnce` shares a pending fetch and keeps its result,
 * but forgets a rejected one.
 */
import { loadOnce } from '../loadOnce';

test('every caller shares the one fetch, and the module is kept once it is here', async () => {
  const fetchModule = jest.fn(async () => ({ name: 'module' }));
  const module = loadOnce(fetchModule);
  expect(module.loaded()).toBeUndefined();
  // Both loads start before the fetch settles, so the second joins the pending promise.
  const [first, second] = await Promise.all([module.load(), module.load()]);
  expect(first).toBe(second);
  expect(module.loaded()).toBe(first);
  await expect(module.load()).resolves.toBe(first);
  expect(fetchModule).toHaveBeenCalledTimes(1);
});

test('a fetch that failed is not kept: its callers get the failure, the next demand tries again', async () => {
  const offline = new Error('Loading chunk failed');
  const fetchModule = jest
    .fn<Promise<{ name: string }>, []>()
    .mockRejectedValueOnce(offline)
    .mockResolvedValue({ name: 'module' });
  const module = loadOnce(fetchModule);
  const failed = [module.load(), module.load()];
  // Both entries are the same promise, so one mocked rejection serves both and the first handler
  // covers it.
  for (const load of failed) await expect(load).rejects.toBe(offline);
  expect(module.loaded()).toBeUndefined();
  await expect(module.load()).resolves.toEqual({ name: 'module' });
  expect(fetchModule).toHaveBeenCalledTimes(2);
});
