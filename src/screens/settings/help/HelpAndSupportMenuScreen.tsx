/**
 * "HelpAndSupportMenu": the way to help. Two tiles (the questions and the talk-to-us sheet) and
 * the rows the brand and the home allow: the contact form, the device manuals, the beta program.
 */
import { observer } from 'mobx-react-lite';
import { type ComponentType, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { createThemedStyles, themeValue } from '@/app/theme';
import { AppStrings } from '@/components/AppStrings';
import type { IconProps } from '@/components/icons';
import { IconSize } from '@/components/icons';
import { ScreenFrame } from '@/components/layout';
import type { RootStackParamList, ScreenProps } from '@/nav/routes';
import { BrandConfig } from '@/services/BrandConfig';
import { useStore } from '@/services/RootStore';

import {
  BetaPicture,
  ContactPicture,
  HeadsetPicture,
  HelpPicture,
  ManualsPicture,
  QuestionsPicture,
} from './components/helpPictures';
import { TalkToUsModal } from './components/TalkToUsModal';
import { CONTACT_US_BRAND, HelpTexts } from './helpTexts';

/**
 * An entry of the row list, holding data only, so the screen can draw every row with one piece of
 * markup. The id is both the React key and the end of the testID, so it must stay unique in the
 * list. Picture is the component itself, not a drawn element, because the render gives it its size
 * and colour. The route type admits just the three row targets, which are opened without
 * parameters.
 */
interface Row {
  id: string;
  text: string;
  route: keyof Pick<RootStackParamList, 'ContactUs' | 'DeviceManuals' | 'BetaProgram'>;
  Picture: ComponentType<IconProps>;
}

/**
 * Builds the row list on the first render and keeps the sheet's visibility as local state. The
 * tiles and rows either navigate or open the sheet; nothing here writes to the store.
 */
export const HelpAndSupportMenuScreen = observer(function HelpAndSupportMenuScreen({
  navigation,
}: ScreenProps<'HelpAndSupportMenu'>) {
  const store = useStore();
  // The sheet does not hide itself: the talk tile sets this to true, and the sheet asks for false
  // through its hide callback.
  const [talking, setTalking] = useState(false);
  // Read once as drawn: the rows do not follow later changes of the home's devices.
  const [rows] = useState<Row[]>(() => {
    // One device of any kind is enough. With no systems, no purifiers and one monitor the tests
    // read false, false, true, and the manuals row appears.
    const hasDevices =
      store.systemServices.length > 0 ||
      store.airPurifierServices.length > 0 ||
      store.airMonitorServices.length > 0;
    // The order here is the order on screen. A condition that fails spreads an empty array, which
    // adds nothing and leaves no gap, while the beta row has no condition. The contact brand with
    // no devices gets contact and beta; another brand with no devices gets beta alone. The const
    // assertions keep each route a literal, as the Row type requires.
    return [
      ...(BrandConfig.name === CONTACT_US_BRAND
        ? [
            {
              id: 'contact',
              text: AppStrings.contactUsHelp,
              route: 'ContactUs',
              Picture: ContactPicture,
            } as const,
          ]
        : []),
      ...(hasDevices
        ? [
            {
              id: 'manuals',
              text: AppStrings.deviceManual,
              route: 'DeviceManuals',
              Picture: ManualsPicture,
            } as const,
          ]
        : []),
      {
        id: 'beta',
        text: AppStrings.betaProgram,
        route: 'BetaProgram',
        Picture: BetaPicture,
      } as const,
    ];
  });
  // The pictures take their colour as a prop, not from a style, so the theme value is read here.
  // The tiles and rows share it; the header picture uses the link colour instead.
  const colour = themeValue('$offWhite');

  // Each spoken label is the visible text followed by the double-tap hint, so "BETA Program" is
  // announced as "BETA Program. Double tap to activate." The hint begins with its own full stop,
  // so the texts are joined without a separator. The sheet stands beside the scroll view, not
  // inside it, and so is no part of the scrolled content.
  return (
    <ScreenFrame
      testID="help-and-support-menu-screen"
      topNav={{
        withBackIcon: true,
        center: AppStrings.helpandsupport,
        accessibilityText: AppStrings.helpandsupport,
      }}
    >
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.header}>
          <HelpPicture size={48} color={themeValue('$link')} />
          <Text style={styles.heading} accessibilityRole="header">
            {HelpTexts.heading}
          </Text>
        </View>
        <View style={styles.tiles}>
          <Pressable
            testID="help-and-support-menu-faq"
            accessibilityRole="button"
            accessibilityLabel={`${AppStrings.faq}${HelpTexts.doubleTap}`}
            onPress={() => navigation.navigate('HelpAndSupport')}
            style={styles.tile}
          >
            <QuestionsPicture size={48} color={colour} />
            <Text style={styles.tileText}>{AppStrings.faq}</Text>
          </Pressable>
          <Pressable
            testID="help-and-support-menu-talk"
            accessibilityRole="button"
            accessibilityLabel={`${AppStrings.talkToUs}${HelpTexts.doubleTap}`}
            onPress={() => setTalking(true)}
            style={styles.tile}
          >
            <HeadsetPicture size={48} color={colour} />
            <Text style={styles.tileText}>{AppStrings.talkToUs}</Text>
          </Pressable>
        </View>
        {rows.map(({ id, text, route, Picture }) => (
          <Pressable
            key={id}
            testID={`help-and-support-menu-${id}`}
            accessibilityRole="button"
            accessibilityLabel={`${text}${HelpTexts.doubleTap}`}
            onPress={() => navigation.navigate(route)}
            style={styles.row}
          >
            <Picture size={IconSize.xl} color={colour} />
            <Text style={styles.rowText}>{text}</Text>
          </Pressable>
        ))}
      </ScrollView>
      <TalkToUsModal isVisible={talking} onHideTalkToUSModal={() => setTalking(false)} />
    </ScreenFrame>
  );
});

/**
 * Each tile has flex 1, so the two split the width evenly however long their texts are.
 */
const styles = createThemedStyles({
  content: { paddingHorizontal: '1rem', paddingBottom: '2rem' },
  header: { alignItems: 'center', marginVertical: '1.5rem' },
  heading: { color: '$offWhite', fontSize: 20, fontWeight: '600', marginTop: '0.75rem' },
  tiles: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: '1rem' },
  tile: {
    flex: 1,
    alignItems: 'center',
    backgroundColor: '$lightGrey',
    borderRadius: 8,
    paddingVertical: '1.5rem',
    paddingHorizontal: '0.5rem',
    marginHorizontal: '0.25rem',
  },
  tileText: {
    color: '$offWhite',
    fontSize: 15,
    fontWeight: '600',
    textAlign: 'center',
    marginTop: '0.75rem',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: '1rem',
    paddingHorizontal: '0.5rem',
    borderBottomWidth: 1,
    borderBottomColor: '$lightGrey',
  },
  rowText: { color: '$offWhite', fontSize: 16, marginLeft: '1rem' },
});
