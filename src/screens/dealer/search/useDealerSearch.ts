/**
 * The dealer search's state and searches: the postal text, what was found, the selection, the
 * map's centre and the view mode. Of two searches that overlap, the one started later is shown:
 * an earlier one that ends after it changes nothing. Nothing a search finds after the screen was
 * left is kept.
 */
import { useEffect, useEffectEvent, useRef, useState } from 'react';

import { validatePostalCode } from '@/components/inputs';
import type { LngLat } from '@/platform/map';
import { Geocoder } from '@/screens/homes/store/clients/Geocoder';
import { BrandConfig } from '@/services/BrandConfig';
import { Logger } from '@/services/Logger';

import { findDealers } from '../calls/dealerDirectory';
import {
  brandValue,
  countryValue,
  dealerAddress,
  type DealerSearchResult,
  openingCountry,
  type Position,
  type SearchErrorKind,
  servedSuggestions,
  toSearchResult,
} from './dealerSearchRules';

const logger = new Logger('ChooseDealer');

export type ViewMode = 'map' | 'select';

export interface DealerSearchState {
  postal: string;
  errorKind: SearchErrorKind;
  dealers: readonly DealerSearchResult[];
  /** A search found dealers (and no later one found none). */
  resultsFound: boolean;
  mapCenter: LngLat;
  /** The dealer chosen, as the list showed it when it was chosen. */
  selected: DealerSearchResult | null;
  busy: boolean;
  viewMode: ViewMode;
}

export interface DealerSearchOptions {
  initialPostal: string;
  initialCountry: string;
  /** The iPhone's behaviour: typing in the list view goes back to the map. */
  ios: boolean;
  /** The screen is still open (see `useScreenPresence`). */
  here: () => boolean;
}

type Apply = (change: Partial<DealerSearchState>) => void;

export interface DealerSearch {
  state: DealerSearchState;
  /** A change of the field's text. */
  type(text: string): void;
  /** The keyboard's search key: a full search, unless the list is shown. */
  submitFromKeyboard(): void;
  /** The search (list) button: a full search; on iOS from the map, the list shows after it. */
  searchAndList(): Promise<void>;
  /** The map button: the other view, with no search. */
  toggleView(): void;
  /** A marker or a row was chosen. */
  select(id: string): void;
}

export function useDealerSearch({
  initialPostal,
  initialCountry,
  ios,
  here,
}: DealerSearchOptions): DealerSearch {
  const [state, setState] = useState<DealerSearchState>(() => ({
    postal: initialPostal,
    errorKind: '',
    dealers: [],
    resultsFound: false,
    mapCenter: [0, 0],
    selected: null,
    busy: false,
    viewMode: 'map',
  }));
  const [geocoder] = useState(() => new Geocoder('google'));
  const text = useRef(initialPostal);
  const latest = useRef(0);

  /** A new search: its changes are kept while no later one has started and the screen is open. */
  const started = (): Apply => {
    latest.current += 1;
    const id = latest.current;
    return (change) => {
      if (latest.current === id && here()) setState((now) => ({ ...now, ...change }));
    };
  };

  /** Asks the directory, then places every dealer found at once; `fallback` for those unplaced. */
  const dealerSearch = async (
    apply: Apply,
    postal: string,
    country: string,
    fallback?: Position,
  ): Promise<SearchErrorKind> => {
    const hits = await findDealers(postal, brandValue(BrandConfig.name), countryValue(country));
    if (!hits) {
      logger.error('Error getting dealers', text.current);
      apply({ dealers: [], resultsFound: false, errorKind: 'COORDINATES' });
      return 'COORDINATES';
    }
    if (hits.length === 0) {
      logger.error('Empty results', text.current);
      apply({ dealers: [], resultsFound: false, errorKind: 'RESULTS' });
      return 'RESULTS';
    }
    const positions = await Promise.all(
      hits.map((hit) => geocoder.getLatLngFromAddress(dealerAddress(hit)).catch(() => undefined)),
    );
    const dealers = hits.map((hit, index) =>
      toSearchResult(hit, positions[index] ?? fallback ?? { latitude: 0, longitude: 0 }),
    );
    apply({ dealers, resultsFound: true, mapCenter: [dealers[0].longitude, dealers[0].latitude] });
    return '';
  };

  /** The search of the typed postal code, placed by the geocoder first. */
  const fullSearch = async (): Promise<{ errorKind: SearchErrorKind; shown: boolean }> => {
    const apply = started();
    const id = latest.current;
    const typed = text.current;
    const failed = (errorKind: SearchErrorKind, log: string) => {
      logger.error(log, typed);
      apply({ errorKind });
      return errorKind;
    };
    const run = async (): Promise<SearchErrorKind> => {
      if (typed === '' || !validatePostalCode(typed.trim())) {
        return failed('ZIPCODE', 'Invalid zip code');
      }
      const suggestions = await geocoder
        .getSuggestionsFromAddress(typed, [])
        .catch(() => undefined);
      const served = servedSuggestions(suggestions ?? []);
      if (served.length === 0) return failed('COORDINATES', 'Error getting coordinates');
      const [place] = served;
      if (!place.postalCode) return failed('ZIPCODE', 'Error getting postcode');
      return dealerSearch(apply, place.postalCode, place.country, place);
    };
    apply({ busy: true, errorKind: '' });
    try {
      const errorKind = await run().catch((error: unknown) => {
        logger.error('Error getting coordinates', typed, error);
        apply({ errorKind: 'COORDINATES' });
        return 'COORDINATES' as const;
      });
      return { errorKind, shown: latest.current === id };
    } finally {
      apply({ busy: false });
    }
  };

  const open = useEffectEvent(async () => {
    if (initialPostal === '') return;
    // First the place the screen opens with, as it is; then the geocoded search, which stays.
    const apply = started();
    await dealerSearch(apply, initialPostal, openingCountry(initialCountry, initialPostal)).catch(
      (error: unknown) => logger.error('Error getting dealers', initialPostal, error),
    );
    if (here()) await fullSearch();
  });

  useEffect(() => {
    void open();
  }, []);

  return {
    state,
    type(next) {
      text.current = next;
      setState((now) => {
        const changed = next !== now.postal;
        const listed = now.viewMode === 'select';
        let change: Partial<DealerSearchState> = { postal: next };
        if (next === '' || (listed && changed)) {
          change = { ...change, errorKind: '', resultsFound: false };
        }
        if (ios && listed && changed && next !== '') {
          change = { ...change, viewMode: 'map', busy: false };
        }
        return { ...now, ...change };
      });
    },
    submitFromKeyboard() {
      if (state.viewMode !== 'select') void fullSearch();
    },
    async searchAndList() {
      const fromMap = state.viewMode === 'map';
      const { errorKind, shown } = await fullSearch();
      if (ios && fromMap && shown && errorKind === '' && here()) {
        setState((now) => ({ ...now, viewMode: 'select' }));
      }
    },
    toggleView() {
      setState((now) => ({
        ...now,
        viewMode: now.viewMode === 'map' ? 'select' : 'map',
        busy: false,
      }));
    },
    select(id) {
      setState((now) => {
        const dealer = now.dealers.find((entry) => entry.id === id);
        if (!dealer) return now;
        return { ...now, selected: dealer, mapCenter: [dealer.longitude, dealer.latitude] };
      });
    },
  };
}
