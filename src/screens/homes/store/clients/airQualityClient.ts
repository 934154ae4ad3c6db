/** The outside air-quality service: current conditions at a position. */
import { AppConfig } from '@/app/config';

import type { CurrentConditionsAnswer } from '../aqiTypes';
import { httpGet, queryOf } from './httpGet';

const CURRENT_CONDITIONS_PATH = '/air-quality/v2/current-conditions';
const FEATURES = 'local_aqi,pollutants_concentrations';

/**
 * The answer's body for the position; null when the service answered with an empty body. Rejects
 * on a failed connection, and with the answer (`HttpError.response`) on a status outside 200-299.
 */
export async function getAqiDataByLocation(
  latitude: number,
  longitude: number,
  key: string | null | undefined,
): Promise<CurrentConditionsAnswer | null> {
  const query = queryOf([
    ['lat', String(latitude)],
    ['lon', String(longitude)],
    ['key', key ?? ''],
    ['features', FEATURES],
  ]);
  const answer = await httpGet(`${AppConfig.airQualityUrl}${CURRENT_CONDITIONS_PATH}?${query}`);
  const body = answer.data;
  if (body === null || body === undefined || body === '') return null;
  return body as CurrentConditionsAnswer;
}
