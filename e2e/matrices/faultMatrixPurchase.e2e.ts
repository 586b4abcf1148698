/**
 * The fault matrix of paying and talking (cases in faultMatrixPurchaseCases.ts), run in the
 * browser against the stand-in. Each case: a fresh device, the journey up to the step that sends
 * the operation, the fault set, that step; then the screen the guest must get, no blank page,
 * nothing uncaught, nothing half done; then the fault lifted, the guest's retry, and the screen
 * the guest gets to. Cases run side by side, each worker with a stand-in of its own.
 *
 * Prints one line per case and a closing "N passed, N failed" line.
 * `MATRIX_ONLY=setBookingCheckinBasket,welkio.details:basket` runs the rows of those operations
 * (an operation alone takes all its uses); `MATRIX_WORKERS` sets how many run at once.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { FrameLocator, Page } from 'playwright-core';
import { ACCOUNT_SEEDS } from '../../server/data/accounts';
import { chatVendorOf, CHAT_SOCKET_PATH } from '../../server/src/chatbot/chatbotRoutes';
import type { StandIn } from '../../server/src/standIn';
import { APP_TIMEOUT_S } from './faultMatrixCases';
import {
  purchaseCases,
  type BrowserFault,
  type PurchaseCase,
  type ScreenName,
  type Untouched,
} from './faultMatrixPurchaseCases';
import {
  accountApiToken,
  isBlank,
  journeyOutcome,
  liftAndRetry,
  onFreshDevice,
  ONLY,
  openPage,
  refusedService,
  runMatrix,
  sceneOf,
  seedStorage,
  seesAndStays,
  standInFault,
  startMatrix,
  timeoutStorage,
  untilHit,
  waitForScene,
  type Device,
  type Played,
  type Worker,
} from '../support/matrixKit';
import {
  checkinToBasket,
  inPageAs,
  type Json,
  openCheckin,
  openPaymentPage,
  payOnPaymentPage,
  toAssistantPayment,
  sampleGuest,
} from '../support/guest';

/** Long enough for the assistant's 30 s time-out and the screens that follow it. */
const WAIT_MS = 45_000;
/** Time for a late answer to come in after the app has given up on it. */
const LATE_ARRIVAL_MS = 1800;

const JAN = sampleGuest('jan.devries@example.nl');
/**
 * The chat journey signs in with the first seed account booked at QTR. At least one must exist,
 * because the `!` only silences the type checker.
 */
const SOPHIE = ACCOUNT_SEEDS.find((a) => a.booking?.siteId === 'QTR')!;
const CHAT_SITE = 'QTR';
/**
 * The link opens this booking, and the same number goes to `toAssistantPayment`, so both ways into
 * the assistant work on one stay.
 */
const ASSISTANT_BOOKING = 'WKFR20417735';
const ASSISTANT_LINK = `/launch?link=bookingId/${ASSISTANT_BOOKING}&locale=fr_FR`;
/**
 * Checked in both directions: its presence proves the bot answered, its absence that it was not
 * greeted. If the wording changes, only the presence check notices; the absence check would pass
 * whatever the bot said.
 */
const GREETING = 'Bonjour et bienvenue aux Quatre Rives !';

const matrix = startMatrix();

// --- What the test reads of the page -------------------------------------------------------------

type Rec = Record<string, unknown>;
type Hit = { kind: string; category?: string; action?: string; label?: string | null };
/**
 * The part of the app's window the tests touch. `__vornelAnalytics` is optional, and `purchases`
 * counts a missing list as no purchase.
 */
type W = {
  __vornel: {
    dispatch(action: unknown): void;
    navigate(key: string, params?: unknown): void;
    openUrl(url: string): void;
  };
  __vornelAnalytics?: Hit[];
};

/**
 * Values of the test reach the page callback through the last argument, as the `openUrl` call in
 * `retry` does; calls that need none pass null.
 */
const inPage = inPageAs<W>();

/** Purchases the app recorded: the basket's transaction, the assistant's "WKO" purchase. */
const purchases = (page: Page) =>
  inPage(
    page,
    (w) =>
      (w.__vornelAnalytics ?? []).filter((h) => h.kind === 'transaction' || h.action === 'Purchase').length,
    null,
  );

/**
 * One test id can match several elements, so hidden ones are filtered out before the first is
 * taken.
 */
const visible = (page: Page, testId: string) =>
  page.getByTestId(testId).filter({ visible: true }).first().waitFor({ timeout: WAIT_MS });
const shownText = (page: Page, text: string | RegExp) =>
  page.getByText(text).filter({ visible: true }).first().waitFor({ timeout: WAIT_MS });
