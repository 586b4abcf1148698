import * as machine from './siteLoadMachine';
import { SITE_PAGE_LOAD as SITE_PAGE, STAY_SITE_LOAD as STAY } from './siteLoadMachine';
import type { SiteLoadPolicy, SiteLoadState } from './siteLoadMachine';

const at = (over: Partial<SiteLoadState> = {}): SiteLoadState => ({ ...machine.initialSiteLoad, ...over });
const loaded = at({ loading: false });
const gaveUp = at({ failed: true, attempts: 4 });

describe('the site load', () => {
  it.each<[string, machine.SiteLoadMove, Partial<SiteLoadState>, machine.SiteLoadEffect[]]>([
    ['the first load asks for no season', machine.start(at()), {}, [{ kind: 'load', season: null }]],
    [
      'a reload starts the count afresh and clears the failure',
      machine.reload(at({ failed: true, attempts: 3, loading: true })),
      { loading: true, failed: false, attempts: 0 },
      [{ kind: 'cancelRetry' }, { kind: 'load', season: null }],
    ],
    [
      'a season switch is asked now and by every later load',
      machine.reload(loaded, 'W'),
      { loading: true, season: 'W' },
      [{ kind: 'cancelRetry' }, { kind: 'load', season: 'W' }],
    ],
    [
      'a reload without a season keeps the chosen one',
      machine.reload(at({ season: 'W', loading: false })),
      { season: 'W' },
      [{ kind: 'cancelRetry' }, { kind: 'load', season: 'W' }],
    ],
    [
      'a retry asks for the chosen season',
      machine.retryDue(at({ season: 'S', retryPending: true })),
      { retryPending: false },
      [{ kind: 'load', season: 'S' }],
    ],
  ])('%s', (_case, move, state, effects) => {
    expect(move.state).toMatchObject(state);
    expect(move.effects).toEqual(effects);
  });

  it.each<[string, SiteLoadPolicy, SiteLoadState, boolean, Partial<SiteLoadState>, machine.SiteLoadEffect[]]>(
    [
      [
        'the site page waits a second before its first retry',
        SITE_PAGE,
        at(),
        false,
        { attempts: 1, retryPending: true, failed: false },
        [{ kind: 'cancelRetry' }, { kind: 'retryIn', ms: 1000 }],
      ],
      [
        'and longer before the third',
        SITE_PAGE,
        at({ attempts: 2 }),
        false,
        { attempts: 3 },
        [{ kind: 'cancelRetry' }, { kind: 'retryIn', ms: 4000 }],
      ],
      [
        'then gives up',
        SITE_PAGE,
        at({ attempts: 3 }),
        false,
        { attempts: 4, failed: true, retryPending: false },
        [{ kind: 'cancelRetry' }],
      ],
      [
        'gives up at once on a site the service does not know',
        SITE_PAGE,
        at(),
        true,
        { failed: true },
        [{ kind: 'cancelRetry' }],
      ],
      ['the stay gives up at once', STAY, at(), false, { failed: true }, [{ kind: 'cancelRetry' }]],
      [
        'the site page tries again after a failure while it shows the site',
        SITE_PAGE,
        loaded,
        false,
        { loading: false, attempts: 1, retryPending: true },
        [{ kind: 'cancelRetry' }, { kind: 'retryIn', ms: 1000 }],
      ],
      ['the stay leaves a failure alone while it shows the site', STAY, loaded, false, loaded, []],
    ],
  )('a failed load: %s', (_case, policy, state, notFound, next, effects) => {
    const move = machine.loadFailed(state, policy, notFound);
    expect(move.state).toMatchObject(next);
    expect(move.effects).toEqual(effects);
  });

  it.each<[string, SiteLoadPolicy, SiteLoadState, { thisSite: boolean; fresh: boolean }, boolean]>([
    [
      'a fresh record of the site ends the wait',
      SITE_PAGE,
      at({ attempts: 2 }),
      { thisSite: true, fresh: true },
      true,
    ],
    [
      'the site page waits past the record it opened on',
      SITE_PAGE,
      at(),
      { thisSite: true, fresh: false },
      false,
    ],
    ['the stay takes the record already there', STAY, at(), { thisSite: true, fresh: false }, true],
    ['another site never ends it', STAY, at(), { thisSite: false, fresh: true }, false],
    ['a record after the wait changes nothing', SITE_PAGE, loaded, { thisSite: true, fresh: true }, false],
  ])('%s', (_case, policy, state, record, ends) => {
    const move = machine.recordArrived(state, policy, record);
    if (ends) {
      expect(move.state).toMatchObject({ loading: false, attempts: 0, retryPending: false });
      expect(move.effects).toEqual([{ kind: 'cancelRetry' }, { kind: 'shown' }]);
    } else {
      expect(move).toEqual({ state, effects: [] });
    }
  });

  it.each<[string, SiteLoadPolicy, SiteLoadState, boolean]>([
    ['the site page, given up', SITE_PAGE, gaveUp, true],
    ['the site page, waiting for a retry', SITE_PAGE, at({ retryPending: true, attempts: 1 }), true],
    ['the site page, shown', SITE_PAGE, loaded, false],
    ['the stay, whose failures wait for the guest', STAY, gaveUp, false],
  ])('the network back: %s reloads: %s', (_case, policy, state, reloads) => {
    const move = machine.connectedAgain(state, policy);
    expect(move.effects.some((e) => e.kind === 'load')).toBe(reloads);
    if (reloads) expect(move.state).toMatchObject({ loading: true, failed: false, attempts: 0 });
  });

  it.each<[string, SiteLoadPolicy, SiteLoadState, machine.SiteLoadEffect['kind'][]]>([
    [
      'the site page reloads, shown or not, and stops listening',
      SITE_PAGE,
      loaded,
      ['cancelRetry', 'load', 'stopListening'],
    ],
    ['the stay reloads a failed load', STAY, gaveUp, ['cancelRetry', 'load']],
    ['the stay leaves a shown site alone', STAY, loaded, []],
  ])('the app-wide retry: %s', (_case, policy, state, kinds) => {
    expect(machine.reloadAsked(state, policy).effects.map((e) => e.kind)).toEqual(kinds);
  });

  const SITE = { siteId: 'CHX' };
  it.each<[string, Partial<SiteLoadState>, object | null, object, machine.SiteView]>([
    ['the site, loaded', { loading: false }, SITE, {}, 'loaded'],
    ['still waiting', { loading: true }, SITE, {}, 'loading'],
    ['another site in the store', { loading: false }, { siteId: 'MOL' }, {}, 'loading'],
    ['no record at all', { loading: false }, {}, {}, 'loading'],
    ['another load still awaited', { loading: false }, SITE, { awaiting: true }, 'loading'],
    ['given up', { loading: true, failed: true }, null, {}, 'failed'],
    [
      'given up on a site nobody knows',
      { loading: true, failed: true },
      null,
      { notFound: true },
      'notFound',
    ],
    ['given up, though the site came since', { loading: false, failed: true }, SITE, {}, 'loaded'],
  ])('draws %s as %s', (_case, load, site, extra, view) => {
    expect(machine.siteView(at(load), site, 'CHX', extra)).toBe(view);
  });
});
