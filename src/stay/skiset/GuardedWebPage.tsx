/**
 * A web page of the ski-rental screens, or the load-error cover over it: when the page fails to
 * load, and in place of a page the screen may not show. The cover's button loads the page again,
 * or, for a page not shown, asks the screen for another try.
 */
import React, { useRef, useState } from 'react';
import PageWebView from '../../platform/pageWebView';
import type { PageMessage, PageWebViewHandle } from '../../platform/pageWebView/types';
import type { WordingGroupTexts } from '../../core/state/selectors';
import WebPageLoadError from './WebPageLoadError';

export interface GuardedWebPageProps {
  url: string;
  /** False when the address is not one the screen may load: only the cover shows. */
  showable: boolean;
  errors: WordingGroupTexts;
  injectedJavaScript?: string;
  onMessage?: (message: PageMessage) => void;
  /** The cover's button while no page is shown. */
  onRetryUnshown?: () => void;
  testID: string;
}

export default function GuardedWebPage({
  url,
  showable,
  errors,
  injectedJavaScript,
  onMessage,
  onRetryUnshown,
  testID,
}: GuardedWebPageProps): React.JSX.Element {
  const [failed, setFailed] = useState(false);
  const view = useRef<PageWebViewHandle | null>(null);
  return (
    <>
      {showable ? (
        <PageWebView
          ref={view}
          testID={testID}
          url={url}
          injectedJavaScript={injectedJavaScript}
          onMessage={onMessage}
          onError={() => setFailed(true)}
        />
      ) : null}
      {failed || !showable ? (
        <WebPageLoadError
          errors={errors}
          onReload={() => {
            setFailed(false);
            if (showable) view.current?.reload();
            else onRetryUnshown?.();
          }}
        />
      ) : null}
    </>
  );
}