/**
 * Reads the page at this instant and does not wait. A count of 0 means something only after a wait
 * has shown that the screen is drawn, which is why the checks below wait first and count last.
 */
const count = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true }).count();
const scene = async (page: Page) => (await sceneOf(page))?.key;
const onScene = (page: Page, key: string) => waitForScene(page, key, WAIT_MS);
/**
 * Lets two amounts be compared across formats: "€ 412.00" and "412,00 €" both become "41200". Both
 * sides must show the same number of decimals, since "412 €" gives "412".
 */
const digits = (text: string) => text.replace(/\D+/g, '');

/** What the journey noted on the way, for the checks. */
interface Journey {
  page: Page;
  /** The basket's total before the operation. */
  total?: string;
}

// --- The journeys ---------------------------------------------------------------------------------

async function enabled(page: Page, testId: string): Promise<void> {
  // The function runs in the browser and cannot see the test's variables, so the test id is handed
  // over as an argument. It is polled until it returns true or the time runs out.
  await page.waitForFunction(
    (id) => {
      // The last match in document order is the one examined, in line with the `.last()` used to
      // press `basket-pay`.
      const found = [...document.querySelectorAll(`[data-testid="${id}"]`)].pop();
      // An element that is not there yet counts as not enabled and keeps the wait going; one
      // without `aria-disabled` counts as enabled.
      return !!found && found.getAttribute('aria-disabled') !== 'true';
    },
    testId,
    { timeout: WAIT_MS },
  );
}

/**
 * The step is awaited before the loader. "Detached" is also true of a loader that was never drawn,
 * so checking it first could pass before the step began to load.
 */
async function onStep(page: Page, code: string): Promise<void> {
  await page.getByTestId(`wko-step-${code}`).waitFor({ timeout: WAIT_MS });
  await page.getByTestId('wko-loader').waitFor({ state: 'detached', timeout: WAIT_MS });
}

/** On the intro's greeting, once the start button takes presses, the first question answered. */
async function answerFirstQuestion(page: Page): Promise<void> {
  // Stops with the next button enabled but not pressed. The press sends the answer, so the caller
  // decides when it happens: after the fault is set in a journey, at once in a retry.
  await visible(page, 'wko-intro-greeting');
  await enabled(page, 'wko-start');
  await page.getByTestId('wko-start').click();
  await onScene(page, 'pageWKOCheckinQuestions');
  await onStep(page, 'numberPax');
  for (let i = 0; i < 2; i++) await page.getByTestId('wko-pax-adult-plus').click();
  await enabled(page, 'wko-next');
}

/** The answers of the assistant's questions, as its questions screen builds them. */
const ANSWERS: Record<string, Json> = {
  numberPax: {
    adult: { nb: 2, birthday: null },
    child: { nb: 0, birthday: null },
    baby: { nb: 0, birthday: null },
  },
  arrivalTime: { arrivalTime: '18:30' },
  halfPension: {
    halfPension: {
      quantity: 1,
      price: 37000,
      min: 0,
      max: 1,
      adultPrice: 18500,
      childPrice: 9500,
      babyPrice: 0,
    },
  },
  needSafe: { needSafe: { quantity: 0, price: 2500, min: 0, max: 1 } },
  cleanBed: { cleanBed: { quantity: 2, price: 1200, min: 0, max: 2 } },
  numberCar: { numberCar: { quantity: 1, price: 4000, min: 0, max: 3 } },
  numberPets: { numberPets: { quantity: 0, price: 6000, min: 0, max: 2 } },
};

/** The check-in link, then the assistant's basket with the questions answered. */
async function openAssistantBasket(device: Device, base: string): Promise<Page> {
  const page = await openPage(device, base + ASSISTANT_LINK);
  // `ANSWERS` has to agree with itself: two adults at 18500 each make the half-pension price of
  // 37000. A change to `numberPax` needs that price changed with it.
  await toAssistantPayment(page, base, ASSISTANT_BOOKING, ANSWERS, WAIT_MS);
  return page;
}

/**
 * A frame locator is resolved each time it is used, so it can be built before the payment web view
 * exists and still finds the iframe later.
 */
const provider = (page: Page): FrameLocator =>
  page.frameLocator('[data-testid="wko-payment-webview"] iframe');

/** From the stay tab: the check-in with one more adult, a linen set, the basket, the terms. */
async function fillBasket(page: Page): Promise<string> {
  await openCheckin(page, WAIT_MS);
  await checkinToBasket(page, WAIT_MS);
  // The terms are ticked here, so the later calls of `openPaymentPage` pass `tick: false`.
  await page.getByTestId('basket-terms').last().click();
  return basketTotal(page);
}

