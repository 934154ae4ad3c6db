/** The PDF view on phones: react-native-pdf, which downloads the document with react-native-blob-util. */
import { View } from 'react-native';
import Pdf from 'react-native-pdf';

import { createThemedStyles } from '@/app/theme';

import type { PdfViewProps } from './types';

export function PdfView({ uri, onError, onLoad, style, testID }: PdfViewProps) {
  return (
    <View style={[styles.box, style]} testID={testID}>
      <Pdf
        source={{ uri, cache: false }}
        style={styles.pdf}
        trustAllCerts={false}
        onLoadComplete={(pages) => onLoad?.(pages)}
        onError={onError}
      />
    </View>
  );
}

const styles = createThemedStyles({
  box: { flex: 1 },
  pdf: { flex: 1, backgroundColor: '$defaultBg' },
});
