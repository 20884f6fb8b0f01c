import { lazy, Suspense } from "react";

// The home tab and its charts load in their own chunk, never with the login pages.
const HomePage = lazy(() => import("./HomePage"));

/** The home tab of the main page. */
export function HomeTab() {
  return (
    <Suspense fallback={null}>
      <HomePage />
    </Suspense>
  );
}