/**
 * Runs of white space, non-breaking spaces included, become one plain space. `untouched` compares
 * two readings of this text for strict equality, and spacing alone must not make them differ.
 */
const basketTotal = async (page: Page) =>
  (await page.getByTestId('basket-total').filter({ visible: true }).first().innerText()).replace(/\s+/g, ' ');

/** Jan, signed in on the device, on the stay tab; `operation` gives up after the matrix's time-out. */
async function janOnStay(device: Device, base: string, operation: string): Promise<Page> {
  // Storage is filled before the page opens, so the app starts up already signed in. Only the
  // named operation gets the short time-out; the settings of the others are left alone.
  await seedStorage(device, base, {
    ...timeoutStorage({ [operation]: APP_TIMEOUT_S }),
    'vornel-secret:token': JAN.token,
    'vornel-secret:myapi_token': await accountApiToken(base, JAN.email, JAN.password),
    'vornel:geolocRequested': 'true',
    'vornel:pushRequested': 'true',
  });
  // The basket journeys run in English, while the assistant and the chat run in French. The texts
  // expected in `sees` follow that split.
  const page = await openPage(device, `${base}/?locale=en_GB`);
  await onScene(page, 'myStays');
  return page;
}

/** Up to the step that sends the operation; `send` is that step. */
async function prepare(c: PurchaseCase, device: Device, base: string): Promise<{ send(): Promise<Journey> }> {
  // Whatever stands before a `return` runs while the service still answers normally; whatever is
  // inside `send` runs with the fault on. Moving a step across that line changes what the case
  // tests.
  switch (c.journey) {
    case 'basket': {
      const page = await janOnStay(device, base, 'setBookingCheckinBasket');
      const total = await fillBasket(page);
      return {
        send: async () => {
          await page.getByTestId('basket-pay').last().click();
          return { page, total };
        },
      };
    }
    case 'paid basket': {
      // The basket is sent and the provider's page opened without a fault, so only requests made
      // from the payment onwards can meet it. The short time-out is for the request that reads the
      // services, not for the one that sends the basket.
      const page = await janOnStay(device, base, 'getBookingCheckinPrestations');
      const total = await fillBasket(page);
      const frame = await openPaymentPage(page, { tick: false, timeout: WAIT_MS });
      return {
        send: async () => {
          await payOnPaymentPage(frame);
          return { page, total };
        },
      };
    }
    case 'check-in link':
      // Nothing is prepared, because opening the page is itself the step under test: the fault
      // must already be set when the app loads.
      return { send: async () => ({ page: await openPage(device, base + ASSISTANT_LINK) }) };
    case 'first question': {
      const page = await openPage(device, base + ASSISTANT_LINK);
      await answerFirstQuestion(page);
      return {
        send: async () => {
          await page.getByTestId('wko-next').click();
          return { page };
        },
      };
    }
    case 'edited assistant basket': {
      const page = await openAssistantBasket(device, base);
      // `ANSWERS` starts with one parking place, so one press of plus makes two, within the
      // maximum of three. The wait for "2 places Parking" makes sure the edit has been taken
      // before the basket is left.
      await page.getByTestId('wko-basket-edit-numberCar').click();
      await page.getByTestId('wko-basket-plus-numberCar').click();
      await shownText(page, '2 places Parking');
      await page.getByTestId('wko-check-point').click();
      // Read after the edit, so it includes the second place. The provider's page must later ask
      // for this same amount.
      const total = (await page.getByTestId('wko-payment-total').innerText()).trim();
      return {
        send: async () => {
          await page.getByTestId('wko-payment-pay').click();
          return { page, total };
        },
      };
    }
    case 'card chosen': {
      const page = await openAssistantBasket(device, base);
      await page.getByTestId('wko-check-point').click();
      const total = (await page.getByTestId('wko-payment-total').innerText()).trim();
      await page.getByTestId('wko-payment-pay').click();
      // With the card list already drawn, `send` is reduced to the choice of the card, and the
      // fault meets only what that choice sends.
      await visible(page, 'wko-card-CB');
      return {
        send: async () => {
          await page.getByTestId('wko-card-CB').click();
          return { page, total };
        },
      };
    }
    case 'provider paid': {
      const page = await openAssistantBasket(device, base);
      await page.getByTestId('wko-check-point').click();
      await page.getByTestId('wko-payment-pay').click();
      await page.getByTestId('wko-card-CB').click();
      // The provider's page must have drawn its amount before the fault is set. This journey
      // returns no total, so it cannot serve a case that expects 'provider page for the basket
      // shown', which compares against one.
      await provider(page).locator('#amount').waitFor({ timeout: WAIT_MS });
      return {
        send: async () => {
          await provider(page).locator('#pay').click();
          return { page };
        },
      };
    }
    case 'chat': {
      // No time-out is shortened here, nor in the assistant's journeys: those cases wait out the
      // app's own time-outs, as `givesUpAfterMs` states for each fault.
      await seedStorage(device, base, {
        'vornel-secret:token': SOPHIE.token,
        'vornel:geolocRequested': 'true',
        'vornel:pushRequested': 'true',
      });
      const page = await openPage(device, `${base}/?locale=fr_FR&firstLaunch=0`);
      await onScene(page, 'myStays');
      await visible(page, 'chatbot-button');
      return {
        send: async () => {
          await page.getByTestId('chatbot-button').filter({ visible: true }).first().click();
          return { page };
        },
      };
    }
  }
}

