export { AqiTileMap, type AqiTileMapProps } from './AqiTileMap';
