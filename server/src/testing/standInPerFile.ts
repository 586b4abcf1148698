/**
 * One stand-in for a whole test file (or describe block), on a free local port: started before the first test,
 * put back to its sample state (faults, request log, tokens) after each, closed after the last.
 * Read `live.standIn` and `live.base` inside tests, once it has started.
 */
import { createStandIn, type StandIn, type StandInOptions } from '../standIn';

export interface StandInSession {
  standIn: StandIn;
  base: string;
}

export function standInPerFile(options: StandInOptions = {}): StandInSession {
  const session = {} as StandInSession;
  beforeAll(async () => {
    session.standIn = createStandIn(options);
    session.base = await session.standIn.listen(0);
  });
  afterAll(() => session.standIn.close());
  afterEach(() => session.standIn.reset());
  return session;
}
