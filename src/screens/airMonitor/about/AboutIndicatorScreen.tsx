/**
 * What one of the monitor's pollutants is: its level bands, what it is, where it comes from and
 * how to bring it down, with the articles' sources, and the maker's pages in the in-app browser.
 * Fixed content; it reads no store. A name the page does not know shows the header alone.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  Text,
  View,
} from 'react-native';

import { createThemedStyles, themeValue } from '@/app/theme';
import { hiddenFromReader } from '@/components/inputs/hiddenFromReader';
import { LayoutMetrics, ScreenFrame } from '@/components/layout';
import type { ScreenProps } from '@/nav/routes';
import { links } from '@/platform/links';

import { AboutIndicatorTexts } from './aboutIndicatorTexts';
import {
  type PollutantInformation,
  pollutantInformationOf,
  type ProductSolutionLink,
  unitTypeOf,
} from './pollutantInformation';
import { PollutantLevelsTable } from './PollutantLevelsTable';

/**
 * Spread onto every Text here, so that a larger system font size enlarges them all up to the same
 * limit.
 */
const scaled = { maxFontSizeMultiplier: LayoutMetrics.MAX_FONT_SIZE_MULTIPLIER };

/** The scroll position is reported at most this often. */
const SCROLL_REPORT_MS = 100;

/** An article under its title, with the sources it draws on when it names any. */
function Article({
  testID,
  title,
  titleHidden = false,
  text,
  credits,
}: {
  /**
   * Also the stem of the credits line's own testID: "about-indicator-about" gives
   * "about-indicator-about-credits".
   */
  testID: string;
  title: string;
  /**
   * Keeps the title on screen but out of the screen reader. The first article sets it, as its
   * title is the bare word "About".
   */
  titleHidden?: boolean;
  text: string;
  /**
   * When it is left out, the article ends after its text and no "Credits:" label is drawn.
   */
  credits?: string;
}) {
  return (
    <View testID={testID} style={styles.section}>
      <Text style={styles.heading} {...(titleHidden ? hiddenFromReader : {})} {...scaled}>
        {title}
      </Text>
      <Text style={styles.paragraph} {...scaled}>
        {text}
      </Text>
      {credits ? (
        <Text testID={`${testID}-credits`} style={styles.credits} {...scaled}>
          {AboutIndicatorTexts.credits}{' '}
          <Text style={styles.italic} {...scaled}>
            {credits}
          </Text>
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The links to the maker's pages. `page.uri` is read inside the press handler, not while
 * rendering, so a link whose address comes from a getter opens the address configured at that
 * moment. The header doubles as the React key, so it must differ between the pages of one list,
 * while the testIDs count the links from 0.
 */
function ProductSolutions({
  title,
  pages,
}: {
  title: string;
  pages: readonly ProductSolutionLink[];
}) {
  return (
    <View testID="about-indicator-products" style={styles.section}>
      <Text style={styles.heading} {...scaled}>
        {title}
      </Text>
      {pages.map((page, index) => (
        <Text
          key={page.header}
          testID={`about-indicator-product-link-${index}`}
          accessibilityRole="link"
          accessibilityLabel={page.label}
          onPress={() => links.openInAppBrowser(page.uri, page.header)}
          style={styles.link}
          {...scaled}
        >
          {page.label}
        </Text>
      ))}
    </View>
  );
}

/**
 * Mounted only when the name has content, so `info` is present throughout and the hooks below do
 * not run for an unknown name. The scroll state belongs to this component and starts as false with
 * each mount.
 */
function Content({ name, info }: { name: string; info: PollutantInformation }) {
  // The shadow under the header shows while the content is scrolled away from the top.
  const [scrolled, setScrolled] = useState(false);
  // Depends on nothing but the state setter, which React keeps stable, so the empty dependency
  // list is correct and the ScrollView gets the same handler on every render.
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Strictly above 0: the resting offset 0, or a negative one while iOS bounces at the top,
    // leaves the shadow off, while 240 shows it.
    setScrolled(event.nativeEvent.contentOffset.y > 0);
  }, []);
  // The strip keeps its height of 4 whether or not the gradient is in it, so the content does not
  // jump when the shadow comes and goes.
  return (
    <>
      <View testID="about-indicator-shadow" style={styles.strip} {...hiddenFromReader}>
        {scrolled ? (
          <LinearGradient
            testID="about-indicator-shadow-gradient"
            colors={[themeValue('$scrollShadowTop'), themeValue('$scrollShadowClear')]}
            style={styles.fill}
          />
        ) : null}
      </View>
      <ScrollView
        testID="about-indicator-content"
        onScroll={onScroll}
        scrollEventThrottle={SCROLL_REPORT_MS}
        contentContainerStyle={styles.content}
      >
        <PollutantLevelsTable
          name={name}
          title={info.levelsTitle}
          accessibilityTitle={info.accessibilityLevelsTitle}
          description={info.levelsDescription}
          accessibilityDescription={info.accessibilityLevelsDescription}
          levels={info.levels}
          unitType={unitTypeOf(name)}
        />
        <View style={styles.articles}>
          <Article
            testID="about-indicator-about"
            title={info.aboutTitle}
            titleHidden
            text={info.aboutText}
            credits={info.aboutCredits}
          />
          <Article
            testID="about-indicator-sources"
            title={info.sourceTitle}
            text={info.sourceText}
            credits={info.sourceCredits}
          />
          <Article
            testID="about-indicator-mitigation"
            title={info.mitigationSolutionsTitle}
            text={info.mitigationSolutionsText}
            credits={info.mitigationCredits}
          />
          <ProductSolutions
            title={info.productSolutions.title}
            pages={info.productSolutions.links}
          />
        </View>
      </ScrollView>
    </>
  );
}

export function AboutIndicator({ route }: ScreenProps<'AboutIndicator'>) {
  // The params may be absent; the fallback keeps `name` a string for the lookup, the header and
  // its spoken title.
  const name = route.params?.name ?? '';
  // The lookup is exact. "Temperature" is a charted reading but has no entry in the information
  // table, so it gives undefined and the frame gets no body.
  const info = pollutantInformationOf(name);
  return (
    <ScreenFrame
      testID="about-indicator-screen"
      topNav={{
        withBackIcon: true,
        center: name,
        accessibilityText: AboutIndicatorTexts.titleSpoken(name),
        hideMargin: true,
      }}
    >
      {info ? <Content name={name} info={info} /> : null}
    </ScreenFrame>
  );
}

/**
 * Values starting with "$" are theme names that resolve to the same colours as `themeValue`, and
 * "rem" sizes become numbers with 1rem as 16, so '1.5rem' is 24. Plain numbers, such as the
 * strip's height, are used as they are.
 */
const styles = createThemedStyles({
  strip: { marginTop: '1rem', height: 4 },
  fill: { flex: 1 },
  content: { paddingBottom: '2rem' },
  articles: { paddingHorizontal: '1rem' },
  section: { marginBottom: '1.5rem' },
  heading: { color: '$offWhite', fontSize: '1.125rem', fontWeight: '700', marginBottom: '0.5rem' },
  paragraph: { color: '$offWhite', fontSize: '0.875rem', lineHeight: 20 },
  credits: { color: '$subtextGrey', fontSize: '0.75rem', lineHeight: 18, marginTop: '0.75rem' },
  italic: { fontStyle: 'italic' },
  link: { color: '$link', fontSize: '0.875rem', lineHeight: 20, marginTop: '0.5rem' },
});
