/**
 * The dealer search: the heating and cooling dealers round a postal code, on a map (on the iPhone,
 * without a screen reader) or in a list, and the one picked made the selected system's dealer.
 * A step of adding a wall control, or, opened from My Dealer, a change of dealer.
 */
import { StackActions } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { Keyboard, ScrollView, Text, View } from 'react-native';

import { AppConfig } from '@/app/config';
import { useBackHandler } from '@/app/hooks/useBackHandler';
import { useScreenPresence, useScreenRequest } from '@/app/hooks/useScreenRequest';
import { createThemedStyles } from '@/app/theme';
import { setAccessibilityFocusInReference } from '@/components/accessibility';
import { useScreenReaderEnabled } from '@/components/accessibility/useScreenReaderEnabled';
import { AppStrings } from '@/components/AppStrings';
import { Button } from '@/components/buttons';
import { Input } from '@/components/inputs';
import { LayoutMetrics, ScreenFrame } from '@/components/layout';
import { BackIcon } from '@/components/topNav';
import { withLoading } from '@/components/withLoading';
import type { ScreenProps } from '@/nav/routes';
import { setAccessToken } from '@/platform/map';
import { phonePlatform } from '@/platform/phonePlatform';
import { useStore } from '@/services/RootStore';

import { DealerTexts, joined, selectedDealerSpoken, withoutMilestones } from '../dealerTexts';
import { ListSearch } from './components/ListSearch';
import { MapSearch } from './components/MapSearch';
import { SearchButtons } from './components/SearchButtons';
import { SearchError, SearchFailed } from './components/SearchErrors';
import { initialPlace } from './dealerSearchRules';
import { useDealerSearch } from './useDealerSearch';

/**
 * Made once, outside the component: wrapping inside render would give a new component type each
 * time, and React would then unmount and rebuild the results on every keystroke.
 */
const ResultsArea = withLoading(ScrollView);

// The map views are given the map service's token once, before the search first shows.
setAccessToken(AppConfig.mapAccessToken);

/** The route this screen leads back to: My Dealer when it changes the dealer. */
const FROM_MY_DEALER = 'MyDealer';

/**
 * The explanation above the postal code field. With the map offered it is one of two whole texts;
 * otherwise it is pieced together so that the button names can be bold.
 */
function Description({
  map,
  select,
  fromMyDealer,
}: {
  /**
   * Whether the map is offered, not whether it is showing now.
   */
  map: boolean;
  /**
   * Whether the list view is chosen; it matters only when `map` is true.
   */
  select: boolean;
  /**
   * Leaves out the sentence about skipping, as the skip button isn't there either.
   */
  fromMyDealer: boolean;
}) {
  if (map) {
    return (
      <Text
        style={styles.description}
        maxFontSizeMultiplier={LayoutMetrics.MAX_FONT_SIZE_MULTIPLIER}
      >
        {select ? AppStrings.chooseDealerSearchDescription : AppStrings.chooseDealerMapDescription}
      </Text>
    );
  }
  // The empty strings given to `joined` make the blanks round the bold words: `joined('', 'button
  // to proceed.')` gives ' button to proceed.', and an empty last part leaves a blank at the end.
  // Without them the bold names would run into the text beside them.
  return (
    <Text
      testID="choose-dealer-description"
      style={styles.description}
      maxFontSizeMultiplier={LayoutMetrics.MAX_FONT_SIZE_MULTIPLIER}
    >
      {joined(DealerTexts.listDescriptionStart, '')}
      <Text style={styles.bold}>{DealerTexts.selectAsMyDealer}</Text>
      {joined('', DealerTexts.listDescriptionEnd)}
      {fromMyDealer ? null : (
        <>
          {joined('', DealerTexts.skipDescriptionStart, '')}
          <Text style={styles.bold}>{DealerTexts.skipThisStepBold}</Text>
          {joined('', DealerTexts.skipDescriptionEnd)}
        </>
      )}
    </Text>
  );
}

