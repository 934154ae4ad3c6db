import { AppStrings } from '@/components/AppStrings';

/** The unit word spoken after a schedule's temperatures: Fahrenheit for "F" in either case. */
export function unitWord(unit: string | null | undefined): string {
  return unit?.toLowerCase() === 'f' ? AppStrings.fahrenheit : AppStrings.celsius;
}
