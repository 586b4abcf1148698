/*
 * Pins down how addresses from the resort data are classed and built: which count as PDFs, which
 * may be opened, and which address the slopes map takes. The functions are pure, so each row is
 * one input and its exact answer.
 */
import { isPdfAddress, isWebAddress, slopesMapAddress } from './resortAddresses';

describe('resort addresses', () => {
  // Query and fragment are cut off before the ending is tested, so "slopes.png?name=x.pdf" is
  // judged as "slopes.png" and is no PDF.
  it.each([
    ['https://maps.example/slopes.pdf', true],
    ['https://maps.example/slopes.pdf?v=2', true],
    ['https://maps.example/slopes.PDF', true],
    ['https://maps.example/slopes.pdf#page=2', true],
    ['https://maps.example/slopes.png', false],
    ['https://maps.example/slopes.png?name=x.pdf', false],
    ['https://maps.example/x.pdf.png', false],
  ])('%s is a PDF: %s', (url, pdf) => {
    expect(isPdfAddress(url)).toBe(pdf);
  });

  it.each([
    ['https://cams.example/1.jpg', true],
    ['http://cams.example/1.jpg', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['intent://x', false],
    ['', false],
    [null, false],
  ])('%s opens: %s', (url, allowed) => {
    expect(isWebAddress(url)).toBe(allowed);
  });

  // Only null or undefined lets the outside address in. An empty own file still counts as named
  // and gives the bare base address.
  it.each([
    [
      'own file',
      { siteCmsMapSki: 'arc.svg', siteSkifranceMapSki: 'https://o.example/a' },
      'https://b.example/user/arc.svg',
    ],
    [
      'own file empty',
      { siteCmsMapSki: '', siteSkifranceMapSki: 'https://o.example/a' },
      'https://b.example/user/',
    ],
    [
      'outside address',
      { siteCmsMapSki: null, siteSkifranceMapSki: 'https://o.example/a' },
      'https://o.example/a',
    ],
    ['nothing', {}, ''],
  ])('slopes map: %s', (_name, site, expected) => {
    expect(slopesMapAddress(site, 'https://b.example/user/')).toBe(expected);
  });

  it('reads a missing base address as empty', () => {
    expect(slopesMapAddress({ siteCmsMapSki: 'a.pdf' }, undefined)).toBe('a.pdf');
  });
});
