import {
  type ReactNode,
  type Ref,
  useCallback,
  useContext,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import { Animated, Image, type ImageSourcePropType, Pressable, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { createThemedStyles, themeValue } from '@/app/theme';
import type { ThemeColorName } from '@/app/theme/ThemeVariables';
import type { DropDownBanner as DropDownBannerApi, DropDownType } from '@/services/DropDownHolder';

import { NATIVE_DRIVER } from '../modals/nativeDriver';
import { childTestID } from '../modals/testIDs';
import { InfoIcon } from '../smallViews/icons';

/** Why the banner closed: by itself or its owner ("automatic"), or by the user's tap on it. */
export type DropDownCloseAction = 'automatic' | 'tap';

/** What the banner shows. */
export interface DropDownAlert {
  type: DropDownType;
  title: string;
  message: string;
  imageSource?: unknown;
}

/** The banner's handle: raise it, or close it from outside. */
export interface DropDownBannerHandle extends DropDownBannerApi {
  close(action?: DropDownCloseAction): void;
}

export interface DropDownBannerProps {
  ref?: Ref<DropDownBannerHandle>;
  /** The banner closes by itself this long after it opens; 0 keeps it until it is closed. */
  closeInterval?: number;
  /** The most lines of the message shown. */
  messageNumOfLines?: number;
  /** A control at the right of the banner (the owner decides what pressing it does). */
  cancel?: { label: string; icon?: ReactNode };
  /** The cancel control was pressed while `alert` was shown; the banner stays until closed. */
  onCancel?: (alert: DropDownAlert) => void;
  /** Told once each time the banner has closed. */
  onClose?: (alert: DropDownAlert, action: DropDownCloseAction) => void;
  testID?: string;
}

const SLIDE_MS = 250;
/** Height the banner slides in from above the screen. */
const HIDDEN_OFFSET = -200;

const BACKGROUNDS: Record<DropDownType, ThemeColorName> = {
  error: '$failureBanner',
  info: '$link',
  warn: '$warningStatus',
  success: '$statusOk',
  custom: '$lightGrey',
};

const isImageSource = (value: unknown): value is ImageSourcePropType =>
  typeof value === 'number' || (typeof value === 'object' && value !== null);

/**
 * A banner that drops down from the top of the screen over everything, drawn once near the root
 * and raised through its handle (`alertWithType`). It shows a picture (the given one, or the
 * information picture for an error), the title and the message, and optionally a control at the
 * right. A new alert replaces the one shown. It closes by itself after `closeInterval`, when the
 * user taps it, or when its owner calls `close`.
 */
export function DropDownBanner({
  ref,
  closeInterval = 4000,
  messageNumOfLines = 6,
  cancel,
  onCancel,
  onClose,
  testID = 'drop-down-banner',
}: DropDownBannerProps) {
  const [alert, setAlert] = useState<DropDownAlert | null>(null);
  const [offset] = useState(() => new Animated.Value(HIDDEN_OFFSET));
  const insets = useContext(SafeAreaInsetsContext);
  const shown = useRef<DropDownAlert | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const callbacks = useRef({ onClose, onCancel });
  useEffect(() => {
    callbacks.current = { onClose, onCancel };
  }, [onClose, onCancel]);

  const clearTimer = () => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
  };

  const close = useCallback(
    (action: DropDownCloseAction = 'automatic') => {
      const closing = shown.current;
      if (!closing) return;
      shown.current = null;
      clearTimer();
      Animated.timing(offset, {
        toValue: HIDDEN_OFFSET,
        duration: SLIDE_MS,
        useNativeDriver: NATIVE_DRIVER,
      }).start(() => {
        // A new alert raised while this one slid out stays.
        if (shown.current === null) setAlert(null);
      });
      callbacks.current.onClose?.(closing, action);
    },
    [offset],
  );

  const alertWithType = useCallback(
    (type: DropDownType, title: string, message: string, imageSource?: unknown) => {
      const next: DropDownAlert = { type, title, message, imageSource };
      shown.current = next;
      setAlert(next);
      clearTimer();
      if (closeInterval > 0) timer.current = setTimeout(() => close('automatic'), closeInterval);
      Animated.timing(offset, {
        toValue: 0,
        duration: SLIDE_MS,
        useNativeDriver: NATIVE_DRIVER,
      }).start();
    },
    [closeInterval, close, offset],
  );

  useImperativeHandle(ref, () => ({ alertWithType, close }), [alertWithType, close]);
  useEffect(() => clearTimer, []);

  if (!alert) return null;
  const picture = isImageSource(alert.imageSource) ? (
    <Image source={alert.imageSource} style={styles.picture} accessible={false} />
  ) : alert.type === 'error' ? (
    <InfoIcon size={36} color={themeValue('$white')} />
  ) : null;

  return (
    <Animated.View
      style={[
        styles.banner,
        { backgroundColor: themeValue(BACKGROUNDS[alert.type]) },
        { paddingTop: (insets?.top ?? 0) + 12, transform: [{ translateY: offset }] },
      ]}
      testID={testID}
    >
      <Pressable
        accessibilityRole="alert"
        accessibilityLabel={[alert.title, alert.message].filter(Boolean).join('. ')}
        accessibilityLiveRegion="polite"
        onPress={() => close('tap')}
        style={styles.body}
        testID={childTestID(testID, 'body')}
      >
        {picture ? <View style={styles.pictureBox}>{picture}</View> : null}
        <View style={styles.texts}>
          {alert.title ? (
            <Text style={styles.title} numberOfLines={2}>
              {alert.title}
            </Text>
          ) : null}
          {alert.message ? (
            <Text style={styles.message} numberOfLines={messageNumOfLines}>
              {alert.message}
            </Text>
          ) : null}
        </View>
      </Pressable>
      {cancel ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={cancel.label}
          onPress={() => {
            if (shown.current) callbacks.current.onCancel?.(shown.current);
          }}
          style={styles.cancel}
          testID={childTestID(testID, 'cancel')}
        >
          {cancel.icon}
          <Text style={styles.cancelText}>{cancel.label}</Text>
        </Pressable>
      ) : null}
    </Animated.View>
  );
}

const styles = createThemedStyles({
  banner: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 1000,
    elevation: 10,
    flexDirection: 'row',
    alignItems: 'center',
    paddingBottom: 12,
    paddingHorizontal: '1rem',
  },
  body: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
  },
  pictureBox: {
    marginRight: '0.75rem',
  },
  picture: {
    width: 36,
    height: 36,
    resizeMode: 'contain',
  },
  texts: {
    flex: 1,
  },
  title: {
    color: '$white',
    fontSize: '1rem',
    fontWeight: '700',
  },
  message: {
    color: '$white',
    fontSize: '0.875rem',
  },
  cancel: {
    minWidth: 44,
    minHeight: 44,
    marginLeft: '0.5rem',
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancelText: {
    color: '$white',
    fontSize: '0.75rem',
    fontWeight: '600',
  },
});
