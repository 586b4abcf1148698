import NotificationBuilder, {
  NOTIFICATION_BASKET_DELAY,
  NOTIFICATION_BASKET_EXPIRATION_ID,
  type NotificationServices,
} from './NotificationBuilder';

/**
 * Months count from 0 in Date.UTC, so the 1 means February.
 */
const T = Date.UTC(2025, 1, 10, 10, 0, 0);

/**
 * Each call is recorded as its name followed by its arguments, in order. Comparing the whole list
 * therefore also proves that nothing else was called.
 */
function services(bodyStyle: 'ios' | 'android', isPushCapable = true) {
  const calls: unknown[][] = [];
  const s: NotificationServices = {
    device: { isPushCapable },
    notifications: {
      bodyStyle,
      show: (body) => calls.push(['show', body]),
      schedule: (date, body) => calls.push(['schedule', date, body]),
      cancel: (id) => calls.push(['cancel', id]),
    },
    now: () => T,
  };
  return { s, calls };
}

it.each([
  [
    'android',
    {
      id: '0',
      largeIcon: 'ic_launcher',
      message: '',
      playSound: true,
      smallIcon: 'warning_yellow_small',
      soundName: 'default',
      title: '',
    },
  ],
  ['ios', { message: '', playSound: true, soundName: 'default', title: '', userInfo: { id: '0' } }],
] as const)('a builder left as created gives the %s defaults', (style, body) => {
  // The iOS body has no icons and carries the id inside userInfo; toEqual fails if an icon with a
  // value slips in.
  expect(new NotificationBuilder(services(style).s).getBody()).toEqual(body);
});

it('chains its setters and shows one notification with both texts', () => {
  const { s, calls } = services('android');
  new NotificationBuilder(s).setTitle('Votre panier').setMessage('Il expire bientôt').setId('7').send();
  expect(calls).toEqual([
    ['show', expect.objectContaining({ id: '7', title: 'Votre panier', message: 'Il expire bientôt' })],
  ]);
});

it('schedules the basket reminder twenty minutes ahead', () => {
  const { s, calls } = services('android');
  new NotificationBuilder(s).setId(NOTIFICATION_BASKET_EXPIRATION_ID).schedule(NOTIFICATION_BASKET_DELAY);
  // 20 × 60 × 1000 = 1,200,000 milliseconds, added to the fixed clock.
  expect(calls).toEqual([['schedule', T + 1200000, expect.objectContaining({ id: '10000' })]]);
  expect(NOTIFICATION_BASKET_EXPIRATION_ID).toBe('10000');
});

it.each([
  [true, [['cancel', '10000']]],
  [false, []],
])('cancels "10000" on a push-capable device (%s) and nothing elsewhere', (capable, expected) => {
  const { s, calls } = services('android', capable);
  NotificationBuilder.cancelNotification(NOTIFICATION_BASKET_EXPIRATION_ID, s);
  expect(calls).toEqual(expected);
});

it('does nothing at all on a device that is not push-capable', () => {
  const { s, calls } = services('android', false);
  // Setters still work on such a device; sending and scheduling are what the flag stops.
  const builder = new NotificationBuilder(s).setTitle('x');
  builder.send();
  builder.schedule(NOTIFICATION_BASKET_DELAY);
  expect(calls).toEqual([]);
});
