/*
 * Pins down what each of the three brand records holds: switches, texts, links, document
 * addresses, pictures and logos. Most expectations are tables that run one check per brand, and
 * links are compared with values built from AppConfig, so a changed setting moves both sides
 * together. Pictures are checked in two ways: bitmaps by the path the test bundler gives them,
 * drawings by rendering them and reading the props of the resulting elements. The tests share only
 * the records and need no order; mocks are undone after each one.
 */
import { render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { Dimensions, StyleSheet } from 'react-native';
import Svg, { Text as SvgText } from 'react-native-svg';

import { AppConfig } from '@/app/config';
import {
  BrandConfig,
  BrandKey,
  type BrandRecord,
  BrandRecords,
  type OnBoardingImage,
} from '@/services/BrandConfig';

const { talvane, dorvik, azu } = BrandRecords;
/**
 * Name and record in pairs for the describe.each blocks: the name fills %s in the titles. As const
 * keeps each name a literal type, so it can be used as a key without a cast.
 */
const brands = [
  ['talvane', talvane],
  ['dorvik', dorvik],
  ['azu', azu],
] as const;

/** The file a bundled picture came from (the test bundler hands out its path). */
const fileOf = (image: OnBoardingImage) => (image as { testUri: string }).testUri;

afterEach(() => jest.restoreAllMocks());

test('the brand keys are the three brands', () => {
  expect(Object.values(BrandKey).sort()).toEqual(['azu', 'dorvik', 'talvane']);
  expect(Object.keys(BrandRecords).sort()).toEqual(['azu', 'dorvik', 'talvane']);
});

test("this build's record is the azu record", () => {
  expect(AppConfig.brand).toBe('azu');
  // Identity, not equality: BrandConfig is the azu record itself, so what is checked on azu below
  // holds for this build too.
  expect(BrandConfig).toBe(azu);
  expect(BrandConfig.name).toBe('Azu');
});

test('the azu build skips the device-type choice and the dealer steps and has no contact link', () => {
  expect(BrandConfig.skipSelectDeviceScreen).toBe(true);
  expect(BrandConfig.removeDealerPreferences).toBe(true);
  expect(BrandConfig.contactUsEnabled).toBe(false);
});

test.each([
  // brand, skip chooser, no dealer steps, contact link, info icons
  ['talvane', false, false, true, true],
  ['dorvik', true, false, false, false],
  ['azu', true, true, false, false],
] as const)('%s switches', (key, skip, removeDealer, contactUs, infoIcons) => {
  // The rows are const, so key has the type of the three names and the lookup is checked by the
  // compiler; a misspelt brand in the table would not compile.
  const record = BrandRecords[key];
  expect(record.skipSelectDeviceScreen).toBe(skip);
  expect(record.removeDealerPreferences).toBe(removeDealer);
  expect(record.contactUsEnabled).toBe(contactUs);
  expect(record.showInfoIconsOnAddWallControl).toBe(infoIcons);
});

test('talvane has no support number for the offline panels; the others have the setting', () => {
  expect(talvane.contactUsPhone).toBe('');
  expect(dorvik.contactUsPhone).toBe(AppConfig.supportPhone);
  expect(azu.contactUsPhone).toBe(AppConfig.supportPhone);
  // Without this, an empty setting would satisfy the two lines above and the difference from
  // talvane would vanish unnoticed.
  expect(AppConfig.supportPhone).not.toBe('');
});

test.each([
  [
    'talvane',
    {
      name: 'Talvane',
      addWallControlRegistrationInfoPortalName: 'MySolvanta',
      aboutPageWelcome: 'Talvane',
      aboutFirstTextSystem: 'Solvanta system and Talvane indoor quality products',
      contactUsOrigin: 'US-EN-Talvane-HomeMobileApp',
      menuPortalLabel: 'My Solvanta Portal',
      wallControlsModelLabel: 'Solvanta Model',
      onBoardingTitle: 'Talvane',
      wallControlsDetails: 'MySolvanta',
    },
  ],
  [
    'dorvik',
    {
      name: 'Dorvik',
      addWallControlRegistrationInfoPortalName: 'MyQuintaris',
      aboutAppName: 'Dorvik',
      aboutPageWelcome: 'Dorvik',
      aboutFirstTextSystem: 'Quintaris Lumbra system',
      contactUsOrigin: 'US-EN-Dorvik-HomeMobileApp',
      disconnectedApp: 'Dorvik',
      menuPortalLabel: 'My Quintaris Portal',
      wallControlsModelLabel: 'Dorvik Model',
      onBoardingTitle: 'Dorvik',
      wallControlsDetails: 'MyQuintaris',
    },
  ],
  [
    'azu',
    {
      name: 'Azu',
      addWallControlRegistrationInfoPortalName: 'MyAzu',
      aboutPageWelcome: 'Azu',
      aboutFirstTextSystem: 'Azu wall control system',
      contactUsOrigin: 'US-EN-Azu-HomeMobileApp',
      menuPortalLabel: 'My Azu Portal',
      wallControlsModelLabel: 'Azu Model',
      onBoardingTitle: 'Azu',
      wallControlsDetails: 'MyAzu',
    },
  ],
] as const)('%s texts', (key, texts) => {
  // toMatchObject compares only the fields listed, so a row does not have to name every text of
  // its record. Fields such as aboutAppName and disconnectedApp are therefore checked for dorvik
  // alone.
  expect(BrandRecords[key]).toMatchObject(texts);
});

test('the manual-entry introductions', () => {
  expect(talvane.addWallControlDescription).toBe(
    "The details to be entered in the following fields can be found on your wall control. For further help, please select the corresponding information 'i' icon.",
  );
  // The spoken version drops the sentence about the 'i' icon; the first sentence must stay the
  // same in both.
  expect(talvane.addWallControlDescriptionForAccessibility).toBe(
    'The details to be entered in the following fields can be found on your wall control.',
  );
  expect(dorvik.addWallControlDescription).toBe(
    'On your wall control, go to the Menu tap the down arrow, then select Wireless. On the wireless screen, tap on Remote Access / MyQuintaris Registration Info to find this information.',
  );
  // Differs from the dorvik text only in the portal name, MyAzu in place of MyQuintaris, so a
  // change to the menu steps has to be made in both.
  expect(azu.addWallControlDescription).toBe(
    'On your wall control, go to the Menu tap the down arrow, then select Wireless. On the wireless screen, tap on Remote Access / MyAzu Registration Info to find this information.',
  );
});

test('the fields held by the first brand only are absent from the others', () => {
  // Typed as keys of BrandRecord, so renaming a field breaks the build here instead of leaving a
  // check that looks up a name nobody uses.
  const talvaneOnly: (keyof BrandRecord)[] = [
    'aboutContactPhoneLetters',
    'addWallControlDescriptionForAccessibility',
    'General_Air_Purifier_Questions',
    'General_Air_Monitor_Questions',
  ];
  for (const field of talvaneOnly) {
    expect(talvane[field]).toBeTruthy();
    expect(dorvik[field]).toBeUndefined();
    expect(azu[field]).toBeUndefined();
  }
});

describe.each(brands)('%s links', (_key, record) => {
  test('legal pages, portal and store pages are built from the settings', () => {
    expect(record.termsOfServiceUrl).toBe(
      `${AppConfig.legalSiteUrl}/residential/en/us/legal/terms-of-use/`,
    );
    expect(record.privacyPolicyUrl).toBe(
      `${AppConfig.legalSiteUrl}/residential/en/us/legal/privacy-notice/`,
    );
    expect(record.endUserLicenseAgreementUrl).toBe(`${AppConfig.legacyPortalUrl}/legal#eula`);
    // Trailing slashes are cut before the path is added: a setting ending in "/" or "//" still
    // gives a single slash before Account. portalLink, in contrast, passes the setting on
    // unchanged.
    expect(record.passwordResetUri).toBe(
      `${AppConfig.brandPortalUrl.replace(/\/+$/, '')}/Account/ForgotPassword`,
    );
    expect(record.portalLink).toBe(AppConfig.brandPortalUrl);
    // Checks the form first: the itms-apps scheme, a numeric id and the ending ?mt=8. The next
    // line then ties that id to the setting.
    expect(record.latestVersionIosLink).toMatch(/^itms-apps:\/\/\S+\/id\d+\?mt=8$/);
    expect(record.latestVersionIosLink).toContain(AppConfig.iosStoreId);
    expect(record.latestVersionAndroidLink).toBe(
      `market://details?id=${AppConfig.androidPackageId}`,
    );
    // Only the shape is fixed, something on each side of an @ without spaces, so an address can
    // change without touching the test.
    expect(record.customerServiceEmail).toMatch(/^\S+@\S+$/);
    expect(record.aboutContactEmail).toMatch(/^\S+@\S+$/);
    expect(record.aboutContactPhone).toBe(AppConfig.supportPhone);
  });

  test('device manuals are the same for every brand', () => {
    const host = AppConfig.resourceHostUrl;
    // The path has no brand part, unlike the FAQ documents, which sit in a folder per brand.
    expect(record.deviceManualsWCRequestUrl).toBe(
      `${host}/device-manual/WallControllerDeviceManual.json`,
    );
    expect(record.deviceManualsAPRequestUrl).toBe(
      `${host}/device-manual/AirPurifierDeviceManual.json`,
    );
    expect(record.deviceManualsAMRequestUrl).toBe(
      `${host}/device-manual/AirMonitorDeviceManual.json`,
    );
  });
});

// Folder and suffix are separate columns because they differ for azu: the folder is Azu, but the
// general document ends in AZU. Paths may be case-sensitive, so the two must not be merged.
test.each([
  ['talvane', 'Talvane', 'Talvane'],
  ['dorvik', 'Dorvik', 'Dorvik'],
  ['azu', 'Azu', 'AZU'],
] as const)('%s FAQ documents sit in the folder %s', (key, folder, suffix) => {
  const record = BrandRecords[key];
  const base = `${AppConfig.resourceHostUrl}/faq/${folder}`;
  expect(record.faqDeviceSpecificRequestUrl).toBe(`${base}/DeviceSpecificFAQScreen.json`);
  expect(record.faqWCSpecificRequestUrl).toBe(`${base}/WallControllerFAQScreen.json`);
  expect(record.faqIAMAppSpecificRequestUrl).toBe(`${base}/AirMonitorFAQScreen.json`);
  expect(record.faqIAPAppSpecificRequestUrl).toBe(`${base}/AirPurifierFAQScreen.json`);
  // UXR shares the air-monitor document and UXQ the air-purifier one. Comparing with the sibling
  // field keeps each pair together if the address changes.
  expect(record.faqUXRAppSpecificRequestUrl).toBe(record.faqIAMAppSpecificRequestUrl);
  expect(record.faqUXQAppSpecificRequestUrl).toBe(record.faqIAPAppSpecificRequestUrl);
  expect(record.faqGeneralWCRequestUrl).toBe(`${base}/WC_General_FAQ_${suffix}.json`);
});

describe('tour pictures', () => {
  // The boundary is inclusive: a height of 600 still gets the 2x set and 601 is the first to get
  // 3x.
  test.each([
    ['dorvik', 320, '2x'],
    ['dorvik', 600, '2x'],
    ['dorvik', 601, '3x'],
    ['dorvik', 926, '3x'],
  ] as const)('%s on a window %p high shows the %s set in page order', (key, height, set) => {
    const images = BrandRecords[key].getOnBoardingImages(height);
    // The expected list is built from the page numbers 1 to 5, so a missing, extra or swapped
    // picture fails. For dorvik at 601, the first entry must end in
    // assets/dorvik/onboarding_1_3x.png.
    expect(images.map(fileOf)).toEqual(
      [1, 2, 3, 4, 5].map((page) =>
        expect.stringMatching(new RegExp(`assets/${key}/onboarding_${page}_${set}\\.png$`)),
      ),
    );
  });

  test.each([
    [568, '2x'],
    [844, '3x'],
  ])('without a height it reads the window height (%p gives the %s set)', (height, set) => {
    // Replaces the window size for this test only; afterEach restores it. The two heights lie on
    // either side of the 600 limit, so 568 gives 2x and 844 gives 3x.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 320, height, scale: 2, fontScale: 1 });
    expect(dorvik.getOnBoardingImages().map(fileOf)).toEqual(
      Array(5).fill(expect.stringContaining(`_${set}.png`)),
    );
  });

  test('a caller changing the list it got does not change the next one', () => {
    // Reverses the returned list in place. If the record handed out one shared array, the next
    // call would start with page 5 instead of page 1.
    dorvik.getOnBoardingImages(500).reverse();
    expect(fileOf(dorvik.getOnBoardingImages(500)[0])).toMatch(/onboarding_1_2x\.png$/);
    const welcome = azu.getOnBoardingImages()[0];
    azu.getOnBoardingImages().reverse();
    // The list is new on each call but the drawings in it are not: the same component must come
    // back, since React remounts an element whose component type changes.
    expect(azu.getOnBoardingImages()[0]).toBe(welcome);
  });

  test('dorvik shows bitmap pictures; talvane and azu draw vector pictures', () => {
    expect(dorvik.onBoardingImagesAreSvg).toBeUndefined();
    expect(talvane.onBoardingImagesAreSvg).toBe(true);
    expect(azu.onBoardingImagesAreSvg).toBe(true);
  });

  test.each([
    ['talvane', talvane],
    ['azu', azu],
  ] as const)('%s draws five vector pictures whatever the height', (_key, record) => {
    // One height below and one above the bitmap limit of 600, to show that the limit plays no part
    // for drawings. The Set check catches a page listed twice, which the length alone would miss.
    for (const height of [500, 900]) {
      const drawings = record.getOnBoardingImages(height);
      expect(drawings).toHaveLength(5);
      expect(new Set(drawings).size).toBe(5);
      drawings.forEach((Drawing) => {
        expect(typeof Drawing).toBe('function');
        const Component = Drawing as typeof record.logo;
        expect(() => render(<Component />)).not.toThrow();
      });
    }
  });

  /** The words a drawing writes on its phone screen. */
  function wordsOf(page: number): string[] {
    // The page index starts at 0, whereas the bitmap file names count from 1.
    const Drawing = azu.getOnBoardingImages()[page] as typeof azu.logo;
    render(<Drawing />);
    // String() joins an array of children with commas: a text written as 'below ', 68 and '°'
    // would read 'below ,68,°' and not match. Each text in a drawing therefore has to be a single
    // string to be found.
    return screen.UNSAFE_getAllByType(SvgText).map((text) => String(text.props.children));
  }

  test.each([
    // The page's text, and what its picture must show for it.
    ['the app manages the HVAC system and shows the outdoor air', 0, ['Systems', 'Air Quality']],
    ['the mode menu switches cooling, heating and auto', 1, ['MODE', 'Cool', 'Heat', 'Auto']],
    ['auto keeps the home within a range', 2, ['Auto', '68', '76', 'Heats below 68°']],
    [
      'Schedule in the bottom menu, the comfort profiles and the times of a day',
      3,
      ['Comfort Profiles', 'Wake', 'Away', 'Home', 'Sleep', '6:00 AM', 'SCHEDULE'],
    ],
    ['Pivora sets one of the comfort profile activities', 4, ['PIVORA', 'Home', 'Away']],
  ])('the azu picture of page %#: %s', (_text, page, words) => {
    // Order and extra words do not matter, but each expected entry must equal one whole text
    // element; a part of a longer text does not count.
    expect(wordsOf(page)).toEqual(expect.arrayContaining(words));
  });
});

describe.each(brands)('%s pictures and logos', (key, record) => {
  test('its pictures are its own', () => {
    for (const picture of [record.remoteAccessImage, record.splashScreenAsset]) {
      expect(fileOf(picture)).toContain(`assets/${key}/`);
    }
  });

  test('its sign-in background is a drawing that fills the screen and blends with no edge', () => {
    const Backdrop = record.loginBackgroundAsset;
    render(<Backdrop />);
    const gradient = screen.UNSAFE_getByType(LinearGradient).props;
    // Both styles are flattened first, so the comparison works however the drawing combines or
    // nests its styles.
    expect(StyleSheet.flatten(gradient.style)).toMatchObject(
      StyleSheet.flatten(StyleSheet.absoluteFill),
    );
    // x stays at 0.5 while y runs from 0 to 1, so the colours change straight down and never
    // sideways.
    expect(gradient.start).toEqual({ x: 0.5, y: 0 });
    expect(gradient.end).toEqual({ x: 0.5, y: 1 });
    // From the top to the bottom, each colour at a place of its own: no two meet in a hard edge.
    const at: number[] = gradient.locations;
    expect(at[0]).toBe(0);
    expect(at[at.length - 1]).toBe(1);
    // slice(1) shifts the index by one, so at[index] is the place just before. For places 0, 0.4
    // and 1 it compares 0.4 with 0, then 1 with 0.4; two equal places would fail.
    at.slice(1).forEach((place, index) => expect(place).toBeGreaterThan(at[index]));
    expect(new Set(gradient.colors).size).toBe(gradient.colors.length);
  });

  test('the logo fills the box it is put in', () => {
    const Logo = record.logo;
    const { UNSAFE_getByType } = render(<Logo />);
    // getByType throws unless exactly one Svg is found, so the props belong to the outer drawing.
    // Full percentages leave the size to the container, unlike the sign-in logo, which carries
    // fixed numbers.
    expect(UNSAFE_getByType(Svg).props).toMatchObject({ width: '100%', height: '100%' });
  });
});

test.each([
  ['talvane', 178, 72],
  ['dorvik', 173, 75],
  ['azu', 178, 72],
] as const)('%s sign-in logo is %p wide and %p high', (key, width, height) => {
  const LoginLogo = BrandRecords[key].loginLogo;
  const { UNSAFE_getByType } = render(<LoginLogo />);
  expect(UNSAFE_getByType(Svg).props).toMatchObject({ width, height });
});

test('the records cannot be changed at run time', () => {
  // Object.isFrozen looks at one level only. The first check covers the fields of the azu record,
  // the second the table that maps names to records.
  expect(Object.isFrozen(BrandConfig)).toBe(true);
  expect(Object.isFrozen(BrandRecords)).toBe(true);
});
