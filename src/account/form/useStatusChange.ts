/**
 * Runs `onChange` when a request's status changes to a set value while the screen is shown: a
 * status left from an earlier request, seen when the screen opens, is old news.
 */
import { useEffect, useRef } from 'react';

export default function useStatusChange(
  status: string | null | undefined,
  onChange: (status: string) => void,
): void {
  const previous = useRef(status ?? null);
  const latest = useRef(onChange);
  latest.current = onChange;
  useEffect(() => {
    const before = previous.current;
    previous.current = status ?? null;
    if (status !== null && status !== undefined && status !== before) latest.current(status);
  }, [status]);
}
