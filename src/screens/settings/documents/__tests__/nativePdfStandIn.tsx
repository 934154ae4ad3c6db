/**
 * Stands in for react-native-pdf's native view under Jest: it downloads the document as the native
 * view does and reports it loaded when it is a whole PDF (its header and its end marker), else
 * reports the error.
 */
import { useEffect } from 'react';
import { View } from 'react-native';

interface NativePdfProps {
  source: { uri: string };
  onLoadComplete?: (pages: number) => void;
  onError?: (error: unknown) => void;
}

export default function NativePdfStandIn({ source, onLoadComplete, onError }: NativePdfProps) {
  useEffect(() => {
    void fetch(source.uri)
      .then(async (response) => {
        const text = await response.text();
        if (!response.ok) throw new Error(`Load pdf failed: ${response.status}`);
        if (!text.startsWith('%PDF-') || !text.trimEnd().endsWith('%%EOF')) {
          throw new Error('Load pdf failed: the file is damaged');
        }
        onLoadComplete?.(1);
      })
      .catch((error: unknown) => onError?.(error));
  }, [source.uri, onLoadComplete, onError]);
  return <View testID="native-pdf" />;
}
