/**
 * The house panel of a purifier that is not connected: the offline notice, the offline mark and,
 * along the floor, the way to reach support (the contact page in the first brand's build, the
 * support number elsewhere).
 */
import { Pressable, Text, useWindowDimensions, View } from 'react-native';

import { createThemedStyles } from '@/app/theme';
import { AppStrings } from '@/components/AppStrings';
import { phonePlatform } from '@/platform/phonePlatform';

import { HouseFrame } from './HouseOutline';
import { offlineHouseStyles } from './offlineHouseStyles';
import { SHORT_SCREEN_HEIGHT } from './panelFigures';
import { OfflineIcon } from './panelIcons';
import { PanelTexts } from './panelTexts';
import { useSupportContact } from './useSupportContact';

export function PurifierOfflinePanel() {
  // The same strict limit as in the connected house, so both panels change layout at the same
  // window height.
  const short = useWindowDimensions().height < SHORT_SCREEN_HEIGHT;
  // `contactPage` picks which of the two ways is drawn; `phone` and `callSupport` serve only the
  // branch without a page.
  const { contactPage, phone, openContactUs, callSupport } = useSupportContact();

  // The help line is made transparent rather than left out, so it still takes its space and the
  // link below keeps its place. The "contact us at" text uses the plain help style and stays
  // visible.
  const hiddenHelp = short && phonePlatform.get() === 'android';
  const help = (
    <Text style={[styles.help, hiddenHelp && styles.transparent]}>{PanelTexts.needHelp}</Text>
  );
  const link = contactPage ? (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={PanelTexts.contactUsSpoken}
      onPress={openContactUs}
      testID="offline-contact-us"
    >
      <Text style={styles.link}>{PanelTexts.contactUs}</Text>
    </Pressable>
  ) : (
    <View style={styles.line}>
      <Text style={styles.help}>{PanelTexts.contactUsAt}</Text>
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={phone}
        onPress={callSupport}
        testID="offline-support-number"
      >
        <Text style={styles.link}>{phone}</Text>
      </Pressable>
    </View>
  );

  // On a tall screen the floor also takes the `line` style that the text and number pair uses; a
  // short one keeps the plain floor.
  return (
    <HouseFrame testID="purifier-offline">
      <Text style={styles.title}>{AppStrings.airPurifierOffline}</Text>
      <Text style={styles.check}>{AppStrings.airPurifierOfflineCheck}</Text>
      <View style={styles.middle}>
        <OfflineIcon size={short ? 40 : 56} />
      </View>
      <View style={[styles.floor, !short && styles.line]}>
        {help}
        {link}
      </View>
    </HouseFrame>
  );
}

/**
 * `transparent` has to come after `help` in the style array above, since the later colour wins.
 */
const styles = {
  ...offlineHouseStyles,
  ...createThemedStyles({ transparent: { color: 'transparent' } }),
};
