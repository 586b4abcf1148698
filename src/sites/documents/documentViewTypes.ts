/** What the document viewer's PDF and web-page views take, on the phone and in the browser. */
export interface DocumentViewProps {
  url: string;
  /** Called once when the document cannot be shown. */
  onError: () => void;
}
