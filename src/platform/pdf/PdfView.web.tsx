/**
 * The PDF view in the browser build: pdfjs-dist draws each page of the document onto a canvas of
 * its own, at the view's width, the pages under one another in a scrolled view. The library and
 * its worker are fetched with the first document; the worker is served by the app itself.
 */
import { createElement, useEffect, useRef, useState } from 'react';
import { type LayoutChangeEvent, ScrollView, View } from 'react-native';

import { createThemedStyles } from '@/app/theme';

import { pdfWorkerUrl } from './pdfWorker';
import type { PdfViewProps } from './types';

type PdfLibrary = typeof import('pdfjs-dist');

let library: Promise<PdfLibrary> | null = null;

function loadLibrary(): Promise<PdfLibrary> {
  library ??= import('pdfjs-dist').then((pdfjs) => {
    pdfjs.GlobalWorkerOptions.workerSrc = pdfWorkerUrl(document.baseURI);
    return pdfjs;
  });
  // A failed fetch of the library is tried again with the next document.
  library.catch(() => {
    library = null;
  });
  return library;
}

export function PdfView({ uri, onError, onLoad, accessibilityLabel, style, testID }: PdfViewProps) {
  const pages = useRef<HTMLDivElement | null>(null);
  const [width, setWidth] = useState(0);
  const handlers = useRef({ onError, onLoad });
  handlers.current = { onError, onLoad };

  useEffect(() => {
    const holder = pages.current;
    if (!holder || width <= 0) return;
    let ended = false;
    let destroy: (() => void) | undefined;
    void (async () => {
      try {
        const pdfjs = await loadLibrary();
        if (ended) return;
        const task = pdfjs.getDocument({ url: uri, isEvalSupported: false });
        destroy = () => void task.destroy();
        const doc = await task.promise;
        if (ended) return;
        holder.replaceChildren();
        for (let number = 1; number <= doc.numPages; number += 1) {
          const page = await doc.getPage(number);
          if (ended) return;
          const scale = width / page.getViewport({ scale: 1 }).width;
          const viewport = page.getViewport({ scale: scale * window.devicePixelRatio });
          const canvas = document.createElement('canvas');
          canvas.width = Math.floor(viewport.width);
          canvas.height = Math.floor(viewport.height);
          canvas.style.width = `${Math.floor(viewport.width / window.devicePixelRatio)}px`;
          canvas.style.display = 'block';
          canvas.setAttribute('data-page', String(number));
          holder.appendChild(canvas);
          const context = canvas.getContext('2d');
          if (!context) throw new Error('The browser gave no canvas to draw on');
          await page.render({ canvasContext: context, viewport }).promise;
        }
        if (!ended) handlers.current.onLoad?.(doc.numPages);
      } catch (error) {
        if (!ended) handlers.current.onError(error);
      }
    })();
    return () => {
      ended = true;
      destroy?.();
    };
  }, [uri, width]);

  const onLayout = (event: LayoutChangeEvent) => {
    const next = Math.round(event.nativeEvent.layout.width);
    // Drawn once at the first width; a later change of a few points does not draw it again.
    setWidth((current) => (current > 0 && Math.abs(current - next) < 8 ? current : next));
  };

  return (
    <View style={[styles.box, style]} onLayout={onLayout} testID={testID}>
      <ScrollView style={styles.box} accessibilityLabel={accessibilityLabel}>
        {createElement('div', {
          ref: pages,
          'data-testid': testID ? `${testID}-pages` : undefined,
        })}
      </ScrollView>
    </View>
  );
}

const styles = createThemedStyles({
  box: { flex: 1 },
});
