/**
 * "PdfViewer": the general questions of a device type as a PDF, fading in once drawn. The PDF
 * loads only from an https address or the resource host; when it cannot be shown the error is
 * logged and the screen stays with its title.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Animated } from 'react-native';

import { createThemedStyles } from '@/app/theme';
import { ScreenFrame } from '@/components/layout';
import type { ScreenProps } from '@/nav/routes';
import { PdfView } from '@/platform/pdf';
import { usePdfAddress } from '@/screens/settings/documents/usePdfAddress';
import { Logger } from '@/services/Logger';

import { GeneralTypeLine } from './components/GeneralHeader';
import { FaqTexts } from './faqTexts';

const logger = new Logger('PdfViewer');
const FADE_IN_MS = 250;

export const PdfViewerScreen = observer(function PdfViewerScreen({
  route,
}: ScreenProps<'PdfViewer'>) {
  const { pdfPath, type = '' } = route.params ?? {};
  const address = usePdfAddress(pdfPath, logger);
  const [opacity] = useState(() => new Animated.Value(0));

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
