/** The account's names in the root's table of modal contents, apart so the table loads nothing. */
export const RESET_PASSWORD_MODAL = 'accountResetPasswordConfirmation';
