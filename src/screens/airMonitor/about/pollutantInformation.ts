/**
 * What the pollutant pages say about each pollutant the air monitor rates: its level bands, what
 * it is, where it comes from, how to bring it down, the sources the articles draw on, and the
 * maker's pages to turn to. Keyed by the display name the page is opened with.
 */
import { AppConfig } from '@/app/config';
import { AppStrings } from '@/components/AppStrings';
import {
  pm2p5Indexes,
  type PollutantLevel,
  relativeHumidityIndexes,
  tvocsIndexes,
} from '@/screens/airDevices/store/tables';

/** A page of the maker's, shown in the in-app browser. */
export interface ProductSolutionLink {
  /** The link text. */
  label: string;
  /** The in-app browser's title. */
  header: string;
  /** The page's web address. */
  readonly uri: string;
}

/**
 * The content of one page, which the screen lays out in a fixed order. Only the three credits
 * fields are optional, so an entry that lacks a title or an article does not compile.
 */
export interface PollutantInformation {
  levelsTitle: string;
  /**
   * The title spelled for speech: "TVOCs" becomes "T-V-O-C-s" and "PM2.5" becomes "PM 2.5". Where
   * nothing needs spelling out, as for humidity, it repeats the shown title.
   */
  accessibilityLevelsTitle: string;
  levelsDescription: string;
  accessibilityLevelsDescription: string;
  /** The pollutant's level rows, the unknown row left out. */
  levels: readonly PollutantLevel[];
  aboutTitle: string;
  aboutText: string;
  /**
   * An article whose credits are left out is shown without a credits line; the same holds for the
   * two credits fields below.
   */
  aboutCredits?: string;
  sourceTitle: string;
  sourceText: string;
  sourceCredits?: string;
  mitigationSolutionsTitle: string;
  mitigationSolutionsText: string;
  mitigationCredits?: string;
  /**
   * The title differs by pollutant, while `links` is one array shared by all the entries, so a
   * change to it shows on every page.
   */
  productSolutions: { title: string; links: readonly ProductSolutionLink[] };
}

/** The names the page knows, as the route's `name` carries them. */
export type InformedPollutant = 'TVOCs' | 'PM2.5' | 'Relative Humidity';

/**
 * The screen shows this title but hides it from the screen reader, which goes straight on to the
 * article's text.
 */
const ABOUT_TITLE = 'About';

/**
 * Has no leading "See", unlike the two particulate citations below. The TVOC mitigation credits
 * put one in front, so adding it here would double it there.
 */
const VOC_CITATION =
  'Volatile Organic Compounds’ Impact on Indoor Air Quality. (2021, September 24). EPA United States Environmental Protection Agency. ' +
  'https://www.epa.gov/indoor-air-quality-iaq/volatile-organic-compounds-impact-indoor-air-quality';

/**
 * Credits the PM2.5 "About" article; the article on sources has a citation of its own.
 */
const PM_BASICS_CITATION =
  'See Particulate Matter (PM) Basics. (2021, May 26). EPA United States Environmental Protection Agency. ' +
  'https://www.epa.gov/pm-pollution/particulate-matter-pm-basics';

const PARTICLE_POLLUTION_CITATION =
  'See Particle Pollution. (2019, September 4). Centers for Disease Control and Prevention. Retrieved November 30, 2021, from ' +
  'https://www.cdc.gov/air/particulate_matter.html';

/**
 * The whole article is drawn in a single Text, so its paragraphs exist only through the "\n\n"
 * between them. A piece joined on without it would run into the paragraph before.
 */
const PM_ABOUT_ARTICLE =
  'Particulate matter, or particle pollution, is the name for the tiny bits of solids and droplets of liquid that float in the air we breathe. Some are large enough to be seen as dust or smoke; most are far too small to see.\n\n' +
  'PM2.5 is the share of these particles that measure 2.5 micrometers across or less. A single strand of hair is roughly thirty times wider, so many thousands of them could sit on the tip of a pin.\n\n' +
  'Because they are so small, these particles travel deep into the lungs and some reach the bloodstream. Breathing them is associated with coughing and shortness of breath, worsened asthma, and, over longer periods, heart and lung disease.';

/**
 * The list is plain text as well: each item brings its own bullet, tab and line break. The last
 * item ends in two breaks, which sets the closing paragraph apart from the list.
 */
const PM_SOURCES_ARTICLE =
  'Common particulates found inside a home include:\n' +
  '  • \tDust and dust-mite debris\n' +
  '  • \tPet dander\n' +
  '  • \tPollen carried in from outdoors\n' +
  '  • \tMold spores\n' +
  '  • \tSmoke from cooking, candles and fireplaces\n' +
  '  • \tTobacco smoke\n' +
  '  • \tParticles from sprays and cleaning products\n\n' +
  'Outdoor particles from traffic, industry, construction and wildfires find their way indoors through open doors and windows and the gaps of a building, where they add to the particles that daily activities create inside.';

const VOC_MITIGATION_ARTICLE =
  "Start with the trend data of your air monitor: how your home's TVOC levels change over the hours and days points to the solution that fits best.\n\n" +
  'A short-term increase usually follows something that happened in the home, such as painting, cleaning or using sprays. Open windows, run exhaust fans, and store paints, solvents and fuels in closed containers away from living spaces as first remedies.\n\n' +
  'A long-term trend of raised levels calls for a whole-home solution: an air purifier with an activated carbon filter that captures gases, and ventilation that brings fresh outdoor air in and sends stale air out, both chosen and set up with a Talvane expert.';

/**
 * Used without credits: the PM2.5 entry sets no `mitigationCredits`, so a citation for this
 * article would have to be added there.
 */
