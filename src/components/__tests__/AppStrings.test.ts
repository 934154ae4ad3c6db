/*
 * Pins the table of screen texts: its size, its key spellings, chosen texts character for
 * character, and which texts hold placeholders. `texts`, built once when the module loads, feeds
 * the checks that scan the whole table. The last group passes real entries through `fillString`
 * and compares the finished sentences. Expected texts are mostly written out by hand, so rewording
 * such an entry in the table has to be repeated here.
 */
import { AppConfig } from '@/app/config';

import { AppStrings, fillString } from '../AppStrings';

/**
 * The type guard drops the one function entry and narrows the rest to string pairs, so the pattern
 * checks below compile without casts.
 */
const texts = Object.entries(AppStrings).filter(
  (entry): entry is [string, string] => typeof entry[1] === 'string',
);

describe('AppStrings table', () => {
  // A new text raises both counts by one. `Object.isFrozen` looks at the top level only, which is
  // enough for a table of strings and one function.
  test('holds 594 entries: 593 texts and the log-out question', () => {
    expect(Object.keys(AppStrings)).toHaveLength(594);
    expect(texts).toHaveLength(593);
    expect(typeof AppStrings.logoutMessage).toBe('function');
    expect(Object.isFrozen(AppStrings)).toBe(true);
  });

  test('keeps the irregular key spellings the screens use', () => {
    // `toHaveProperty` reads a dot in a string as a path into nested objects. These keys hold no
    // dot, so each is looked up as a single name.
    for (const key of [
      'resetAirPuirifier',
      'wallCotroller',
      'askaqustiondesc',
      'pmp2p5LevelsDescription',
      'forgotPasswordIntructions',
      'forgotUsernameIntructions',
      'succesfulDeviceButtonText',
      'successfulDeviceSecondsubtitle',
      'pollyingError',
      'vacation_settings_copied',
      'vacation_settings_cancelled',
      'resendemail',
    ]) {
      expect(AppStrings).toHaveProperty(key);
    }
  });

  test('texts that other screens show or compare, character for character', () => {
    // The closing line breaks belong to the text, and `toBe` fails if one is lost.
    expect(AppStrings.pollyingError).toBe(
      'We are unable to establish a server connection. Please check your internet connection, restart the app or try again.\n\n',
    );
    expect(AppStrings.resetAirPurifierStep1).toBe(
      'Turn off the air purifier but leave it plugged into a power outlet.\n',
    );
    expect(AppStrings.removeFromVacationModalText.startsWith('\nAre you sure')).toBe(true);
    // This entry and `dontHaveAnAccountYet` differ in the apostrophe alone, straight here and
    // curly there, so they can't be merged without changing what one of them shows.
    expect(AppStrings.noAccount).toBe("Don't have an account yet?");
    expect(AppStrings.dontHaveAnAccountYet).toBe('Don’t have an account yet?');
    expect(AppStrings.primaryEmailHasAlreadyAssociated).toBe(
      'Primary Email associated with another account',
    );
    expect(AppStrings.accountDeleted).toBe('Your account has been successfully deleted.');
    expect(AppStrings.holdCustomTimeAccLabel.endsWith('schedule. \n\n')).toBe(true);
    // Single quotes keep `${deviceName}` as literal characters here. The space after the full stop
    // is part of the text.
    expect(AppStrings.successfulDeviceFirstSubtitle.endsWith('${deviceName}. ')).toBe(true);
  });

  test('keys that share a text are separate entries with the same text', () => {
    // The pairs are compared with each other and not with a literal: rewording both keys together
    // passes, rewording one of them fails.
    expect(AppStrings.googleHomeLinked).toBe(AppStrings.googleHomeLinkDescription);
    expect(AppStrings.alexaLinked).toBe(AppStrings.alexaLinkDescription);
    expect(AppStrings.serviceError).toBe(AppStrings.resentResetCodeFailure);
    expect(AppStrings.removeFromVacation).toBe(AppStrings.cancelVacation);
  });

  test('the three chart periods are distinct texts', () => {
    const periods = [AppStrings.twentyFourHours, AppStrings.sevenDays, AppStrings.thirtyDays];
    expect(periods).toEqual(['24 Hours', '7 Days', '30 Days']);
  });

  test('every "Bluetooth" in the table carries the registered sign', () => {
    // The lookahead rejects a "Bluetooth" that is not followed directly by the sign, so one with a
    // space in between is caught too. Collecting the keys makes a failure name the entries at
    // fault.
    const bare = texts.filter(([, text]) => /Bluetooth(?!®)/.test(text)).map(([key]) => key);
    expect(bare).toEqual([]);
  });

  test('the support address is the one setting in every text that names it', () => {
    // The expected address is read from the configuration, so changing the setting needs no change
    // in this test.
    expect(AppStrings.betaEmailId).toBe(AppConfig.supportEmail);
    expect(AppStrings.forgotUsernameSuccessBottomText).toContain(AppConfig.supportEmail);
    expect(AppStrings.deleteAccountInfo).toContain(`<a>${AppConfig.supportEmail}</a>`);
  });

  test('the account deletion notice is one paragraph with six numbered statements', () => {
    const html = AppStrings.deleteAccountInfo;
    expect(html.startsWith('<p>Dear User,<br/>')).toBe(true);
    expect(html.trim().endsWith('</p>')).toBe(true);
    expect(html).toContain('What to Expect with Account Deletion:<br/><br/>');
    // The word boundary keeps the last digit of a longer number out: in "16. " the 6 follows
    // another digit and is not matched. With no match at all the result is null, which also fails
    // the comparison.
    const numbers = html.match(/\b[1-6]\. /g);
    expect(numbers).toEqual(['1. ', '2. ', '3. ', '4. ', '5. ', '6. ']);
  });

  test('long texts keep their list and credit forms', () => {
    // Counts the lines that open with two spaces, a bullet, a space and a tab; other lines may
    // stand between them. The beta text below is stricter: each of its lines must open with a
    // bullet and a tab.
    expect(
      AppStrings.tvocSourceText.split('\n').filter((line) => line.startsWith('  • \t')),
    ).toHaveLength(9);
    expect(AppStrings.moreAboutBetaText.split('\n').every((line) => line.startsWith('•\t'))).toBe(
      true,
    );
    for (const credit of [
      AppStrings.tvocCredits,
      AppStrings.relativeHumidityFirstCredit,
      AppStrings.relativeHumiditySecondCredit,
      AppStrings.pm2p5Credits,
    ]) {
      // The form is a title in curly quotes, one to three spaces, a line break, then a lower-case
      // host name with at least one dot inside and a full stop at the end.
      expect(credit).toMatch(/^“[^”]+” {1,3}\n[a-z0-9-]+(\.[a-z0-9-]+)+\.$/);
    }
  });

  test('the log-out question names the brand app', () => {
    // This entry is a function taking the brand name, so it does not go through `fillString`.
    expect(AppStrings.logoutMessage('Azu')).toBe(
      'Are you sure you want to log out of the Azu Home app?',
    );
  });
});

