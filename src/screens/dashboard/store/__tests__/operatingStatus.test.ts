import { runInAction } from 'mobx';

import type { SolvantaConfig, SolvantaStatus } from '@/api/types';

import { SystemService } from '../SystemService';
import { config, status } from './fixtures';
import { MAIN_HOUSE, rootWithZone } from './storeHarness';

/** A store that sends nothing (no serial), holding the given records. */
function storeWith(records: {
  config?: SolvantaConfig;
  status?: SolvantaStatus;
  idutype?: string | null;
}): SystemService {
  // The spread makes a new profile object per store, so the `idutype` written below cannot leak
  // into the shared MAIN_HOUSE.
  const store = new SystemService(rootWithZone('1'), { ...MAIN_HOUSE, serial: undefined });
  // One action groups the writes, so MobX observers see the records change together and not half
  // set.
  runInAction(() => {
    store.solvantaConfig = records.config;
    store.solvantaStatus = records.status;
    // An omitted `idutype` keeps 'Furnace' from MAIN_HOUSE, while an explicit null is written
    // through.
    if (records.idutype !== undefined) store.solvantaProfile.idutype = records.idutype;
  });
  return store;
}

/**
 * Leaves the profile's type at 'Furnace', which is the fallback label the indoor unit table
 * expects. The default airflow '0' reads as a fan that is off.
 */
const withUnits = (odu: string | null, idu: string | null, cfm: string | null = '0') =>
  storeWith({
    config: config(),
    status: status({
      odu: { type: odu, opstat: 'off' },
      idu: { type: idu, opstat: 'off', cfm },
    }),
  }).getOperatingStatus().hvac;

// The rule takes the leading whole number and drops what follows, so '45.7' gives '45%'. A number
// outside 0 to 100, such as '101' or '-3', and text without a number come back untouched.
test.each([
  ['45', '45%'],
  ['45.7', '45%'],
  ['100', '100%'],
  ['0', '0%'],
  ['  7 stages', '7%'],
  ['+5', '5%'],
  [72, '72%'],
  ['101', '101'],
  ['-3', '-3'],
  ['off', 'off'],
  ['', ''],
  [null, null],
  [undefined, undefined],
])('the percent rule gives %j for %j', (value, expected) => {
  expect(storeWith({})._withPercentIfNumber(value)).toBe(expected);
});

// Matching is case-sensitive: 'hp2stg' is HP but 'HP2stg' falls through to AC, the label for
// unmatched types and for null. The four variable-speed names have their own labels, whereas
// 'hpvariable' stays plain HP.
test.each([
  ['none', 'None'],
  ['GeoHP', 'Geo HP'],
  ['brightpaceac', 'AC Var'],
  ['vantrelac', 'AC Var'],
  ['brightpacehp', 'HP Var'],
  ['vantrelhp', 'HP Var'],
  ['hp2stg', 'HP'],
  ['hpvariable', 'HP'],
  ['HP2stg', 'AC'],
  ['ac2stg', 'AC'],
  [null, 'AC'],
])('outdoor unit %j is labelled %j', (type, label) => {
  expect(withUnits(type, 'furnace2stg').odu.type).toBe(label);
});

test.each([
  ['unknown', false, null],
  ['furnace1stg', true, 'Furnace'],
  ['furnace2stg', true, 'Furnace'],
  ['furnace3stg', true, 'Furnace'],
  ['furnacemodulating', true, 'Furnace'],
  ['fancoilelectric', true, 'Electric Heat'],
  ['fancoilhydronic', true, 'Fancoil'],
  ['fancoilnoheater', true, 'Fancoil'],
  // Anything else shows the profile's own indoor unit type.
  ['airhandler', true, 'Furnace'],
  [null, true, 'Furnace'],
])('indoor unit %j: shown %j as %j', (type, show, label) => {
  expect(withUnits('hp2stg', type).idu).toMatchObject({ show, type: label });
});

// The fan counts as running from 10 upwards, judged by the leading number, so '12.5 cfm' is On.
// Text without a number is Off.
test.each([
  ['9', 'Off'],
  ['10', 'On'],
  ['850', 'On'],
  ['12.5 cfm', 'On'],
  ['n/a', 'Off'],
  [null, 'Off'],
])('indoor airflow %j runs the fan %j', (cfm, fan) => {
  expect(withUnits('hp2stg', 'furnace2stg', cfm).fan).toBe(fan);
});

test('a full status: unit states through the percent rule, filter and accessories as reported', () => {
  const store = storeWith({
    config: config({ cfgvent: 'on', cfghumid: 'off', cfguv: 'on' }),
    status: status({
      mode: 'heating',
      odu: { type: 'hp2stg', opstat: '72' },
      idu: { type: 'furnacemodulating', opstat: 'off', cfm: '850' },
      filtrlvl: '45',
      vent: null,
      ventlvl: '12',
      humid: 'idle',
      humlvl: '30',
      uvlvl: '80',
    }),
  });
  // The unit state '72' gains a percent sign and 'off' passes unchanged, while filter and lamp
  // levels stay bare. The humidifier is off although it reports 'idle', because `on` follows the
  // config.
  expect(store.getOperatingStatus()).toEqual({
    systemName: 'Main House',
    function: 'heating',
    functionName: 'heating',
    hvac: {
      odu: { type: 'HP', value: '72%' },
      filterLife: '45',
      idu: { show: true, type: 'Furnace', value: 'off' },
      fan: 'On',
    },
    // The ventilator is installed even while the status reports no operation for it.
    ventilator: { on: true, operation: null, filterLife: '12' },
    humidifier: { on: false, operation: 'idle', filterLife: '30' },
    uvLights: { on: true, life: '80' },
  });
});

// The filter level tells the cases apart: without a status it is '0', but a status lacking the
// field gives undefined.
test.each([
  ['no status', undefined, '0'],
  // The record a vacation cancel makes before any status has arrived.
  ['a status without units', { vacatrunning: 'off' } as SolvantaStatus, undefined],
  ['a status with null units', status({ odu: null, idu: null, filtrlvl: '20' }), '20'],
])('%s counts the units as empty', (_case, record, filterLife) => {
  // 'Fan Coil' differs from the default 'Furnace', which proves that the label comes from the
  // profile.
  const view = storeWith({ config: config(), status: record, idutype: 'Fan Coil' });
  expect(view.getOperatingStatus().hvac).toEqual({
    odu: { type: 'AC', value: undefined },
    filterLife,
    idu: { show: true, type: 'Fan Coil', value: undefined },
    fan: 'Off',
  });
});

test('without a config no accessory is on; the filter views are empty', () => {
  const store = storeWith({ status: status({ vent: 'on', humid: 'on' }) });
  const view = store.getOperatingStatus();
  expect([view.ventilator.on, view.humidifier.on, view.uvLights.on]).toEqual([false, false, false]);
  expect(view.ventilator.operation).toBe('on');
  expect([store.getFiltertype(), store.getFilterInterval()]).toEqual([undefined, undefined]);
  const configured = storeWith({ config: config() });
  expect([configured.getFiltertype(), configured.getFilterInterval()]).toEqual(['MERV11', '90']);
});
