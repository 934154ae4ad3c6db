/**
 * The browser's street map: MapLibre GL in the street style, fetched when the first map mounts.
 * Raster layers are laid into the style once it has loaded; markers are the app's own views,
 * rendered into MapLibre's marker elements (so they keep their test ids and the app's context),
 * and a click on one selects it. A map that cannot start (no WebGL, the library not fetched)
 * throws while drawing, for the `MapErrorBoundary` around it.
 */
import type { Map as MapLibreMap } from 'maplibre-gl';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { View } from 'react-native';

import { loadMapLibre, type MapLibre } from './loadMapLibre.web';
import { streetStyleUrl } from './streetStyle';
import type { MapMarker, RasterTileLayer, StreetMapProps } from './types';

interface Drawn {
  lib: MapLibre;
  map: MapLibreMap;
  /** False once the map is removed: what it held went with it. */
  live: { current: boolean };
}

/** Lays the raster layers into the style, each at its place in the layer stack. */
function addRasterLayers({ map, live }: Drawn, layers: readonly RasterTileLayer[]): () => void {
  for (const layer of layers) {
    if (!map.getSource(layer.sourceId)) {
      map.addSource(layer.sourceId, {
        type: 'raster',
        tiles: [...layer.tiles],
        tileSize: layer.tileSize ?? 256,
        ...(layer.sourceMaxZoom === undefined ? {} : { maxzoom: layer.sourceMaxZoom }),
      });
    }
    if (map.getLayer(layer.id)) continue;
    const stack = map.getStyle().layers;
    const before = layer.layerIndex === undefined ? undefined : stack[layer.layerIndex]?.id;
    map.addLayer(
      {
        id: layer.id,
        type: 'raster',
        source: layer.sourceId,
        paint: { 'raster-opacity': layer.opacity ?? 1 },
        ...(layer.minZoom === undefined ? {} : { minzoom: layer.minZoom }),
        ...(layer.maxZoom === undefined ? {} : { maxzoom: layer.maxZoom }),
      },
      before,
    );
  }
  return () => {
    if (!live.current) return;
    for (const layer of layers) {
      if (map.getLayer(layer.id)) map.removeLayer(layer.id);
      if (map.getSource(layer.sourceId)) map.removeSource(layer.sourceId);
    }
  };
}

interface WebMarkerProps {
  drawn: Drawn;
  marker: MapMarker;
  selected: boolean;
  onSelected?: (id: string) => void;
}

function WebMarker({ drawn, marker, selected, onSelected }: WebMarkerProps) {
  const [element] = useState(() => document.createElement('div'));
  const [longitude, latitude] = marker.coordinate;
  const anchor = marker.anchor ?? 'bottom';
  const select = useEffectEvent(() => onSelected?.(marker.id));

  useEffect(() => {
    const placed = new drawn.lib.Marker({ element, anchor })
      .setLngLat([longitude, latitude])
      .addTo(drawn.map);
    const onClick = () => select();
    element.addEventListener('click', onClick);
    return () => {
      element.removeEventListener('click', onClick);
      if (drawn.live.current) placed.remove();
    };
  }, [drawn, element, anchor, longitude, latitude]);

  useEffect(() => {
    // The selected marker stands over the others.
    element.style.zIndex = selected ? '1' : '0';
  }, [element, selected]);

  return createPortal(marker.children, element);
}

export function StreetMap({
  camera,
  rasterLayers,
  markers = [],
  selectedMarkerId,
  onMarkerSelected,
  style,
  testID,
}: StreetMapProps) {
  const box = useRef<View>(null);
  const [drawn, setDrawn] = useState<Drawn | null>(null);
  const [styleLoaded, setStyleLoaded] = useState(false);
  const [failure, setFailure] = useState<Error | null>(null);
  const [longitude, latitude] = camera.center;
  const pitch = camera.pitch ?? 0;
  const startView = useEffectEvent(() => ({
    center: [longitude, latitude] as [number, number],
    zoom: camera.zoom,
    pitch,
  }));

  useEffect(() => {
    let ended = false;
    let map: MapLibreMap | null = null;
    const live = { current: true };
    loadMapLibre()
      .then((lib) => {
        if (ended) return;
        // React Native Web's view is the page's element itself.
        const container = box.current as unknown as HTMLElement;
        map = new lib.Map({
          container,
          style: streetStyleUrl(),
          attributionControl: false,
          ...startView(),
        });
        map.once('load', () => {
          if (!ended) setStyleLoaded(true);
        });
        setDrawn({ lib, map, live });
      })
      .catch((error: unknown) => {
        if (!ended) setFailure(error instanceof Error ? error : new Error(String(error)));
      });
    return () => {
      ended = true;
      live.current = false;
      map?.remove();
    };
  }, []);

  useEffect(() => {
    drawn?.map.jumpTo({ center: [longitude, latitude], zoom: camera.zoom, pitch });
  }, [drawn, longitude, latitude, camera.zoom, pitch]);

  useEffect(() => {
    if (!drawn || !styleLoaded || !rasterLayers?.length) return undefined;
    return addRasterLayers(drawn, rasterLayers);
  }, [drawn, styleLoaded, rasterLayers]);

  if (failure) throw failure;

  return (
    <View ref={box} style={style} testID={testID}>
      {drawn
        ? markers.map((marker) => (
            <WebMarker
              key={marker.id}
              drawn={drawn}
              marker={marker}
              selected={marker.id === selectedMarkerId}
              onSelected={onMarkerSelected}
            />
          ))
        : null}
    </View>
  );
}
