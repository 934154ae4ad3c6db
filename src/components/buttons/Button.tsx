import { ContainedButton, type ContainedButtonProps } from './ContainedButton';
import { OutlinedButton, type OutlinedButtonProps } from './OutlinedButton';

export type ButtonProps = OutlinedButtonProps &
  ContainedButtonProps & {
    /** "outlined" draws the framed button; any other value, or none, the filled one. */
    variant?: 'outlined' | 'contained' | (string & {});
  };

/** Picks the look by `variant` and hands every property on unchanged. */
export function Button(props: ButtonProps) {
  if (props.variant === 'outlined') return <OutlinedButton {...props} />;
  return <ContainedButton {...props} />;
}