/**
 * Ties the search hook to the stores and the navigation. The hook holds the postal code, the
 * dealers found, the selection, the view mode and the error; this component decides which view
 * shows them, saves the selected dealer to the system and picks the next screen.
 */
export const ChooseDealer = observer(function ChooseDealer({
  navigation,
  route,
}: ScreenProps<'ChooseDealer'>) {
  const { appService, userService, systemService } = useStore();
  const params = route.params;
  // The route may come without parameters; it then counts as a step of adding a wall control.
  const fromMyDealer = params?.fromScreen === FROM_MY_DEALER;
  const ios = phonePlatform.get() === 'ios';
  const screenReader = useScreenReaderEnabled();
  // The map shows on the iPhone, unless a screen reader runs: then, as on Android, the list.
  const mapOffered = ios && !screenReader;
  // Handed to the search hook, which gets the screen's presence from here and not by itself.
  const here = useScreenPresence();
  // The initialiser runs on the first render only, so the place the search opens with stays fixed:
  // a later change of flow, dealer or location in the stores doesn't alter it.
  const [opening] = useState(() =>
    initialPlace(
      appService.getCurrentFlow(),
      systemService.getDealer(),
      userService.getSelectedLocation(),
    ),
  );
  const search = useDealerSearch({
    initialPostal: opening.postal,
    initialCountry: opening.country,
    ios,
    here,
  });
  const { state } = search;
  // Lets `select` move the screen reader's focus to the save button.
  const saveButton = useRef<View>(null);
  // Runs the save, and its `busy` both disables the save button and shows it as loading, which
  // keeps a second press from starting another save.
  const saving = useScreenRequest();

  // While adding a wall control the dealer step is left by its buttons only.
  useBackHandler(() => !fromMyDealer);

  // Shared by the map pins and the list rows. With a screen reader running, focus then goes to the
  // save button, whose label now names the dealer, so the user needn't pass through the remaining
  // rows to reach it.
  const select = (id: string) => {
    search.select(id);
    if (screenReader) void setAccessibilityFocusInReference(saveButton, 1000);
  };

  // The dealer is read before the request starts, so a selection changed meanwhile doesn't alter
  // what is sent. The store gets a shallow copy, which keeps the search's own object out of its
  // hands. Navigation waits for the answer and happens only when that is truthy.
  const save = () => {
    const dealer = state.selected;
    if (!dealer) return;
    void saving.run(async () => {
      const taken = await saving.answer(systemService.updateActiveDealer({ ...dealer }));
      // A refused save stays here: the store has put the dealer back and says so.
      if (!taken) return;
      // A change of dealer swaps the search for My Dealer, leaving no search behind it. The
      // sign-up step goes on to the dealer settings and passes its parameters along, since later
      // screens are given them too.
      if (fromMyDealer) navigation.dispatch(StackActions.replace('MyDealer'));
      else navigation.navigate('SetDealerSettings', params);
    });
  };

  // Leaves without touching the system's dealer. The flow is read at the press, not at render, and
  // decides the target.
  const skip = () => {
    const flow = appService.getCurrentFlow();
    // The success screen gets the same parameters with two set on top: `{ a: 1 }` becomes `{ a: 1,
    // hideMilestones: true, title: 'Add Wall Control' }`. Undefined parameters give just those
    // two.
    if (flow === 'AddLocation') {
      navigation.navigate('SuccessfulDevice', withoutMilestones(params));
    } else if (flow === 'ManageDevices') {
      // This flow passes no parameters on.
      navigation.navigate('Onboard');
    } else {
      // Any other flow reaches the success screen with its parameters unchanged.
      navigation.navigate('SuccessfulDevice', params);
    }
  };

  // The keyboard is put away first, so that it doesn't cover the results.
  const searchAndList = () => {
    Keyboard.dismiss();
    void search.searchAndList();
  };

  // Where the map isn't offered the list is shown whatever the view mode says, so a screen reader
  // turned on while the map is open switches to the list.
  const listShown = !mapOffered || state.viewMode === 'select';
  // The empty string is the search's value for no error.
  const noError = state.errorKind === '';
  // Stays null during a search, so old results don't show beside the loading state.
  let results = null;
  if (!state.busy) {
    // `MapSearch` is rendered even after an error or with nothing found, and `showMap` then keeps
    // the map itself out. The list needs both no error and a postal code: with the field emptied,
    // nothing is drawn. `showLabels` is true whenever this branch runs, because the map is offered
    // on iOS only.
    results = !listShown ? (
      <MapSearch
        showMap={state.resultsFound && noError}
        mapCenter={state.mapCenter}
        dealers={state.dealers}
        dealerSelected={state.selected}
        setDealerSelectedId={select}
        showLabels={ios}
      />
    ) : noError && state.postal !== '' ? (
      <ListSearch
        dealers={state.dealers}
        dealerSelected={state.selected}
        setDealerSelectedId={select}
      />
    ) : null;
  }

  // `SearchFailed` appears only for the 'COORDINATES' error, once the search is over and without
  // results; `SearchError` gets every error kind. The save button needs a selected dealer and no
  // save under way.
  return (
    <ScreenFrame
      testID="choose-dealer-screen"
      topNav={{
        center: AppStrings.chooseDealerTitle,
        accessibilityText: AppStrings.chooseDealerTitle,
        left: fromMyDealer ? (
          <BackIcon
            testID="choose-dealer-back"
            onPress={() => navigation.dispatch(StackActions.replace('MyDealer'))}
          />
        ) : null,
      }}
    >
      <View style={styles.body}>
        <Description
          map={mapOffered}
          select={state.viewMode === 'select'}
          fromMyDealer={fromMyDealer}
        />
        <View style={styles.fieldRow}>
          <View style={styles.field}>
            <Input
              testID="choose-dealer-zip"
              label={DealerTexts.zipCodeLabel}
              accessibilityLabel={DealerTexts.zipCodeSpoken}
              value={state.postal}
              onChangeText={search.type}
              returnKeyType="search"
              onSubmitEditing={search.submitFromKeyboard}
              autoCorrect={false}
            />
          </View>
          <SearchButtons
            toggles={mapOffered}
            viewMode={state.viewMode}
            onMap={search.toggleView}
            onSearch={searchAndList}
          />
        </View>
        <SearchError errorKind={state.errorKind} postal={state.postal} />
        <ResultsArea
          isLoading={state.busy}
          style={styles.results}
          contentContainerStyle={styles.resultsContent}
        >
          {results}
          {!state.busy && !state.resultsFound && state.errorKind === 'COORDINATES' ? (
            <SearchFailed />
          ) : null}
        </ResultsArea>
        <Button
          variant="outlined"
          testID="choose-dealer-select"
          getRef={saveButton}
          text={DealerTexts.selectAsMyDealer}
          accessibilityLabel={
            state.selected
              ? selectedDealerSpoken(state.selected.name)
              : DealerTexts.selectAsMyDealer
          }
          disabled={!state.selected || saving.busy}
          loading={saving.busy}
          onPress={save}
          containerStyles={styles.action}
        />
        {fromMyDealer ? null : (
          <Button
            testID="choose-dealer-skip"
            accessible
            text={DealerTexts.skipThisStep}
            color="$defaultBg"
            onPress={skip}
            containerStyles={styles.action}
          />
        )}
      </View>
    </ScreenFrame>
  );
});

/**
 * `flex: 1` on both the body and the results lets the results take the height left over and scroll
 * within it, so the buttons below stay in view however many dealers are found.
 */
const styles = createThemedStyles({
  body: { flex: 1, paddingHorizontal: '1.25rem', paddingBottom: '1rem' },
  description: { color: '$offWhite', fontSize: '0.9375rem', lineHeight: 22, marginBottom: '1rem' },
  bold: { fontWeight: '700' },
  fieldRow: { flexDirection: 'row', alignItems: 'flex-end' },
  field: { flex: 1, marginRight: '0.75rem' },
  results: { flex: 1, marginTop: '0.5rem' },
  resultsContent: { paddingBottom: '1rem' },
  action: { marginTop: '0.75rem' },
});
