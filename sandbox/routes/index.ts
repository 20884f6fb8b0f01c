import type { RawRoute } from "../push/RawRoutes";
import type { RouteTable } from "../server";
import type { SandboxState } from "../state";
import { documentRoutes, documentTokenRoutes } from "./documents";
import { downloadRoutes } from "./downloads";
import { moneyRoutes } from "./money";
import { peopleRoutes } from "./people";
import { sessionRoutes } from "./session";

/** Every endpoint the sandbox answers; a duplicate key is a mistake. */
export function allRoutes(): RouteTable {
  const tables: RouteTable[] = [sessionRoutes, documentTokenRoutes, peopleRoutes, moneyRoutes];
  const out: RouteTable = {};
  for (const t of tables) {
    for (const [k, h] of Object.entries(t)) {
      if (k in out) throw new Error(`sandbox route defined twice: ${k}`);
      out[k] = h;
    }
  }
  return out;
}

/** The outside services the sandbox stands in for, with their own answer shapes. */
export const rawRoutes = (state: SandboxState): RawRoute[] => [documentRoutes(state), downloadRoutes];
