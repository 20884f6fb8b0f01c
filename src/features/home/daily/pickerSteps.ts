/** The week chooser moves its shown date by this many days. */
export const STEP_DAYS = 30;

/** Forward only while the shown month lies before the current one. */
export function canGoForward(shown: Date, now: Date): boolean {
  return (
    shown.getFullYear() < now.getFullYear() ||
    (shown.getFullYear() === now.getFullYear() && shown.getMonth() < now.getMonth())
  );
}

/** The month cards of a year: in the current year up to this month, which is marked. */
export function monthCards(year: number, now: Date): { month: number; text: string }[] {
  const isThisYear = year === now.getFullYear();
  const count = isThisYear ? now.getMonth() + 1 : 12;
  return Array.from({ length: count }, (_, month) => ({
    month,
    text: isThisYear && month === now.getMonth() ? `${month + 1}月\n(本月)` : `${month + 1}月`,
  }));
}

/** The days of a month in Monday-first weeks, null for the blanks before the first. */
export function monthDays(month: Date): (Date | null)[] {
  const first = new Date(month.getFullYear(), month.getMonth(), 1);
  const blanks = (first.getDay() + 6) % 7;
  const count = new Date(month.getFullYear(), month.getMonth() + 1, 0).getDate();
  return [
    ...Array.from({ length: blanks }, () => null),
    ...Array.from({ length: count }, (_, i) => new Date(month.getFullYear(), month.getMonth(), i + 1)),
  ];
}
