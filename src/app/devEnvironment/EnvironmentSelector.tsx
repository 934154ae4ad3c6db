/**
 * A development aid: the named environments, one row each, with a check mark on the one in use,
 * and a last row that leaves development mode. Every choice is confirmed in a dialog first; the
 * choice goes into the app service's development-environment field.
 */
import { observer } from 'mobx-react-lite';
import { Fragment, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { createThemedStyles, rem, themeValue } from '@/app/theme';
import type { IconProps } from '@/components/icons';
import { LayoutMetrics } from '@/components/layout';
import { CustomAlert } from '@/components/modals';
import type { AppService } from '@/services/AppService';

import { type Environment, environments } from './environments';
import { EnvironmentTexts } from './texts';

/**
 * The component keeps no copy of the environment in use: the check mark follows `selectedEnv`, so
 * the caller has to pass the new key after a choice reaches the service.
 */
export interface EnvironmentSelectorProps {
  /** The key of the environment in use. */
  selectedEnv: string | undefined;
  /**
   * Narrowed to the one method called here, so any object with that setter will do.
   */
  appService: Pick<AppService, 'setDevEnvironment'>;
  /**
   * Prefix of the ids inside: the default gives "environment-selector-stage",
   * "environment-selector-stage-check", "environment-selector-exit" and
   * "environment-selector-dialog".
   */
  testID?: string;
}

/** The choice waiting for confirmation: an environment, or leaving development mode. */
type PendingChoice = { kind: 'switch'; environment: Environment } | { kind: 'exit' };

/** The check mark of the environment in use. */
function CheckMark({ size, color }: IconProps) {
  // The path is drawn in a 20 by 20 view box, so it scales with `size`; the stroke width scales
  // along with it.
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" fill="none">
      <Path
        d="M3.5 10.5 L8 15 L16.5 5.5"
        stroke={color}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * Lower-cases and inserts no hyphens: "Stage" gives "stage".
 */
const kebab = (key: string) => key.toLowerCase();

export const EnvironmentSelector = observer(function EnvironmentSelector({
  selectedEnv,
  appService,
  testID = 'environment-selector',
}: EnvironmentSelectorProps) {
  // This one value drives the whole dialog: undefined hides it, and the kind picks the title and
  // the positive button's text. Pressing a row only fills it; nothing reaches the service until
  // `confirm`.
  const [pending, setPending] = useState<PendingChoice | undefined>(undefined);
  const close = () => setPending(undefined);

  const confirm = () => {
    // Narrows the type for the lines below and makes a confirmation with nothing pending do
    // nothing.
    if (!pending) return;
    if (pending.kind === 'switch') {
      // The key is stored, not the shown name: "Production" is saved as "Prod".
      appService.setDevEnvironment(pending.environment.key);
    } else {
      // Undefined is how the field says that no development environment is chosen.
      appService.setDevEnvironment(undefined);
    }
    // Without this the dialog would stay up after the choice, since its visibility depends on
    // `pending`.
    close();
  };

  return (
    <View testID={testID} style={LayoutMetrics.xsHeight ? styles.short : styles.tall}>
      {environments.map((environment) => {
        // An exact, case-sensitive match on the key; undefined or an unknown key leaves every row
        // unmarked.
        const selected = environment.key === selectedEnv;
        // Row and separator are siblings, so the fragment around them carries the list key.
        return (
          <Fragment key={environment.key}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={
                selected ? `${environment.value}, ${EnvironmentTexts.selected}` : environment.value
              }
              aria-selected={selected}
              onPress={() => setPending({ kind: 'switch', environment })}
              style={styles.row}
              testID={`${testID}-${kebab(environment.key)}`}
            >
              <Text style={styles.name} allowFontScaling={false}>
                {environment.value}
              </Text>
              {selected ? (
                <View testID={`${testID}-${kebab(environment.key)}-check`}>
                  <CheckMark size={rem(1.2)} color={themeValue('$white')} />
                </View>
              ) : null}
            </Pressable>
            <View style={styles.separator} />
          </Fragment>
        );
      })}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={EnvironmentTexts.exitDevelopmentMode}
        onPress={() => setPending({ kind: 'exit' })}
        style={styles.row}
        testID={`${testID}-exit`}
      >
        <Text style={[styles.name, styles.exit]} allowFontScaling={false}>
          {EnvironmentTexts.exitDevelopmentMode}
        </Text>
      </Pressable>
      <CustomAlert
        displayAlert={pending !== undefined}
        alertTitleText={
          pending?.kind === 'switch'
            ? EnvironmentTexts.switchTitle(pending.environment.value)
            : EnvironmentTexts.exitTitle
        }
        alertMessageText=""
        displayNegativeButton
        negativeButtonText={EnvironmentTexts.cancel}
        onPressNegativeButton={close}
        displayPositiveButton
        positiveButtonText={
          pending?.kind === 'switch' ? EnvironmentTexts.continue : EnvironmentTexts.exit
        }
        onPressPositiveButton={confirm}
        testID={`${testID}-dialog`}
      />
    </View>
  );
});

/**
 * In the last row `exit` follows `name` in the style array, so its colour replaces that of `name`
 * while the font size and margin stay.
 */
const styles = createThemedStyles({
  tall: { flex: 1, marginBottom: '2rem' },
  short: { marginBottom: '0.25rem' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: '1rem',
    paddingHorizontal: '1.25rem',
  },
  name: { color: '$offWhite', fontSize: '1.125rem', marginRight: '0.5rem' },
  exit: { color: '$error' },
  separator: { height: 1, backgroundColor: '$greyBorder' },
});
