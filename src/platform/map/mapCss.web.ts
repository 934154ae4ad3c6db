/**
 * The few page styles a MapLibre map needs: the map box clips what it draws, the canvas fills it,
 * and markers are placed by their own transform from the box's corner.
 */
const STYLE_ID = 'street-map-styles';

const RULES = `
.maplibregl-map { position: relative; overflow: hidden; -webkit-tap-highlight-color: transparent; }
.maplibregl-canvas-container, .maplibregl-canvas { position: absolute; left: 0; top: 0; }
.maplibregl-canvas-container.maplibregl-interactive { cursor: grab; }
.maplibregl-canvas:focus { outline: none; }
.maplibregl-marker { position: absolute; left: 0; top: 0; will-change: transform; cursor: pointer; }
.maplibregl-control-container { display: none; }
`;

/** Adds the styles to the page once. */
export function installMapCss(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = RULES;
  document.head.appendChild(style);
}
