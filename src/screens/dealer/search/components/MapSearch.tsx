/*
 * Turns the dealers into map markers and draws them on a street map, with the selected dealer's
 * details below. A pressed pin reports its id to the owner, which passes the selected dealer back
 * in; that marks the pin and fills the panel. A failure while drawing the map is caught and
 * logged, and leaves the panel outside it standing.
 */
import { View } from 'react-native';

import { createThemedStyles } from '@/app/theme';
import { type LngLat, MapErrorBoundary, type MapMarker, StreetMap } from '@/platform/map';
import { Logger } from '@/services/Logger';

import { DealerTexts } from '../../dealerTexts';
import type { DealerSearchResult } from '../dealerSearchRules';
import { DealerInfo } from './DealerInfo';
import { MarkerWithLabel } from './MarkerWithLabel';

/**
 * Shares the search screen's name, so map failures are logged under it.
 */
const logger = new Logger('ChooseDealer');

/** The dealer map's camera: a street-level view, tilted. */
const ZOOM = 12;
/**
 * The tilt in degrees, where 0 looks straight down.
 */
const PITCH = 45;

export interface MapSearchProps {
  /**
   * False keeps out both the map and the selected dealer's panel, leaving an empty view.
   */
  showMap: boolean;
  /**
   * Longitude before latitude, as in the markers below.
   */
  mapCenter: LngLat;
  dealers: readonly DealerSearchResult[];
  /**
   * Null leaves all pins unmarked and the panel out.
   */
  dealerSelected: DealerSearchResult | null;
  setDealerSelectedId: (id: string) => void;
  /** The selected pin shows the dealer's name (the iPhone's marker). */
  showLabels: boolean;
}

/** The dealers found, as pins on a street map, and the selected dealer under it. */
export function MapSearch({
  showMap,
  mapCenter,
  dealers,
  dealerSelected,
  setDealerSelectedId,
  showLabels,
}: MapSearchProps) {
  // Map coordinates put longitude first: a dealer at latitude 45 and longitude -93 becomes [-93,
  // 45]. Swapping them would place the pin elsewhere or outside the valid range, as a latitude
  // ends at 90.
  const markers: MapMarker[] = dealers.map((dealer) => ({
    id: dealer.id,
    coordinate: [dealer.longitude, dealer.latitude],
    children: (
      <MarkerWithLabel
        id={dealer.id}
        name={dealer.name}
        selected={dealer.id === dealerSelected?.id}
        showLabel={showLabels}
      />
    ),
  }));
  // Being `accessible`, the outer view is one element to a screen reader, which hears the map's
  // label and not the single pins.
  return (
    <View
      testID="dealer-map-search"
      accessible
      accessibilityRole="image"
      accessibilityLabel={DealerTexts.mapSpoken}
    >
      {showMap ? (
        <>
          <MapErrorBoundary onError={(error) => logger.error('The dealer map failed.', error)}>
            <StreetMap
              testID="dealer-map"
              style={styles.map}
              camera={{ center: mapCenter, zoom: ZOOM, pitch: PITCH }}
              markers={markers}
              selectedMarkerId={dealerSelected?.id ?? null}
              onMarkerSelected={setDealerSelectedId}
            />
          </MapErrorBoundary>
          {dealerSelected ? (
            <View style={styles.selected}>
              <DealerInfo dealer={dealerSelected} testID="dealer-map-selected" />
            </View>
          ) : null}
        </>
      ) : null}
    </View>
  );
}

/**
 * The map has a fixed height because it sits in a scroll view, which gives its content no height
 * to fill.
 */
const styles = createThemedStyles({
  map: { height: '20rem', borderRadius: 12, overflow: 'hidden' },
  selected: { marginTop: '1rem' },
});
