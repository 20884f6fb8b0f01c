import { toolFolders } from "../floorPlanAccess";
import { type Account, OSS_BUCKET } from "../records";
import type { SandboxState } from "../state";

/** The one command an account without the monitor may send: a dish, to its own canteens' tablets. */
export const FOOD_COMMAND = "setFood";

/**
 * The tablets paired in the published plans of the account's canteens: the devices an account
 * without the monitor may send dishes to. A plan that cannot be read pairs none.
 */
export function pairedTablets(state: SandboxState, account: Account): Set<string> {
  const ids = new Set<string>();
  for (const canteenId of account.canteenIds) {
    const stored = state.objects.get(`${OSS_BUCKET}/${toolFolders().canteens}${canteenId}.mapAndPairData`);
    if (!stored) continue;
    try {
      const pairs: unknown = JSON.parse(stored.bytes.toString("utf8")).pairedData;
      if (pairs === null || typeof pairs !== "object") continue;
      for (const pair of Object.values(pairs)) {
        const id: unknown = pair?.id;
        if (typeof id === "string" && id !== "") ids.add(id);
      }
    } catch {
      // Not a plan: nothing paired.
    }
  }
  return ids;
}

/** The same for an account by its user name: none for an account that no longer exists. */
export function pairedTabletsOf(state: SandboxState, username: string): Set<string> {
  const account = state.accounts.find((a) => a.username === username);
  return account ? pairedTablets(state, account) : new Set();
}
