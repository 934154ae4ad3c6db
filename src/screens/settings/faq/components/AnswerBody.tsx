/*
 * Draws the steps of one answer, each as HTML with an optional grid of thumbnails. Picture
 * addresses pass through resourceAddress first, and the ones it turns into null are left out. A
 * tap hands the resolved address to onPicture, and FAQScreen opens the viewer, so nothing is
 * remembered here.
 */
import { Image, Pressable, useWindowDimensions, View } from 'react-native';

import { createThemedStyles } from '@/app/theme';
import { SpokenView } from '@/components/accessibility';
import { HtmlView, resourceAddress } from '@/components/html';

import { FaqTexts } from '../faqTexts';
import type { FaqAnswerStep } from '../store/faqDocuments';

export interface AnswerBodyProps {
  steps: readonly FaqAnswerStep[];
  /** A thumbnail was tapped: the address of its picture. */
  onPicture: (uri: string) => void;
  testID?: string;
}

/** The answer of an open question: each step's HTML, with its thumbnails below when it has any. */
export function AnswerBody({ steps, onPicture, testID }: AnswerBodyProps) {
  const { width } = useWindowDimensions();
  return (
    <View testID={testID} style={styles.body}>
      {steps.map((step, index) => {
        // A missing image list counts as empty. The type guard in the filter narrows the result to
        // plain strings, which the image source and onPicture need.
        const pictures = (step.image ?? [])
          .map((src) => resourceAddress(src))
          .filter((uri): uri is string => uri !== null);
        return (
          <SpokenView
            key={index}
            spokenLabel={step.step}
            group
            style={step.image ? undefined : styles.row}
          >
            <HtmlView html={step.text} width={width} />
            {step.image ? (
              <View style={styles.grid}>
                {pictures.map((uri, position) => (
                  <Pressable
                    key={`${position}-${uri}`}
                    testID="faq-thumbnail"
                    accessibilityRole="button"
                    accessibilityLabel={FaqTexts.openPicture}
                    onPress={() => onPicture(uri)}
                    style={styles.thumbnail}
                  >
                    <Image source={{ uri }} resizeMode="contain" style={styles.picture} />
                  </Pressable>
                ))}
              </View>
            ) : null}
          </SpokenView>
        );
      })}
    </View>
  );
}

/**
 * The grid is exactly two thumbnails wide: 139 plus a margin of 8 on both sides makes 155, and
 * twice that is 310. Change the thumbnail's size or margin and the grid width must follow, or the
 * pictures wrap differently.
 */
const styles = createThemedStyles({
  body: { paddingHorizontal: 16, paddingBottom: 16 },
  row: { flexDirection: 'row' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', width: 2 * (139 + 16), marginTop: 8 },
  thumbnail: {
    width: 139,
    height: 139,
    margin: 8,
    borderWidth: 2,
    borderColor: '$white',
    backgroundColor: '$white',
  },
  picture: { width: '100%', height: '100%' },
});
