/** What the planning screens use of the planning model. */
export * from './PlanningConstants';
export * from './planningActions';
export type * from './planningTypes';
export { initialSegmentsFilter, matchesSegmentsFilter } from './segmentsFilter';
export { countSessions } from './weekModel';
