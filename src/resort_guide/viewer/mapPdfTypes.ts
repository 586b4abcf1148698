/** What the map viewer's PDF view takes, on the phone and in the browser. */
export interface MapPdfViewProps {
  url: string;
  /** Called once when the document cannot be shown. */
  onError: () => void;
}
