export { EditWallControl } from './EditWallControlScreen';
export { WallControls } from './WallControlsScreen';
