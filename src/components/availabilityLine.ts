/**
 * The availability line of a search result: the fixed Russian "Есть в N
 * аптеках" (in both languages) when some pharmacy has the medicine, else the
 * translated "not available".
 */
export function availabilityLine(
  pharmaciesCount: unknown,
  t: (key: 'Pharmacy.notAvailable') => string,
): { text: string; available: boolean } {
  const count = Number(pharmaciesCount);
  if (Number.isFinite(count) && count !== 0) return { text: `Есть в ${count} аптеках`, available: true };
  return { text: t('Pharmacy.notAvailable'), available: false };
}
