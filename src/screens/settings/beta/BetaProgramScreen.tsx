/*
 * Draws one body for the status of the user's beta application, in a scroll area under a top bar
 * with the menu button. The status, the loading flag and the join call come from one hook, and the
 * menu receives the same status as a route parameter. When the approved user's feature list
 * reports sent feedback, a flag held here opens a success toast, which sits outside the scroll
 * area and so stays put while the body scrolls.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { createThemedStyles } from '@/app/theme';
import { AppStrings } from '@/components/AppStrings';
import { OutlinedButton } from '@/components/buttons';
import { ScreenFrame } from '@/components/layout';
import { CustomAlertView } from '@/components/modals';
import { withLoading } from '@/components/withLoading';
import type { ScreenProps } from '@/nav/routes';

import { APPLY_STATUSES, betaTexts, WAITING_STATUSES } from './betaTexts';
import { BetaFeatures } from './components/BetaFeatures';
import { BetaHeading } from './components/BetaHeading';
import { BetaMenuButton } from './components/BetaTopNav';
import { useBetaStatus } from './hooks/useBetaStatus';

const LoadingScroll = withLoading(ScrollView);

/** The beta program's home: its body follows the status of the user's application. */
export const BetaProgram = observer(function BetaProgramScreen({
  navigation,
}: ScreenProps<'BetaProgram'>) {
  const { status, loading, join } = useBetaStatus();
  const [feedbackSent, setFeedbackSent] = useState(false);
  const showSuccess = useCallback(() => setFeedbackSent(true), []);
  // The status is passed on unchanged, so an empty or unknown one reaches the menu too.
  const openMenu = () => navigation.navigate('BetaMenu', { userStatus: status });

  // Stays null for a status that no branch knows, such as "paused", or the empty one after a
  // failed first read. The top bar and its menu button are drawn regardless.
  let body = null;
  if (APPLY_STATUSES.includes(status)) {
    body = (
      <View style={styles.fill} testID="beta-apply-view">
        <BetaHeading title={AppStrings.betaWelcomeText} text={AppStrings.betaWelcomeDescription} />
        <OutlinedButton
          text={AppStrings.betaJoinButton}
          accessibilityLabel={betaTexts.joinSpoken}
          onPress={() => void join()}
          disabled={loading}
          topContainerStyles={styles.joinBox}
          containerStyles={styles.join}
          testID="beta-join"
        />
      </View>
    );
  } else if (WAITING_STATUSES.includes(status)) {
    body = (
      <View testID="beta-waiting-view">
        <BetaHeading title={AppStrings.betaThankYou} text={AppStrings.betaPendingApproval} />
      </View>
    );
  } else if (status === 'approved') {
    // The feature hook runs inside this component, so it is mounted only for approved users.
    body = <BetaFeatures displaySuccessAlert={showSuccess} />;
  } else if (status === 'removed') {
    body = (
      <View testID="beta-removed-view">
        <BetaHeading text={AppStrings.betaTestingComplete} />
      </View>
    );
  }

  return (
    <ScreenFrame
      testID="beta-program-screen"
      topNav={{
        withBackIcon: true,
        center: AppStrings.betaHeading,
        right: <BetaMenuButton onPress={openMenu} />,
      }}
    >
      <View style={styles.toast} pointerEvents="box-none">
        <CustomAlertView
          open={feedbackSent}
          text={AppStrings.betaFeedbackSuccess}
          status
          onClose={() => setFeedbackSent(false)}
          testID="beta-feedback-success"
        />
      </View>
      <LoadingScroll
        isLoading={loading}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        {body}
      </LoadingScroll>
    </ScreenFrame>
  );
});

/**
 * In content, flexGrow stretches a short body to the full height, which gives the auto top margin
 * of joinBox the free space to push the join button to the bottom.
 */
const styles = createThemedStyles({
  content: {
    flexGrow: 1,
    paddingHorizontal: '1rem',
    paddingBottom: 32,
  },
  fill: {
    flex: 1,
  },
  joinBox: {
    marginTop: 'auto',
    paddingTop: '1.5rem',
  },
  join: {
    height: 44,
    width: '100%',
  },
  toast: {
    position: 'absolute',
    top: 60,
    left: 0,
    right: 0,
    zIndex: 10,
    alignItems: 'center',
  },
});
