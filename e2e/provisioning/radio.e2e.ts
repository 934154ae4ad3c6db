// The page's simulated Bluetooth radio through the test hook: the default devices are near, a
// scenario set from the test takes effect in the page, and everything comes back as plain JSON.
import { startOnHome } from '../support/session';
import { BOTH_PLATFORMS, expect, test } from '../support/test';
import { demo } from '../support/world';

test(`the hook's radio driver steers the page's simulated devices ${BOTH_PLATFORMS}`, async ({
  page,
  openApp,
  standin,
}) => {
  await startOnHome(page, { openApp, standin }, demo);
  // Each call takes a new snapshot, so a check made after a scenario change never compares old
  // state.
  const radio = () =>
    page.evaluate(() => {
      // This callback runs in the page: it can use no variable of the test, and what it returns
      // must survive serialization.
      const driver = window.__azuTestHook!.provisioning!;
      return {
        devices: driver.devices().map(({ name, uniqueId, near, linked, joined, status }) => ({
          name,
          uniqueId,
          near,
          linked,
          joined,
          status,
        })),
        calls: driver.calls(),
        listening: Object.values(driver.listenerCounts()).reduce((sum, count) => sum + count, 0),
      };
    });

  const unlinked = { linked: false, joined: null, status: [0, 0] };
  // The comparison is exact and ordered, and it also shows that reaching Home makes no radio call
  // and leaves no listener registered.
  expect(await radio()).toEqual({
    devices: [
      { name: 'Talvane_3A21C4', uniqueId: 'AP-7F3A21C4', near: true, ...unlinked },
      { name: 'Talvane_B0D7E2', uniqueId: 'AP-91B0D7E2', near: true, ...unlinked },
      { name: 'UXR_C8E019', uniqueId: 'AM-52C8E019', near: true, ...unlinked },
      { name: 'UXR_6F0A55', uniqueId: 'AM-3D6F0A55', near: true, ...unlinked },
    ],
    calls: [],
    listening: 0,
  });

  // The given device list replaces the defaults instead of adding to them, so one entry leaves one
  // device.
  await page.evaluate(() =>
    window.__azuTestHook!.provisioning!.setScenario({
      near: ['UXR_6F0A55'],
      devices: [
        {
          macAddr: 'E8:6B:EA:6F:0A:55',
          name: 'UXR_6F0A55',
          uniqueId: 'AM-3D6F0A55',
          bindingToken: [1, 2],
          networks: [{ ssid: 'Home2', bssid: 'A4:2B:B0:5C:11:01', rssi: -52, password: 'x' }],
          joinedBssid: 'A4:2B:B0:5C:11:01',
        },
      ],
    }),
  );
  // The scenario gives only `joinedBssid`; the name "Home2" comes from the entry in `networks`
  // with that bssid, and the first status number is 1 where an unjoined device has 0.
  expect((await radio()).devices).toEqual([
    {
      name: 'UXR_6F0A55',
      uniqueId: 'AM-3D6F0A55',
      near: true,
      linked: false,
      joined: { bssid: 'A4:2B:B0:5C:11:01', ssid: 'Home2' },
      status: [1, 0],
    },
  ]);

  await page.evaluate(() => window.__azuTestHook!.provisioning!.reset());
  // Four devices again, against the scenario's one, shows the defaults are back.
  expect((await radio()).devices.map((device) => device.name)).toHaveLength(4);
});
