/** Saving a file fetched by address, as the device keeps downloads. */
export interface FileDownload {
  /**
   * Fetches `url` with a GET and saves it as `fileName`; resolves with where it was saved.
   * Fails with an error carrying a message when the fetch or the save fails, an error status
   * from the server included.
   */
  download(url: string, fileName: string, mime: string): Promise<string>;
}
