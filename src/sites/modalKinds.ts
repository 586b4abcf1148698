/** The site screens' names in the root's table of modal contents, apart so the table loads nothing. */
export const MAP_APP_CHOOSER_MODAL = 'mapAppChooser';
export const NO_RESULT_MODAL = 'noSearchResult';
