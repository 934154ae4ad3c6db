/*
 * Checks which wall controls the walk visits and what is written to each when the vacation is
 * submitted. A real store is filled the way the screens fill it, while the systems are fakes whose
 * setVacation is a mock that records the bodies it receives. No screen is drawn.
 */
import { defaultVacationSettings } from '../../settings/vacationRecords';
import { VacationStore } from '../../store';
import { submitVacation, walkSerials, type WalkSystem } from '../walkRules';

/**
 * The serial doubles as both names. The humidity profile is the same for each fake apart from
 * hasHumidifier, and its indexes show up in the expected bodies: cool index 8 goes with rclg 13,
 * heat index 0 with rhtg 1.
 */
function system(
  serial: string,
  unit: string,
  equipment: { humidifier: boolean; ventilator: boolean },
  offset = '-05:00',
) {
  const setVacation = jest.fn(async () => undefined);
  const fake = {
    getSerial: () => serial,
    getSystemName: () => serial,
    getWallControlls: () => ({ wallControllName: serial }),
    getTempUnit: () => unit,
    getDeadband: () => 2,
    getDeviceLocalTimeZone: () => offset,
    getOperatingStatus: () => ({ ventilator: { on: equipment.ventilator } }),
    _getHumiditySettingsForVacation: () => ({
      useAwayProfile: true,
      heat: { hasHumidifier: equipment.humidifier, enabled: false, values: [], valueIndex: 0 },
      cool: { overcool: false, values: [], valueIndex: 8 },
    }),
    setVacation,
  };
  return fake as unknown as WalkSystem & { setVacation: typeof setVacation };
}

test('three systems, the second unmarked: the marked two are written in the home order', async () => {
  const main = system('MAIN', 'F', { humidifier: true, ventilator: true });
  const guest = system('GUEST', 'F', { humidifier: false, ventilator: false });
  const condo = system('CONDO', 'C', { humidifier: false, ventilator: false }, '+05:30');
  const systems = [main, guest, condo];
  const store = new VacationStore();
  // The store's dates carry the wall control's clock in the phone's local fields: 19:30 here means
  // 19:30 at the wall control, whatever zone the test runs in.
  store.updateStartDate(new Date(2025, 0, 6, 19, 30));
  store.updateEndDate(new Date(2025, 0, 7, 19, 30));
  // Chosen Condo first: the walk goes in the order of choosing, the writes in the home's.
  store.addWallControllers(['CONDO', 'GUEST', 'MAIN', 'ELSEWHERE']);
  // The guest was added above, so this toggle unmarks it. The walk then leaves out both the guest
  // and ELSEWHERE, which no system in the list answers to.
  store.toggleWallController('GUEST');
  expect(walkSerials(store, systems)).toEqual(['CONDO', 'MAIN']);

  // Stands in for walking both screens: a chosen entry needs settings before it is written, and
  // these are the defaults for each system's unit and equipment.
  for (const entry of [condo, main]) {
    store.addWallController(entry.getSerial(), defaultVacationSettings(entry));
  }
  // Every date is converted with the offset of the selected system, here the condo's.
  await submitVacation(store, systems, '+05:30');

  // 19:30 less the offset of 5 h 30 min is 14:00 UTC. The main system, itself at -05:00, gets the
  // same instants.
  const dates = { vacstart: '2025-01-06T14:00:00Z', vacend: '2025-01-07T14:00:00Z' };
  expect(guest.setVacation).not.toHaveBeenCalled();
  expect(main.setVacation).toHaveBeenCalledWith({
    ...dates,
    vacmint: 60,
    vacmaxt: 80,
    vacfan: 'off',
    vacat: 'on',
    humidityVacation: {
      rclgovercool: 'off',
      rclg: 13,
      humidifier: 'off',
      rhtg: 1,
      ventclg: 'auto',
      ventspdclg: 'low',
      venthtg: 'auto',
      ventspdhtg: 'low',
    },
  });
  // With neither humidifier nor ventilator, the humidity part shrinks to the two cooling fields;
  // the set points are the Celsius defaults.
  expect(condo.setVacation).toHaveBeenCalledWith({
    ...dates,
    vacmint: 15.5,
    vacmaxt: 26.5,
    vacfan: 'off',
    vacat: 'on',
    humidityVacation: { rclgovercool: 'off', rclg: 13 },
  });
});

test('a chosen wall control not walked yet is not written', async () => {
  const main = system('MAIN', 'F', { humidifier: false, ventilator: false });
  const store = new VacationStore();
  // Added without settings, as the choice screen does, so the entry exists but holds nothing to
  // write.
  store.addWallController('MAIN');
  await submitVacation(store, [main], '-05:00');
  expect(main.setVacation).not.toHaveBeenCalled();
});
