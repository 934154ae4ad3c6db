export { Button, type ButtonProps } from './Button';
export { ContainedButton, type ContainedButtonProps } from './ContainedButton';
export { OutlinedButton, type OutlinedButtonProps } from './OutlinedButton';
export { PressableView, type PressableViewProps } from './PressableView';
