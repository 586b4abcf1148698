/**
 * Generated hostile links through the parser, the link policy and the deep-link rules: none is
 * taken, none reaches a rule, nothing throws past the parser's own failures; the valid links
 * mixed in lead exactly where they should.
 */
import { initialState as deepLinkingInitial } from '../../core/state/slices/deepLinking';
import type { AnyAction } from '../../core/state/types';
import { createFakeNavigation } from '../navigation/testing';
import { handleDeepLink } from './deepLinkRules';
import { isAcceptedLink, type LinkPolicy } from './linkPolicy';
import { UriParseError, UriParser } from './UriParser';
import { HOSTILE_KINDS, hostileLinks, mixedLinks, validLinks } from './testing/hostileLinks';

const OPERATOR_HOST = 'www.vornel.example';
const policy: LinkPolicy = { webHosts: [OPERATOR_HOST, 'myapi.vornel.example'], ownOrigins: [] };
const SOURCES = {
  operatorHost: OPERATOR_HOST,
  trustedHosts: policy.webHosts,
  webOrigin: `https://${OPERATOR_HOST}`,
};
const SEED = 20250714;
const short = (url: string) =>
  url.length > 120 ? `${url.slice(0, 120)}... (${url.length} characters)` : url;

/** What the root does with an incoming URL: parse, then keep it only when the policy takes it. */
function take(url: string): { accepted: boolean; data?: ReturnType<UriParser['getUriData']> } {
  let data;
  try {
    data = new UriParser(url).getUriData();
  } catch (failure) {
    // The parser's own failures are how an unreadable link is dropped; anything else is a fault.
    expect(failure instanceof UriParseError || failure instanceof URIError).toBe(true);
    return { accepted: false };
  }
  return { accepted: isAcceptedLink(url, data, policy), data };
}

describe('generated hostile links', () => {
  const links = hostileLinks(1200, SEED, SOURCES);

  it('are the same for the same seed and cover every kind', () => {
    const again = hostileLinks(1200, SEED, SOURCES);
    expect(again.every((l, i) => l.url === links[i].url && l.kind === links[i].kind)).toBe(true);
    expect(new Set(links.map((l) => l.kind))).toEqual(new Set(HOSTILE_KINDS));
    expect(new Set(links.map((l) => l.url)).size).toBeGreaterThan(600);
  });

  // Links that come from elsewhere or cannot be read are never stored.
  it.each(['otherHost', 'otherScheme', 'scriptScheme', 'brokenEncoding'])(
    'of kind %s are dropped',
    (kind) => {
      const taken = links.filter((l) => l.kind === kind && take(l.url).accepted).map((l) => short(l.url));
      expect(taken).toEqual([]);
    },
  );

  // The others may be stored when they carry nothing a rule reads, but no rule acts on them.
  it.each(HOSTILE_KINDS)('of kind %s lead to no navigation', (kind) => {
    const nav = createFakeNavigation({ start: ['pageHomeGuest'] });
    const acted: string[] = [];
    for (const link of links.filter((l) => l.kind === kind)) {
      const { accepted, data } = take(link.url);
      if (!accepted || !data) continue;
      const outcome = handleDeepLink(
        { ...deepLinkingInitial, deepLinkUri: link.url, deepLinkUriData: data },
        nav,
        () => 0,
      );
      if (outcome !== 'none') acted.push(`${outcome}: ${short(link.url)}`);
    }
    expect(acted).toEqual([]);
    expect(nav.calls).toEqual([]);
  });

  it('never throw from the rules, whatever a record holds, and pollute no prototype', () => {
    // Were a reader to skip the policy, acting on a hostile record must still not throw.
    const nav = createFakeNavigation({ start: ['pageHomeGuest'] });
    const dispatched: AnyAction[] = [];
    for (const link of links) {
      let data;
      try {
        data = new UriParser(link.url).getUriData();
      } catch {
        continue;
      }
      expect(() =>
        handleDeepLink({ ...deepLinkingInitial, deepLinkUri: link.url, deepLinkUriData: data }, nav, (a) =>
          dispatched.push(a),
        ),
      ).not.toThrow();
    }
    expect(Object.prototype).not.toHaveProperty('polluted');
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});

describe('valid links among hostile ones', () => {
  it('are taken and lead where they should, and only they navigate', () => {
    const links = mixedLinks(1000, 60, SEED, SOURCES);
    const nav = createFakeNavigation({ start: ['pageHomeGuest'] });
    for (const link of links) {
      const before = nav.calls.length;
      const { accepted, data } = take(link.url);
      if (accepted && data) {
        handleDeepLink({ ...deepLinkingInitial, deepLinkUri: link.url, deepLinkUriData: data }, nav, () => 0);
      }
      const made = nav.calls.slice(before).map((c) => ('key' in c ? { key: c.key, params: c.params } : c));
      expect({ url: short(link.url), made }).toEqual({
        url: short(link.url),
        made: link.navigations.map((n) => ({ key: n.key, params: n.params })),
      });
    }
  });

  it('each template is taken', () => {
    for (const link of validLinks(10, SEED, SOURCES.webOrigin)) expect(take(link.url).accepted).toBe(true);
  });
});
