import type { PlanningSession } from '@core/records';

/** A session as the planning answer lists it: an hour's activity at the lagoon, for everyone. */
export const planningSession = (more: Partial<PlanningSession> & Record<string, unknown> = {}) =>
  ({
    eventHoursBegin: '10:00:00',
    eventHoursEnd: '11:00:00',
    eventHoursDescription: '',
    eventHoursLocationName: 'Lagoon',
    eventHoursAccessibility: '',
    eventHoursLanguages: [],
    eventHoursInfo: '',
    eventHoursPrice: '',
    eventSegments: ['GENERICPLANNING'],
    ...more,
  }) as PlanningSession;
