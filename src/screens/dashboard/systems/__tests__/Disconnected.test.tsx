/*
 * Checks the offline notice with the brand's contact switch off and on, including the analytics
 * record and the route that a press on the help line leads to. The tests share one mutable brand
 * object, which is put back after each of them.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { AppStrings } from '@/components/AppStrings';
import { analyticsSink } from '@/platform/analytics';
import { renderInStack } from '@/screens/dashboard/__tests__/dashboardHarness';
import { BrandConfig } from '@/services/BrandConfig';

import { Disconnected } from '../Disconnected';

// The brand record is frozen: the tests read a copy whose contact switch they can turn.
jest.mock('@/services/BrandConfig', () => {
  // The outer spread keeps the module's other exports; the inner one makes a new, writable object.
  // Jest hoists this mock above the imports, so the component and the test read the same copy.
  const actual = jest.requireActual('@/services/BrandConfig');
  return { ...actual, BrandConfig: { ...actual.BrandConfig } };
});
const brand = BrandConfig as { contactUsEnabled: boolean };
/**
 * Read before a test can change the switch, so `afterEach` restores the real value.
 */
const brandContact = BrandConfig.contactUsEnabled;

afterEach(() => {
  brand.contactUsEnabled = brandContact;
});

describe('the offline notice', () => {
  test("this build's brand has no contact: title and description only", () => {
    expect(brandContact).toBe(false);
    renderInStack(<Disconnected />);
    expect(screen.getByText(`${AppStrings.disconnectedSystemGenericTitle}.`)).toBeTruthy();
    expect(screen.getByText(AppStrings.disconnectedSystemDescription)).toBeTruthy();
    expect(
      screen.queryByRole('button', { name: AppStrings.disconnectedNeedHelpContact }),
    ).toBeNull();
  });

  test('a brand with contact shows "Need help?", which opens the contact form', () => {
    // Set before rendering, because the component reads the switch while it renders.
    brand.contactUsEnabled = true;
    // Emptied first, since the assertion below compares the whole list of records.
    analyticsSink.clear();
    const { currentRoute } = renderInStack(<Disconnected />);
    const help = screen.getByRole('button', { name: AppStrings.disconnectedNeedHelpContact });
    expect(help.props.accessibilityHint).toBe('send us a message');
    fireEvent.press(help);
    expect(analyticsSink.records().map(({ name, params }) => ({ name, params }))).toEqual([
      { name: 'opened_contactUs', params: { device: 'hvac' } },
    ]);
    expect(currentRoute()?.name).toBe('ContactUs');
  });
});
