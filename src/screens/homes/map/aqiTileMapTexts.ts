/** The texts of the air-quality map. */
export const AqiTileMapTexts = {
  /** The whole map, read as one picture. */
  mapSpoken: 'This map shows the current outdoor air quality index around this home.',
};
