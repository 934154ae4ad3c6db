/** The main menu's entries, in the order they are drawn. */
import { AppStrings } from '@/components/AppStrings';
import { BrandConfig } from '@/services/BrandConfig';

import { MenuTexts } from './menuTexts';

/** What one row of the menu receives. */
export interface MenuItemEntry {
  /** Names the row's test id. */
  key: string;
  text: string;
  /** The spoken label; when empty the text is spoken. */
  accessibilityLabel: string;
  onPress: () => void;
  /** False: the row is not drawn at all. */
  enabled: boolean;
  /** True: the row carries the new-feature badge. */
  isNewFeature: boolean;
}

/** The routes the menu's entries open. */
export type MenuRoute = 'HelpAndSupportMenu' | 'BetaProgram' | 'About' | 'Settings';

export interface MenuActions {
  /** Logs the menu's event for `route`, then opens it. */
  open: (route: MenuRoute) => void;
  /** Opens the brand's portal in the in-app browser. */
  openPortal: () => void;
}

/**
 * The entries: help and settings always, the portal only when the selected home has a thermostat
 * system (otherwise the entry is absent), the beta program and the about page never.
 */
export function buildMenuItems(hasSystems: boolean, actions: MenuActions): MenuItemEntry[] {
  const entries: MenuItemEntry[] = [
    {
      key: 'help',
      text: MenuTexts.helpAndSupport,
      accessibilityLabel: MenuTexts.helpAndSupport,
      onPress: () => actions.open('HelpAndSupportMenu'),
      enabled: true,
      isNewFeature: true,
    },
    {
      key: 'beta',
      text: AppStrings.betaProgram,
      accessibilityLabel: AppStrings.betaProgram,
      onPress: () => actions.open('BetaProgram'),
      enabled: false,
      isNewFeature: false,
    },
    {
      key: 'about',
      text: MenuTexts.aboutThisApp,
      accessibilityLabel: MenuTexts.aboutThisApp,
      onPress: () => actions.open('About'),
      enabled: false,
      isNewFeature: false,
    },
  ];
  if (hasSystems) {
    entries.push({
      key: 'portal',
      text: BrandConfig.menuPortalLabel,
      accessibilityLabel: BrandConfig.menuPortalLabel,
      onPress: actions.openPortal,
      enabled: true,
      isNewFeature: false,
    });
  }
  entries.push({
    key: 'settings',
    text: AppStrings.settings,
    accessibilityLabel: AppStrings.settings,
    onPress: () => actions.open('Settings'),
    enabled: true,
    isNewFeature: true,
  });
  return entries;
}
