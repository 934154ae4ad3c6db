/*
 * Draws the panel above a tab's questions and, on a tap, picks the destination by the tab name.
 * The wall controller's questions are passed along as a list, the air monitor's open as a PDF and
 * the air purifier's as a web page. The last two take their address from the brand record, and
 * without one a tap does nothing. Each path that navigates logs its event first.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Pressable, Text, View } from 'react-native';

import { createThemedStyles, themeValue } from '@/app/theme';
import { IconSize } from '@/components/icons';
import type { RootStackParamList } from '@/nav/routes';
import { eventNames } from '@/services/analytics/eventNames';
import { logAnalyticsEvent } from '@/services/analytics/logAnalytics';
import { BrandConfig } from '@/services/BrandConfig';

import { FAQ_CATEGORY, FAQ_TABS, FaqTexts } from '../faqTexts';
import type { FaqEntry } from '../store/faqDocuments';
import { TileArrowPicture } from './faqPictures';

export interface GeneralTileProps {
  /** The tab name. */
  type: string;
  /** The general questions of the wall controller tab. */
  generalSectionContent: readonly FaqEntry[];
}

/** The panel that leads to the general questions of a tab's device type. */
export function GeneralTile({ type, generalSectionContent }: GeneralTileProps) {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  // A tab name that matches none of the three falls through without effect. FAQScreen does not
  // draw the tile on the mobile tab.
  const onPress = () => {
    const category = FAQ_CATEGORY.deviceType;
    if (type === FAQ_TABS.wallController.key) {
      logAnalyticsEvent(eventNames.OpenedGeneralTile, { Device_type: 'WC' });
      // The list is copied because the prop is readonly, and the route then holds an array of its
      // own.
      navigation.navigate('GeneralFAQSection', {
        sectionContent: [...generalSectionContent],
        type,
        category,
      });
    } else if (type === FAQ_TABS.airMonitor.key) {
      const pdfPath = BrandConfig.General_Air_Monitor_Questions;
      // Returns before the event, so the log counts only taps that lead somewhere.
      if (!pdfPath) return;
      logAnalyticsEvent(eventNames.OpenedGeneralTile, { Device_type: 'AM' });
      navigation.navigate('PdfViewer', { pdfPath, type, category });
    } else if (type === FAQ_TABS.airPurifier.key) {
      const link = BrandConfig.General_Air_Purifier_Questions;
      if (!link) return;
      logAnalyticsEvent(eventNames.OpenedGeneralTile, { Device_type: 'AP' });
      navigation.navigate('FAQWebComponent', { link, type, category });
    }
  };
  // Joins the three lines of text into one spoken label, such as "General Wall Controller
  // Questions". The tests find the tile by this label.
  const label = `${FaqTexts.general} ${type} ${FaqTexts.questions}`;
  return (
    <Pressable
      testID="faq-general-tile"
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.tile}
    >
      <View>
        <Text style={styles.small}>{FaqTexts.general}</Text>
        <Text style={styles.type}>{type}</Text>
        <Text style={styles.small}>{FaqTexts.questions}</Text>
      </View>
      <TileArrowPicture size={IconSize.l} color={themeValue('$offWhite')} />
    </Pressable>
  );
}

const styles = createThemedStyles({
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '$lightGrey',
    borderRadius: 8,
    padding: '1rem',
    marginHorizontal: '1rem',
    marginTop: '1rem',
  },
  small: { color: '$subtextGrey', fontSize: 14 },
  type: { color: '$offWhite', fontSize: 18, fontWeight: '600', marginVertical: 2 },
});
