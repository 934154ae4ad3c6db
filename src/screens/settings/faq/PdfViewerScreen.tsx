/**
 * "PdfViewer": the general questions of a device type as a PDF, fading in once drawn. The PDF
 * loads only from an https address or the resource host; when it cannot be shown the error is
 * logged and the screen stays with its title.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useState } from 'react';
import { Animated } from 'react-native';

import { createThemedStyles } from '@/app/theme';
import { resourceAddress } from '@/components/html';
import { ScreenFrame } from '@/components/layout';
import type { ScreenProps } from '@/nav/routes';
import { PdfView } from '@/platform/pdf';
import { Logger } from '@/services/Logger';

import { GeneralTypeLine } from './components/GeneralHeader';
import { FaqTexts } from './faqTexts';

const logger = new Logger('PdfViewer');
const FADE_IN_MS = 250;

export const PdfViewerScreen = observer(function PdfViewerScreen({
  route,
}: ScreenProps<'PdfViewer'>) {
  const { pdfPath, type = '' } = route.params ?? {};
  const address = useMemo(() => resourceAddress(pdfPath), [pdfPath]);
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (address === null) {
      logger.error('Cannot render PDF', new Error('The document address is not one the app loads'));
    }
  }, [address]);

  return (
    <ScreenFrame
      testID="pdf-viewer-screen"
      topNav={{
        withBackIcon: true,
        center: FaqTexts.generalQuestions,
        accessibilityText: FaqTexts.generalQuestions,
      }}
    >
      <GeneralTypeLine type={type} />
      <Animated.View style={[styles.content, { opacity }]}>
        {address !== null ? (
          <PdfView
            uri={address}
            accessibilityLabel={type}
            onLoad={() =>
              Animated.timing(opacity, {
                toValue: 1,
                duration: FADE_IN_MS,
                useNativeDriver: false,
              }).start()
            }
            onError={(error) => logger.error('Cannot render PDF', error)}
            testID="pdf-viewer-document"
          />
        ) : null}
      </Animated.View>
    </ScreenFrame>
  );
});

const styles = createThemedStyles({
  content: { flex: 1 },
});