// --- What the guest sees, and what must not have happened -------------------------------------------

const paidBaskets = (standIn: StandIn) => [...standIn.store.baskets.values()].filter((b) => b.paid).length;
/**
 * Counts paid and unpaid baskets alike, so a basket sent twice shows up as 2 even when only one of
 * them was paid.
 */
const sentBaskets = (standIn: StandIn) => standIn.store.baskets.size;

/** The basket tab, its summary drawn. */
async function onBasketTab(page: Page): Promise<void> {
  await page.getByTestId('tab-basketTab').filter({ visible: true }).first().click();
  await onScene(page, 'basket');
  await visible(page, 'basket-summary');
}
const interlocutors = (standIn: StandIn) => [...(chatVendorOf(standIn)?.interlocutors.values() ?? [])];

/**
 * Each branch waits for the screen first and makes its instant checks after. For a late answer
 * `runCase` calls it a second time, so the check of such a case's expected screen must also hold
 * when repeated from where it left the page.
 */
async function sees(journey: Journey, screen: ScreenName, c: PurchaseCase, standIn: StandIn): Promise<void> {
  const { page } = journey;
  switch (screen) {
    case 'basket with the failure text':
    case 'basket, ready to pay again': {
      await onScene(page, 'basket');
      // The frame draws its loading indicator in place of the summary while the send runs.
      await visible(page, 'basket-summary');
      // The guest must be able to pay again, so a failure that left the button inactive fails here
      // even if the rest of the basket looks right.
      await enabled(page, 'basket-pay');
      if (screen === 'basket with the failure text') {
        await visible(page, 'basket-error');
        // Compared with the text the fault itself sent, so a generic message in its place fails. A
        // case that expects this screen needs a fault with a `description`.
        assert.equal(
          (await page.getByTestId('basket-error').filter({ visible: true }).first().innerText()).trim(),
          c.fault.description,
          "the answer's own text",
        );
      } else assert.equal(await count(page, 'basket-error'), 0, 'no failure text');
      break;
    }
    // Leaves the page on the basket, so a second run from there would wait in vain for `myStays`.
    case 'paid once, basket emptied': {
      await onScene(page, 'myStays');
      const until = Date.now() + WAIT_MS;
      // The service and the app record the payment at different moments, so both are polled, every
      // 200 ms. Running out of time does not throw here: the two assertions below then tell which
      // side is missing.
      while ((paidBaskets(standIn) === 0 || (await purchases(page)) === 0) && Date.now() < until)
        await page.waitForTimeout(200);
      assert.equal(paidBaskets(standIn), 1, 'one basket paid at the service');
      // Exactly one, not at least one: a purchase recorded twice by this point must fail.
      assert.equal(await purchases(page), 1, 'one purchase recorded');
      await inPage(page, (w) => w.__vornel.navigate('basketTab'), null);
      await onScene(page, 'basket');
      await visible(page, 'basket-summary');
      // The linen set added by `fillBasket` stands for the whole content. The summary is awaited
      // first, since a basket not yet drawn would also count 0.
      assert.equal(await count(page, 'basket-service-LINGE'), 0, 'the basket is empty');
      break;
    }
    case 'basket with the payment being confirmed': {
      // The page's return reset the navigator to the stay; the payment is still pending there.
      await onScene(page, (await scene(page)) === 'basket' ? 'basket' : 'myStays');
      // Goes to the basket only when not already there, which lets this check be repeated on the
      // same page.
      if ((await scene(page)) !== 'basket') await onBasketTab(page);
      await visible(page, 'basket-payment-pending');
      assert.equal(
        await page.getByTestId('basket-pay').filter({ visible: true }).first().getAttribute('aria-disabled'),
        'true',
        'the pay button inactive',
      );
      break;
    }
    case 'payment confirmed once, basket emptied': {
      // Only the app's record is awaited, because the service took the payment before the fault
      // was lifted. What is still to come is the app's confirmation of it.
      const until = Date.now() + WAIT_MS;
      while ((await purchases(page)) === 0 && Date.now() < until) await page.waitForTimeout(200);
      assert.equal(await purchases(page), 1, 'one purchase recorded');
      await onBasketTab(page);
      assert.equal(await count(page, 'basket-payment-pending'), 0, 'no longer pending');
      assert.equal(await count(page, 'basket-service-LINGE'), 0, 'the basket is empty');
      assert.equal(paidBaskets(standIn), 1, 'one basket paid at the service');
      // The recovery has to confirm the payment already made. Had the app sent the basket again,
      // there would be two here.
      assert.equal(sentBaskets(standIn), 1, 'one basket sent');
      break;
    }
    case 'intro error view':
      await onScene(page, 'pageWKOCheckinIntro');
      await visible(page, 'wko-intro-error');
      // The apostrophe is the typographic one, as the app writes it; a straight one would not
      // match.
      await shownText(page, /Oups, quelque chose s’est mal passé/);
      await visible(page, 'wko-go-to-app');
      break;
    case 'intro greeting':
      await onScene(page, 'pageWKOCheckinIntro');
      await visible(page, 'wko-intro-greeting');
      await shownText(page, /Bonjour Maëlle/);
      await enabled(page, 'wko-start');
      break;
    case 'intro: check-in already done':
      await onScene(page, 'pageWKOCheckinIntro');
      await visible(page, 'wko-intro-not-available');
      await shownText(page, /déjà été effectué/);
      await visible(page, 'wko-go-to-app');
      break;
    case 'session modal over the same step':
      // The scene must still be the questions screen beneath the modal: an expired session does
      // not throw the guest back before the restart button is pressed.
      await onScene(page, 'pageWKOCheckinQuestions');
      await visible(page, 'wko-session-modal');
      await visible(page, 'wko-session-restart');
      await shownText(page, /Votre session a expiré/);
      break;
    case 'next question':
      await onScene(page, 'pageWKOCheckinQuestions');
      await onStep(page, 'halfPension');
      break;
    case 'card list':
    case 'card list with the failure text':
      await onScene(page, 'pageWKOCheckinPayment');
      await visible(page, 'wko-payment-type-modal');
      await visible(page, 'wko-card-CB');
      // Safe to count at once, since the card has just been seen. A waiting indicator left on
      // would mean the guest cannot choose again.
      assert.equal(await count(page, 'wko-payment-type-waiting'), 0, 'not waiting');
      if (screen === 'card list with the failure text') await visible(page, 'wko-payment-type-error');
      else assert.equal(await count(page, 'wko-payment-type-error'), 0, 'no failure text');
      break;
    case 'provider page for the basket shown': {
      const amount = provider(page).locator('#amount');
      await amount.waitFor({ timeout: WAIT_MS });
      // Compared by digits alone, because the two pages may format money differently. This ties
      // the payment to the basket as edited, not to an earlier state of it.
      assert.equal(digits(await amount.innerText()), digits(journey.total ?? ''), 'the amount the guest saw');
      break;
    }
    case 'basket with the not-confirmed notice':
      await onScene(page, 'pageWKOCheckinPayment');
      await visible(page, 'wko-payment');
      await visible(page, 'wko-payment-not-confirmed');
      await visible(page, 'wko-payment-restart');
      break;
    case 'chat error view':
      await onScene(page, 'pageChatBotView');
      await visible(page, 'chat-error');
      await shownText(page, /momentanément indisponible/);
      await shownText(page, 'RETOUR À MON SÉJOUR');
      break;
    case 'chat greeting':
      await onScene(page, 'pageChatBotView');
      await shownText(page, GREETING);
      assert.equal(await count(page, 'chat-error'), 0, 'no error view');
      break;
    case 'chat greeting, interlocutor complete': {
      await sees(journey, 'chat greeting', c, standIn);
      const latest = interlocutors(standIn).pop();
      const attributes = (latest?.attributes as { customAttributes?: Rec } | undefined)?.customAttributes;
      assert.equal(attributes?.siteId, CHAT_SITE, "the guest's attributes are stored");
      // Exactly one reset, so a recovery that repeated the step on this interlocutor would fail.
      assert.equal(latest?.resets, 1, 'its session was reset');
      break;
    }
  }
}

