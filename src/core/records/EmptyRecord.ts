/** The `{}` that a slice holds where a record is not known yet (no site open, nobody signed in). */
export type EmptyRecord = Record<string, never>;
