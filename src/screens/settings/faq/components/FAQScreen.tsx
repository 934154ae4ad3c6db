/**
 * The accordion of one list of questions: at most one question open at a time, its answer below
 * its header, the list scrolled to it 700 ms after it opened; thumbnails open a picture viewer,
 * and closing the viewer opens the question again.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Image,
  Pressable,
  ScrollView,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { createThemedStyles, themeValue } from '@/app/theme';
import { IconSize } from '@/components/icons';
import { BottomModal } from '@/components/modals';
import { ChevronIcon } from '@/components/smallViews/icons';
import { phonePlatform } from '@/platform/phonePlatform';

import { FAQ_CATEGORY, FAQ_TABS } from '../faqTexts';
import type { FaqEntry } from '../store/faqDocuments';
import { AnswerBody } from './AnswerBody';
import { GeneralTile } from './GeneralTile';
import { BODY_MAX_HEIGHT, useAccordionMotion } from './useAccordionMotion';

/**
 * The category decides whether the tile and heading are drawn: the general category shows the bare
 * list. Outside it, the tile appears for tabs other than mobile.
 */
export interface FAQScreenProps {
  sectionContent?: readonly FaqEntry[];
  generalSectionContent?: readonly FaqEntry[];
  type: string;
  label: string;
  category: string;
}

/** How long after a question opens or closes the list scrolls to it. */
const SCROLL_AFTER_MS = 700;
/** Space below the last question, so that the bottom bar does not hide it. */
const LAST_ITEM_SPACE = 80;

export function FAQScreen({
  sectionContent,
  generalSectionContent = [],
  type,
  label,
  category,
}: FAQScreenProps) {
  // Only a missing sectionContent falls back to the general questions. An empty list is kept, so a
  // tab whose documents failed shows no questions and not the general ones.
  const questions = sectionContent ?? generalSectionContent;
  // The index of the open question, or -1 when none is open. Holding one number is what keeps two
  // questions from being open at once.
  const [openIndex, setOpenIndex] = useState(-1);
  // The field reopen remembers which question was open when the viewer came up, with -1 for none.
  const [viewer, setViewer] = useState({ shown: false, uri: '', reopen: -1 });
  const scroll = useRef<ScrollView>(null);
  // The top of each question by its index, reported by onLayout. It is a ref because a new
  // position needs no redraw; it is read only when the scroll timer fires.
  const offsets = useRef<number[]>([]);
  const { width, height } = useWindowDimensions();
  const firstRender = useRef(true);

  // The first run only clears the flag, so the list does not scroll on mount. Later runs start a
  // timer that the cleanup cancels, so when a second question is tapped within 700 ms only the
  // second is scrolled to.
  useEffect(() => {
    if (firstRender.current) {
      firstRender.current = false;
      return undefined;
    }
    const timer = setTimeout(() => {
      // With nothing open the list stays where it is.
      if (openIndex < 0) return;
      // The last question goes to the end of the list, which brings its answer and the space below
      // it into view. The others are scrolled to their own top, or to 0 if no position was
      // reported yet.
      if (openIndex === questions.length - 1) scroll.current?.scrollToEnd({ animated: true });
      else scroll.current?.scrollTo({ y: offsets.current[openIndex] ?? 0, animated: true });
    }, SCROLL_AFTER_MS);
    return () => clearTimeout(timer);
  }, [openIndex, questions.length]);

  // The question closes while its picture is shown. With question 2 open, reopen becomes 2 and
  // openIndex -1; openIndex here is still the value of this render, so the order of the two calls
  // does not matter.
  const showPicture = (uri: string) => {
    setViewer({ shown: true, uri, reopen: openIndex });
    setOpenIndex(-1);
  };
  // Puts the remembered question back, 2 in the example above, and clears the address so that the
  // modal has no picture to draw. The change of openIndex also starts the scroll timer again.
  const closeViewer = () => {
    setOpenIndex(viewer.reopen);
    setViewer({ shown: false, uri: '', reopen: -1 });
  };
  // Leaves room around the picture, by platform: a window of 400 by 800 gives 376 by 700 on
  // Android and 384 by 680 elsewhere.
  const viewerBox =
    phonePlatform.get() === 'android'
      ? { width: width - 24, height: height - 100 }
      : { width: width - 16, height: height - 120 };

  // screen-frame-opt-out: one list of questions, drawn inside the frame of the screen showing it.
  return (
    <View style={styles.fill}>
      <ScrollView ref={scroll} testID="faq-list" style={styles.fill}>
        {category !== FAQ_CATEGORY.general ? (
          <>
            {type !== FAQ_TABS.mobile.key ? (
              <GeneralTile type={type} generalSectionContent={generalSectionContent} />
            ) : null}
            <Text accessibilityRole="header" style={styles.heading}>
              {label}
            </Text>
          </>
        ) : null}
        {questions.map((question, index) => (
          <Question
            key={index}
            question={question}
            open={index === openIndex}
            last={index === questions.length - 1}
            onLayoutY={(y) => {
              // The position is relative to the scroll content, because the question's outer view
              // is a direct child of the list. scrollTo expects just that, so wrapping the
              // questions in another view would shift the target.
              offsets.current[index] = y;
            }}
            onToggle={() => setOpenIndex((current) => (current === index ? -1 : index))}
            onPicture={showPicture}
          />
        ))}
      </ScrollView>
      <BottomModal
        open={viewer.shown}
        onClose={closeViewer}
        closeIcon
        showImageViewer
        testID="faq-viewer"
        content={
          viewer.uri ? (
            <Image source={{ uri: viewer.uri }} resizeMode="contain" style={viewerBox} />
          ) : null
        }
      />
    </View>
  );
}

