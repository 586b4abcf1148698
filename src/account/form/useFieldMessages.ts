/**
 * The field messages of an account form, in capitals, fixed when the screen is created: a change
 * of wording while the form shows does not rewrite the message under a field.
 */
import { useState } from 'react';
import { upper } from './formTexts';

export function useFieldMessages<K extends string>(
  form: Readonly<Record<string, string | undefined>>,
  keys: Readonly<Record<K, string>>,
): Record<K, string> {
  const [messages] = useState(
    () =>
      Object.fromEntries(
        Object.entries<string>(keys).map(([name, key]) => [name, upper(form[key])]),
      ) as Record<K, string>,
  );
  return messages;
}