describe('filling the table texts', () => {
  // `as const` keeps the keys as literal types. `AppStrings[key]` is then known to be a string,
  // and `split` compiles.
  test.each([
    ['wifiProvisionSuccessChangingWifiSubtitle', '${newNetworkName}'],
    ['deleteThermostatAlertMessage', '{name}'],
    ['deletionNotAllowed', '{name}'],
    ['successfulLocationFirstSubtitle', '${homeName}'],
    ['addWallControlSecondParagraph', '${name}'],
    ['successfulDeviceFirstSubtitle', '${deviceName}'],
    ['deleteLocationAlertMessage', '${homeName}'],
    ['selectDatesAndTimesBelow', '${homeName}'],
    ['removeFromVacationModalText', '${deviceName}'],
    ['remainingWallControllers', '${homeName}'],
    ['copySettingsToSubtitle', '${deviceName}'],
    ['betaFeedbackTitle', '${featureName}'],
    ['betaFeedbackText', '${featureName}'],
    ['betaEnableFeatureTitle', '${featureName}'],
  ] as const)('%s holds %s exactly once', (key, token) => {
    // Splitting gives one part more than there are tokens, so two parts mean one token: 'Unable to
    // delete {name}' becomes 'Unable to delete ' and ''.
    expect(AppStrings[key].split(token)).toHaveLength(2);
  });

  test('only those fourteen texts hold a placeholder', () => {
    // Matches both spellings, since `${homeName}` contains `{homeName}`. The count is of texts,
    // not tokens, and must equal the number of rows above: a new text with a placeholder needs a
    // row there and a higher count here.
    const withToken = texts.filter(([, text]) => /\{\w+\}/.test(text));
    expect(withToken).toHaveLength(14);
  });

  test('the screens fill them as they show them', () => {
    // An empty name leaves the space before it and the full stop after it in place, which gives
    // "with . Please".
    expect(fillString(AppStrings.deleteLocationAlertMessage, { homeName: '' })).toBe(
      'This action will permanently delete all the information as well as settings associated with . Please confirm to proceed.',
    );
    expect(fillString(AppStrings.successfulLocationFirstSubtitle, { homeName: 'Home' })).toBe(
      'Home was added to your account.',
    );
    expect(fillString(AppStrings.successfulDeviceFirstSubtitle, { deviceName: 'Device' })).toBe(
      'You successfully added the device named Device. ',
    );
    // The backticks and the apostrophe are part of the value and must come through unchanged.
    expect(fillString(AppStrings.copySettingsToSubtitle, { deviceName: "`Hall's`" })).toBe(
      "Select the device(s) and location(s) that you would like to copy the wall controller `Hall's` vacation settings to.",
    );
    // The caller upper-cases the name; the rest of the title is already in capitals in the table.
    expect(
      fillString(AppStrings.betaFeedbackTitle, { featureName: 'Vacation'.toUpperCase() }),
    ).toBe('VACATION FEEDBACK');
    expect(fillString(AppStrings.betaEnableFeatureTitle, { featureName: 'Vacation' })).toBe(
      'Turn on Vacation ?',
    );
    expect(fillString(AppStrings.addWallControlSecondParagraph, { name: 'MyAzu' })).toBe(
      'Tap Remote Access / MyAzu registration info to see the information you’ll be needing for entering details manually in this step.',
    );
    expect(fillString(AppStrings.deletionNotAllowed, { name: 'Cabin' })).toBe(
      'Unable to delete Cabin',
    );
    expect(
      fillString(AppStrings.wifiProvisionSuccessChangingWifiSubtitle, { newNetworkName: '' }),
    ).toBe('Your air monitor is now connected to .');
  });

  test('a home named like a placeholder is shown as named', () => {
    // The name is a literal string, not a template. It takes the place of `${homeName}` and comes
    // out character for character.
    expect(fillString(AppStrings.remainingWallControllers, { homeName: '${deviceName}' })).toBe(
      'Remaining wall controllers within ${deviceName}',
    );
  });
});