interface QuestionProps {
  question: FaqEntry;
  open: boolean;
  last: boolean;
  onLayoutY: (y: number) => void;
  onToggle: () => void;
  onPicture: (uri: string) => void;
}

/**
 * Draws one header and its answer. Whether it is open is decided by the parent; a tap only reports
 * back through onToggle, and the parent then closes the question that was open.
 */
function Question({ question, open, last, onLayoutY, onToggle, onPicture }: QuestionProps) {
  // The answer is mounted by drawn and not by open, so it can stay on screen while it closes. Its
  // height is not measured: expand moves maxHeight between 0 and BODY_MAX_HEIGHT.
  const { drawn, expand, tint, fade } = useAccordionMotion(open);
  const white = String(themeValue('$white'));
  const accent = String(themeValue('$link'));
  // The chevron switches colour at once with open, while the title blends between the same two
  // colours through tint.
  const colour = open ? accent : white;
  return (
    <View
      onLayout={(event) => onLayoutY(event.nativeEvent.layout.y)}
      style={last ? styles.last : undefined}
    >
      <Pressable
        testID="faq-question"
        accessibilityRole="button"
        accessibilityLabel={question.name}
        aria-expanded={open}
        onPress={onToggle}
        style={styles.header}
      >
        <Animated.Text
          style={[
            styles.title,
            { color: tint.interpolate({ inputRange: [0, 1], outputRange: [white, accent] }) },
          ]}
        >
          {question.name}
        </Animated.Text>
        <ChevronIcon size={IconSize.s} color={colour} up={open} />
      </Pressable>
      {drawn ? (
        <Animated.View
          style={{
            overflow: 'hidden',
            maxHeight: expand.interpolate({
              inputRange: [0, 1],
              outputRange: [0, BODY_MAX_HEIGHT],
            }),
          }}
        >
          <Animated.View style={{ opacity: fade }}>
            <AnswerBody
              steps={question.acceptedAnswer ?? []}
              onPicture={onPicture}
              testID="faq-answer"
            />
          </Animated.View>
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = createThemedStyles({
  fill: { flex: 1 },
  heading: {
    color: '$subtextGrey',
    fontSize: 14,
    marginHorizontal: '1rem',
    marginTop: '1.5rem',
    marginBottom: '0.5rem',
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: '1rem',
    paddingVertical: '1rem',
    borderBottomWidth: 1,
    borderBottomColor: '$lightGrey',
  },
  title: { flex: 1, fontSize: 16, fontWeight: '600', marginRight: '0.5rem' },
  last: { paddingBottom: LAST_ITEM_SPACE },
});
