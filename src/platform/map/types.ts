import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A place on the map, longitude first, in degrees. */
export type LngLat = readonly [longitude: number, latitude: number];

/** Where the map looks: its centre, zoom level and tilt (degrees, 0 looks straight down). */
export interface MapCamera {
  center: LngLat;
  zoom: number;
  pitch?: number;
}

/** A layer of raster tiles laid over the street style, with the source it draws. */
export interface RasterTileLayer {
  /** The layer's identifier. */
  id: string;
  /** The identifier of its tile source. */
  sourceId: string;
  /** Tile address templates with {z}, {x} and {y}. */
  tiles: readonly string[];
  /** Map units one tile covers; 256 when absent. */
  tileSize?: number;
  /** The deepest zoom level the source has tiles for; deeper levels show those enlarged. */
  sourceMaxZoom?: number;
  /** 0 to 1; 1 when absent. */
  opacity?: number;
  /** The zoom levels between which the layer shows. */
  minZoom?: number;
  maxZoom?: number;
  /** Where in the style's layer stack it goes (0 at the bottom); on top when absent. */
  layerIndex?: number;
}

/** A marker drawn with the application's own view, standing at a place of the map. */
export interface MapMarker {
  /** Unique among the map's markers; handed to `onMarkerSelected`. */
  id: string;
  coordinate: LngLat;
  /** Which point of the view stands on the place; its bottom centre when absent. */
  anchor?: 'bottom' | 'center';
  /** The marker's drawing: one element, which may hold others. */
  children: ReactElement;
}

/** The street map: the street style, raster layers over it, a camera and view markers. */
export interface StreetMapProps {
  camera: MapCamera;
  rasterLayers?: readonly RasterTileLayer[];
  markers?: readonly MapMarker[];
  /** The marker shown as selected, where the platform marks one. */
  selectedMarkerId?: string | null;
  /** A marker was selected (tapped). */
  onMarkerSelected?: (id: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
