/*
 * Draws the question steps with test services and checks what they show and what they hand to
 * `readyToGo`, next to direct checks of a few pure functions. The helpers share `readyToGo`,
 * `services` and `screens`, which are renewed before each test, so they can only be used inside
 * one. The mock records calls without feeding answers back into `data`: after a press, what is on
 * screen comes from the step's own state. The order and number of the reports are part of what is
 * checked, not just the last one.
 */
import React from 'react';
import { Animated } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { AppState } from '@app/store';
import type { AppServices } from '@app/appServices';
import { createTestServices } from '@app/testing/createTestServices';
import { renderScreen } from '@app/testing/renderScreen';
import dayjs from '@core/utils/dayjs';
import LayoutConstants from '@core/layout/LayoutConstants';
import type { WkoPrestation } from '../../state/wkoRecords';
import type { WkoAnswersRecord } from '../wkoAnswers';
import WkoStepArrivalTime from './WkoStepArrivalTime';
import WkoStepBabiesKit from './WkoStepBabiesKit';
import WkoStepCleanBed from './WkoStepCleanBed';
import WkoStepDobChild, { isChildBirthDate } from './WkoStepDobChild';
import WkoStepHalfPension from './WkoStepHalfPension';
import WkoStepNeedSafe from './WkoStepNeedSafe';
import WkoStepNumberCar from './WkoStepNumberCar';
import WkoStepNumberPax, { paxSentence } from './WkoStepNumberPax';
import { dotMotion } from './WkoPagerDots';

/**
 * Only wordings that the assertions need are here; a missing one is drawn as an empty text. The
 * raised figures and the `%s` places matter, because the expected lines are compared with them
 * filled in.
 */
const WELKIO = {
  unit_price: '€ TTC',
  price_free: 'Gratuit',
  babykit_infos: '¹lit²chaise³%s€TTC par kit',
  babykit_infos_free: '¹lit²chaise',
  determinant: 'Le %s',
  first: 'er',
  number: 'ème',
  child: 'enfant',
  cleanbed_price: '¹%s€TTC par personne',
  halfpension_price_explanation_adult: '¹%s€ par adulte',
  halfpension_price_explanation_child: '%s€ par enfant',
  for_now_pax: 'Pour l’instant',
  paxs: '%s participants',
  counter_ok: 'parfait !',
  more_paxs: 'participants de plus',
};

