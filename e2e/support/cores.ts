/**
 * How much of the machine the browser tests take: the cores this process may run on (its CPU
 * affinity, so that `taskset -c 0-7` plays an 8-core machine), how many cases a fault matrix runs
 * at once, and so how much of the runner's pool a matrix file holds.
 */
import os from 'node:os';

export const CORES = os.availableParallelism();

/** How many cases a fault matrix runs at once: `MATRIX_WORKERS`, else what the cores allow. */
export const MATRIX_WORKERS = Number(process.env.MATRIX_WORKERS) || Math.max(2, Math.min(6, CORES - 2));
