import { giftPartnerLink } from '../settings';

describe('the gift partner link', () => {
  it.each([
    ['a space', 'vorsa app', 'vorsa%20app'],
    ['an ampersand', 'a&bid=x', 'a%26bid%3Dx'],
    ['a slash', 'kz/almaty', 'kz%2Falmaty'],
    ['a hash', 'site#1', 'site%231'],
    ['Cyrillic', 'Ворса', '%D0%92%D0%BE%D1%80%D1%81%D0%B0'],
  ])('keeps ids with %s whole in their parameters', (_name, id, encoded) => {
    const link = giftPartnerLink('https://partner.example', id, `${id}-brand`);
    expect(link).toBe(`https://partner.example/exchange/login?ssid=${encoded}&bid=${encoded}-brand`);
    const { pathname, searchParams } = new URL(link);
    expect(pathname).toBe('/exchange/login');
    expect([...searchParams]).toEqual([
      ['ssid', id],
      ['bid', `${id}-brand`],
    ]);
  });
});
