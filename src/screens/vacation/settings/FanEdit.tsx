/** The vacation's fan step: Auto, or Always On with its speed. */
import { FanMode } from '@/screens/zone/footer';

export interface FanEditProps {
  value: string;
  onChange: (fan: string) => void;
}

export function FanEdit({ value, onChange }: FanEditProps) {
  // A stored "off" is the vacation's Auto: choosing Auto again reports nothing.
  const mode = value === 'off' ? 'auto' : value;
  return <FanMode mode={mode} setMode={onChange} />;
}
