/** Milliseconds since 1 January 1970 UTC. Reducers that read the date take one so tests can fix it. */
export type Clock = () => number;

export const systemClock: Clock = () => Date.now();