async function untouched(journey: Journey, what: Untouched, standIn: StandIn): Promise<void> {
  const { page } = journey;
  // Called once the expected screen has settled, and after the late answer if there is one, so
  // these checks read at once and do not wait. They leave the page where it is, for the retry to
  // start from.
  switch (what) {
    case 'basket unpaid and kept':
      assert.equal(await scene(page), 'basket', 'no payment page');
      assert.equal(paidBaskets(standIn), 0, 'nothing paid at the service');
      assert.equal(await purchases(page), 0, 'no purchase recorded');
      assert.equal(await basketTotal(page), journey.total, 'the total as it was');
      assert.equal(await count(page, 'basket-service-LINGE'), 1, 'the service still in the basket');
      break;
    // The half-way state of a payment: the service has the money, the app does not know it yet.
    // The basket must therefore keep its content, and no purchase may be recorded before the
    // confirmation.
    case 'paid once, nothing recorded':
      assert.equal(await scene(page), 'basket');
      assert.equal(paidBaskets(standIn), 1, 'the basket paid at the service');
      assert.equal(sentBaskets(standIn), 1, 'no second basket');
      assert.equal(await purchases(page), 0, 'no purchase recorded');
      assert.equal(await count(page, 'basket-service-LINGE'), 1, 'the basket as it was');
      break;
    case 'assistant on the intro':
      assert.equal(await scene(page), 'pageWKOCheckinIntro');
      assert.equal(standIn.requests.list({ operation: 'welkio.details' }).length, 0, 'no question asked');
      break;
    case 'assistant on the same step':
      assert.equal(await scene(page), 'pageWKOCheckinQuestions');
      assert.equal(await page.getByTestId('wko-step-numberPax').count(), 1, 'still the first question');
      // Counted without the visibility filter, so a later step already mounted but hidden also
      // fails.
      assert.equal(await page.getByTestId('wko-step-halfPension').count(), 0, 'no later step');
      break;
    case 'assistant not paying':
      assert.equal(await scene(page), 'pageWKOCheckinPayment');
      assert.equal(await page.getByTestId('wko-payment-webview').count(), 0, 'no payment web view');
      assert.equal(await purchases(page), 0, 'no purchase recorded');
      break;
    case 'no confirmation':
      assert.equal(await scene(page), 'pageWKOCheckinPayment', 'no confirmation');
      assert.equal(await purchases(page), 0, 'no purchase recorded');
      break;
    case 'no interlocutor':
      assert.equal(interlocutors(standIn).length, 0, 'nothing created at the vendor');
      break;
    // The chat opens in stages, and these checks tell how far it got: none created, one created
    // without attributes, one whose session was not reset. Requiring a single interlocutor also
    // catches a repeated creation.
    case 'interlocutor without attributes': {
      const all = interlocutors(standIn);
      assert.equal(all.length, 1);
      assert.equal(all[0].attributes, undefined, 'no attributes stored');
      break;
    }
    case 'session not reset': {
      const all = interlocutors(standIn);
      assert.equal(all.length, 1);
      assert.equal(all[0].resets, 0, 'the session as it was');
      break;
    }
    case 'bot not greeted':
      assert.equal(await page.getByText(GREETING).count(), 0, 'no greeting');
      break;
  }
}

