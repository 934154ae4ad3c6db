/** Small energy records for the tests of the energy figures and the screens that show them. */
import type { EnergyCategory, EnergyConfig, EnergyPeriod, SolvantaEnergy } from '@/api/types';

const shown = (display: boolean): EnergyCategory => ({ display, enabled: display });

/** Cooling, the continuous fan and gas heat shown; the other categories not. */
export function energyConfig(overrides: Partial<EnergyConfig> = {}): EnergyConfig {
  return {
    cooling: shown(true),
    eheat: shown(false),
    fan: shown(true),
    fangas: shown(true),
    gas: shown(true),
    hpheat: shown(false),
    looppump: shown(false),
    reheat: shown(false),
    hspf: 0,
    seer: 16,
    ...overrides,
  };
}

/** A period whose figures are all 0 but those given. */
export function period(
  energyPeriodType: string,
  figures: Partial<EnergyPeriod> = {},
): EnergyPeriod {
  return {
    energyPeriodType,
    eHeatDollars: 0,
    eHeatKwh: 0,
    coolingDollars: 0,
    coolingKwh: 0,
    fanDollars: 0,
    fanGasDollars: 0,
    fanGasKwh: 0,
    fanKwh: 0,
    hPHeatDollars: 0,
    hPHeatKwh: 0,
    loopPumpDollars: 0,
    loopPumpKwh: 0,
    gasDollars: 0,
    gasKwh: 0,
    reheatDollars: 0,
    reheatKwh: 0,
    ...figures,
  };
}

/**
 * All six periods: yesterday 12 kWh against 8, the months 300 against 200 (gas 2000 against 4000),
 * the years 900 against 3000.
 */
export function energy(overrides: Partial<SolvantaEnergy> = {}): SolvantaEnergy {
  return {
    energyConfig: energyConfig(),
    energyPeriods: [
      period('day1', { coolingKwh: 10, fanKwh: 2, coolingDollars: 1.2, fanDollars: 0.24 }),
      period('day2', { coolingKwh: 6, fanKwh: 2, coolingDollars: 0.72, fanDollars: 0.24 }),
      period('month1', {
        coolingKwh: 250,
        fanKwh: 50,
        coolingDollars: 30,
        fanDollars: 6,
        gasKwh: 2000,
        gasDollars: 34.1,
      }),
      period('month2', {
        coolingKwh: 150,
        fanKwh: 50,
        coolingDollars: 18,
        fanDollars: 6,
        gasKwh: 4000,
        gasDollars: 136.4,
      }),
      period('year1', { coolingKwh: 900, coolingDollars: 108 }),
      period('year2', { coolingKwh: 3000, coolingDollars: 360 }),
    ],
    ...overrides,
  };
}
