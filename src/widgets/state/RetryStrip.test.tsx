/*
 * Checks the two faces of RetryStrip: an ordinary failure offers the caller's retry, an expired
 * login offers the way to the login page. The wording comes from errorText, so raw timeout and
 * exception messages must give way to fixed phrases.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { NetWorkKind, NetWorkState } from "@/core/http/NetWorkState";
import { Routers } from "@/core/router/Routers";
import { RetryStrip } from "./RetryStrip";
import { StateTestIds } from "./StateTestIds";

const ids = { strip: "strip", retry: "retry" };

describe("RetryStrip", () => {
  it.each([
    [
      "a refused request says the back end's words",
      new NetWorkState(NetWorkKind.refusedCode, "无该餐厅权限"),
      "菜单加载失败：无该餐厅权限",
    ],
    [
      "a timeout says so",
      new NetWorkState(NetWorkKind.timeout, "timeout of 15000ms"),
      "菜单加载失败：连接超时...",
    ],
    [
      "a fault of the app's own code shows no internals",
      new NetWorkState(NetWorkKind.other, "TypeError: x is undefined\n at f (a.js:1)"),
      "菜单加载失败：好像有点问题...",
    ],
  ])("%s", (_case, error, text) => {
    const retry = vi.fn();
    render(<RetryStrip what="菜单" error={error} onRetry={retry} testIds={ids} />);
    // The button's label follows the sentence directly in textContent, so one comparison covers
    // both.
    expect(screen.getByTestId("strip").textContent).toBe(`${text}点击重试`);
    fireEvent.click(screen.getByTestId("retry"));
    expect(retry).toHaveBeenCalledTimes(1);
  });

  it.each(["109", "104"])(
    "an expired login (result code %s) offers 去登录, not a retry that cannot succeed",
    (code) => {
      const go = vi.spyOn(Routers.LOGIN, "offAndToNamed").mockResolvedValue(true);
      const retry = vi.fn();
      const expired = new NetWorkState(NetWorkKind.refusedCode, "登录失效，请重新登录", code);
      render(<RetryStrip what="餐厅列表" error={expired} onRetry={retry} testIds={ids} />);
      expect(screen.getByTestId("strip").textContent).toBe("餐厅列表加载失败：登录失效，请重新登录去登录");
      // With an expired login the button carries the shared login id in place of the caller's
      // retry id.
      fireEvent.click(screen.getByTestId(StateTestIds.login));
      // Counting both calls shows that the click went to the login route and left the retry alone.
      expect([go.mock.calls.length, retry.mock.calls.length]).toEqual([1, 0]);
    },
  );
});
