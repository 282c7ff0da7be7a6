/** A moment in local time, months counted from 1; the year as given, also below 100. */
export function localMoment(
  year: number,
  month: number,
  day: number,
  hour = 0,
  minute = 0,
  second = 0,
  ms = 0,
) {
  const date = new Date(2000, month - 1, day, hour, minute, second, ms)
  date.setFullYear(year)
  return date
}
