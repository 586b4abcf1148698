/*
 * Renders the skiers screen on a prepared store, fills in and confirms the forms as a guest would,
 * and reads the result from the drawn fields, the navigation stack and the recorded putSkiers
 * calls. That action creator is replaced, so confirming starts no request; cases that need an
 * outcome dispatch the request actions themselves. Each case begins with `show`, because `field`
 * and the other lookups read the screen rendered last.
 */
import React from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { createAppServices } from '../../app/appServices';
import { ActionTypes } from '../../core/state/actionTypes';
import type { SkisetPack } from '../state/skiset';
import { ZemaTheme } from '../../kit';
import { renderScreen } from '@app/testing/renderScreen';
import * as stayActions from '../state/stayActions';
import SkiersScreen from './SkiersScreen';
import { COMPLETE_PACK } from './testing/skiPacks';

/**
 * Returns a plain action, which the store can take in place of the real one, and records the
 * skiers it was given.
 */
const putSkiers = jest.fn((_skiers: unknown) => ({ type: 'TEST_PUT_SKIERS' }));

const T = ActionTypes;
/**
 * The ids differ from the labels, so an expectation of 10 proves that the id was sent and not the
 * '40' on screen.
 */
const MEASURES = {
  shoesize: [
    { id: 9, value: '39' },
    { id: 10, value: '40' },
  ],
  weight: [{ id: 5, value: '56-65 kg' }],
  height: [{ id: 7, value: '170-179 cm' }],
};
const COMPLETE = COMPLETE_PACK;
const BLANK: SkisetPack = {
  ...COMPLETE,
  id: 71002,
  firstname: null,
  lastname: null,
  age: null,
  shoesize: null,
  weight: null,
  height: null,
  skier_level: null,
  skier_sexe: null,
};

/**
 * The replacement is set before rendering, so it is in place before anything can be pressed.
 */
function show(packs: SkisetPack[]) {
  const services = createAppServices();
  jest.spyOn(stayActions, 'putSkiers').mockImplementation(putSkiers as never);
  return renderScreen(<SkiersScreen middle />, {
    state: { skiset: { skiers: packs, measure: MEASURES } },
    navigation: ['myStayTabBar', 'skisetForm'],
    services: services,
  });
}

/**
 * Gives null instead of throwing when nothing matches. A closed section does not draw its fields,
 * so null also tells that the section is closed.
 */
const field = (index: number, name: string) => screen.queryByTestId(`skier-${index}-${name}`);

// The mock is shared by the whole suite; without this, calls from an earlier case would count in
// the next.
beforeEach(() => putSkiers.mockClear());
afterEach(() => jest.restoreAllMocks());

it('opens the first skier only, showing each pack’s values', () => {
  show([COMPLETE, BLANK]);
  expect(field(0, 'firstname')?.props.value).toBe('Camille');
  expect(field(0, 'age')?.props.value).toBe('41');
  expect(within(field(0, 'shoesize')!).getByText('39')).toBeTruthy();
  expect(within(field(0, 'skier_level')!).getByText('Advanced')).toBeTruthy();
  expect(field(1, 'firstname')).toBeNull();
});

it('marks the incomplete skiers, opens every form and sends nothing', () => {
  show([COMPLETE, BLANK]);
  fireEvent.press(screen.getByTestId('skiers-confirm'));
  expect(putSkiers).not.toHaveBeenCalled();
  expect(screen.queryByTestId('skier-0-error')).toBeNull();
  expect(screen.getByTestId('skier-1-error')).toBeTruthy();
  expect(screen.getByTestId('skiers-error')).toBeTruthy();
  // This field was absent while the section was closed, so finding it shows that the failed check
  // opened the form.
  expect(field(1, 'firstname')).not.toBeNull();
});

const RED = ZemaTheme.colors.QB_RED;
/** The colour a field's label is drawn in: the placeholder of an input, the label of a list. */
function labelColour(index: number, name: string, label: string): unknown {
  const node = field(index, name)!;
  // Only the inputs carry this property, so it tells them apart from the lists.
  if (node.props.placeholderTextColor !== undefined) return node.props.placeholderTextColor;
  // Styles may be nested arrays; they are flattened fully and then merged in order, so that a
  // later colour wins as it does on screen.
  const flat = [within(node).getByText(label).props.style].flat(Infinity);
  return Object.assign({}, ...flat).color;
}

it('marks the height as required, and after a failed check reds only what the incomplete skier lacks', () => {
  // Fills in the names, age and weight only, which leaves level, shoe size, sex and height
  // lacking. The weight has the stored pack's form, an object whose `value` is the id 5 from
  // MEASURES.
  const partly = {
    ...BLANK,
    firstname: 'Léo',
    lastname: 'Martin',
    age: 9,
    weight: { value: 5, measure: '' },
  };
  show([COMPLETE, partly]);
  expect(within(field(0, 'height')!).getByText('Height*')).toBeTruthy();
  fireEvent.press(screen.getByTestId('skiers-confirm'));

  // The complete skier keeps its grey labels; the other says it is incomplete under its title.
  for (const [name, label] of [
    ['firstname', 'First name'],
    ['shoesize', 'Shoe size*'],
    ['height', 'Height*'],
  ]) {
    expect(labelColour(0, name, label)).not.toBe(RED);
  }
  // Taken once and used again after the height is chosen, to look for the error text inside this
  // skier's section only.
  const section = within(screen.getByTestId('skier-section-1'));
  expect(section.getByTestId('skier-1-error')).toBeTruthy();
  const missing = { skier_level: 'Level*', shoesize: 'Shoe size*', skier_sexe: 'Gender*', height: 'Height*' };
  for (const [name, label] of Object.entries(missing)) expect(labelColour(1, name, label)).toBe(RED);
  for (const [name, label] of [
    ['firstname', 'First name'],
    ['lastname', 'Last name'],
    ['age', 'Age*'],
    ['snowposition', 'Snowboard stance'],
  ]) {
    expect(labelColour(1, name, label)).not.toBe(RED);
  }

  // A field filled in loses its red at once; the skier's text stays until the next check.
  fireEvent.press(within(field(1, 'height')!).getByRole('button'));
  // The last match is pressed because the same text may already stand on the screen as a chosen
  // value.
  fireEvent.press(screen.getAllByText('170-179 cm').at(-1)!);
  expect(labelColour(1, 'height', 'Height*')).not.toBe(RED);
  expect(labelColour(1, 'shoesize', 'Shoe size*')).toBe(RED);
  // The red of a field follows the current entries, while this text follows the last check, so it
  // remains although the height is now filled in.
  expect(section.getByTestId('skier-1-error')).toBeTruthy();
});

