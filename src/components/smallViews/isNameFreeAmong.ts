import type { RoundedEdgesBoxItem } from './RoundedEdgesBox';

/** True unless another item (a different id) has exactly the trimmed name. */
export function isNameFreeAmong<T extends RoundedEdgesBoxItem>(
  items: readonly T[],
  item: T,
  name: string,
): boolean {
  const wanted = name.trim();
  return !items.some((other) => other.id !== item.id && other.name === wanted);
}
