/**
 * The rating rule: the store's prompt when none was asked for or the last one is more than 24 h
 * away, the brand's store page otherwise; the kept moment; failures passing false.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';

import { inAppReview } from '@/platform/inAppReview';
import { links } from '@/platform/links';
import { phonePlatform } from '@/platform/phonePlatform';
import { storage } from '@/platform/storage';
import { BrandConfig } from '@/services/BrandConfig';

import { IN_APP_REVIEW_KEY, reviewPromptDue, useAppReview } from '../hooks/useAppReview';

/**
 * The one moment the tests count from. The fake clock starts here and the kept texts are offsets
 * from it, so no result depends on the real time.
 */
const NOW = Date.parse('2026-03-10T12:00:00.000Z');
const HOUR = 3_600_000;
/**
 * A negative offset lies in the past. The result has the same ISO form the hook writes, so a kept
 * moment can be compared as exact text.
 */
const at = (offsetMs: number) => new Date(NOW + offsetMs).toISOString();

describe('reviewPromptDue', () => {
  // The rule rounds the distance up to whole days and wants more than one: 24 h gives 1, so no
  // prompt, while one millisecond more gives 2. The distance has no sign, so 30 h ahead is 1.25
  // days, rounded up to 2.
  test.each<[string, string | null, boolean]>([
    ['nothing kept', null, true],
    ['asked a minute ago', at(-60_000), false],
    ['asked exactly 24 h ago', at(-24 * HOUR), false],
    ['asked 24 h and a millisecond ago', at(-24 * HOUR - 1), true],
    ['asked three days ago', at(-72 * HOUR), true],
    ['kept 30 h ahead (the clock moved back)', at(30 * HOUR), true],
    ['a kept text that is no date', 'yesterday-ish', false],
  ])('%s: prompt %s', (_case, stored, due) => {
    expect(reviewPromptDue(stored, NOW)).toBe(due);
  });
});

describe('useAppReview', () => {
  let request: jest.SpyInstance;
  let openURL: jest.SpyInstance;

  beforeEach(async () => {
    jest.useFakeTimers({ now: NOW });
    await AsyncStorage.clear();
    request = jest.spyOn(inAppReview, 'request').mockResolvedValue(true);
    // A resolved false still leads to the store page, because the hook opens it after either
    // answer.
    jest.spyOn(links, 'canOpenURL').mockResolvedValue(false);
    openURL = jest.spyOn(links, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // Mounts the hook afresh on each call, so only the kept moment links one rating to the next.
  async function review(): Promise<boolean> {
    const { result } = renderHook(() => useAppReview());
    let outcome: boolean | undefined;
    await act(async () => {
      result.current.onReview((value) => (outcome = value));
      // The hook returns before its storage and store calls end; advancing by 0 ms lets those
      // promises settle while the clock stands still.
      await jest.advanceTimersByTimeAsync(0);
    });
    if (outcome === undefined) throw new Error('done was not called');
    return outcome;
  }

  test('twice within 24 h: the prompt, then the store page; after more than 24 h the prompt again', async () => {
    expect(await review()).toBe(true);
    expect(request).toHaveBeenCalledTimes(1);
    expect(await storage.getItem(IN_APP_REVIEW_KEY)).toBe(at(0));

    // 23 h rounds up to one day, so the store page opens and the kept moment stays as it was. The
    // later 25 h therefore still count from the first prompt and round up to two.
    jest.setSystemTime(NOW + 23 * HOUR);
    expect(await review()).toBe(true);
    expect(request).toHaveBeenCalledTimes(1);
    // The phone said it cannot open the page: it is opened all the same.
    expect(openURL).toHaveBeenCalledWith(BrandConfig.latestVersionIosLink, 'store');

    jest.setSystemTime(NOW + 25 * HOUR);
    expect(await review()).toBe(true);
    expect(request).toHaveBeenCalledTimes(2);
    expect(await storage.getItem(IN_APP_REVIEW_KEY)).toBe(at(25 * HOUR));
  });

  test('on Android the store page is the Play link', async () => {
    jest.spyOn(phonePlatform, 'get').mockReturnValue('android');
    // A moment one hour old makes the prompt not due, which leads to the store page.
    await storage.setItem(IN_APP_REVIEW_KEY, at(-HOUR));
    await review();
    expect(openURL).toHaveBeenCalledWith(BrandConfig.latestVersionAndroidLink, 'store');
  });

  test.each([
    ['the store does not show its prompt', () => Promise.resolve(false)],
    ['the request fails', () => Promise.reject(new Error('no store'))],
  ])('when %s, done receives false and the moment is kept', async (_case, answer) => {
    // With nothing kept, the prompt path runs. It writes the moment before asking the store, so
    // the moment stays even when the request rejects.
    request.mockImplementation(answer);
    expect(await review()).toBe(false);
    expect(await storage.getItem(IN_APP_REVIEW_KEY)).toBe(at(0));
    expect(openURL).not.toHaveBeenCalled();
  });
});