const PM_MITIGATION_ARTICLE =
  "Use the trend data of your air monitor to follow your home's particle levels over the hours and days and to choose the solution that fits.\n\n" +
  'A short-term increase often comes with cooking, a fire in the fireplace or dusting. Turn on the range hood, open a window while the outdoor air is clean, and ventilate until the levels come back down.\n\n' +
  'A long-term trend of raised levels points to a whole-home answer: filtration with a high-efficiency filter in your system or a room air purifier, kept in good order, and chosen with the help of a Talvane expert.';

/** The same two pages of the maker's for every pollutant. */
const productSolutionLinks: readonly ProductSolutionLink[] = [
  {
    label: 'Learn more about Talvane product solutions.',
    header: 'Talvane Product Solutions',
    // A getter, so the address is looked up in AppConfig at each access rather than once when the
    // module loads. Copying the link with a spread would run the getter and freeze the address of
    // that moment.
    get uri() {
      return AppConfig.productSolutionsUrl;
    },
  },
  {
    label: 'Talk to a local expert.',
    header: 'Find an Expert',
    // Read late in the same way, so both links follow the configuration.
    get uri() {
      return AppConfig.findAnExpertUrl;
    },
  },
];

/**
 * The keys are the exact names the route carries, and `unitTypeOf` compares with two of them, so a
 * renamed key must change in both places. `slice(1)` drops the first row by position, not by name:
 * the unknown row has to stay first in each index table, or a real band would vanish and the
 * unknown one appear. It leaves four rows for TVOCs and PM2.5 and seven for humidity. Unlike the
 * link addresses, the AppStrings texts are read once, when the module loads.
 */
export const pollutantInformation: Readonly<Record<InformedPollutant, PollutantInformation>> = {
  TVOCs: {
    levelsTitle: 'Air Monitor TVOCs Levels',
    accessibilityLevelsTitle: 'Air Monitor T-V-O-C-s Levels',
    levelsDescription: AppStrings.tvocLevelsDescription,
    accessibilityLevelsDescription: AppStrings.accessibilityTvocLevelsDescription,
    levels: tvocsIndexes.slice(1),
    aboutTitle: ABOUT_TITLE,
    aboutText: AppStrings.tvocsAboutText,
    aboutCredits: VOC_CITATION,
    sourceTitle: 'Sources of VOCs',
    sourceText: AppStrings.tvocSourceText,
    sourceCredits: VOC_CITATION,
    mitigationSolutionsTitle: 'VOC Mitigation Solutions',
    mitigationSolutionsText: VOC_MITIGATION_ARTICLE,
    mitigationCredits: `See ${VOC_CITATION}`,
    productSolutions: { title: AppStrings.tvocProductSolutionTitle, links: productSolutionLinks },
  },
  'PM2.5': {
    levelsTitle: 'Air Monitor PM2.5 Levels',
    accessibilityLevelsTitle: 'Air Monitor PM 2.5 Levels',
    levelsDescription: AppStrings.pmp2p5LevelsDescription,
    accessibilityLevelsDescription: AppStrings.pmp2p5LevelsDescription,
    levels: pm2p5Indexes.slice(1),
    aboutTitle: ABOUT_TITLE,
    aboutText: PM_ABOUT_ARTICLE,
    aboutCredits: PM_BASICS_CITATION,
    sourceTitle: 'Sources of Particulate Matter',
    sourceText: PM_SOURCES_ARTICLE,
    sourceCredits: PARTICLE_POLLUTION_CITATION,
    mitigationSolutionsTitle: 'PM2.5 Mitigation Solutions',
    mitigationSolutionsText: PM_MITIGATION_ARTICLE,
    productSolutions: { title: AppStrings.pm2p5ProductSolutionTitle, links: productSolutionLinks },
  },
  'Relative Humidity': {
    levelsTitle: 'Air Monitor Humidity Levels',
    accessibilityLevelsTitle: 'Air Monitor Humidity Levels',
    levelsDescription: AppStrings.relativeHumidityLevelsDescription,
    accessibilityLevelsDescription: AppStrings.relativeHumidityLevelsDescription,
    levels: relativeHumidityIndexes.slice(1),
    aboutTitle: ABOUT_TITLE,
    aboutText: AppStrings.relativeHumidityAboutText,
    sourceTitle: 'Sources of Humidity',
    sourceText: AppStrings.relativeHumiditySourceText,
    mitigationSolutionsTitle: AppStrings.relativeHumidityMitigationSolutionsTitle,
    mitigationSolutionsText: AppStrings.relativeHumidityMitigationSolutionsText,
    productSolutions: { title: AppStrings.rhProductSolutionTitle, links: productSolutionLinks },
  },
};

/** The page's content for `name`; none for a name the page does not know. */
export function pollutantInformationOf(name: unknown): PollutantInformation | undefined {
  // The type check lets a caller pass a raw route value. The own-property check keeps out names
  // that every object inherits: a plain lookup of "toString" would return a function instead of
  // undefined. The cast holds only after both checks.
  return typeof name === 'string' &&
    Object.prototype.hasOwnProperty.call(pollutantInformation, name)
    ? pollutantInformation[name as InformedPollutant]
    : undefined;
}

/** The unit column of the levels table: "µg/m3" for TVOCs and PM2.5, "Percentage" otherwise. */
export function unitTypeOf(name: string): string {
  // The fallback takes every other name, known or not, so a new pollutant with another unit needs
  // its own case here. The result is also looked up among the spoken units; one without an entry
  // there is read as written.
  return name === 'TVOCs' || name === 'PM2.5' ? 'µg/m3' : 'Percentage';
}
