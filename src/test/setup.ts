import "fake-indexeddb/auto";
import { cleanup } from "@testing-library/react";
import { afterEach } from "vitest";
import { JsonConvert } from "@/records/JsonConvert";

// The app loads the registry of every record with the pages after login; tests start with it.
await JsonConvert.complete();

afterEach(() => {
  cleanup();
});
