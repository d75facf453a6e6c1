/** The device's UTC offset as "+05:00" / "-03:30" / "+00:00". */
export function formatTimeZoneOffset(date: Date = new Date()): string {
  // getTimezoneOffset() is minutes *behind* UTC, so flip the sign.
  const offsetMinutes = -date.getTimezoneOffset();
  const sign = offsetMinutes < 0 ? '-' : '+';
  const abs = Math.abs(offsetMinutes);
  const hours = String(Math.floor(abs / 60)).padStart(2, '0');
  const minutes = String(abs % 60).padStart(2, '0');
  return `${sign}${hours}:${minutes}`;
}
