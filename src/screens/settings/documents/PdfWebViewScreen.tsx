/**
 * A PDF inside the app (a device manual): the title bar with the document's title and the PDF
 * below it. The document loads only from an https address or the resource host; when it cannot
 * be shown the error is logged and the screen stays, with its title.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { createThemedStyles } from '@/app/theme';
import { ScreenFrame } from '@/components/layout';
import type { ScreenProps } from '@/nav/routes';
import { PdfView } from '@/platform/pdf';
import { Logger } from '@/services/Logger';

import { usePdfAddress } from './usePdfAddress';

const logger = new Logger('PdfWebView');

export const PdfWebViewScreen = observer(function PdfWebViewScreen({
  route,
}: ScreenProps<'PdfWebView'>) {
  const { uri, title } = route.params ?? {};
  const address = usePdfAddress(uri, logger);

  return (
    <ScreenFrame
      testID="pdf-web-view-screen"
      topNav={{ withBackIcon: true, center: title, accessibilityText: title, hideMargin: true }}
    >
      <View style={styles.content}>
        {address !== null ? (
          <PdfView
            uri={address}
            accessibilityLabel={title}
            onError={(error) => logger.error('Cannot render PDF', error)}
            testID="pdf-web-view-document"
          />
        ) : null}
      </View>
    </ScreenFrame>
  );
});

const styles = createThemedStyles({
  content: { flex: 1 },
});
