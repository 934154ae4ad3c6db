/*
 * Draws a sheet with two thumbs whose visibility follows `userService.ratingModalIsOpen`: a MobX
 * reaction copies the flag into local state. A thumb marks its choice at once, and a timer later
 * runs `closeAndLogRatingPrompt`, which lowers the flag and sends the record. The lowered flag
 * comes back through the reaction, which closes the sheet and clears both choices. The close
 * button lowers the flag directly, without the timer or the record.
 */
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';
import { Pressable, View } from 'react-native';

import { createThemedStyles } from '@/app/theme';
import { BottomModal } from '@/components/modals';
import { platformAlert } from '@/platform/alert';
import { inAppReview } from '@/platform/inAppReview';
import { eventNames } from '@/services/analytics/eventNames';
import { logAnalyticsEvent } from '@/services/analytics/logAnalytics';
import { getPhoneUniqueId } from '@/services/DeviceUtils';
import { useStore } from '@/services/RootStore';

import { navigationRef } from '../dispatchNav';
import { routes } from '../routes';
import { logger } from './logger';
import { RatingTexts } from './ratingTexts';
import { ThumbDownDrawing, ThumbUpDrawing } from './ThumbDrawings';

/** How long the chosen drawing shows filled before the sheet closes. */
const LIKE_CLOSE_MS = 500;
const DISLIKE_CLOSE_MS = 200;

/**
 * The rating sheet "HOW DID WE DO SO FAR?", open while `UserService` asks for it. A like records
 * the prompt and then asks the store for its review prompt; a dislike asks whether the user wants
 * to leave feedback (the contact screen) and records the prompt; closing the sheet records nothing.
 */
export const RatingModal = observer(function RatingModal() {
  const { userService } = useStore();
  const [open, setOpen] = useState(userService.ratingModalIsOpen);
  const [likeChosen, setLikeChosen] = useState(false);
  const [dislikeChosen, setDislikeChosen] = useState(false);

  // `reaction` returns its disposer, which the effect passes on as its cleanup, so the
  // subscription ends on unmount. `fireImmediately` picks up a flag that changed between the first
  // render and this effect.
  useEffect(
    () =>
      reaction(
        () => userService.ratingModalIsOpen,
        (isOpen) => {
          // Cleared on opening and on closing alike, so a filled thumb does not carry over to the
          // next opening.
          setLikeChosen(false);
          setDislikeChosen(false);
          setOpen(isOpen);
        },
        { fireImmediately: true },
      ),
    [userService],
  );

  // Closes first, so the sheet does not wait for the phone id or the request. A failure of either
  // is logged and swallowed: the promise still resolves, and the like's review request follows
  // even when the record failed.
  const closeAndLogRatingPrompt = useCallback(async () => {
    userService.closeRatingsModal();
    try {
      const mobileId = await getPhoneUniqueId();
      const answer = await userService.logRatingPrompt(mobileId, '');
      logger.log('log Rating Prompt Success ->', answer);
    } catch (error) {
      logger.error('log Rating Prompt Error ->', error);
    }
  }, [userService]);

  const onThumbUp = () => {
    logAnalyticsEvent(eventNames.thumb_Up);
    setLikeChosen(true);
    setDislikeChosen(false);
    setTimeout(() => {
      void closeAndLogRatingPrompt()
        .then(() => inAppReview.request())
        .then((shown) => {
          // A false `shown` passes silently; only a rejection reaches the error log below.
          if (shown) logger.log('Successfully Completed Rating Review Call!');
        })
        .catch((error: unknown) => logger.error('Error RequestInAppReview', error));
    }, LIKE_CLOSE_MS);
  };

  const onThumbDown = () => {
    // The alert does not hold up the code after it: the timer below starts at once, so the prompt
    // is recorded whichever button is pressed, or before one is.
    platformAlert.alert(RatingTexts.feedbackQuestion, '', [
      {
        text: RatingTexts.noThanks,
        style: 'cancel',
        onPress: () => logAnalyticsEvent(eventNames.negativeRating_Skip),
      },
      {
        text: RatingTexts.sure,
        onPress: () => {
          logAnalyticsEvent(eventNames.negativeRating_Feedback);
          // `navigate` leaves the current screen in the stack, where `resetTo` would replace it.
          if (navigationRef.isReady()) navigationRef.navigate(routes.contactUs);
        },
      },
    ]);
    logAnalyticsEvent(eventNames.thumb_Down);
    setDislikeChosen(true);
    setLikeChosen(false);
    // The alert stays on screen; the sheet closes under it.
    setTimeout(() => void closeAndLogRatingPrompt(), DISLIKE_CLOSE_MS);
  };

  const onSkip = () => {
    logAnalyticsEvent(eventNames.ratingModal_Skipped);
    userService.closeRatingsModal();
  };

  // A held press calls `onLongPress` in place of `onPress`; giving both the same handler makes a
  // long hold count as one choice, like a tap.
  return (
    <BottomModal
      open={open}
      onClose={onSkip}
      title={RatingTexts.title}
      closeIcon
      testID="rating-modal"
      content={
        <View style={styles.choices}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={RatingTexts.dislikeLabel}
            accessibilityHint={RatingTexts.dislikeHint}
            onPress={onThumbDown}
            onLongPress={onThumbDown}
            style={styles.choice}
            testID="rating-modal-dislike"
          >
            <ThumbDownDrawing filled={dislikeChosen} testID="rating-modal-dislike-drawing" />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={RatingTexts.likeLabel}
            accessibilityHint={RatingTexts.likeHint}
            onPress={onThumbUp}
            onLongPress={onThumbUp}
            style={styles.choice}
            testID="rating-modal-like"
          >
            <ThumbUpDrawing filled={likeChosen} testID="rating-modal-like-drawing" />
          </Pressable>
        </View>
      }
    />
  );
});

/**
 * The 100 by 100 box of a choice matches the default size of the thumb drawings.
 */
const styles = createThemedStyles({
  choices: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    paddingTop: '1rem',
    paddingBottom: '2.5rem',
  },
  choice: {
    width: 100,
    height: 100,
  },
});