// --- The faults the browser plays --------------------------------------------------------------------

/** The address of the operation, for a service that is gone. */
function addressOf(operation: string): RegExp {
  // An operation played with 'connection refused' needs its address here; an unknown one throws
  // instead of running a case in which nothing is refused.
  switch (operation) {
    case 'setBookingCheckinBasket':
      // The path must end, or a query begin, right after the name, so a longer operation name with
      // the same start does not match.
      return /\/api\/setBookingCheckinBasket(\?|$)/;
    case 'getBookingCheckinPrestations':
      return /\/api\/getBookingCheckinPrestations(\?|$)/;
    case 'welkio.authenticate':
      return /\/v1\/welkio\/authenticate(\?|$)/;
    case 'welkio.details':
      return /\/v1\/welkio\/details(\?|$)/;
    case 'createInterlocutor':
      return /\/chatbot\/api\/bots\/[^/]+\/interlocutors\//;
    case 'updateInterlocutor':
      // The `$` straight after the 24-digit id keeps this apart from the reset, whose path goes on
      // with `/session`.
      return /\/chatbot\/api\/interlocutors\/[0-9a-f]{24}$/;
    case 'resetSession':
      return /\/chatbot\/api\/interlocutors\/[0-9a-f]{24}\/session$/;
    default:
      throw new Error(`no address for ${operation}`);
  }
}

/** Drops the vendor's socket connections before their handshake while `on` is set. */
interface SocketGate {
  on: boolean;
  /**
   * Connections dropped since the fault was last set; it is what `hits` reports.
   */
  refused: number;
}
const socketGates = new WeakMap<StandIn, SocketGate>();

