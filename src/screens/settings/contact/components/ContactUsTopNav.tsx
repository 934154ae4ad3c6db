import { AppStrings } from '@/components/AppStrings';
import { TopNav } from '@/components/topNav';

import { ContactTexts } from '../contactTexts';

/** The contact form's top bar: the back arrow and the title "Contact Us". */
export function ContactUsTopNav() {
  return (
    <TopNav
      withBackIcon
      center={AppStrings.contactUsHelp}
      accessibilityText={ContactTexts.titleSpoken}
    />
  );
}
