/**
 * What the browser versions of the web views share: the frame they draw, what they may read of
 * it, and the hold on the latest props their frame and window callbacks need.
 */
import React, { forwardRef, useEffect, useRef, type IframeHTMLAttributes } from 'react';

const FILL = { border: 0, width: '100%', height: '100%', flex: 1 } as const;

/**
 * What the page of an outside provider (payment, voucher) may do in its frame: run its scripts,
 * send its forms and keep its own origin, which keeps it apart from the app's page (and lets the
 * app read the return addresses of its own origin); never navigate the app's page nor open
 * other windows.
 */
export const PROVIDER_SANDBOX = 'allow-scripts allow-forms allow-same-origin';

/** A borderless frame that fills its parent. */
export const Frame = forwardRef<HTMLIFrameElement, Omit<IframeHTMLAttributes<HTMLIFrameElement>, 'style'>>(
  function Frame(props, ref) {
    return <iframe ref={ref} {...props} style={FILL} />;
  },
);

/** The frame's address; undefined while it shows another origin's page, which is not ours to read. */
export function frameAddress(frame: HTMLIFrameElement | null | undefined): string | undefined {
  try {
    return frame?.contentWindow?.location.href;
  } catch {
    return undefined;
  }
}

/** A ref that holds the latest value, for callbacks made after the render that saw it. */
export function useLatest<T>(value: T): { readonly current: T } {
  const ref = useRef(value);
  useEffect(() => {
    ref.current = value;
  });
  return ref;
}
