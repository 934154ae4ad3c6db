/** The top bar of the voice screens: a back button, the title and the device's name under it. */
import { TopNav } from '@/components/topNav/TopNav';

export interface VoiceControlHeaderProps {
  title: string;
  /** Shown under the bar; not read by the screen reader. */
  purifierName: string;
  /** The title's spoken form. */
  accessibilityText: string;
}

export function VoiceControlHeader({
  title,
  purifierName,
  accessibilityText,
}: VoiceControlHeaderProps) {
  return (
    <TopNav
      testID="voice-header"
      withBackIcon
      center={title}
      accessibilityText={accessibilityText}
      subtitle={purifierName}
    />
  );
}
