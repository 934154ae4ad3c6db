/** What the swiper's pages and its Next and back controls speak. */
import type { OnboardingPage } from './types';

export const nextSpokenLabel = (currentPage: number, pageCount: number) =>
  `Next. Doble tap to move to the next screen ${currentPage + 2} of ${pageCount} in this tour.`;

export const backSpokenLabel = (currentPage: number, pageCount: number) =>
  `Move to the previous screen ${currentPage} of ${pageCount} in this tour.`;

/** What the screen reader says on a page: where the user is, then its title and its text. */
export function pageSpokenLabel(page: OnboardingPage, index: number, pageCount: number): string {
  const words = (part: unknown) => (typeof part === 'string' ? part : '');
  return `You are on screen ${index + 1} of ${pageCount}. ${words(page.title)}. ${words(page.subtitle)}.`;
}
