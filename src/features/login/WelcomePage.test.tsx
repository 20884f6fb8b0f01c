/*
 * Renders the welcome page while the import of its start code stays pending, which shows that the
 * size records and the logo's first move don't depend on it.
 */
import { render, screen as view, waitFor } from "@testing-library/react";
import { expect, it, vi } from "vitest";
import { screen } from "@/lib/screen/SizeExtension";
import { ContainerName, openContainer, setKeyValueBackend } from "@/platform/kv/Containers";
import { MemoryBackend } from "@/platform/kv/IndexedDbBackend";
import { LogoTestIds } from "@/widgets/logo/LogoTestIds";
import { WelcomePage } from "./WelcomePage";

// The start's code on a network that never delivers it, and no restore either.
vi.mock("./welcomeStart", () => new Promise(() => {}));

it("records the screen's sizes on its first frame and moves its logo 100 ms later, without the start's code", async () => {
  // Set before rendering, so the page's writes and the store opened below meet in this backend.
  setKeyValueBackend(new MemoryBackend());
  render(<WelcomePage />);
  const store = await openContainer(ContainerName.global);
  await waitFor(() => expect(store.read("device-width")).toBe(screen.screenWidth));
  expect(store.read("pixelRatio")).toBe(screen.pixelRatio);
  expect(typeof store.read("size-200")).toBe("number");
  const box = view.getByTestId(LogoTestIds.box);
  // Still empty, as logo.start() waits for a 100 ms timer; the 500 ms limit below leaves room for
  // it.
  expect(box.dataset.phase).toBe("");
  await waitFor(() => expect(box.dataset.phase).not.toBe(""), { timeout: 500 });
});
