/*
 * Lays out the explanatory text of the beta program as one scrolling page. The small components
 * each take keys of the string table, look the text up and give it one style, so the page
 * component is only the reading order. Numbered questions and answers come in ranges, broken where
 * a quote, a contact section or boxed notes belong between them.
 */
import { ScrollView, Text, View } from 'react-native';

import { createThemedStyles } from '@/app/theme';
import { type AppStringKey, AppStrings } from '@/components/AppStrings';

/**
 * Taking a key and not a text lets the compiler reject a misspelled name written at the call.
 */
function Question({ name }: { name: AppStringKey }) {
  return <Text style={styles.question}>{AppStrings[name]}</Text>;
}

/**
 * Also used without a question, where an answer goes on after a quote.
 */
function Answer({ name }: { name: AppStringKey }) {
  return <Text style={styles.answer}>{AppStrings[name]}</Text>;
}

function Plain({ name }: { name: AppStringKey }) {
  return <Text style={styles.plain}>{AppStrings[name]}</Text>;
}

/**
 * Both ends are included: from 2 to 4 gives a length of 4 - 2 + 1 = 3 and the numbers 2, 3 and 4.
 * The names are built at run time and cast, so the compiler cannot check them. Every number in a
 * range needs both its betaQ and betaA string, or its text stays blank.
 */
function Pairs({ from, to }: { from: number; to: number }) {
  const numbers = Array.from({ length: to - from + 1 }, (_, index) => from + index);
  // Question 9 gets extra space because it follows the boxes. The test is on the number, not on
  // the start of the range, so it must change if the ranges are split elsewhere.
  return (
    <>
      {numbers.map((n) => (
        <View key={n} style={n === 9 ? styles.spaceAbove : undefined}>
          <Question name={`betaQ${n}` as AppStringKey} />
          <Answer name={`betaA${n}` as AppStringKey} />
        </View>
      ))}
    </>
  );
}

/**
 * Without a heading only the italic text stands beside the bar. The bar has no height of its own:
 * the row stretches it to the height of the texts.
 */
function Quote({ heading, text }: { heading?: AppStringKey; text: AppStringKey }) {
  return (
    <View style={styles.quote}>
      <View style={styles.quoteBar} />
      <View style={styles.quoteTexts}>
        {heading ? <Text style={styles.subHeading}>{AppStrings[heading]}</Text> : null}
        <Text style={styles.italic}>{AppStrings[text]}</Text>
      </View>
    </View>
  );
}

/**
 * The string keys double as React keys, so a box must not list the same one twice.
 */
function Box({ title, texts }: { title: AppStringKey; texts: AppStringKey[] }) {
  return (
    <View style={styles.box}>
      <Text style={styles.boxTitle}>{AppStrings[title]}</Text>
      {texts.map((name) => (
        <Text key={name} style={styles.boxText}>
          {AppStrings[name]}
        </Text>
      ))}
    </View>
  );
}

/** How the beta program works: the menu's About sheet. */
export function BetaHowItWorks() {
  // The first range stops at 4 because that answer continues in the quote betaA4a and the
  // paragraph betaA4b.
  return (
    <ScrollView contentContainerStyle={styles.content} testID="beta-how-it-works">
      <Plain name="aboutBetaIntro" />
      <Quote heading="betaFeatureQuestion" text="betaFeatureText" />
      <Answer name="betaFeatureText2" />
      <Pairs from={2} to={4} />
      <Quote text="betaA4a" />
      <Plain name="betaA4b" />
      <Pairs from={5} to={8} />
      <Question name="moreAboutBetaTitle" />
      <Plain name="moreAboutBetaText" />
      <Text style={styles.plain}>
        {AppStrings.moreAboutBetadescription}
        <Text style={styles.bold}>{AppStrings.betaEmailId}</Text>
      </Text>
      <Plain name="betaEmailInfoText" />
      <Box title="betaEmailInfoTitle1" texts={['betaEmailInfoText1', 'betaEmailInfoText1a']} />
      <Box title="betaEmailInfoTitle2" texts={['betaEmailInfoText2']} />
      <Box title="betaEmailInfoTitle3" texts={['betaEmailInfoText3', 'betaEmailInfoText3a']} />
      <Box title="betaEmailInfoTitle4" texts={['betaEmailInfoText4']} />
      <Pairs from={9} to={12} />
    </ScrollView>
  );
}

/**
 * The bold style sets the weight alone, since a nested Text inherits colour and size from the Text
 * around it.
 */
const styles = createThemedStyles({
  content: {
    paddingHorizontal: '1rem',
    paddingBottom: 140,
  },
  question: {
    color: '$white',
    fontSize: 17,
    fontWeight: '700',
    marginTop: '1rem',
    marginBottom: '0.5rem',
  },
  answer: {
    color: '$white',
    fontSize: 14,
    lineHeight: 20,
  },
  plain: {
    color: '$white',
    fontSize: 15,
    lineHeight: 22,
    marginTop: '0.5rem',
  },
  bold: {
    fontWeight: '700',
  },
  spaceAbove: {
    marginTop: 24,
  },
  quote: {
    flexDirection: 'row',
    marginVertical: '0.75rem',
  },
  quoteBar: {
    width: 2,
    backgroundColor: '$white',
    marginRight: '0.75rem',
  },
  quoteTexts: {
    flex: 1,
  },
  subHeading: {
    color: '$white',
    fontSize: 16,
    fontWeight: '600',
    marginBottom: '0.25rem',
  },
  italic: {
    color: '$white',
    fontSize: 14,
    fontStyle: 'italic',
    lineHeight: 20,
  },
  box: {
    borderWidth: 1,
    borderColor: '$greyBorder',
    borderRadius: 8,
    padding: '0.75rem',
    marginTop: '0.75rem',
  },
  boxTitle: {
    color: '$white',
    fontSize: 15,
    fontWeight: '600',
    marginBottom: '0.25rem',
  },
  boxText: {
    color: '$subtextGrey',
    fontSize: 13,
    lineHeight: 18,
  },
});
