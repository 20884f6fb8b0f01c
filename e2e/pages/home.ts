import type { Page } from "@playwright/test";
import { topPage } from "./stack";

export const API = "/helmbrookapp/v2";
const pad = (n: number) => String(n).padStart(2, "0");
const ymd = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

/** Now on the app's clock (the browser runs in Asia/Shanghai), with the fields of that zone. */
export function appNow(): Date {
  return new Date(new Date().toLocaleString("en-US", { timeZone: "Asia/Shanghai" }));
}

/** A period as the app sends it: from the first day's start to the last day's end. */
export const period = (first: Date, last: Date) => ({
  startTime: `${ymd(first)} 00:00:00`,
  endTime: `${ymd(last)} 23:59:59`,
});

/** The Monday on or before a date. */
export function mondayOf(d: Date): Date {
  const weekday = d.getDay() === 0 ? 7 : d.getDay();
  return new Date(d.getFullYear(), d.getMonth(), d.getDate() - (weekday - 1));
}

export const addDays = (d: Date, n: number) => new Date(d.getFullYear(), d.getMonth(), d.getDate() + n);

/** A button of a tab bar inside a region of the top page, by its exact title. */
export const tabIn = (page: Page, regionTestId: string, title: string) =>
  topPage(page).getByTestId(regionTestId).getByRole("button", { name: title, exact: true });
