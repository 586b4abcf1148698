/**
 * Holds a screen machine's state and runs the effects its moves return. `current` is the state
 * as of the last move, for handlers that run before the next draw.
 */
import { useCallback, useRef, useState, type MutableRefObject } from 'react';

export interface MachineMove<S, E> {
  state: S;
  effects: E[];
}

export interface Machine<S, E> {
  state: S;
  current: MutableRefObject<S>;
  /** Takes the move's state, then runs its effects. */
  apply: (move: MachineMove<S, E>) => void;
  /** A move without effects. */
  set: (state: S) => void;
}

export function useMachine<S, E>(initial: () => S, run: (effects: E[]) => void): Machine<S, E> {
  const [state, setState] = useState(initial);
  const current = useRef(state);
  const runLatest = useRef(run);
  runLatest.current = run;
  const set = useCallback((next: S) => {
    if (next === current.current) return;
    current.current = next;
    setState(next);
  }, []);
  const apply = useCallback(
    (move: MachineMove<S, E>) => {
      set(move.state);
      if (move.effects.length > 0) runLatest.current(move.effects);
    },
    [set],
  );
  return { state, current, apply, set };
}
