/**
 * Holds a screen machine's state and applies its moves: the new state is kept at once (a second
 * move in the same tick sees it) and drawn, then the move's effects go to `run`. `set` takes a
 * state from a move that has no effects.
 */
import { useCallback, useRef, useState } from 'react';

export interface Moved<S, E> {
  state: S;
  effects: E[];
}

export function useMachine<S, E>(
  initial: () => S,
  run: (effects: E[]) => void,
): [S, (move: (state: S) => Moved<S, E>) => void, () => S, (state: S) => void] {
  const [state, setState] = useState(initial);
  const current = useRef(state);
  const runner = useRef(run);
  runner.current = run;
  const apply = useCallback((move: (state: S) => Moved<S, E>) => {
    const moved = move(current.current);
    current.current = moved.state;
    setState(moved.state);
    runner.current(moved.effects);
  }, []);
  const read = useCallback(() => current.current, []);
  const set = useCallback((next: S) => {
    current.current = next;
    setState(next);
  }, []);
  return [state, apply, read, set];
}
