/*
 * Checks the booking details model on plain records, with no store and no rendering. One full set
 * of inputs is the baseline: the first test reads the sections worded from it, and the table then
 * replaces one input per row to see which parts turn null or blank. The wording templates carry %s
 * slots, so an expected string shows both the template and the value put into it.
 */
import { myBookingModel, type BookingInputs } from './myBookingModel';

const line = (price: number, title = '') => ({ title, info: '', value: { type: 'LINE', title, price } });
const DETAILS = {
  paidPrice: { value: 125000 },
  duePrice: { value: 500 },
  priceDetails: { accoms: { value: [line(900, 'Studio for 2')] }, addons: { value: [line(250, 'Linen')] } },
};
/**
 * The children count is text, so "People: 3" also proves that counts become numbers before they
 * are added; joined as text, 2 and "1" would give 21. The stay from 6 to 13 July makes the 7
 * nights.
 */
const INPUTS: BookingInputs = {
  booking: { id: 'QB0001', dates: { from: '2026-07-06', to: '2026-07-13' } },
  checkin: { nbAdults: 2, nbChildren: '1', paymentDetails: DETAILS },
  park: { siteName: 'Arc Horizon', siteMedia: [{ mediaUrl: 'https://pictures.example/arc.jpg' }] },
  accountBooking: { marketPlaceUrl: 'https://activities.example/booking/42?lang=en' },
  language: 'en',
  basket: {
    participants_nb: 'People: %s',
    stay_duration: '%s night(s)',
    housing_type: 'Housing: %s',
    booking_id_label: 'N° %s',
  },
  myStay: { booked_activities_text: 'Booked %s%s.', here: 'here' },
};

describe('the booking details model', () => {
  it('words every section of a full record', () => {
    const model = myBookingModel(INPUTS);
    expect(model).toMatchObject({
      siteName: 'Arc Horizon',
      bookingIdLabel: 'N° QB0001',
      mediaUrl: 'https://pictures.example/arc.jpg',
      housing: {
        participants: 'People: 3',
        totalCents: 900,
        nights: '7 night(s)',
        accoms: ['Housing: Studio for 2'],
      },
      amounts: { paidCents: 125000, dueCents: 500 },
      activities: {
        pieces: [{ kind: 'text', text: 'Booked ' }, { kind: 'link' }, { kind: 'text', text: '.' }],
        url: 'https://activities.example/booking/42/reservations?lang=en',
      },
    });
    expect(model.addons?.lines.map((l) => l.title)).toEqual(['Linen']);
  });

  it.each([
    ['no check-in record yet', { checkin: null }, { participants: 'People: ', addons: null, amounts: null }],
    [
      'a record without add-ons',
      { checkin: { paymentDetails: { paidPrice: { value: 1 } } } },
      { addons: null },
    ],
    ['no account-API booking', { accountBooking: {} }, { activities: null, fares: [] }],
    ['no dates', { booking: { id: 'QB0002' } }, { nights: null, fromLabel: ' ', toLabel: ' ' }],
    ['a site without pictures', { park: { siteName: 'Arc' } }, { mediaUrl: '' }],
  ] as const)('%s', (_, over, expected) => {
    // The spread is shallow: a row's checkin replaces the whole record, so the row without add-ons
    // has no guest counts either.
    const model = myBookingModel({ ...INPUTS, ...over });
    const seen = { ...model, participants: model.housing.participants, nights: model.housing.nights };
    expect(seen).toMatchObject(expected);
  });
});
