/**
 * The heat-source row with its "NEW" badge and the sheet that picks one of the table's sources.
 * The row keeps the source the user last saved; Cancel puts the sheet's choice back to it, Save
 * hands the chosen source's key to the owner (the same key again when nothing changed; nothing
 * when no row is chosen).
 */
import { useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { createThemedStyles } from '@/app/theme';
import { BottomModal } from '@/components/modals/BottomModal';
import { EditableLabel } from '@/components/settings/EditableLabel';
import { NewFeature, type NewFeatureHandle } from '@/components/settings/NewFeature';

import { getSourceKey, heatSourceData } from '../heatSourceData';
import { WallControlSettingsTexts as Texts } from '../wallControlSettingsTexts';

export interface HeatSourceFieldProps {
  /**
   * Serves twice: as the row's label and as the title of the badge.
   */
  label: string;
  /** The shown text of the system's heat source when the screen opened. */
  initialValue: string;
  modalLabel: string;
  positiveButton: string;
  description: string;
  editBtnAccLabel: string;
  userName: string;
  /**
   * Receives the table's key, not the shown text. The call is not awaited, so a failed write does
   * not bring the row back to the earlier source.
   */
  onSave: (key: string) => void;
}

/**
 * Keeps two texts apart: `saved` is what the row shows, `selected` what the open sheet marks.
 * Pressing a row changes only `selected`; saving copies it to `saved`, cancelling copies `saved`
 * back.
 */
export function HeatSourceField({
  label,
  initialValue,
  modalLabel,
  positiveButton,
  description,
  editBtnAccLabel,
  userName,
  onSave,
}: HeatSourceFieldProps) {
  const [open, setOpen] = useState(false);
  // The initial value is read on the first render only; a later change of the prop does not reach
  // the row.
  const [saved, setSaved] = useState(initialValue);
  const [selected, setSelected] = useState(initialValue);
  // A handle to the badge, because opening the sheet has to tell it that the feature was used.
  const badge = useRef<NewFeatureHandle>(null);

  // Also runs when the sheet closes itself through `onClose`. Without the reset, the next opening
  // would mark a choice that was never saved.
  const cancel = () => {
    setSelected(saved);
    setOpen(false);
  };

  // The row is updated before the owner reports any result. For example, "Heat pump only" is
  // stored for display while "odu only" is handed on.
  const save = () => {
    const key = getSourceKey(selected);
    setOpen(false);
    // A source outside the table, such as "dual", has no key. The sheet still closes, but the row
    // and the owner are left alone.
    if (key === undefined) return;
    setSaved(selected);
    onSave(key);
  };

  return (
    <>
      <EditableLabel
        testID="wall-control-heat-source"
        label={label}
        value={saved}
        editButtonText={Texts.change}
        editBtnAccLabel={editBtnAccLabel}
        labelAddition={
          <NewFeature
            ref={badge}
            testID="wall-control-heat-source-new"
            title={label}
            userName={userName}
          />
        }
        onEditPress={() => {
          setOpen(true);
          // Optional, since the ref is null while no badge handle is attached.
          badge.current?.newFeatureClicked();
        }}
      />
      <BottomModal
        testID="heat-source-sheet"
        open={open}
        onClose={cancel}
        closeIcon
        title={modalLabel.toUpperCase()}
        actionComponent={
          <Pressable
            testID="heat-source-save"
            accessibilityRole="button"
            accessibilityLabel={positiveButton}
            onPress={save}
            style={styles.save}
          >
            <Text style={styles.saveText}>{positiveButton}</Text>
          </Pressable>
        }
        content={
          <View style={styles.body}>
            <Text style={styles.description}>{description}</Text>
            {heatSourceData.map((entry) => {
              // Compared by shown name, so the names in the table must be unique or two rows would
              // be marked at once.
              const chosen = entry.name === selected;
              // In the test ID only the first blank of the key is replaced: "odu only" gives
              // "heat-source-odu-only".
              return (
                <Pressable
                  key={entry.key}
                  testID={`heat-source-${entry.key.replace(' ', '-')}`}
                  accessibilityRole="radio"
                  accessibilityLabel={entry.name}
                  aria-checked={chosen}
                  onPress={() => setSelected(entry.name)}
                  style={[styles.row, chosen && styles.chosenRow]}
                >
                  <Text style={[styles.rowText, chosen && styles.chosenText]}>{entry.name}</Text>
                </Pressable>
              );
            })}
          </View>
        }
      />
    </>
  );
}

/**
 * Unchosen rows carry a transparent left border of the same width, so marking a row does not shift
 * its text.
 */
const styles = createThemedStyles({
  save: { paddingHorizontal: '1rem', paddingVertical: '0.5rem' },
  saveText: { color: '$white', fontSize: '0.875rem', fontWeight: '600' },
  body: { paddingBottom: '2rem' },
  description: {
    color: '$subtextGrey',
    fontSize: '0.875rem',
    textAlign: 'center',
    paddingHorizontal: '1.5rem',
    marginBottom: '1rem',
  },
  row: {
    minHeight: '3rem',
    justifyContent: 'center',
    paddingHorizontal: '1.5rem',
    borderLeftWidth: 4,
    borderLeftColor: 'transparent',
  },
  chosenRow: {
    backgroundColor: '$offWhite',
    borderLeftColor: '$subtextGrey',
  },
  rowText: { color: '$offWhite', fontSize: '1rem' },
  chosenText: { color: '$blueGreyDark' },
});
