import type { Page } from "@playwright/test";

/**
 * Fails the loads of the chunks whose address matches, as a dropped connection does, until the
 * returned function brings the network back. It also plays a browser that keeps a failed module
 * in its module map: an address that failed to load as a script fails again, without the network,
 * for as long as the document lives; a fetch, another address or a new document reaches the server.
 * What each later script load asked for is in `asked`.
 */
export async function dropChunks(
  page: Page,
  chunk: RegExp,
): Promise<{ reconnect: () => void; asked: string[] }> {
  let isDown = true;
  const remembered = new Set<string>();
  const asked: string[] = [];
  page.on("request", (request) => {
    if (request.isNavigationRequest() && request.frame() === page.mainFrame()) remembered.clear();
  });
  await page.route(chunk, (route) => {
    const request = route.request();
    const isScript = request.resourceType() === "script";
    if (isScript && !isDown) asked.push(request.url());
    if (isDown || (isScript && remembered.has(request.url()))) {
      if (isScript) remembered.add(request.url());
      return route.abort("internetdisconnected");
    }
    return route.continue();
  });
  return {
    reconnect: () => {
      isDown = false;
    },
    asked,
  };
}
