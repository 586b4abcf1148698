// The browser version, which Jest would otherwise resolve to the phone one.
const links = require('./index.ts') as typeof import('./index');

/**
 * The tests set `location` themselves; `__vornel` carries the `openUrl` hook that the module
 * installs when it loads.
 */
const page = globalThis as { location?: unknown; __vornel?: { openUrl?: (url: unknown) => void } };

afterEach(() => {
  delete page.location;
});

// The `href` is the launch address in all three cases, so the two nulls show that the path alone
// decides whether there is a launch link.
it.each([
  ['the app root', '/', null],
  ['the built page', '/index.html', null],
  ['a launch address', '/launch', 'http://127.0.0.1:4173/launch?page=destination/CHX'],
])('takes the page address as the launch link when it is not %s', async (_label, pathname, expected) => {
  page.location = {
    pathname,
    href: 'http://127.0.0.1:4173/launch?page=destination/CHX',
    origin: 'http://127.0.0.1:4173',
  };
  expect(await links.getInitialUrl()).toBe(expected);
  expect(links.ownOrigins()).toEqual(['http://127.0.0.1:4173']);
});

it('hands links opened by a test to the listeners until they stop listening', () => {
  const heard: string[] = [];
  const end = links.addUrlListener((url) => heard.push(url));
  page.__vornel?.openUrl?.('vornelqb://login');
  // A payload that is not a string is dropped before it reaches the listeners.
  page.__vornel?.openUrl?.(42);
  end();
  // Sent after `end()`, so `heard` keeps the login link alone.
  page.__vornel?.openUrl?.('vornelqb://open');
  expect(heard).toEqual(['vornelqb://login']);
});
