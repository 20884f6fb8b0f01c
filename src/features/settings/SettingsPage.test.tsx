import { act, fireEvent, render, screen } from "@testing-library/react";
import { runInAction } from "mobx";
import { afterEach, beforeEach, expect, it, vi } from "vitest";
import { DownloadService } from "@/core/services/download/DownloadService";
import { Global } from "@/core/session/Global";
import { Toast } from "@/core/ui/Toast";
import { clipboard } from "@/platform/clipboard/Clipboard";
import { urlLauncher } from "@/platform/launcher/UrlLauncher";
import { freshCore } from "@/test/session";
import { SettingsPage } from "./SettingsPage";
import { SettingsTestIds as Ids } from "./SettingsTestIds";

const PHONE = "400-800-0000";
const copied: string[] = [];
const launched: string[] = [];
let canDial = false;

beforeEach(async () => {
  await freshCore();
  vi.stubEnv("VITE_SERVICE_PHONE", PHONE);
  copied.length = 0;
  launched.length = 0;
  urlLauncher.set({ canLaunch: () => canDial, launch: (uri) => void launched.push(uri) });
  clipboard.set({ setText: async (text) => void copied.push(text) });
});
afterEach(() => {
  vi.unstubAllEnvs();
  vi.restoreAllMocks();
});

it("清除缓存 empties the file cache and says so; 软件版本 shows the version, empty before it is known", async () => {
  const removeCache = vi.spyOn(DownloadService.instance, "removeCache").mockResolvedValue();
  const status = vi.spyOn(Toast, "showStatus");
  runInAction(() => (Global.packageInfo = null));
  render(<SettingsPage />);
  expect(screen.getByTestId(Ids.version).textContent).toBe("软件版本");
  act(() => void Global.setPackageInfo({ version: "2.4.0-uat", buildNumber: "7" }));
  expect(screen.getByTestId(Ids.version).textContent).toBe("软件版本2.4.0");
  fireEvent.click(screen.getByTestId(Ids.clearCache));
  expect(removeCache).toHaveBeenCalledTimes(1);
  expect(status).toHaveBeenCalledWith("清除成功");
});

it.each([
  [true, [`tel:${PHONE}`], [], null],
  [false, [], [PHONE], `${PHONE} 已复制到粘贴板`],
])(
  "联系我们 shows the number and, where dialling is %s, dials it or copies it",
  async (dials, tel, copies, toast) => {
    canDial = dials;
    const text = vi.spyOn(Toast, "showText");
    render(<SettingsPage />);
    const row = screen.getByTestId(Ids.contact);
    expect(row.textContent).toContain(PHONE);
    fireEvent.click(row);
    await vi.waitFor(() => expect([launched, copied]).toEqual([tel, copies]));
    expect(text.mock.calls.map(([t]) => t)).toEqual(toast ? [toast] : []);
  },
);