/** The worker's gate, put in front of the stand-in's own handling of socket upgrades. */
function socketGate(standIn: StandIn): SocketGate {
  // Without this lookup each case would wrap the gate of the one before, and a connection would
  // pass through a growing chain of them.
  const known = socketGates.get(standIn);
  if (known) return known;
  const gate: SocketGate = { on: false, refused: 0 };
  const listeners = standIn.server.listeners('upgrade') as ((...args: unknown[]) => void)[];
  standIn.server.removeAllListeners('upgrade');
  standIn.server.on('upgrade', (req: { url?: string }, socket: { destroy(): void }, head: unknown) => {
    if (gate.on && (req.url ?? '').startsWith(CHAT_SOCKET_PATH)) {
      gate.refused += 1;
      // Destroyed before any reply is written, so the browser sees a failed connection and not an
      // HTTP refusal.
      socket.destroy();
      return;
    }
    // With the gate off, or for another path, the upgrade goes to the original handlers in their
    // old order, as if the gate were not there.
    for (const listener of listeners) listener(req, socket, head);
  });
  socketGates.set(standIn, gate);
  return gate;
}

interface JoinGate {
  dropping: boolean;
  dropped: number;
}

/**
 * Routes the device's sockets to the vendor through the test, which drops the joins while
 * `dropping` is set. Installed before the app's page opens: a page routes only the sockets it
 * opens after its routes were set when it loaded.
 */
async function routeJoins(device: Device): Promise<JoinGate> {
  const gate: JoinGate = { dropping: false, dropped: 0 };
  await device.context.routeWebSocket(/\/chatbot\/socket\//, (ws) => {
    const server = ws.connectToServer();
    // Once this handler is set, Playwright no longer forwards the page's messages by itself, hence
    // the explicit `send`. Messages from the server have no handler and still reach the page on
    // their own.
    ws.onMessage((message) => {
      // Only the join is swallowed: the socket stays open and other messages pass, so the app
      // meets silence on the channel and not a lost connection. The quotes make it match the whole
      // event name.
      if (gate.dropping && String(message).includes('"phx_join"')) {
        gate.dropped += 1;
        return;
      }
      server.send(message);
    });
  });
  return gate;
}

async function playInBrowser(
  fault: BrowserFault,
  c: PurchaseCase,
  device: Device,
  standIn: StandIn,
  joins?: JoinGate,
): Promise<Played> {
  // Each branch gives back the same pair as `standInFault`: a live count of hits and a way to lift
  // the fault. `runCase` can then treat both kinds alike.
  switch (fault) {
    case 'connection refused':
      return refusedService(device, addressOf(c.operation));
    case 'socket refused': {
      const gate = socketGate(standIn);
      gate.on = true;
      // The gate outlives the case, so the count starts again from zero; otherwise an earlier
      // case's refusals would pass for hits of this one. A join gate is new for each device and
      // needs no reset.
      gate.refused = 0;
      return {
        hits: () => gate.refused,
        lift: async () => {
          gate.on = false;
        },
      };
    }
    case 'join unanswered': {
      // Routing cannot be added at this point, because the app's page is already open. `runCase`
      // has to install it before `prepare`.
      if (!joins) throw new Error('the joins are not routed');
      joins.dropping = true;
      return {
        hits: () => joins.dropped,
        lift: async () => {
          joins.dropping = false;
        },
      };
    }
  }
}

// --- One case --------------------------------------------------------------------------------------

async function retry(c: PurchaseCase, journey: Journey, base: string): Promise<void> {
  const { page } = journey;
  // These steps only set the recovery going. Whether it succeeds is for `sees` with `c.recovered`
  // to wait for.
  switch (c.retry) {
    case 'pay button':
      await payOnPaymentPage(await openPaymentPage(page, { tick: false, timeout: WAIT_MS }));
      break;
    case 'stay tab shown again':
      await page.getByTestId('tab-myStaysTab').filter({ visible: true }).first().click();
      await onScene(page, 'myStays');
      break;
    case 'go to the app, follow the link again':
      await page.getByTestId('wko-go-to-app').click();
      await onScene(page, 'pageHomeGuest');
      // The link is opened inside the running app, not by loading the page anew, so the assistant
      // has to recover with whatever state the failed attempt left behind.
      await inPage(page, (w, url) => w.__vornel.openUrl(url), base + ASSISTANT_LINK);
      break;
    case 'session modal button, first question again':
      await page.getByTestId('wko-session-restart').click();
      await onScene(page, 'pageWKOCheckinIntro');
      // The restart leads back to the intro, so the first question is answered from the start
      // again before the press that had failed is repeated.
      await answerFirstQuestion(page);
      await page.getByTestId('wko-next').click();
      break;
    case 'choose a card':
      await page.getByTestId('wko-card-CB').click();
      break;
    case 'restart button':
      await page.getByTestId('wko-payment-restart').click();
      break;
    case 'chat retry button':
      await page.getByTestId('chat-retry').filter({ visible: true }).first().click();
      break;
    case 'leave the chat, open it again':
      // The way out depends on what the guest was left with: the error view has its own button,
      // while a chat still waiting has only the header's back button.
      if ((await count(page, 'chat-error')) > 0) await page.getByText('RETOUR À MON SÉJOUR').click();
      else await page.getByTestId('backButton').filter({ visible: true }).last().click();
      await onScene(page, 'myStays');
      await page.getByTestId('chatbot-button').filter({ visible: true }).first().click();
      break;
  }
}

