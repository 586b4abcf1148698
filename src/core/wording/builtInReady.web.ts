/** Holds back whatever imports this until the browser has the start block of the wording. */
import { startBlock } from './WordingTable.web';

await startBlock;

export {};
