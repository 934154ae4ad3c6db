/*
 * Shows a short list of actions for the beta program, with an explanatory sheet and a confirmation
 * dialog layered over it. The user's status comes in with the route and decides whether the row
 * for leaving appears. useLeaveBeta holds the state of both overlays and the leaving itself, and
 * the rows and buttons here just call into it. Leaving takes two steps: the row opens the dialog,
 * and the dialog's positive button starts it. While it runs, the rows are disabled.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Modal, Pressable, Text, View } from 'react-native';

import { createThemedStyles, themeValue } from '@/app/theme';
import { AppStrings } from '@/components/AppStrings';
import { useStatusBarHeight } from '@/components/customInputModal';
import { IconSize } from '@/components/icons';
import { LayoutMetrics, ScreenFrame } from '@/components/layout';
import { CustomAlert } from '@/components/modals';
import { CrossIcon } from '@/components/modals/icons';
import type { ScreenProps } from '@/nav/routes';

import { betaTexts, offersLeaving } from './betaTexts';
import { BetaHowItWorks } from './components/BetaHowItWorks';
import { useLeaveBeta } from './hooks/useLeaveBeta';

/**
 * Extends the touch area of both close crosses by 20 on each side, since the icons alone are small
 * targets.
 */
const REACH = { top: 20, bottom: 20, left: 20, right: 20 };

/** The beta program's menu: how the program works, and leaving it. */
export const BetaMenu = observer(function BetaMenuScreen({
  navigation,
  route,
}: ScreenProps<'BetaMenu'>) {
  // A missing status becomes an empty string, so offersLeaving and useLeaveBeta receive a string
  // in either case.
  const userStatus = route.params?.userStatus ?? '';
  // Whether leaving is offered is decided once, when the menu first shows.
  const [leaveOffered] = useState(() => offersLeaving(userStatus));
  // The callback closes this menu by going back, the same step the cross in the top bar takes.
  const menu = useLeaveBeta(userStatus, () => navigation.goBack());
  // Used as the top margin of the sheet. The modal is drawn beneath a translucent status bar on
  // Android, so without the margin the sheet's header would slide under it.
  const statusBarHeight = useStatusBarHeight();
  // Caps how far the system font size can enlarge the heading and the rows.
  const scale = LayoutMetrics.MAX_FONT_SIZE_MULTIPLIER;

  // The id serves as React key and as testID, so it has to be unique within the list. When leaving
  // is not offered the spread adds an empty array, and the menu has the "about" row alone.
  const rows = [
    { text: AppStrings.aboutBetaProgram, onPress: menu.openAbout, id: 'beta-menu-about' },
    ...(leaveOffered
      ? [{ text: AppStrings.leaveBeta, onPress: menu.askLeave, id: 'beta-menu-leave' }]
      : []),
  ];

  // Both overlays stay mounted here and are shown through their flags. The modal is transparent,
  // so the menu remains visible above the sheet and around its rounded corners. onRequestClose
  // answers the Android back button, which would otherwise not close the sheet. The empty View at
  // the end of the sheet header matches the width of the cross on the other side, 44 each, and so
  // keeps the title centred. The void before menu.leave() discards its result, as the press
  // handler has no use for it.
  return (
    <ScreenFrame
      testID="beta-menu-screen"
      topNav={{
        center: (
          <Text style={styles.heading} maxFontSizeMultiplier={scale} accessibilityRole="header">
            {AppStrings.betaHeading}
          </Text>
        ),
        right: (
          <Pressable
            onPress={() => navigation.goBack()}
            hitSlop={REACH}
            accessibilityRole="button"
            accessibilityLabel={betaTexts.closeMenuSpoken}
            testID="beta-menu-close"
          >
            <CrossIcon size={IconSize.m} color={themeValue('$white')} />
          </Pressable>
        ),
      }}
    >
      {rows.map((row) => (
        <Pressable
          key={row.id}
          onPress={row.onPress}
          disabled={menu.leaving}
          aria-disabled={menu.leaving}
          accessibilityRole="button"
          accessibilityLabel={row.text}
          style={styles.row}
          testID={row.id}
        >
          <Text style={styles.rowText} maxFontSizeMultiplier={scale}>
            {row.text}
          </Text>
        </Pressable>
      ))}
      <Modal
        visible={menu.aboutOpen}
        transparent
        animationType="slide"
        statusBarTranslucent
        onRequestClose={menu.toggleAbout}
        testID="beta-about-modal"
      >
        <View style={[styles.sheet, { marginTop: statusBarHeight }]} testID="beta-about-sheet">
          <View style={styles.sheetHeader}>
            <Pressable
              onPress={menu.closeAbout}
              hitSlop={REACH}
              accessibilityRole="button"
              accessibilityLabel={betaTexts.closeSpoken}
              style={styles.sheetSide}
              testID="beta-about-close"
            >
              <CrossIcon size={IconSize.m} color={themeValue('$white')} />
            </Pressable>
            <Text style={styles.sheetTitle} accessibilityRole="header">
              {AppStrings.aboutBetaProgram.toUpperCase()}
            </Text>
            <View style={styles.sheetSide} />
          </View>
          <BetaHowItWorks />
        </View>
      </Modal>
      <CustomAlert
        displayAlert={menu.confirmOpen}
        alertTitleText={AppStrings.leaveBetaAlert}
        alertMessageText={AppStrings.leaveBetaText}
        displayNegativeButton
        negativeButtonText={AppStrings.cancel}
        onPressNegativeButton={menu.cancelLeave}
        displayPositiveButton
        positiveButtonText={AppStrings.continue}
        onPressPositiveButton={() => void menu.leave()}
        isBetaAlert
        testID="beta-leave-confirmation"
      />
    </ScreenFrame>
  );
});

/**
 * In the sheet, flex fills the height left below the status bar margin, and overflow "hidden"
 * clips the content to the rounded top corners. sheetSide is shared by the cross and its empty
 * counterpart, so changing its width moves both sides together and the title stays in the middle.
 */
const styles = createThemedStyles({
  heading: {
    color: '$white',
    fontSize: 20,
    fontWeight: '600',
    textAlign: 'center',
  },
  row: {
    minHeight: 56,
    justifyContent: 'center',
    paddingHorizontal: '1rem',
    borderBottomWidth: 1,
    borderBottomColor: '$greyBorder',
  },
  rowText: {
    color: '$white',
    fontSize: 17,
  },
  sheet: {
    flex: 1,
    backgroundColor: '$defaultBg',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
  },
  sheetHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 56,
    paddingHorizontal: '1rem',
  },
  sheetSide: {
    width: 44,
    minHeight: 44,
    justifyContent: 'center',
  },
  sheetTitle: {
    flex: 1,
    color: '$white',
    fontSize: 16,
    fontWeight: '600',
    textAlign: 'center',
  },
});
