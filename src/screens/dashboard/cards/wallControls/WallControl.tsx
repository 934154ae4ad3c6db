/*
 * Draws one row for a system, with its texts on the left and the device picture on the right. One
 * offline flag drives the mark, the status text and its colour, the picture's dimming and the
 * spoken label, so these cannot disagree. The row's content is built once and then wrapped in
 * either a pressable or a read-only view, depending on whether a tap callback came in. The row
 * keeps no state of its own: it reads the system while rendering, and as a MobX observer it
 * redraws when observable values read there change.
 */
import { observer } from 'mobx-react-lite';
import { Text, View } from 'react-native';

import { createThemedStyles, themeValue } from '@/app/theme';
import { SpokenView } from '@/components/accessibility';
import { AppStrings } from '@/components/AppStrings';
import { PressableView } from '@/components/buttons';
import { LayoutMetrics } from '@/components/layout';
import type { SystemService } from '@/screens/dashboard/store/SystemService';

import { CardTexts } from '../cardTexts';
import { OfflineMark, StatusDot, WallControlPicture } from '../pictures';

export interface WallControlProps {
  /** The last row of its card: rounded lower corners. */
  bordered?: boolean;
  /**
   * The whole store object is passed, not a ready name and flag, so the reads happen inside this
   * observer.
   */
  systemService: SystemService;
  /** Called with the row's system on a tap; without one the row is not touchable. */
  onWallControlClick?: ((system: SystemService) => void) | null;
  testID?: string;
}

/** One wall control: its name, whether it is online, and a device picture. */
export const WallControl = observer(function WallControl({
  bordered = false,
  systemService,
  onWallControlClick,
  testID,
}: WallControlProps) {
  const name = systemService.getWallControlls().wallControllName;
  // A missing answer becomes false here, so such a system is shown as online.
  const disconnected = !!systemService.isDisconnected();
  // Null and a missing callback both give undefined, which later selects the read-only wrapper.
  // The closure hands over the system in place of the press event.
  const onPress = onWallControlClick ? () => onWallControlClick(systemService) : undefined;
  const content = (
    <>
      <View style={styles.texts}>
        <Text style={styles.name} maxFontSizeMultiplier={LayoutMetrics.MAX_FONT_SIZE_MULTIPLIER}>
          {name}
        </Text>
        <View style={styles.status}>
          {disconnected ? (
            <OfflineMark testID="wall-control-offline-mark" />
          ) : (
            <StatusDot color={themeValue('$green')} testID="wall-control-online-mark" />
          )}
          <Text
            style={[styles.statusText, disconnected ? styles.offline : styles.online]}
            maxFontSizeMultiplier={LayoutMetrics.MAX_FONT_SIZE_MULTIPLIER}
          >
            {disconnected ? AppStrings.offline : AppStrings.online}
          </Text>
        </View>
      </View>
      <WallControlPicture dimmed={disconnected} />
    </>
  );
  const spoken = CardTexts.wallControlSpoken(name, disconnected);
  const rowStyle = [styles.row, bordered && styles.bordered];
  // A row that opens nothing is only read.
  return onPress ? (
    <PressableView
      testID={testID}
      onPress={onPress}
      accessible
      accessibilityRole="button"
      accessibilityLabel={spoken}
      style={rowStyle}
    >
      {content}
    </PressableView>
  ) : (
    <SpokenView testID={testID} spokenLabel={spoken} style={rowStyle}>
      {content}
    </SpokenView>
  );
});

/**
 * Each row draws only its top border, so stacked rows share a single line. The row paints its own
 * background, so the last one needs the same 0.75rem corner radius as the card in WallControlList;
 * otherwise its square corners would cover the card's rounded ones.
 */
const styles = createThemedStyles({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '$lightGrey',
    paddingHorizontal: '1rem',
    paddingVertical: '0.75rem',
    borderTopWidth: 1,
    borderTopColor: '$greyBorder',
  },
  bordered: { borderBottomLeftRadius: '0.75rem', borderBottomRightRadius: '0.75rem' },
  texts: { flex: 1, marginRight: '0.75rem' },
  name: { color: '$offWhite', fontSize: '0.875rem' },
  status: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  statusText: { fontSize: '0.75rem', marginLeft: 6 },
  online: { color: '$green' },
  offline: { color: '$deviceOfflineRed' },
});
