/**
 * The home form's state and rules: the name check, the ZIP check by geocoding, the two location
 * modes, the picked address and the submit. Answers of a lookup that a newer one has replaced,
 * or that come after the form has closed, change nothing.
 */
import { type RefObject, useEffect, useRef, useState } from 'react';
import { Keyboard, type TextInput } from 'react-native';

import {
  setAccessibilityFocusInReference,
  speakAccessibilityMessage,
} from '@/components/accessibility';
import { validatePostalCode } from '@/components/inputs/Validators';
import { phoneRegion } from '@/platform/region';
import { Logger } from '@/services/Logger';
import { RuleEvents, rules } from '@/services/rating';
import { useStore } from '@/services/RootStore';
import { isAlphanumeric } from '@/services/textUtils';

import { Geocoder } from '../../store/clients/Geocoder';
import { HomeLocationTexts } from '../homeLocationTexts';
import {
  type HomePlace,
  placeOfHome,
  placeOfPick,
  type PlaceRecord,
  zipFoundExactly,
  zipFoundInHomeCountry,
  zipRegionOf,
} from '../placeRecord';

const logger = new Logger('HomeLocationScreen');
const geocoder = new Geocoder('google');

/** The number of characters an address needs before suggestions are looked up. */
export const HOME_ADDRESS_CHARACTERS_SUGGEST_THRESH_HOLD = 3;

/** The countries address suggestions are looked for in. */
const ADDRESS_COUNTRIES = ['US', 'CA'];
/** From this many characters on, a typed ZIP code is checked at once. */
const ZIP_CHECK_MIN_LENGTH = 4;
/** How long the field waits before the screen-reader focus comes back to it after a pick. */
const ADDRESS_FOCUS_DELAY_MS = 100;

export const LocationInputMode = { ZipCode: 0, Address: 1 } as const;
export type LocationInputMode = (typeof LocationInputMode)[keyof typeof LocationInputMode];

/** One address suggestion of the form's field. */
export interface AddressSuggestion {
  label: string;
  id: string;
}

export type HomeLocationSubmit = (
  zipCode: string,
  address: string,
  homeName: string,
  placeRecord: PlaceRecord,
  isAddressMode: boolean,
) => Promise<unknown>;

export interface HomeLocationFormOptions {
  onSubmit: HomeLocationSubmit;
  defaultHomeName?: string;
  defaultZipCode?: string;
  defaultAddress?: string;
  homePlace?: HomePlace;
}

/** The address suggestions of a typed text. */
async function addressSuggestions(text: string): Promise<AddressSuggestion[]> {
  const answer = await geocoder.getPlainSuggestionsFromAddress(text, ADDRESS_COUNTRIES);
  return (answer.data.predictions ?? []).map((prediction) => ({
    label: prediction.description,
    id: prediction.place_id,
  }));
}

/** The name field's message for a typed name; empty when the name is fine. */
function nameMessage(name: string, namesInUse: readonly string[]): string {
  if (namesInUse.includes(name)) return HomeLocationTexts.nameInUse;
  if (!isAlphanumeric(name.trim())) return HomeLocationTexts.onlyLettersNumbersSpaces;
  return '';
}

/** Runs the rating-prompt rule of a new home, without waiting. */
function runAddedHomeRule(): void {
  rules(RuleEvents.addedNewHome).then(
    (result) => logger.debug('Rules executed -', undefined, result),
    (error: unknown) => logger.error('addedNewHome - Rules executed -', error),
  );
}

