import { Fragment } from 'react';

import { DEALER_SECTIONS, type DealerFlag, type DealerFlags } from './dealerFlags';
import { InfoItem } from './InfoItem';
import { SwitchItem } from './SwitchItem';

export interface DealerSectionsProps {
  flags: DealerFlags;
  onToggle: (flag: DealerFlag) => void;
  /** My Dealer's panel: each head read as one element, the tooltip read out by a button. */
  grouped: boolean;
  isScreenReaderEnabled: boolean;
  testID: string;
}

/** "Notifications" and "Permissions", each with its head and three switches. */
export function DealerSections({
  flags,
  onToggle,
  grouped,
  isScreenReaderEnabled,
  testID,
}: DealerSectionsProps) {
  return DEALER_SECTIONS.map((section) => (
    <Fragment key={section.key}>
      <InfoItem
        testID={`${testID}-${section.key}`}
        title={section.title}
        description={section.description}
        tooltip={section.tooltip}
        grouped={grouped}
        isScreenReaderEnabled={isScreenReaderEnabled}
        accessibilityFirstLabel={section.title}
      />
      {section.switches.map(({ flag, label }) => (
        <SwitchItem
          key={flag}
          testID={`${testID}-${flag}`}
          label={label}
          enabled={flags[flag]}
          onSwitchClick={() => onToggle(flag)}
          isScreenReaderEnabled={isScreenReaderEnabled}
        />
      ))}
    </Fragment>
  ));
}
