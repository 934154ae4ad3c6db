export { WallControl, type WallControlProps } from './WallControl';
export { WallControlList } from './WallControlList';