/** Operations the stand-in's request log names (the channel's are not HTTP requests). */
const LOGGED = (operation: string) => operation !== 'chatSocket' && operation !== 'chatJoin';

async function runCase(c: PurchaseCase, worker: Worker): Promise<void> {
  const { standIn, base } = worker;
  // The use tells apart cases of one operation reached in different ways, such as `welkio.details`
  // with the use `basket`. Without a use the name has two hyphens in a row.
  const name = `${c.operation}-${c.use ?? ''}-${c.fault.name}`;
  // A case that failed with its fault still on leaves none behind for the next one.
  const socketsLetThrough = () => {
    const gate = socketGates.get(standIn);
    if (gate) gate.on = false;
  };
  await onFreshDevice(
    matrix,
    worker,
    name,
    async (device) => {
      // Comes before `prepare`, which opens the page. Joins pass through normally until the fault
      // sets `dropping`.
      const joins = c.fault.browser === 'join unanswered' ? await routeJoins(device) : undefined;
      const { send } = await prepare(c, device, base);

      // The fault, then the step that sends the operation.
      const played = c.fault.spec
        ? standInFault(standIn, c.operation, c.fault.spec)
        : await playInBrowser(c.fault.browser!, c, device, standIn, joins);
      const journey = await send();
      const { page } = journey;
      // Waits for the request to meet the fault, then leaves the app time to give up: 3500 ms when
      // `givesUpAfterMs` is 3000. Several expected screens look like the one before the step, so
      // checking sooner could pass before the failure had shown.
      await untilHit(played.hits, WAIT_MS, c.fault.givesUpAfterMs + 500);
      // Guards against an empty success: if the app never sent the operation, an unchanged screen
      // would prove nothing.
      assert.ok(played.hits() > 0, `the app asked for ${c.operation} and got the fault`);

      await seesAndStays(page, () => sees(journey, c.expected, c, standIn));
      if (c.fault.late) {
        // The late answer comes in after the time-out and must change nothing.
        await page.waitForTimeout(LATE_ARRIVAL_MS);
        // Same check as before the wait: an answer the app has given up on must not move the guest
        // to another screen.
        await sees(journey, c.expected, c, standIn);
      }
      assert.equal(await isBlank(page), false, 'something is drawn');
      await untouched(journey, c.untouched, standIn);
      // Read before the fault is lifted, so an error listed here belongs to the failure and not to
      // the recovery.
      assert.deepEqual(device.errors, [], 'nothing uncaught while the fault plays');

      // `logged` is false for the chat's socket and join, which the request log does not list, so
      // their recovery cannot be looked up there.
      await liftAndRetry({
        standIn,
        device,
        page,
        operation: c.operation,
        played,
        waitMs: WAIT_MS,
        retry: () => retry(c, journey, base),
        recovered: () => sees(journey, c.recovered, c, standIn),
        logged: LOGGED(c.operation),
      });
    },
    socketsLetThrough,
  );
}

// --- The run ---------------------------------------------------------------------------------------

const describeCase = (c: PurchaseCase) =>
  `${`${c.operation}${c.use ? ` (${c.use})` : ''}`.padEnd(36)} ${c.fault.name.padEnd(20)}`;

// The twenty minutes cover the whole matrix, not one case; a row with long time-outs adds to that
// total.
test('fault matrix of paying and talking', { timeout: 20 * 60_000 }, () =>
  runMatrix({
    title: 'fault matrix (purchase, assistant, chat)',
    cases: purchaseCases(ONLY),
    workers: matrix.workers,
    run: runCase,
    describe: describeCase,
    outcome: journeyOutcome,
    // A basket case with its 3 s time-out is not slow by this measure; one that waits out the
    // assistant's 30 s is.
    slow: (c) => c.fault.givesUpAfterMs >= 10_000,
  }),
);