it('sends what the forms show once every skier is complete, and the markers go at once', () => {
  show([COMPLETE, BLANK]);
  // This first press has to fail: it opens the second form, whose fields could not be found
  // otherwise.
  fireEvent.press(screen.getByTestId('skiers-confirm'));
  fireEvent.changeText(field(1, 'firstname')!, 'Léo');
  fireEvent.changeText(field(1, 'lastname')!, 'Martin');
  fireEvent.changeText(field(1, 'age')!, '9');
  for (const [name, choice] of [
    ['skier_level', 'Beginner'],
    ['shoesize', '40'],
    ['skier_sexe', 'Man'],
    ['weight', '56-65 kg'],
    ['height', '170-179 cm'],
  ]) {
    fireEvent.press(within(field(1, name)!).getByRole('button'));
    fireEvent.press(screen.getAllByText(choice).at(-1)!);
  }
  expect(within(field(1, 'shoesize')!).getByText('40')).toBeTruthy();
  fireEvent.press(screen.getByTestId('skiers-confirm'));
  expect(screen.queryByTestId('skier-1-error')).toBeNull();
  expect(screen.queryByTestId('skiers-error')).toBeNull();
  // Exactly one call also proves that the first, failed press sent nothing.
  expect(putSkiers).toHaveBeenCalledTimes(1);
  const sent = putSkiers.mock.calls[0][0] as Record<string, unknown>[];
  // The pack's id comes out as `packId`, the typed age stays a text, and the lists give codes and
  // ids instead of their labels.
  expect(sent[1]).toMatchObject({
    packId: 71002,
    firstname: 'Léo',
    lastname: 'Martin',
    age: '9',
    skier_level: 'beginner',
    shoesize: 10,
    skier_sexe: 'man',
    weight: 5,
    height: 7,
    snowposition: '',
  });
  // The untouched skier keeps its stored number 41, unlike the typed '9' of the other.
  expect(sent[0]).toMatchObject({ firstname: 'Camille', age: 41, shoesize: 9 });
});

it('opens the voucher once the update has gone through, and from the button without sending', () => {
  const { store, navigation } = show([COMPLETE]);
  fireEvent.press(screen.getByTestId('skiers-voucher'));
  expect(navigation.stackKeys().at(-1)).toBe('skisetVoucher');
  expect(putSkiers).not.toHaveBeenCalled();
  // Leaves the voucher again, so that the last expectation cannot pass on the first opening.
  navigation.pop();
  // Plays a request and its success by hand, since the replaced putSkiers starts none.
  act(() => {
    store.dispatch({ type: T.REQUEST_PUT_SKISET_BOOKINGPACK });
    store.dispatch({ type: T.REQUEST_PUT_SKISET_BOOKINGPACK_SUCCESS, payload: [COMPLETE] });
  });
  expect(navigation.stackKeys().at(-1)).toBe('skisetVoucher');
});

it.each([
  ['new packs replace the working copies', false, 'Camille B.'],
  ['after a failed update the guest’s entries stay', true, 'Cam'],
])('%s', (_name, failed, shownName) => {
  // Three different names tell the outcomes apart: 'Camille' is stored first, 'Cam' is typed and
  // 'Camille B.' comes with the reload. The name shown at the end therefore reveals whether the
  // entry or the new pack won.
  const { store } = show([COMPLETE]);
  fireEvent.changeText(field(0, 'firstname')!, 'Cam');
  act(() => {
    store.dispatch({ type: T.REQUEST_PUT_SKISET_BOOKINGPACK });
    if (failed) store.dispatch({ type: T.REQUEST_PUT_SKISET_BOOKINGPACK_FAILURE, error: new Error('x') });
    store.dispatch({ type: T.REQUEST_GET_SKISET_BOOKINGPACK });
    store.dispatch({ type: T.REQUEST_GET_SKISET_MEASURE });
    store.dispatch({
      type: T.REQUEST_GET_SKISET_BOOKINGPACK_SUCCESS,
      payload: [{ ...COMPLETE, firstname: 'Camille B.' }],
    });
    store.dispatch({ type: T.REQUEST_GET_SKISET_MEASURE_SUCCESS, payload: MEASURES });
  });
  expect(field(0, 'firstname')?.props.value).toBe(shownName);
  // The update error must show in the failed case and must be absent in the other, so one
  // comparison covers both.
  expect(screen.queryByTestId('skiers-update-error') !== null).toBe(failed);
});
