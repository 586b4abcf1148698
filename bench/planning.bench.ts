/**
 * The planning screen with 10,000 sessions (a generated planning of the mountain guest's site,
 * about 340 a day over four weeks), in headless Chromium against the stand-in: a guest signs in,
 * opens the planning from the stay tab, then, several rounds over, changes week forward and back,
 * filters by kind and by time of day (sent to the store as the filter screen sends them) and
 * clears the filter, and filters through the filter screen (a kind pressed until the results
 * button counts the new result, then that button until the list shows it). Each figure runs
 * from the press (or the action) to the first frame where the list's first rows are the new
 * result's, as the app's own planning reducer computes it in Node.
 *
 * Beside it two floors: a bare react-native-web page (bench/listFloor/) holding the same
 * reducer and a plain SectionList of the same rows, timed the same way; and the reducer alone
 * in Node on the same 10,000 sessions. Medians; nothing is asserted.
 *
 * `npx tsx bench/planning.bench.ts` (or `npm run bench planning`); `BENCH_RUNS=N` sets the page
 * loads per side (3), `BENCH_ROUNDS=N` the rounds per page (5).
 */
import type { Page } from 'playwright-core';
import { createStandIn } from '../server/src/standIn';
import { buildSampleCatalogue } from '../server/src/catalogue/sampleCatalogue';
import { generatePlanning, withPlanning } from '../server/src/generatePlanning';
import { addDays } from '../server/src/clock';
import { ACCOUNT_SEEDS } from '../server/data/accounts';
import { sceneShown } from '../e2e/support/guest';
import { createPlanningReducer } from '../src/core/planning/planningReducer';
import { initialSegmentsFilter } from '../src/core/planning/segmentsFilter';
import { ActionTypes } from '../src/core/state/actionTypes';
import type { AnyAction } from '../src/core/state/types';
import type { DaySession, PlanningState } from '../src/core/planning/planningTypes';
import { buildFloor, buildWebApp } from './webBuild';
import {
  atFilledLogin,
  launchChromium,
  median,
  ms,
  note,
  openFloor,
  printTable,
  timed,
  type Check,
  type Trigger,
} from './pageTiming';

const SESSIONS = 10_000;
const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 5);
const NODE_REPEATS = 50;
const FIRST_ROWS = 3;
const GUEST = ACCOUNT_SEEDS.find((a) => a.email === 'camille.martin@example.fr')!;
const SITE = GUEST.booking!.siteId;

const filterOf = (typeOfPlanning: string[], scheduleRange: string[]) => ({
  type: ActionTypes.PLANNING_SET_SEGMENTS_FILTER,
  payload: { typeOfPlanning, scheduleRange, fromTime: null, toTime: null },
});

/** The rounds' steps that both sides take; the press is on the element of that test id. */
const STEPS: { name: string; action: AnyAction; press?: string }[] = [
  {
    name: 'next week',
    action: { type: ActionTypes.PLANNING_SELECT_NEXT_WEEK },
    press: 'planning-week-right',
  },
  {
    name: 'previous week',
    action: { type: ActionTypes.PLANNING_SELECT_PREV_WEEK },
    press: 'planning-week-left',
  },
  {
    name: 'filter by kind (kids clubs)',
    action: filterOf(['CLUBKIDSETJUNIOR', 'CLUBSENFANTS', 'CLUBJUNIOR', 'CLUBKIDS'], ['ALLDAY']),
  },
  { name: 'filter by time of day (evening)', action: filterOf([], ['EVENING']) },
  {
    name: 'filter cleared',
    action: { type: ActionTypes.PLANNING_SET_SEGMENTS_FILTER, payload: initialSegmentsFilter() },
  },
];
/** What the filter screen sends when the baby club is pressed. */
const SCREEN_FILTER: AnyAction = {
  type: ActionTypes.PLANNING_SET_SEGMENTS_FILTER,
  payload: {
    typeOfPlanning: ['CLUBBABY'],
    scheduleRange: ['ALLDAY'],
    fromTime: '09:00:00',
    toTime: '16:00:00',
  },
};

/** The first rows the list shows for a planning state: title and place of each. */
function firstRows(state: PlanningState): Check {
  const rows = (state.currentDay.sessions as DaySession[][]).flat().slice(0, FIRST_ROWS);
  if (rows.length === 0) throw new Error('a step of the bench leaves an empty day');
  return [
    'rows',
    rows.map((s): [string, string] => [
      String(state.events[s.eventCode]?.eventTitle ?? ''),
      s.eventHoursLocationName,
    ]),
  ];
}

