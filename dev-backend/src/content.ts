/** Small fixed tables: complaint reasons and home banners. */

export interface ClaimType {
  id: number;
  name: string;
}

export const CLAIM_TYPES: readonly ClaimType[] = [
  { id: 1, name: 'Неверная цена' },
  { id: 2, name: 'Нет в наличии' },
  { id: 3, name: 'Аптека закрыта' },
  { id: 4, name: 'Неверный адрес' },
  { id: 5, name: 'Не дозвониться по телефону' },
  { id: 6, name: 'Отказались продать по этой цене' },
  { id: 7, name: 'Другое' },
];

export interface BannerSeed {
  id: number;
  title: string;
  slug: string;
}

export const BANNERS: readonly BannerSeed[] = [
  { id: 1, title: 'Сравнивайте цены на лекарства в аптеках города', slug: 'compare-prices' },
  { id: 2, title: 'Аптеки рядом с вами — открыто сейчас и круглосуточно', slug: 'open-now' },
  { id: 3, title: 'Оплата Kaspi Red в аптеках-партнёрах', slug: 'kaspi-red' },
  { id: 4, title: 'Доставка лекарств на дом', slug: 'delivery' },
  { id: 5, title: 'Сезон простуд: что держать в аптечке', slug: 'cold-season' },
];

export function promoPage(banner: BannerSeed): string {
  return `<!doctype html><html lang="ru"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${banner.title}</title></head>
<body style="font-family: sans-serif; margin: 24px"><h1>${banner.title}</h1><p>Страница акции vorsa (тестовый сервер).</p></body></html>`;
}
