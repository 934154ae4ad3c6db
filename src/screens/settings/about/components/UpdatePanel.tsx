/*
 * Shows the offer of a newer app version, or a loading state while the store is still being asked.
 * The panel holds no state: the caller passes in the check's progress, the version and the press
 * handler, and also decides whether the panel is drawn at all. UpdatePanel translates the check's
 * progress for the withLoading wrapper, which chooses between the loading state and the offer.
 */
import { Text, View } from 'react-native';

import { createThemedStyles } from '@/app/theme';
import { PressableView } from '@/components/buttons/PressableView';
import { withLoading } from '@/components/withLoading';

import { AboutTexts } from '../aboutTexts';
import { RowChevron } from './Chevron';

export interface UpdatePanelProps {
  /** The store's version, shown in the "Version" row. */
  latestVersion: string;
  onUpdate: () => void;
}

/** The offer of a newer version: the update row and the store's version. */
function UpdateOffer({ latestVersion, onUpdate }: UpdatePanelProps) {
  // The button carries one label made of heading and detail, so the screen reader speaks both as a
  // single element. The version row below lies outside the button and does not react to a press.
  return (
    <View testID="about-update-panel">
      <PressableView
        testID="about-update-row"
        onPress={onUpdate}
        accessible
        accessibilityRole="button"
        accessibilityLabel={`${AboutTexts.newUpdateAvailable}. ${AboutTexts.newerVersionAvailable}`}
        style={styles.row}
      >
        <View style={styles.texts}>
          <Text style={styles.heading}>{AboutTexts.newUpdateAvailable}</Text>
          <Text style={styles.detail}>{AboutTexts.newerVersionAvailable}</Text>
        </View>
        <RowChevron />
      </PressableView>
      <View style={styles.divider} />
      <View style={styles.row} testID="about-latest-version">
        <Text style={styles.heading}>{AboutTexts.version}</Text>
        <Text style={styles.value}>{latestVersion}</Text>
      </View>
    </View>
  );
}

/**
 * Wrapped once at module level: wrapping during a render would create a new component type each
 * time, and React would remount the panel.
 */
const LoadingOffer = withLoading(UpdateOffer);

export interface UpdatePanelStateProps extends UpdatePanelProps {
  /** The store check is running. */
  checking: boolean;
}

/** While the store check runs, the spinner stands in the panel's place. */
export function UpdatePanel({ checking, ...offer }: UpdatePanelStateProps) {
  // Everything but the flag is passed through unchanged. While the check runs, latestVersion may
  // still be empty, as useStoreCheck starts it that way.
  return <LoadingOffer hasSubComponent isLoading={checking} {...offer} />;
}

const styles = createThemedStyles({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: '1.25rem',
    paddingVertical: '0.75rem',
  },
  texts: { flex: 1, marginRight: '0.5rem' },
  heading: { color: '$white', fontSize: '1rem', fontWeight: '600' },
  detail: { color: '$subtextGrey', fontSize: '0.875rem', marginTop: 4 },
  value: { color: '$offWhite', fontSize: '1rem' },
  divider: { height: 1, backgroundColor: '$lightGrey', marginHorizontal: '1.25rem' },
});
