/**
 * Every screen whose code is fetched when first shown and that a guest opens by pressing a
 * button, from the scene lists themselves: with the network gone before the press, the guest
 * stays on the screen they were on (with what they typed), is told why with a retry, and the
 * screen opens by itself once the network is back. One page per family walks its screens in
 * turn, the families side by side; every other lazily loaded screen is listed with the reason
 * no button opens it. Then: a file the server no longer has (a newer version went out) offers a
 * reload of the app, and the account screens' offline branches show the offline screen.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import type { Page, Route } from 'playwright-core';
import { SAMPLE_PASSWORD } from '../../server/data/accounts';
import { fileSession, WEB_ROOT, withScreenshot, type TestPage } from '../support/harness';
import {
  currentScene,
  hook,
  navigate,
  openLogin,
  sceneShown,
  settledDevice,
  shownText,
  visible,
  WAIT,
} from '../support/guest';

const session = fileSession();

const SRC = path.resolve(__dirname, '../../src');
const SCENE_LISTS = [
  'shell/scenes.ts',
  'account/scenes.ts',
  'chat/scenes.ts',
  'checkin_assistant/scenes.ts',
  'resort_guide/scenes.ts',
  'sites/scenes.ts',
  'stay/scenes.ts',
];

/** Every lazily loaded screen of the scene lists: scene key -> the module its code starts from. */
function lazyScenes(): Map<string, string> {
  const scenes = new Map<string, string>();
  for (const file of SCENE_LISTS) {
    const source = fs.readFileSync(path.join(SRC, file), 'utf8');
    for (const [, key, module] of source.matchAll(/(\w+): lazyScreen\(\(\) => import\('([^']+)'\)\)/g))
      scenes.set(key, path.basename(module));
  }
  return scenes;
}

const LAZY = lazyScenes();

/** The built files of a module: `Name-hash.js`. */
const CHUNK = /\/assets\/([^/]+)-[A-Za-z0-9_-]{8}\.js$/;
const moduleOf = (file: string) => CHUNK.exec(`/assets/${file}`)?.[1];
const BUILT_FILES = fs.readdirSync(path.join(WEB_ROOT, 'assets')).filter((f) => moduleOf(f) !== undefined);
const BUILT = new Set(BUILT_FILES.map(moduleOf));

/**
 * Modules another module's file imports statically: their code comes with that one's, so refusing
 * their files would break the other screen; their screen is cut off by the device going offline.
 */
const IMPORTED_BY_OTHERS = new Set(
  BUILT_FILES.flatMap((file) => {
    const source = fs.readFileSync(path.join(WEB_ROOT, 'assets', file), 'utf8');
    return [...source.matchAll(/(?:from|import)\s*"\.\/([^"]+\.js)"/g)]
      .map(([, imported]) => moduleOf(imported))
      .filter((imported) => imported !== undefined && imported !== moduleOf(file));
  }),
);

interface Case {
  /** The scene the button opens (or, for a modal's content, what it shows). */
  scene: string;
  /** The scene the button is on. */
  from: string;
  /** From where the previous case left the page to `from`; by default the phone's back button. */
  reach?: (page: Page) => Promise<unknown>;
  press: (page: Page) => Promise<unknown>;
  /** What shows once the screen is open, beyond its scene being on top. */
  opened?: (page: Page) => Promise<unknown>;
  /**
   * "device": the device goes offline before the press (the default). "file": only the screen's
   * files cannot be fetched, where the press must reach the network first (the sign-in) or the
   * screen the button is on shows its own offline view (explore).
   */
  cut?: 'device' | 'file';
  /** What the guest typed on the screen the button is on, still there after the notice. */
  typed?: { testId: string; value: string };
  /** The modules of the code, when not the scene's own screen. */
  code?: string[];
  /** The content of the global modal rather than a scene: the notice shows in its box. */
  modal?: boolean;
}

interface Family {
  name: string;
  /** Where the page opens the app. */
  path: string;
  /** Run in the page before the app (device storage). */
  init?: () => void;
  /** From the app's start to the first case's screen. */
  ready: (page: Page) => Promise<unknown>;
  cases: Case[];
}

/** Lazily loaded screens no button opens, and why. */
const NOT_FROM_A_BUTTON: Record<string, string> = {
  pageOnBoarding: 'shown by the start-up on a first launch',
  pageHome: 'no screen opens it',
  errorPage: 'the start-up routes to it',
  pageErrorLoadingView: 'the start-up routes to it',
  pageErrorLoading: 'a failed account request pushes it with the network down: the offline branches below',
  pageErrorLoadingFull: 'a failed site or resort load pushes it; fetched ahead like the offline screen',
  pageErrorBasket: 'no screen opens it',
  pageUserUnknown: 'no screen opens it by name',
  pageUserSendActivationLink: 'no screen opens it by name (its offline branch is below)',
  pageUserCreationConfirm: 'opened once the creation form’s requests answer',
  pageUserPasswordCreationConfirm: 'opened once the set-password request answers',
  pageLanguage: 'opened only from the chat’s links',
  pageWKOCheckinIntro: 'opened by a check-in link',
  pageWKOCheckinPayment: 'opened once the assistant accepts the last answer',
  pageWKOConfirmation: 'opened once the payment is confirmed',
  webViewCheckIn: 'opened once the basket’s send answers',
  pageServices: 'opened once the party size is sent',
};

const text = shownText;

const shown = (page: Page, testId: string) => visible(page, testId).first().waitFor(WAIT);

/** The device's network; the app hears of it through the browser's own events. */
async function network(tp: TestPage, online: boolean): Promise<void> {
  await tp.context.setOffline(!online);
  await tp.page.waitForFunction(
    (expected) =>
      (
        window as unknown as { __vornel: { shellState(): { global: { connected: boolean } } } }
      ).__vornel.shellState().global.connected === expected,
    online,
    WAIT,
  );
}

/** Back (the phone's button) until the scene is on top. */
async function backTo(page: Page, key: string): Promise<void> {
  for (let i = 0; i < 8 && (await currentScene(page)).key !== key; i++) {
    const from = (await currentScene(page)).key;
    await hook(page, 'back');
    await page.waitForFunction(
      (left) =>
        (window as unknown as { __vornel: { scene(): { key?: string } } }).__vornel.scene().key !== left,
      from,
      WAIT,
    );
  }
  await sceneShown(page, key);
}

/** Files of the modules named are refused, as with the network gone, until released. */
function codeCut(tp: TestPage, modules: Iterable<string>) {
  const cut = new Set([...modules].filter((m) => !IMPORTED_BY_OTHERS.has(m)));
  const handler = (route: Route) => {
    const module = CHUNK.exec(new URL(route.request().url()).pathname)?.[1];
    return module && cut.has(module) ? route.abort('internetdisconnected') : route.continue();
  };
  return {
    install: () => tp.context.route(CHUNK, handler),
    release: (names: readonly string[]) => names.forEach((name) => cut.delete(name)),
  };
}

const codeOf = (c: Case) => c.code ?? [LAZY.get(c.scene)!];

/** Whether the app has the scene's code already (shared with a screen opened before). */
const codeLoaded = (page: Page, key: string) =>
  page.evaluate(
    (k) => (window as unknown as { __vornel: { codeLoaded(k: string): boolean } }).__vornel.codeLoaded(k),
    key,
  );

async function step(
  tp: TestPage,
  family: string,
  c: Case,
  code: { release(names: readonly string[]): void; released: Set<string> },
): Promise<void> {
  const { page } = tp;
  const { released } = code;
  const modules = codeOf(c);
  await (c.reach ? c.reach(page) : backTo(page, c.from));
  await sceneShown(page, c.from);
  // Code there already (the browser keeps the modules of a screen opened before) opens the
  // screen offline at once.
  const there = modules.every((m) => released.has(m)) || (!c.modal && (await codeLoaded(page, c.scene)));
  if (c.typed) await visible(page, c.typed.testId).first().fill(c.typed.value);
  const byDevice = (c.cut ?? 'device') === 'device';
  if (byDevice) {
    await network(tp, false);
    code.release(modules);
  }
  await c.press(page);
  if (!there) {
    const notice = visible(page, c.modal ? 'scene-code-failure' : 'code-notice').first();
    await notice.waitFor(WAIT);
    assert.equal((await currentScene(page)).key, c.from, 'the guest stays');
    if (c.typed) assert.equal(await visible(page, c.typed.testId).first().inputValue(), c.typed.value);
    assert.equal(await page.getByTestId('render-error').count(), 0);
    if (released.size === 0) await tp.screenshot(`code-offline-${family}-notice`);
    if (byDevice) await network(tp, true);
    else {
      code.release(modules);
      await notice.getByRole('button').last().click();
    }
  }
  if (!c.modal) await sceneShown(page, c.scene);
  await c.opened?.(page);
  assert.equal(await visible(page, 'code-notice').count(), 0, 'the notice goes');
  if (byDevice && there) await network(tp, true);
  for (const m of modules) released.add(m);
  assert.deepEqual(tp.errors, []);
}

async function walk(family: Family): Promise<void> {
  const tp = await session.newPage({ context: { viewport: { width: 412, height: 860 } } });
  const cut = codeCut(tp, family.cases.flatMap(codeOf));
  await cut.install();
  if (family.init) await tp.context.addInitScript(family.init);
  await tp.page.goto(session.baseUrl + family.path);
  const code = { release: cut.release, released: new Set<string>() };
  await withScreenshot(tp, `code-offline-${family.name}`, async () => {
    await family.ready(tp.page);
    for (const c of family.cases) {
      try {
        await step(tp, family.name, c, code);
      } catch (error) {
        throw new Error(`${c.scene} from ${c.from}: ${error instanceof Error ? error.message : error}`, {
          cause: error,
        });
      }
    }
  });
}

/** A returning guest whose push and location were asked for already. */
const askedBefore = () => {
  try {
    localStorage.setItem('vornel:geolocRequested', 'true');
    localStorage.setItem('vornel:pushRequested', 'true');
  } catch {
    /* a frame of another origin */
  }
};

async function siteFromExplore(page: Page, siteId: string, search: string, name: string) {
  await text(page, /^Discover our destinations$/i).click();
  await page.getByTestId('park-list').waitFor(WAIT);
  await page.getByTestId('search-input').fill(search);
  await page.getByTestId('search-input').press('Enter');
  await page.getByTestId(`park-card-${siteId}`).getByText('DISCOVER', { exact: true }).click();
  await sceneShown(page, 'pageDetailsPark');
  await text(page, name).waitFor(WAIT);
}

/** Another site's page over the one on top, as an in-app link opens it. */
const otherSite = (code: string, name: string) => async (page: Page) => {
  await navigate(page, 'pageDetailsPark', { code, brandCode: 'QB' });
  await text(page, name).waitFor(WAIT);
};

const press = (label: string | RegExp) => (page: Page) => text(page, label).click();
const pressId = (testId: string) => (page: Page) => visible(page, testId).last().click();

const FAMILIES: Family[] = [
  {
    name: 'homes-and-account',
    path: settledDevice('en_GB'),
    ready: (page) => sceneShown(page, 'pageHomeGuest'),
    cases: [
      { scene: 'pageHomeAccount', from: 'pageHomeGuest', press: press(/^I HAVE A BOOKING$/i) },
      { scene: 'pageLogin', from: 'pageHomeAccount', press: press(/^LOG[- ]?IN$/i) },
      {
        scene: 'pageUserResetPassword',
        from: 'pageLogin',
        typed: { testId: 'login-email', value: 'margaux.lefevre@example.fr' },
        press: press('Forgotten password?'),
      },
      {
        // The sign-in answers, then the login error's code does not come.
        scene: 'pageLoginError',
        from: 'pageLogin',
        cut: 'file',
        typed: { testId: 'login-email', value: 'tom.hendriks@example.nl' },
        press: async (page) => {
          await visible(page, 'login-password').first().fill('Raden-1234');
          await visible(page, 'login-submit').first().click();
        },
      },
      { scene: 'pageUserPassword', from: 'pageLoginError', press: pressId('login-error-set-password') },
      {
        scene: 'pageUserCreation',
        from: 'pageLoginError',
        reach: async (page) => {
          await backTo(page, 'pageLogin');
          await visible(page, 'login-email').first().fill('personne@example.org');
          await visible(page, 'login-password').first().fill('Raden-1234');
          await visible(page, 'login-submit').first().click();
          await sceneShown(page, 'pageLoginError');
        },
        press: pressId('login-error-create-account'),
      },
      { scene: 'pageSearchUser', from: 'pageHomeAccount', press: press(/^CREATE AN ACCOUNT$/i) },
      { scene: 'pageLegalMentions', from: 'pageHomeGuest', press: press('Legal notice') },
    ],
  },
  {
    name: 'sites',
    // A first launch: the catalogue goes through the permissions screen.
    path: `/?firstLaunch=1&locale=en_GB&profile=${encodeURIComponent(
      JSON.stringify({ answers: { geolocation: 'deny', tracking: 'deny' } }),
    )}`,
    ready: (page) => sceneShown(page, 'pageHomeGuest'),
    cases: [
      { scene: 'pagePermissions', from: 'pageHomeGuest', press: press(/^Discover our destinations$/i) },
      {
        scene: 'pageDiscover',
        from: 'pagePermissions',
        press: (page) => page.getByRole('button', { name: 'ALLOW' }).click(),
        opened: (page) => page.getByTestId('park-list').waitFor(WAIT),
      },
      {
        // Offline, explore shows its own offline view in place of the cards.
        scene: 'pageDetailsPark',
        from: 'pageDiscover',
        cut: 'file',
        reach: async (page) => {
          await page.getByTestId('search-input').fill('Balcons du Mont-Blanc');
          await page.getByTestId('search-input').press('Enter');
        },
        press: (page) => page.getByTestId('park-card-CHX').getByText('DISCOVER', { exact: true }).click(),
        opened: (page) => text(page, 'Vornel Les Balcons du Mont-Blanc').waitFor(WAIT),
      },
      {
        scene: 'slideShow',
        from: 'pageDetailsPark',
        press: (page) => page.getByLabel('Vornel Les Balcons du Mont-Blanc 2/5').click({ force: true }),
      },
      { scene: 'pageInformationsPark', from: 'pageDetailsPark', press: press('PRACTICAL INFO') },
      { scene: 'pageInformationsDirectionPark', from: 'pageInformationsPark', press: press('GET HERE') },
      { scene: 'pageInformationsHelpDeskPark', from: 'pageInformationsPark', press: press('RECEPTION') },
      { scene: 'pageActivitiesList', from: 'pageDetailsPark', press: press('ACTIVITIES') },
      { scene: 'pageActivityDetails', from: 'pageActivitiesList', press: press('WELLNESS AREA') },
      {
        scene: 'pageEntityDetailsPartnerInfoView',
        from: 'pageActivityDetails',
        press: press(/^(WELLNESS AREA|ESPACE BIEN-ÊTRE)$/),
      },
      {
        scene: 'pageServicesHome',
        from: 'pageDetailsPark',
        reach: async (page) => {
          await backTo(page, 'pageDetailsPark');
          await otherSite('ARC', 'Vornel Arc Horizon')(page);
        },
        press: press('SERVICES'),
      },
      { scene: 'pageServicesList', from: 'pageServicesHome', press: press('ACCOMMODATION') },
      { scene: 'pageServiceDetails', from: 'pageServicesList', press: press('BED AND BATH LINEN') },
      { scene: 'pageRestaurantsHome', from: 'pageDetailsPark', press: press('RESTAURANTS') },
      { scene: 'pageRestaurantsList', from: 'pageRestaurantsHome', press: press('RESTAURANTS') },
      { scene: 'pageRestaurantsDetails', from: 'pageRestaurantsList', press: press('PIZZERIA IL FORNO') },
      {
        scene: 'pageMealPlanDetails',
        from: 'pageRestaurantsList',
        reach: async (page) => {
          await backTo(page, 'pageRestaurantsHome');
          await text(page, 'MEAL PLANS').click();
          await sceneShown(page, 'pageRestaurantsList');
        },
        press: press('FESTIVE DINNER'),
      },
    ],
  },
  {
    name: 'resort-guide',
    path: '/?locale=en_GB&firstLaunch=0&geolocation=0',
    init: askedBefore,
    ready: (page) =>
      siteFromExplore(page, 'CHX', 'Balcons du Mont-Blanc', 'Vornel Les Balcons du Mont-Blanc'),
    cases: [
      {
        scene: 'pageResortInfos',
        from: 'pageDetailsPark',
        press: press('SKI RESORT'),
        opened: (page) => shown(page, 'resort-weather'),
      },
      {
        scene: 'pageResortInfosMap',
        from: 'pageResortInfos',
        press: (page) => page.getByText('RUNS', { exact: true }).filter({ visible: true }).first().click(),
      },
      { scene: 'pageMapParkView', from: 'pageDetailsPark', press: press('SITE MAP') },
      {
        scene: 'pageSitePlanning',
        from: 'pageDetailsPark',
        reach: async (page) => {
          await backTo(page, 'pageDetailsPark');
          await otherSite('ARC', 'Vornel Arc Horizon')(page);
        },
        press: press('SCHEDULE'),
        opened: (page) => shown(page, 'planning-session'),
      },
      { scene: 'pageFilterSegments', from: 'pageSitePlanning', press: pressId('planning-filter-button') },
      {
        scene: 'pageEventDetails',
        from: 'pageSitePlanning',
        press: (page) => visible(page, 'planning-session').first().click(),
      },
    ],
  },
  {
    name: 'stay-and-account-tab',
    path: settledDevice('en_GB'),
    ready: (page) => openLogin(page, 'en'),
    cases: [
      {
        // The sign-in answers, then the tab scene's code (its navigator and the stay tab) does not come.
        scene: 'myStays',
        code: ['TabsNavigator', LAZY.get('myStays')!],
        from: 'pageLogin',
        cut: 'file',
        reach: async () => undefined,
        typed: { testId: 'login-email', value: 'camille.martin@example.fr' },
        press: async (page) => {
          await visible(page, 'login-password').first().fill(SAMPLE_PASSWORD);
          await visible(page, 'login-submit').first().click();
        },
        opened: (page) => shown(page, 'booking-tile-skiRental'),
      },
      { scene: 'myBooking', from: 'myStays', press: pressId('booking-tile-myBooking') },
      { scene: 'pageCheckin', from: 'myStays', press: pressId('booking-tile-checkin') },
      { scene: 'skisetForm', from: 'myStays', press: pressId('booking-tile-skiRental') },
      {
        scene: 'skisetVoucher',
        from: 'skisetForm',
        press: pressId('skiers-voucher'),
        opened: (page) =>
          page
            .frameLocator('[data-testid="skiset-voucher-page"] iframe')
            .locator('#voucher-pdf')
            .waitFor(WAIT),
      },
      {
        scene: 'skisetVoucherPdf',
        from: 'skisetVoucher',
        press: (page) =>
          page.frameLocator('[data-testid="skiset-voucher-page"] iframe').locator('#voucher-pdf').click(),
      },
      {
        scene: 'modalView',
        from: 'myStays',
        press: press('Nearby activities'),
        opened: (page) =>
          page.getByTestId('local-activities-redirect').waitFor({ state: 'attached', ...WAIT }),
      },
      {
        // A pop-in's content, fetched when the global modal first shows it.
        scene: 'the reception pop-in',
        code: ['stayModalViews'],
        modal: true,
        from: 'myStays',
        press: pressId('stay-info-call_us'),
        opened: async (page) => {
          const call = page.getByTestId('call-popin');
          await call.getByText('+33', { exact: false }).waitFor(WAIT);
          await call.getByRole('button', { name: 'close' }).click();
          await call.waitFor({ state: 'hidden', ...WAIT });
        },
      },
      { scene: 'basket', from: 'myStays', press: pressId('tab-basketTab') },
      {
        scene: 'myAccount',
        from: 'basket',
        reach: async () => undefined,
        press: pressId('tab-myAccountTab'),
      },
      { scene: 'pageAdvantages', from: 'myAccount', press: press('My advantages') },
      { scene: 'pageAdvantagesDetails', from: 'pageAdvantages', press: pressId('coupon-CPN-MARKET') },
      { scene: 'pageAdvantagesInfos', from: 'pageAdvantages', press: pressId('advantages-infos') },
    ],
  },
  {
    name: 'chat',
    path: settledDevice('fr_FR'),
    ready: async (page) => {
      await openLogin(page, 'fr');
      await visible(page, 'login-email').first().fill('sophie.bernard@example.fr');
      await visible(page, 'login-password').first().fill(SAMPLE_PASSWORD);
      await visible(page, 'login-submit').first().click();
      await sceneShown(page, 'myStays');
      await page.getByTestId('chatbot-button').last().waitFor(WAIT);
    },
    cases: [
      {
        scene: 'pageChatBotView',
        from: 'myStays',
        press: (page) => page.getByTestId('chatbot-button').last().click(),
        opened: (page) => page.getByText('Bonjour et bienvenue aux Quatre Rives !').last().waitFor(WAIT),
      },
    ],
  },
  {
    name: 'check-in-assistant',
    path: '/launch?link=bookingId/WKFR20417735&locale=fr_FR',
    ready: async (page) => {
      await page.getByTestId('wko-intro-greeting').waitFor(WAIT);
      await page.getByText('Je vous propose de faire votre check-in en quelques minutes.').waitFor(WAIT);
    },
    cases: [{ scene: 'pageWKOCheckinQuestions', from: 'pageWKOCheckinIntro', press: pressId('wko-start') }],
  },
];

test('the walk covers every lazily loaded screen of the scene lists, each once', () => {
  const walked = FAMILIES.flatMap((f) => f.cases.filter((c) => !c.modal).map((c) => c.scene));
  assert.deepEqual(
    [...walked, ...Object.keys(NOT_FROM_A_BUTTON)].sort(),
    [...LAZY.keys()].sort(),
    'a screen is missing from the walk or listed twice',
  );
  for (const module of FAMILIES.flatMap((f) => f.cases.flatMap(codeOf))) {
    assert.ok(BUILT.has(module), `the build has no file of ${module}: the cut would refuse nothing`);
  }
  for (const c of FAMILIES.flatMap((f) => f.cases).filter((c) => c.cut === 'file')) {
    assert.ok(
      codeOf(c).every((m) => !IMPORTED_BY_OTHERS.has(m)),
      `${c.scene}: its code comes with another screen's, its files cannot be refused alone`,
    );
  }
});

describe('offline before the press, each family on a page of its own', { concurrency: true }, () => {
  for (const fam of FAMILIES) {
    test(`${fam.name}: ${fam.cases.map((c) => c.scene).join(', ')}`, () => walk(fam));
  }
});

describe('a newer version, and the account screens’ offline branches', { concurrency: true }, () => {
  test('a file the server no longer has, after a newer version went out, offers to reload the app', async () => {
    const tp = await session.newPage({ path: settledDevice('en_GB') });
    await withScreenshot(tp, 'code-outdated', async () => {
      const { page, context } = tp;
      await sceneShown(page, 'pageHomeGuest');
      const legal = new RegExp(`/assets/${LAZY.get('pageLegalMentions')}-[A-Za-z0-9_-]{8}\\.js$`);
      await context.route(legal, (route) => route.fulfill({ status: 404, body: 'Not Found' }));
      await text(page, 'Legal notice').click();
      const notice = visible(page, 'code-notice');
      await notice
        .getByText('A new version of the app is available. Reload the app to open this screen.')
        .waitFor(WAIT);
      assert.equal((await currentScene(page)).key, 'pageHomeGuest');
      await tp.screenshot('code-outdated-notice');

      // The new version has the file (under its new name, here the same).
      await context.unroute(legal);
      await Promise.all([
        page.waitForEvent('load', WAIT),
        notice.getByRole('button', { name: 'Reload the app' }).click(),
      ]);
      await sceneShown(page, 'pageHomeGuest');
      await text(page, 'Legal notice').click();
      await sceneShown(page, 'pageLegalMentions');
      assert.deepEqual(tp.errors, []);
    });
  });

  test('the account screens’ offline branches show the offline screen, drawn with no network, and lead back', async () => {
    const tp = await session.newPage({ path: settledDevice('en_GB') });
    await withScreenshot(tp, 'code-offline-branches', async () => {
      const { page } = tp;
      await openLogin(page, 'en');
      // Fetched once the first screen after the splash showed.
      await page.waitForFunction(
        () =>
          (window as unknown as { __vornel: { codeLoaded(k: string): boolean } }).__vornel.codeLoaded(
            'pageErrorLoading',
          ),
        undefined,
        WAIT,
      );

      /** Sends the form with the network gone: the offline screen, then back to the form. */
      const offlineBranch = async (from: string, send: () => Promise<unknown>, name: string) => {
        await network(tp, false);
        await send();
        await sceneShown(page, 'pageErrorLoading');
        await text(page, 'An error occurred while loading').waitFor(WAIT);
        const picture = await visible(page, 'error-picture').first().boundingBox();
        assert.ok(picture && picture.width > 0, `${name}: the picture is drawn`);
        const broken = await page
          .locator('img:visible')
          .evaluateAll((imgs) => imgs.filter((img) => !(img as HTMLImageElement).naturalWidth).length);
        assert.equal(broken, 0, `${name}: every picture shown is there`);
        await tp.screenshot(`code-offline-branch-${name}`);
        await text(page, 'BACK').click();
        await sceneShown(page, from);
        await network(tp, true);
      };

      await visible(page, 'login-email').first().fill('camille.martin@example.fr');
      await visible(page, 'login-password').first().fill(SAMPLE_PASSWORD);
      await offlineBranch('pageLogin', () => visible(page, 'login-submit').first().click(), 'login');
      assert.equal(await visible(page, 'login-email').first().inputValue(), 'camille.martin@example.fr');

      await text(page, 'Forgotten password?').click();
      await sceneShown(page, 'pageUserResetPassword');
      await visible(page, 'reset-password-email').first().fill('camille.martin@example.fr');
      await offlineBranch(
        'pageUserResetPassword',
        () => visible(page, 'reset-password-submit').first().click(),
        'reset-password',
      );

      await backTo(page, 'pageLogin');
      await visible(page, 'login-email').first().fill('tom.hendriks@example.nl');
      await visible(page, 'login-password').first().fill('Raden-1234');
      await visible(page, 'login-submit').first().click();
      await sceneShown(page, 'pageLoginError');
      await visible(page, 'login-error-set-password').first().click();
      await sceneShown(page, 'pageUserPassword');
      await visible(page, 'user-password-pwd').first().fill('Polder-2025');
      await visible(page, 'user-password-confirm').first().fill('Polder-2025');
      await offlineBranch(
        'pageUserPassword',
        () => visible(page, 'user-password-submit').first().click(),
        'set-password',
      );

      // The activation link goes out as the screen opens; offline, the screen gives way to the offline one.
      await navigate(page, 'pageUserSendActivationLink', { email: 'noah.bakker@example.nl' });
      await visible(page, 'activation-link-sent').waitFor(WAIT);
      await backTo(page, 'pageUserPassword');
      await offlineBranch(
        'pageUserPassword',
        () => navigate(page, 'pageUserSendActivationLink', { email: 'noah.bakker@example.nl' }),
        'activation-link',
      );
      assert.deepEqual(tp.errors, []);
    });
  });
});
