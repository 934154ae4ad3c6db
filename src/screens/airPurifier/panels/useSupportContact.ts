import { useNavigation } from '@react-navigation/native';

import { routes } from '@/nav/routes';
import { links } from '@/platform/links';
import { eventNames } from '@/services/analytics/eventNames';
import { logAnalyticsEvent } from '@/services/analytics/logAnalytics';
import { BrandConfig } from '@/services/BrandConfig';

const FIRST_BRAND = 'talvane';

/**
 * How an offline air device's help reaches support: the contact page in the first brand's build,
 * the support number handed to the dialler elsewhere.
 */
export function useSupportContact() {
  const navigation = useNavigation();
  const phone = BrandConfig.contactUsPhone;
  return {
    contactPage: BrandConfig.name.toLowerCase() === FIRST_BRAND,
    phone,
    openContactUs: () => {
      logAnalyticsEvent(eventNames.contactUsTap, { device: 'ap' });
      navigation.navigate(routes.contactUs);
    },
    callSupport: () => {
      logAnalyticsEvent(eventNames.tapOnSupportPhoneNumber);
      void links.openURL(`tel://${phone}`, 'phone');
    },
  };
}
