/** The sign-in record kept in device storage under "persistUser". */
export interface PersistUser {
  token: string;
  email: string;
}
