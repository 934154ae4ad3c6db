/**
 * The PDF view on phones: react-native-pdf, which downloads the document with
 * react-native-blob-util. Both are native modules of a development build: they are loaded when the
 * first document is shown, and where they are missing (a build without them) the view reports the
 * error instead of taking the app down.
 */
import { type ComponentType, useEffect, useState } from 'react';
import { View } from 'react-native';
import type PdfType from 'react-native-pdf';

import { createThemedStyles } from '@/app/theme';

import type { PdfViewProps } from './types';

type NativePdf = typeof PdfType;

let loaded: { view: NativePdf } | { error: unknown } | undefined;

function nativePdf(): { view: NativePdf } | { error: unknown } {
  if (!loaded) {
    try {
      loaded = { view: (require('react-native-pdf') as { default: NativePdf }).default };
    } catch (error) {
      loaded = { error };
    }
  }
  return loaded;
}

export function PdfView({ uri, onError, onLoad, style, testID }: PdfViewProps) {
  const [native] = useState(nativePdf);
  const missing = 'error' in native ? native.error : undefined;
  useEffect(() => {
    if (missing !== undefined) onError(missing);
    // Reported once per document.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [missing, uri]);
  const Pdf = 'view' in native ? (native.view as unknown as ComponentType<PdfProps>) : null;
  return (
    <View style={[styles.box, style]} testID={testID}>
      {Pdf ? (
        <Pdf
          source={{ uri, cache: false }}
          style={styles.pdf}
          trustAllCerts={false}
          onLoadComplete={(pages) => onLoad?.(pages)}
          onError={onError}
        />
      ) : null}
    </View>
  );
}

interface PdfProps {
  source: { uri: string; cache?: boolean };
  style?: object;
  trustAllCerts?: boolean;
  onLoadComplete?: (pages: number) => void;
  onError?: (error: unknown) => void;
}

const styles = createThemedStyles({
  box: { flex: 1 },
  pdf: { flex: 1, backgroundColor: '$defaultBg' },
});
