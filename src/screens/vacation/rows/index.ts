export { SelectableItemRow, type SelectableItemRowProps } from './SelectableItemRow';
