import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeAll, beforeEach, expect, it } from "vitest";
import { prefetchKitViews } from "@/core/ui/kitViews";
import { OverlayHost } from "@/core/ui/OverlayHost";
import { freshCore } from "@/test/session";
import { showGroupNameDialog } from "./GroupNameDialog";

const ids = {
  dialog: "d",
  input: "d.input",
  close: "d.close",
  clear: "d.clear",
  notice: "d.notice",
  confirm: "d.ok",
};

beforeAll(async () => {
  await prefetchKitViews();
});
beforeEach(async () => {
  await freshCore();
});

it("a taken name's notice stays while the name is typed away, and the clear button takes it", async () => {
  render(<OverlayHost />);
  act(() =>
    showGroupNameDialog({
      name: "热菜",
      maxLength: 10,
      isTaken: (name) => name === "热菜",
      save: async () => false,
      testIds: ids,
    }),
  );
  await userEvent.click(await screen.findByTestId(ids.confirm));
  expect(screen.getByTestId(ids.notice).textContent).toBe("分组已存在");
  const field = screen.getByTestId(ids.input);
  await userEvent.clear(field);
  await userEvent.type(field, "凉");
  await userEvent.clear(field);
  expect(screen.queryByTestId(ids.notice)).not.toBeNull();
  await userEvent.type(field, "汤");
  await userEvent.click(screen.getByTestId(ids.clear));
  expect(screen.queryByTestId(ids.notice)).toBeNull();
});
