/*
 * Hands PushAnalytics a fake push service that records calls in order, then compares what was
 * forwarded.
 */
import { expect, it } from "vitest";
import type { AnalyticsProperties } from "@/platform/push/PushService";
import { PushAnalytics } from "./Analytics";

function recordingPush() {
  const reports: unknown[][] = [];
  const push = {
    onPageStart: (page: string) => reports.push(["start", page]),
    onPageEnd: (page: string) => reports.push(["end", page]),
    onEvent: (name: string, props: AnalyticsProperties) => reports.push(["event", name, props]),
  };
  return { reports, push };
}

it("forwards pages without their query and events without values that identify a person", () => {
  const { reports, push } = recordingPush();
  const analytics = new PushAnalytics(() => push);
  // The path is cut at the first "?" or "#", so the customer id in the query is not reported.
  analytics.pageStart("/canteen/member/modal?customerId=88");
  analytics.pageEnd("/home#top");
  analytics.event("repay", {
    amount: 12.5,
    orderId: "A1",
    paid: true,
    customerId: 88,
    mobile: "13800000000",
    userName: "张三",
    accessToken: "t",
  });
  // Keys are matched by their lowercased ending: userName ends in "name" and accessToken in
  // "token", so both go, while orderId matches no ending and stays.
  expect(reports).toEqual([
    ["start", "/canteen/member/modal"],
    ["end", "/home"],
    ["event", "repay", { amount: 12.5, orderId: "A1", paid: true }],
  ]);
});
