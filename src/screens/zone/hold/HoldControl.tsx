/**
 * The hold control of the zone screen: the status button and the bottom sheet of hold options it
 * opens. Every opening starts the sheet afresh (options list, new preselection).
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';

import { BottomModal } from '@/components/modals';

import { HoldOptionsModal } from './HoldOptionsModal';
import { HoldStatusButton } from './HoldStatusButton';

export interface HoldControlProps {
  /** Handed over by the zone screen and not used: the control reads the store itself. */
  mode?: string;
  targetTemp?: string;
  targetRange?: [string, string];
}

export const HoldControl = observer(function HoldControl(_props: HoldControlProps) {
  const [open, setOpen] = useState(false);
  const [openings, setOpenings] = useState(0);
  const openSheet = () => {
    setOpenings((count) => count + 1);
    setOpen(true);
  };
  const close = () => setOpen(false);
  return (
    <>
      <HoldStatusButton onClick={openSheet} />
      <BottomModal
        open={open}
        onClose={close}
        showTopContainer={false}
        testID="hold-sheet"
        content={<HoldOptionsModal key={openings} onCloseHoldingAwayModal={close} />}
      />
    </>
  );
});
