/** The user's vacation beta switch, as the beta configuration sets it. */
import { FeatureFlag } from '@/services/FeatureFlag';
import type { UserService } from '@/services/UserService';

type BetaConfiguration = ReturnType<UserService['getBetaConfiguration']>;

/**
 * The switch after reading `beta`: a configuration with at least one key and a feature list sets
 * it to the `isActive` of its last "WC-VacationSettings" feature; without such a feature the
 * switch stays as it was.
 */
export function vacationBetaFrom(beta: BetaConfiguration, was: boolean): boolean {
  if (Object.keys(beta).length === 0) return was;
  const features = 'features' in beta ? beta.features : undefined;
  if (!features) return was;
  let active = was;
  for (const feature of features) {
    if (feature.featureId === FeatureFlag.VacationSettings) active = feature.isActive;
  }
  return active;
}