export function useHomeLocationForm({
  onSubmit,
  defaultHomeName = '',
  defaultZipCode = '',
  defaultAddress = '',
  homePlace,
}: HomeLocationFormOptions) {
  const root = useStore();
  const homes = root.userService.getLocations();
  const namesInUse = homes.map((home) => home.name);
  const screenReader = root.appService.getScreenReader() === true;

  const [mode, setMode] = useState<LocationInputMode>(() =>
    root.userService.getSelectedLocation()?.street1
      ? LocationInputMode.Address
      : LocationInputMode.ZipCode,
  );
  const [zipCode, setZipCode] = useState(defaultZipCode);
  const [address, setAddress] = useState(defaultAddress);
  const [homeName, setHomeName] = useState(defaultHomeName);
  const [zipError, setZipError] = useState(false);
  const [submitBlocked, setSubmitBlocked] = useState(true);
  const [submitting, setSubmitting] = useState(false);
  const [nameError, setNameError] = useState('');
  const [placeRecord, setPlaceRecord] = useState<PlaceRecord>(() => placeOfHome(homePlace));
  const addressRef = useRef<TextInput>(null);

  // What the answers are checked against.
  const live = useRef({ open: true, zipLookup: 0, pick: 0, submitting: false, nameError: '' });
  live.current.nameError = nameError;
  const hadHomes = homes.length > 0;

  useEffect(() => {
    const state = live.current;
    state.open = true;
    return () => {
      state.open = false;
    };
  }, []);

  /** Starts a ZIP lookup; gives a test of whether its answer is still the newest. */
  const startZipLookup = () => {
    const lookup = ++live.current.zipLookup;
    return () => live.current.open && lookup === live.current.zipLookup;
  };
  const unblockUnlessNameError = () => {
    if (live.current.nameError === '') setSubmitBlocked(false);
  };

  const checkZipCode = async (zip: string) => {
    setSubmitBlocked(true);
    if (zip.trim() === '') return;
    if (!validatePostalCode(zip.trim())) setZipError(true);
    const current = startZipLookup();
    let results;
    try {
      results = await geocoder.getSuggestionsFromAddress(zip, []);
    } catch (error) {
      logger.debug('Unable to check the zip code', error);
      return;
    }
    if (!current()) return;
    if (zipFoundInHomeCountry(results, zip)) {
      setZipError(false);
      unblockUnlessNameError();
    } else {
      setZipError(true);
    }
  };

  // When the form opens, and whenever the name error changes, a complete form checks its ZIP code.
  const checkWhenComplete = useRef(() => {});
  checkWhenComplete.current = () => {
    if (nameError === '' && homeName !== '' && zipCode !== '') void checkZipCode(zipCode);
  };
  useEffect(() => checkWhenComplete.current(), [nameError]);

  const changeHomeName = (text: string) => {
    setHomeName(text);
    const message = nameMessage(text, namesInUse);
    if (message) setSubmitBlocked(true);
    setNameError(message);
  };

  const changeZipCode = (text: string) => {
    if (text === '') setSubmitBlocked(true);
    // An answer for a text no longer in the field is dropped.
    ++live.current.zipLookup;
    setZipCode(text);
    setAddress('');
    if (text.length >= ZIP_CHECK_MIN_LENGTH) void checkZipCode(text);
  };

  const endZipEditing = async () => {
    if (zipCode.trim() === '') return;
    const zip = zipCode;
    setSubmitBlocked(true);
    setZipError(false);
    const current = startZipLookup();
    let results;
    try {
      results = await geocoder.getSuggestionsFromAddress(zip, [zipRegionOf(phoneRegion())]);
    } catch (error) {
      logger.debug('Unable to check the zip code', error);
      return;
    }
    if (!current()) return;
    if (zipFoundExactly(results, zip)) unblockUnlessNameError();
    else setZipError(true);
  };

  const switchMode = () => {
    if (mode === LocationInputMode.ZipCode) {
      setMode(LocationInputMode.Address);
      setSubmitBlocked(true);
      if (zipCode !== '') void checkZipCode(zipCode);
    } else {
      setMode(LocationInputMode.ZipCode);
      void checkZipCode(zipCode);
    }
  };

  const changeAddress = () => {
    setSubmitBlocked(true);
    setAddress('');
    // The details of an earlier pick no longer belong to what the field holds.
    ++live.current.pick;
  };

  const pickAddress = async (suggestion: AddressSuggestion, position: number) => {
    setAddress(suggestion.label);
    void setAccessibilityFocusInReference(addressRef, ADDRESS_FOCUS_DELAY_MS);
    const pick = ++live.current.pick;
    let place;
    try {
      place = await geocoder.getGooglePlaceDetails(suggestion.id);
    } catch (error) {
      logger.debug('Unable to read the place of the address', error);
      return;
    }
    if (!live.current.open || pick !== live.current.pick || Array.isArray(place)) return;
    ++live.current.zipLookup;
    setPlaceRecord(placeOfPick(place));
    setZipCode(place.postalCode ?? '');
    unblockUnlessNameError();
    if (screenReader) {
      void speakAccessibilityMessage(
        `${HomeLocationTexts.youSelectedOption}${position}. ${place.label}`,
      );
    }
  };

  const submitEnabled = !submitting && !submitBlocked && homeName !== '';

  const submit = async () => {
    if (live.current.submitting) return;
    if (zipCode !== '' && !validatePostalCode(zipCode.trim())) {
      setZipError(true);
      return;
    }
    setZipError(false);
    if (nameError !== '') return;
    if (homeName.trim() === '') {
      setNameError(HomeLocationTexts.nameBlank);
      return;
    }
    const ratingDue = hadHomes;
    live.current.submitting = true;
    setSubmitting(true);
    try {
      await onSubmit(zipCode, address, homeName, placeRecord, mode === LocationInputMode.Address);
    } finally {
      live.current.submitting = false;
      if (live.current.open) setSubmitting(false);
    }
    if (ratingDue) runAddedHomeRule();
  };

  /** The ZIP field's "done": the submit when its button is enabled, else only the keyboard. */
  const zipDone = () => {
    if (submitEnabled) void submit();
    else Keyboard.dismiss();
  };

  return {
    mode,
    zipCode,
    address,
    homeName,
    zipError,
    nameError,
    submitting,
    submitEnabled,
    addressRef: addressRef as RefObject<TextInput | null>,
    changeHomeName,
    changeZipCode,
    endZipEditing,
    switchMode,
    changeAddress,
    pickAddress,
    addressSuggestions,
    submit,
    zipDone,
  };
}