let readyToGo: jest.Mock;
let services: AppServices;
let screens: jest.SpyInstance;
beforeEach(() => {
  // Must come first: the birth date tests set the system time, which needs the fake clock.
  jest.useFakeTimers();
  readyToGo = jest.fn();
  services = createTestServices();
  // Replaces the real recording and keeps the calls, so that a test can check which screen was
  // recorded and how often.
  screens = jest.spyOn(services.analytics, 'recordScreen').mockImplementation(() => undefined);
});
afterEach(() => {
  // Timers still waiting run inside `act`, so that state updates they cause are flushed, and
  // before the real clock returns, after which the fake ones could no longer be run.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Two different things are called `welkio`: under `i18n` it is the wordings, the same for each
 * test, and at the top level it is the slice of state that a test passes in.
 */
function draw(element: React.ReactElement, welkio: Partial<AppState['welkio']> = {}) {
  return renderScreen(element, {
    state: { i18n: { welkio: WELKIO, general: { yes: 'Oui', no: 'Non' } }, welkio },
    services,
  });
}

/**
 * Serves both as recorded answers and as the expected report, since the party step sends this very
 * shape with null birthdays.
 */
const party = (adult: number, child: number, baby: number): WkoAnswersRecord => ({
  adult: { nb: adult, birthday: null },
  child: { nb: child, birthday: null },
  baby: { nb: baby, birthday: null },
});
/**
 * Prices are in cents, as in the steps: `offer(1500)` stands for 15.00.
 */
const offer = (price: number, max = 2): WkoPrestation => ({ code: 'X', price, min: 0, max });
/**
 * A function and not a constant, because `readyToGo` is a new mock in each test. Each entry is one
 * call's arguments: whether the step is complete, then the answers.
 */
const reports = () => readyToGo.mock.calls;
/**
 * Strictly true: a sign without an accessibility state counts as enabled.
 */
const disabled = (id: string) => screen.getByTestId(id).props.accessibilityState?.disabled === true;

describe('WkoStepNumberPax', () => {
  it('with 4 places, 2 adults and 2 children: every "+" is grey; the "-" of adults and children are not', () => {
    // 2 + 2 fills the 4 places, which blocks adding to any row. Removing depends on each row
    // alone: adults at 2 are above their minimum of 1, children at 2 are above 0, babies are at 0.
    draw(<WkoStepNumberPax data={party(2, 2, 0)} readyToGo={readyToGo} />, {
      maxTravellers: 4,
      travellersLength: 4,
    });
    expect(['adult', 'child', 'baby'].map((r) => disabled(`wko-pax-${r}-plus`))).toEqual([true, true, true]);
    expect(['adult', 'child', 'baby'].map((r) => disabled(`wko-pax-${r}-minus`))).toEqual([
      false,
      false,
      true,
    ]);
    fireEvent.press(screen.getByTestId('wko-pax-child-plus'));
    // Covers the mount as well as the refused press: showing a recorded party is no report.
    expect(reports()).toEqual([]);
  });

  it('a party recorded above the largest one counts no further', () => {
    // Three recorded for two places. A check for equality with the maximum would let this party go
    // on growing; the step compares with "less than".
    draw(<WkoStepNumberPax data={party(3, 0, 0)} readyToGo={readyToGo} />, {
      maxTravellers: 2,
      travellersLength: 2,
    });
    expect(disabled('wko-pax-adult-plus')).toBe(true);
    fireEvent.press(screen.getByTestId('wko-pax-adult-plus'));
    // Still 3: the recorded number is shown as it is and not cut down to the maximum.
    expect(screen.getByTestId('wko-pax-adult-count')).toHaveTextContent('3');
  });

  it('counts only beside an adult, never reports 0 adults, and reports each change with birthdays cleared', () => {
    // Starts from no answers at all, so each count is 0 and the rule about adults decides the
    // first press.
    draw(<WkoStepNumberPax data={{}} readyToGo={readyToGo} />, { maxTravellers: 6, travellersLength: 3 });
    expect(disabled('wko-pax-child-plus')).toBe(true);
    fireEvent.press(screen.getByTestId('wko-pax-child-plus'));
    fireEvent.press(screen.getByTestId('wko-pax-adult-plus'));
    // One adult is the least allowed, so the sign is grey again right after the first adult is
    // added.
    expect(disabled('wko-pax-adult-minus')).toBe(true);
    fireEvent.press(screen.getByTestId('wko-pax-baby-plus'));
    // Three presses but two reports: the child was refused for want of an adult, then 1/0/0 and
    // 1/0/1 followed.
    expect(reports()).toEqual([
      [true, party(1, 0, 0)],
      [true, party(1, 0, 1)],
    ]);
  });

  // The booking of 3 is the turning point: 0 and 2 lie below it, 3 meets it, 4 and 6 lie above.
  // The 6 is also the full party, which must still give the third sentence.
  it.each([
    [0, 'first'],
    [2, 'first'],
    [3, 'second'],
    [4, 'third'],
    [6, 'third'],
  ])('with 3 booked and 6 places, a total of %d gives the %s sentence', (total, which) => {
    const s = paxSentence(total, 6, 3, WELKIO);
    const expected = {
      first: { before: 'Pour l’instant', highlighted: ` ${total} `, after: '… 🙄' },
      second: { before: '', highlighted: '3 participants', after: ' parfait !' },
      third: { before: '', highlighted: ` ${total} `, after: 'participants de plus' },
    }[which];
    expect(s).toEqual(expected);
  });

  it('with more booked than places, a full party gives the third sentence', () => {
    // A total of 4 is below the 5 booked, yet it equals the maximum, so the first sentence is
    // ruled out and the count does not match the booking either.
    expect(paxSentence(4, 4, 5, WELKIO).after).toBe('participants de plus');
  });
});

describe('WkoStepDobChild', () => {
  // A fixed present keeps the bounds from moving with the day the tests run.
  const NOW = new Date('2027-03-01T10:00:00');
  // Runs after the outer `beforeEach`, which has installed the fake timers by then.
  beforeEach(() => jest.setSystemTime(NOW));
  // Opens the picker from the row, then sends it a date directly. This goes past any bounds the
  // picker itself applies, so the step's own check is what gets tested.
  const pick = (row: number, date: string) => {
    fireEvent.press(screen.getByTestId(`wko-dob-${row}`));
    fireEvent(
      screen.getAllByTestId('dateTimePicker')[0],
      'valueChange',
      { type: 'set' },
      dayjs(date).toDate(),
    );
  };

  // Dates are written day, month, year. Both bounds are included: today passes and tomorrow fails,
  // 1 March 2010 is exactly 17 years back and passes, 28 February 2010 is one day too old. The
  // 31st of February has the right form but is no real day.
  it.each([
    ['today', '01 03 2027', true],
    ['tomorrow', '02 03 2027', false],
    ['2099', '01 01 2099', false],
    ['17 years back to the day', '01 03 2010', true],
    ['a day more than 17 years back', '28 02 2010', false],
    ['1950', '01 05 1950', false],
    ['an unreadable text', '31 02 2020', false],
  ])('a birth date of %s is a child’s: %p', (_name, date, accepted) => {
    expect(isChildBirthDate(date, NOW)).toBe(accepted);
  });

  it('refuses a date out of bounds, whatever the picker let through, and says so on its row', () => {
    // One child and one baby make two rows, 0 and 1.
    draw(<WkoStepDobChild data={party(2, 1, 1)} readyToGo={readyToGo} />);
    pick(0, '2019-04-02');
    // Kept to compare with the report after each refused date: a refusal must leave the last
    // reported answer as it was.
    const before = reports().at(-1);
    pick(1, '2099-01-01');
    expect(screen.getByTestId('wko-dob-refused-1')).toBeTruthy();
    expect(screen.queryByTestId('wko-dob-refused-0')).toBeNull();
    expect(reports().at(-1)).toEqual(before);
    // The refused date must not appear on the row either, only the sign of its refusal.
    expect(within(screen.getByTestId('wko-dob-1')).queryByText('01 01 2099')).toBeNull();
    pick(1, '1950-05-01');
    expect(reports().at(-1)).toEqual(before);
    // An accepted date clears the refusal on the row and completes the step, with the date given
    // earlier on row 0 still in the map.
    pick(1, '2026-12-24');
    expect(screen.queryByTestId('wko-dob-refused-1')).toBeNull();
    expect(reports().at(-1)).toEqual([true, { dobChild: { '0': '02 04 2019', '1': '24 12 2026' } }]);
  });

  it('one row per child and baby, complete only once every row has a date', () => {
    draw(<WkoStepDobChild data={party(2, 2, 1)} readyToGo={readyToGo} />);
    expect(screen.getByTestId('wko-dob-row-0')).toHaveTextContent(/Le 1er enfant/);
    expect(screen.getByTestId('wko-dob-row-2')).toHaveTextContent(/Le 3ème enfant/);
    // With nothing recorded, the mount reports the step as incomplete and sends no map yet.
    expect(reports()).toEqual([[false, {}]]);
    pick(1, '2019-04-02');
    // From the first date on, the map has a key for each row, with an empty text where a date is
    // missing. Row 1 was filled first, so keys follow the row and not the order of picking.
    expect(reports().at(-1)).toEqual([false, { dobChild: { '0': '', '1': '02 04 2019', '2': '' } }]);
    pick(0, '2015-01-10');
    pick(2, '2026-08-20');
    expect(reports().at(-1)).toEqual([
      true,
      { dobChild: { '0': '10 01 2015', '1': '02 04 2019', '2': '20 08 2026' } },
    ]);
  });

  // Covers the report at mount alone. When the party has grown from one child to two, the old date
  // stays under '0' and the new row comes in empty, which makes the step incomplete again.
  it.each([
    ['no child nor baby: complete at once, without a map', party(2, 0, 0), [true, {}]],
    [
      'a return with every date: complete, the map reported again',
      { ...party(1, 1, 0), dobChild: { '0': '02 04 2019' } },
      [true, { dobChild: { '0': '02 04 2019' } }],
    ],
    [
      'a return after the party grew: the new row is empty, the step incomplete',
      { ...party(1, 2, 0), dobChild: { '0': '02 04 2019' } },
      [false, { dobChild: { '0': '02 04 2019', '1': '' } }],
    ],
  ])('%s', (_name, data, expected) => {
    draw(<WkoStepDobChild data={data} readyToGo={readyToGo} />);
    // Compares the whole list of calls, so a second report at mount would fail too.
    expect(reports()).toEqual([expected]);
  });
});

describe('WkoStepArrivalTime', () => {
  // The dayjs locale is global; without this reset, the French case would carry over into later
  // tests.
  afterEach(() => dayjs.locale('en'));
  const pickAt = (hh: number, mm: number) => {
    fireEvent.press(screen.getByTestId('wko-arrival-time'));
    fireEvent(
      screen.getByTestId('dateTimePicker'),
      'valueChange',
      { type: 'set' },
      dayjs().hour(hh).minute(mm).second(0).toDate(),
    );
  };

  // The time sent keeps the 24-hour form in both languages and only the shown text follows the
  // locale: 18:30 is sent as such and reads 6:30 PM in English. The last case shows a late pick of
  // 23:30 brought back to 23:00 in both.
  it.each([
    ['en', [18, 30], '18:30', '6:30 PM'],
    ['fr', [18, 30], '18:30', '18:30'],
    ['en', [23, 30], '23:00', '11:00 PM'],
  ])('in %s, a pick of %j is sent as %s and shown as %s', (language, [hh, mm], sentTime, shownText) => {
    dayjs.locale(language);
    // The date in the report is the booking's arrival date; the picker gives only the hour and
    // minute.
    draw(<WkoStepArrivalTime data={{}} readyToGo={readyToGo} />, { booking: { dateIn: '2027-07-13' } });
    expect(reports()).toEqual([]);
    pickAt(hh, mm);
    expect(reports()).toEqual([
      [true, { arrivalTime: { dateTime: [{ date: '2027-07-13', time: sentTime }] } }],
    ]);
    expect(screen.getByTestId('wko-arrival-time')).toHaveTextContent(shownText);
    expect(screen.getByTestId('wko-arrival-info')).toBeTruthy();
  });

  it('"I do not know" empties the field and reports no date nor time; a recorded answer is reported at mount', () => {
    draw(<WkoStepArrivalTime data={{ arrivalTime: { date: null, time: null } }} readyToGo={readyToGo} />);
    expect(reports()).toEqual([[true, { arrivalTime: { date: null, time: null } }]]);
    expect(screen.queryByTestId('wko-arrival-info')).toBeNull();
    pickAt(9, 0);
    // Comes after a real pick on purpose: the answer has to clear a time already chosen, on screen
    // as well as in the report.
    fireEvent.press(screen.getByTestId('wko-arrival-dont-know'));
    expect(reports().at(-1)).toEqual([true, { arrivalTime: { date: null, time: null } }]);
    expect(screen.getByTestId('wko-arrival-time')).toHaveTextContent('');
  });
});

describe('the yes/no steps', () => {
  // The party amount is 2 × 2500 + 1 × 1500 + 1 × 0 = 6500 cents, shown as 65.00.
  const halfBoard = {
    adult: { code: 'RDPA', price: 2500 },
    child: { code: 'RDPE', price: 1500 },
    baby: { price: 0 },
    nbAdult: 2,
    nbChild: 1,
    nbBaby: 1,
  };

  it('half board: the party amount, nothing reported before a choice, then each answer with all prices', () => {
    draw(<WkoStepHalfPension data={party(2, 1, 1)} rules={halfBoard} readyToGo={readyToGo} />);
    expect(screen.getByTestId('wko-price-line')).toHaveTextContent('65.00€ TTC¹');
    expect(screen.getByTestId('wko-detail-0')).toHaveTextContent('¹25.00€ par adulte');
    expect(reports()).toEqual([]);
    // "No" first, then "yes" twice: a refusal is reported with quantity 0, and a repeated "yes" is
    // reported again.
    fireEvent.press(screen.getByTestId('wko-no'));
    fireEvent.press(screen.getByTestId('wko-yes'));
    fireEvent.press(screen.getByTestId('wko-yes'));
    // The part common to the three reports; only the quantity differs between them.
    const record = { price: 6500, min: 0, max: 1, adultPrice: 2500, childPrice: 1500, babyPrice: 0 };
    expect(reports()).toEqual([
      [true, { halfPension: { quantity: 0, ...record } }],
      [true, { halfPension: { quantity: 1, ...record } }],
      [true, { halfPension: { quantity: 1, ...record } }],
    ]);
    expect(screen.getByTestId('wko-yes').props.accessibilityState.selected).toBe(true);
    // The whole list again: the presses redraw the step, yet the screen is recorded once.
    expect(screens.mock.calls).toEqual([['welkio/checkin/restauration']]);
  });

  it('beds made up for 2 adults, 1 child and 1 baby: yes is 3 beds at the price per person', () => {
    draw(
      <WkoStepCleanBed
        data={party(2, 1, 1)}
        rules={offer(1200, 1)}
        nbOfTravellers={3}
        readyToGo={readyToGo}
      />,
    );
    // 3 × 1200 = 3600 cents. The number of travellers passed in is 3 for a party of four people,
    // so the baby has no bed counted.
    expect(screen.getByTestId('wko-price-line')).toHaveTextContent('36.00€ TTC¹');
    fireEvent.press(screen.getByTestId('wko-yes'));
    // The record keeps the price per person with a quantity of 3, where half board keeps the
    // party's total with a quantity of 1. The `max` of 1 comes from the offer and does not limit
    // the number of beds.
    expect(reports()).toEqual([[true, { cleanBed: { quantity: 3, price: 1200, min: 0, max: 1 } }]]);
  });

  it('a return shows the earlier answer and reports it again with this visit’s party', () => {
    // A quantity of 0 is an earlier "no", which must not be taken for a missing answer.
    const data = { ...party(3, 0, 0), cleanBed: { quantity: 0, price: 1200, min: 0, max: 1 } };
    draw(<WkoStepCleanBed data={data} rules={offer(1200, 1)} nbOfTravellers={3} readyToGo={readyToGo} />);
    expect(screen.getByTestId('wko-no').props.accessibilityState.selected).toBe(true);
    // Reported without any press, from the mount.
    expect(reports()).toEqual([[true, { cleanBed: { quantity: 0, price: 1200, min: 0, max: 1 } }]]);
  });

  it('the safe shows no information chip', () => {
    // `showModal` is given on purpose: the step must leave it aside, so that the chip stays away
    // even when a caller offers it.
    draw(<WkoStepNeedSafe data={{}} rules={offer(2500, 1)} readyToGo={readyToGo} showModal={jest.fn()} />);
    expect(screen.queryByTestId('wko-more-info')).toBeNull();
  });
});

describe('the quantity steps', () => {
  // Two kits at 1500 cents make 30.00 on the price line, while the footnote keeps the 15.00 of one
  // kit. A free kit has a wording of its own; free parking simply shows a zero amount.
  it.each([
    ['baby kit at 15.00, 2 chosen', WkoStepBabiesKit, 1500, 2, '30.00€ TTC³', '³15.00€TTC par kit'],
    ['baby kit free', WkoStepBabiesKit, 0, 1, 'Gratuit', '¹lit²chaise'],
    ['parking free', WkoStepNumberCar, 0, 1, '0.00€ TTC¹', ''],
  ])('%s', (_name, Step, price, chosen, line, footnote) => {
    draw(<Step data={{}} rules={offer(price, 2)} readyToGo={readyToGo} />);
    // Zero is an answer: reported at once.
    expect(reports()).toEqual([
      [
        true,
        { [Step === WkoStepBabiesKit ? 'babiesKit' : 'numberCar']: { quantity: 0, price, min: 0, max: 2 } },
      ],
    ]);
    fireEvent.press(screen.getByTestId('wko-quantity'));
    fireEvent.press(screen.getByTestId(`wko-quantity-row-${chosen}`));
    expect(screen.getByTestId('wko-price-line')).toHaveTextContent(line);
    // The parking case has an empty expected text, as its footnote is not among the test wordings,
    // and skips this check. The match is partial because the kit's footnote starts with other
    // marks.
    if (footnote) expect(screen.getByTestId('wko-footnote')).toHaveTextContent(footnote, { exact: false });
    expect(reports().at(-1)?.[1]).toMatchObject({
      [Step === WkoStepBabiesKit ? 'babiesKit' : 'numberCar']: { quantity: chosen },
    });
  });

  it('a maximum of 0 offers the single row 0; a return shows and reports the earlier number', () => {
    // With a maximum of 0 the list still has one row, so the step can be answered.
    const { unmount } = draw(<WkoStepNumberCar data={{}} rules={offer(4000, 0)} readyToGo={readyToGo} />);
    fireEvent.press(screen.getByTestId('wko-quantity'));
    expect(within(screen.getByTestId('wko-quantity-list')).getAllByRole('button')).toHaveLength(1);
    unmount();
    // The first drawing has already reported its zero; without clearing, that call would stand
    // before the one checked below.
    readyToGo.mockClear();
    // The earlier number, 2, lies within the offer's maximum of 3 and comes back unchanged.
    const data = { numberCar: { quantity: 2, price: 4000, min: 0, max: 3 } };
    draw(<WkoStepNumberCar data={data} rules={offer(4000, 3)} readyToGo={readyToGo} />);
    expect(screen.getByTestId('wko-quantity-value')).toHaveTextContent('2');
    expect(reports()).toEqual([[true, { numberCar: { quantity: 2, price: 4000, min: 0, max: 3 } }]]);
  });
});

describe('WkoPagerDots', () => {
  // Offsets are written as shares of the window width, so the cases hold for whatever width the
  // test environment gives.
  const W = LayoutConstants.WINDOW_WIDTH;
  // The shift grows evenly up to 25 at a third of the width: a quarter is three quarters of that
  // way, and 0.75 × 25 = 18.75. There the dot is at half its height and 0.7 of its size, and it is
  // whole again at a third. Far beyond, at twice the width, the values no longer move.
  it.each([
    [0, 0, 14, 1],
    [W / 4, 18.75, 7, 0.7],
    [W / 3, 25, 14, 1],
    [W * 2, 25, 14, 1],
  ])('at offset %d the dot is shifted %d, %d high, scaled %d', (offset, shift, height, scale) => {
    const scrollX = new Animated.Value(offset);
    const motion = dotMotion(scrollX);
    // Reads the interpolation at the present offset without running an animation. The method is
    // internal to `Animated` and absent from its types, hence the cast.
    const value = (v: Animated.AnimatedInterpolation<number>) =>
      (v as unknown as { __getValue(): number }).__getValue();
    expect(value(motion.translateX)).toBeCloseTo(shift);
    expect(value(motion.height)).toBeCloseTo(height);
    expect(value(motion.scale)).toBeCloseTo(scale);
  });
});