const timeNode = (fn: () => unknown) => {
  const times: number[] = [];
  for (let i = 0; i < NODE_REPEATS + 5; i++) {
    const t0 = performance.now();
    fn();
    if (i >= 5) times.push(performance.now() - t0);
  }
  return median(times);
};

async function main() {
  const catalogue = withPlanning(
    buildSampleCatalogue(),
    SITE,
    generatePlanning({ siteId: SITE, sessions: SESSIONS, seed: 7 }),
  );
  const appStandIn = createStandIn({ webRoot: buildWebApp(), catalogue, admin: true });
  const floorStandIn = createStandIn({ webRoot: buildFloor('listFloor'), catalogue });
  const appBase = await appStandIn.listen(0);
  const floorBase = await floorStandIn.listen(0);
  const browser = await launchChromium();

  // The planning as the app gets it, and the reducer's states along the rounds.
  const headers = { Accept: 'application/json', wsVers: '1', lang: 'en' };
  const address = `${floorBase}/api/getTripEvents?siteId=${SITE}&lang=en&mode=complete`;
  const fetchTimes: number[] = [];
  let text = '';
  for (let i = 0; i < 7; i++) {
    const t0 = performance.now();
    text = await (await fetch(address, { headers })).text();
    JSON.parse(text);
    if (i >= 2) fetchTimes.push(performance.now() - t0);
  }
  const planningArray = (JSON.parse(text) as { results: { results: unknown[] } }).results.results;
  const anchor = addDays(new Date(), GUEST.booking!.begin);
  const { initialState, reducer } = createPlanningReducer();
  const load: AnyAction = {
    type: ActionTypes.LOAD_PLANNING_SUCCESS,
    payload: { planningArray, bookingDateFrom: anchor },
  };
  const opened = reducer(initialState, load);
  // The reducer's time for each step, from the states of a first round.
  const nodeFigures = new Map<string, number>([['open', timeNode(() => reducer(initialState, load))]]);
  let simulated = opened;
  for (const step of STEPS) {
    const before = simulated;
    nodeFigures.set(
      step.name,
      timeNode(() => reducer(before, step.action)),
    );
    simulated = reducer(before, step.action);
  }
  const beforeScreen = simulated;
  nodeFigures.set(
    'screen',
    timeNode(() => reducer(beforeScreen, SCREEN_FILTER)),
  );
  const results = new Map<string, number>();

  const app = new Map<string, number[]>();
  const floor = new Map<string, number[]>();
  const press = (page: Page, id: string): Trigger => ({
    press: () => page.getByTestId(id).filter({ visible: true }).first().click(),
  });
  const stepTrigger = (page: Page, step: (typeof STEPS)[number]): Trigger =>
    step.press ? press(page, step.press) : { act: ['dispatch', step.action] };
  /** Takes a step on a page whose planning is in `state`; gives the state after it. */
  async function take(
    page: Page,
    into: Map<string, number[]>,
    name: string,
    state: PlanningState,
    action: AnyAction,
    trigger: Trigger,
  ): Promise<PlanningState> {
    const after = reducer(state, action);
    const t = await timed(page, { rows: firstRows(after) }, trigger);
    note(into, name, t.shown.rows);
    results.set(name, after.nbOfSession);
    return after;
  }

  try {
    for (let run = 0; run < RUNS; run++) {
      appStandIn.reset();
      const { context, page } = await atFilledLogin(browser, appBase, 'en_GB', GUEST.email);
      const tile = await timed(
        page,
        { tile: ['laidOut', 'SCHEDULE'] },
        { press: () => page.getByTestId('login-submit').click() },
        60_000,
      );
      note(app, 'tile', tile.shown.tile);
      const open = await timed(
        page,
        { rows: firstRows(opened) },
        {
          press: () => page.getByText('SCHEDULE', { exact: true }).last().click(),
        },
      );
      note(app, 'open', open.shown.rows);
      await sceneShown(page, 'pageSitePlanning');
      // The list scrolls a long day to its first session a moment after each change: let it settle.
      await page.waitForTimeout(600);
      let state = opened;
      for (let r = 0; r < ROUNDS; r++) {
        for (const step of STEPS) {
          state = await take(page, app, step.name, state, step.action, stepTrigger(page, step));
          await page.waitForTimeout(600);
        }
        // Through the filter screen: the baby club, then the results button.
        await page.getByTestId('planning-filter-button').filter({ visible: true }).first().click();
        await sceneShown(page, 'pageFilterSegments');
        const screenFiltered = reducer(state, SCREEN_FILTER);
        results.set('screen', screenFiltered.nbOfSession);
        const count = await timed(
          page,
          { count: ['matching', `\\(${screenFiltered.nbOfSession} results?\\)`] },
          {
            press: () =>
              page.getByText('Baby Club', { exact: true }).filter({ visible: true }).last().click(),
          },
        );
        note(app, 'screen count', count.shown.count);
        const back = await timed(
          page,
          { rows: firstRows(screenFiltered) },
          {
            press: () =>
              page
                .getByText(new RegExp(`^filter \\(${screenFiltered.nbOfSession} results?\\)$`, 'i'))
                .filter({ visible: true })
                .last()
                .click(),
          },
        );
        note(app, 'screen list', back.shown.rows);
        await sceneShown(page, 'pageSitePlanning');
        await page.waitForTimeout(600);
        // Unfiltered again for the next round.
        const clear = STEPS[STEPS.length - 1].action;
        await page.evaluate(
          (a) => (window as unknown as { __vornel: { dispatch(a: unknown): void } }).__vornel.dispatch(a),
          clear,
        );
        state = reducer(screenFiltered, clear);
        await page.waitForTimeout(300);
      }
      await context.close();

      const { context: floorContext, page: floorPage } = await openFloor(
        browser,
        `${floorBase}/?list=planning&site=${SITE}&anchor=${anchor}`,
      );
      await floorPage.waitForTimeout(300);
      for (let r = 0; r < ROUNDS; r++) {
        // Another day first, so that the opened day's rows are new ones.
        await floorPage.evaluate(
          (a) => (window as unknown as { __floor: { dispatch(a: unknown): void } }).__floor.dispatch(a),
          STEPS[0].action,
        );
        await floorPage.waitForTimeout(300);
        const t = await timed(floorPage, { rows: firstRows(opened) }, { act: ['call', 'reopen'] });
        note(floor, 'open', t.shown.rows);
        await floorPage.waitForTimeout(300);
      }
      let floorState = opened;
      for (let r = 0; r < ROUNDS; r++) {
        for (const step of STEPS) {
          floorState = await take(
            floorPage,
            floor,
            step.name,
            floorState,
            step.action,
            stepTrigger(floorPage, step),
          );
          await floorPage.waitForTimeout(300);
        }
      }
      await floorContext.close();
    }
  } finally {
    await browser.close();
    await appStandIn.close();
    await floorStandIn.close();
  }

  const cell = (values: number[] | undefined) => (values ? ms(median(values)) : '-');
  const worst = (values: number[] | undefined) => (values ? ms(Math.max(...values)) : '-');
  const node = (key: string) => ms(nodeFigures.get(key)!);
  const day = (key: string) => `${results.get(key) ?? '-'} rows`;
  console.log(
    `\nplanning of ${SESSIONS.toLocaleString('en')} sessions (${(text.length / 1048576).toFixed(1)} MiB answer), headless Chromium, ` +
      `${RUNS} page loads x ${ROUNDS} rounds: median (worst) from the press or the action to the list's first rows`,
  );
  printTable(
    ['', 'app', 'worst', 'floor: bare list', 'floor: reducer in Node', 'result'],
    [
      [
        'planning tile on the stay tab, from the sign-in press',
        cell(app.get('tile')),
        worst(app.get('tile')),
        '-',
        '-',
        '',
      ],
      [
        'planning opened from its tile (floor: the answer loaded again)',
        cell(app.get('open')),
        worst(app.get('open')),
        cell(floor.get('open')),
        node('open'),
        `${opened.nbOfSession} rows`,
      ],
      ...STEPS.map((s) => [
        s.name + (s.press ? '' : ' (sent to the store)'),
        cell(app.get(s.name)),
        worst(app.get(s.name)),
        cell(floor.get(s.name)),
        node(s.name),
        day(s.name),
      ]),
      [
        'filter screen: a kind pressed, to the count on its button',
        cell(app.get('screen count')),
        worst(app.get('screen count')),
        '-',
        node('screen'),
        day('screen'),
      ],
      [
        'filter screen: results button, to the list',
        cell(app.get('screen list')),
        worst(app.get('screen list')),
        '-',
        '-',
        '',
      ],
    ],
  );
  console.log(`  the answer alone from Node (fetch and JSON.parse): ${ms(median(fetchTimes))}`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
