import { watchedEffects, type Watched } from './rootMachine';

const webcams = { kind: 'webcams' };
const base: Watched = {
  loading: 100,
  splashExited: true,
  deepLinking: { started: false, deepLinkUriData: {}, bookingId: '' },
  modal: { properties: {}, visible: false },
};
const link = { ...base.deepLinking, deepLinkUri: 'vornel://booking?id=4', deepLinkUriData: { id: '4' } };
const w = (over: Partial<Watched>): Watched => ({ ...base, ...over });

describe('what the root does when the store changes', () => {
  it.each<[string, Watched | null, Watched, boolean, unknown[]]>([
    ['nothing on the first look', null, w({ deepLinking: link }), false, []],
    [
      'nothing when nothing changed as data',
      w({ deepLinking: link }),
      w({ deepLinking: { ...link } }),
      false,
      [],
    ],
    [
      'acts on a link that arrives after start-up',
      base,
      w({ deepLinking: link }),
      false,
      [{ kind: 'deepLink' }],
    ],
    [
      'keeps a link until start-up is over',
      w({ loading: 40 }),
      w({ loading: 60, deepLinking: link }),
      false,
      [],
    ],
    [
      'acts on a waiting link once the splash has gone',
      w({ splashExited: false, deepLinking: link }),
      w({ deepLinking: link }),
      false,
      [{ kind: 'deepLink' }],
    ],
    ['leaves a link already started', base, w({ deepLinking: { ...link, started: true } }), false, []],
    [
      'sets up new modal properties',
      base,
      w({ modal: { properties: { content: webcams } } }),
      false,
      [{ kind: 'setupModal', properties: { content: webcams } }],
    ],
    [
      'draws the modal afresh each time it is opened',
      w({ modal: { properties: { content: webcams } } }),
      w({ modal: { properties: { content: webcams }, visible: true } }),
      false,
      [{ kind: 'setupModal', properties: { content: webcams } }],
    ],
    [
      'hides the modal the store closes',
      w({ modal: { properties: {}, visible: true } }),
      base,
      true,
      [{ kind: 'hideModal' }],
    ],
    [
      'does not hide a modal that is not shown',
      w({ modal: { properties: {}, visible: true } }),
      base,
      false,
      [],
    ],
  ])('%s', (_, before, current, modalShown, effects) => {
    expect(watchedEffects(before, current, modalShown)).toEqual(effects);
  });
});
