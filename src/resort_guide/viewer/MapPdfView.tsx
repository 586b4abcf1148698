/**
 * A map PDF drawn inside the page (browser version): every page onto a canvas, one under the
 * other, fitted to the view's width. A document that cannot be fetched or read reaches `onError`.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { getDocument, GlobalWorkerOptions } from 'pdfjs-dist';
import workerAddress from 'pdfjs-dist/build/pdf.worker.min.mjs?url';
import type { MapPdfViewProps } from './mapPdfTypes';

// Set as the module loads, so the worker's address is known before any document is requested.
GlobalWorkerOptions.workerSrc = workerAddress;

export default function MapPdfView({ url, onError }: MapPdfViewProps): React.JSX.Element {
  const holder = useRef<View>(null);
  const [width, setWidth] = useState(0);
  // Keeps the latest callback out of the effect's dependencies: a parent passing a new function at
  // each render doesn't make the document load and draw again.
  const failed = useRef(onError);
  failed.current = onError;

  useEffect(() => {
    // The width is 0 until the first layout, and the scale is derived from it, so drawing waits.
    if (width <= 0) return undefined;
    // In the browser build a view's ref is its page element.
    const target: unknown = holder.current;
    if (!(target instanceof HTMLElement)) return undefined;
    // Shared by the drawing loop and the cleanup: once false, no further page is added and no
    // error is reported.
    let live = true;
    const task = getDocument({ url, withCredentials: false, isEvalSupported: false });
    (async () => {
      const document = await task.promise;
      const ratio = window.devicePixelRatio || 1;
      for (let n = 1; n <= document.numPages && live; n++) {
        const page = await document.getPage(n);
        const viewport = page.getViewport({ scale: 1 });
        // For a view 400 wide, a page of 800 by 600 and a pixel ratio of 2, the scale is 0.5. The
        // canvas then holds 800 by 600 pixels but is shown at 400 by 300, which keeps it sharp on
        // dense screens.
        const scale = width / viewport.width;
        const scaled = page.getViewport({ scale: scale * ratio });
        const canvas = window.document.createElement('canvas');
        canvas.width = Math.floor(scaled.width);
        canvas.height = Math.floor(scaled.height);
        canvas.style.width = `${width}px`;
        canvas.style.height = `${Math.floor(viewport.height * scale)}px`;
        canvas.style.display = 'block';
        canvas.dataset.page = String(n);
        const context = canvas.getContext('2d');
        if (!context) throw new Error('no canvas');
        // The cleanup may have run while the page was being fetched. Without this second look a
        // canvas would land in a holder already emptied, perhaps among the next document's pages.
        if (!live) return;
        target.appendChild(canvas);
        await page.render({ canvasContext: context, viewport: scaled }).promise;
      }
    })().catch(() => {
      if (live) failed.current();
    });
    return () => {
      // Cleared before the task is destroyed, because destroying a load in progress rejects its
      // promise and would otherwise reach `onError`.
      live = false;
      void task.destroy();
      target.replaceChildren();
    };
  }, [url, width]);

  return (
    <ScrollView
      style={StyleSheet.absoluteFill}
      testID="map-pdf"
      onLayout={(event) => setWidth(Math.floor(event.nativeEvent.layout.width))}
    >
      <View ref={holder} />
    </ScrollView>
  );
}
