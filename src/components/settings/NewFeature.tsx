/**
 * The "NEW" badge beside a feature the signed-in user has not opened yet on this phone. It reads
 * its mark each time its screen gains focus; the owner calls `newFeatureClicked()` on its handle
 * when the user opens the feature, which hides the badge at once and for good. The badge keeps its
 * place while hidden.
 */
import { useFocusEffect } from '@react-navigation/native';
import { type Ref, useCallback, useImperativeHandle, useState } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { createThemedStyles } from '@/app/theme';

import { FeatureBadge } from './FeatureBadge';
import { readFeatureSeen, storeFeatureSeen } from './newFeatureSeen';
import { SettingsTexts } from './settingsTexts';

export interface NewFeatureHandle {
  newFeatureClicked(): void;
}

export interface NewFeatureProps {
  title: string;
  userName: string;
  containerStyle?: StyleProp<ViewStyle>;
  ref?: Ref<NewFeatureHandle>;
  testID?: string;
}

/** Not yet read, read as seen, read as not seen. */
type Seen = 'unknown' | 'seen' | 'new';

export function NewFeature({ title, userName, containerStyle, ref, testID }: NewFeatureProps) {
  const [seen, setSeen] = useState<Seen>('unknown');

  useFocusEffect(
    useCallback(() => {
      let current = true;
      void readFeatureSeen(userName, title).then((read) => {
        if (!current) return;
        if (read === true) setSeen('seen');
        // An unreadable mark leaves a badge already read as it is, and shows one not yet read.
        else setSeen((was) => (read === false || was === 'unknown' ? 'new' : was));
      });
      return () => {
        current = false;
      };
    }, [userName, title]),
  );

  useImperativeHandle(
    ref,
    () => ({
      newFeatureClicked() {
        setSeen('seen');
        void storeFeatureSeen(userName, title);
      },
    }),
    [userName, title],
  );

  return (
    <View style={[styles.slot, containerStyle]}>
      {seen === 'new' ? <FeatureBadge testID={testID} text={SettingsTexts.newBadge} /> : null}
    </View>
  );
}

const styles = createThemedStyles({
  slot: { width: 47, height: 20 },
});
