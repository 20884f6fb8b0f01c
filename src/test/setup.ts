import "fake-indexeddb/auto";
import { cleanup } from "@testing-library/react";
import { afterEach } from "vitest";
import { SessionRestore } from "@/core/session/SessionRestore";
import { JsonConvert } from "@/records/JsonConvert";

// The app loads the registry of every record with the pages after login; tests start with it.
await JsonConvert.complete();
// The start restores the stored session before the guard judges any page; tests start restored.
SessionRestore.begin(Promise.resolve());

afterEach(() => {
  cleanup();
});
