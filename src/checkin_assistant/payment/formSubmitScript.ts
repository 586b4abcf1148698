/**
 * The one script of the assistant's inline payment page: it posts the form at once. Kept apart
 * and without imports, so that the server of the browser build can allow exactly this inline
 * script in the page's policy (by its digest) and no other.
 */
export const FORM_SUBMIT_SCRIPT = 'document.forms["myform"].submit();';
