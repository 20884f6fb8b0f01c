import type { IncomingMessage } from "node:http";
import { type Envelope, fail } from "../envelope";
import type { Account } from "../records";
import { ADD_DISH_PAGE, mayUseForm } from "../routes/dishForms";
import secrets from "../secrets.json" with { type: "json" };
import type { SandboxState } from "../state";
import { DelegatedRight, type Delegation, verifyDelegatedToken } from "./DelegatedToken";

const P = "/helmbrookapp/v2";

/**
 * The back-end endpoints the AI workflows call for the operator, each with the right it needs. A
 * delegated token is taken here and nowhere else.
 */
const WORKFLOW_ENDPOINTS: Readonly<Record<string, DelegatedRight>> = {
  [`POST ${P}/product/page`]: DelegatedRight.read,
  [`GET ${P}/product/detail`]: DelegatedRight.read,
  [`GET ${P}/product/category`]: DelegatedRight.read,
  [`POST ${P}/product/food_composition_page`]: DelegatedRight.read,
  [`GET ${P}/meal/list`]: DelegatedRight.read,
  [`POST ${P}/dayMenu/list`]: DelegatedRight.read,
  [`POST ${P}/order/page`]: DelegatedRight.read,
  [`GET ${P}/customer/order_summary`]: DelegatedRight.read,
  [`POST ${P}/promotion/page`]: DelegatedRight.read,
  [`POST ${P}/product/save`]: DelegatedRight.addDish,
};

const DELEGATION_REFUSED: Envelope = fail("403", "该凭证无权访问此接口");

const nowS = () => Math.floor(Date.now() / 1000);

/** The rights the workflows get for an account: reading, and adding a dish when the account may. */
export function delegatedRights(state: SandboxState, account: Account): DelegatedRight[] {
  return mayUseForm(state, account, ADD_DISH_PAGE)
    ? [DelegatedRight.read, DelegatedRight.addDish]
    : [DelegatedRight.read];
}

/**
 * The delegation of a valid delegated token whose account still holds its canteen, with only the
 * rights the account still has; null for anything else.
 */
export function delegationOf(state: SandboxState, token: unknown): Delegation | null {
  if (typeof token !== "string" || token === "") return null;
  const delegation = verifyDelegatedToken(secrets.aiDelegationKey, token, nowS());
  if (!delegation) return null;
  const account = state.accounts.find((a) => a.username === delegation.username);
  if (!account?.canteenIds.includes(delegation.canteenId)) return null;
  const now = delegatedRights(state, account);
  return { ...delegation, rights: delegation.rights.filter((r) => now.includes(r)) };
}

interface DelegatedRequest {
  method: string;
  path: string;
  token: string;
  headers: IncomingMessage["headers"];
  query: Record<string, string | string[]>;
  body: Record<string, unknown>;
}

/** Every canteen the request names, in its headers, its query or its body. */
function namedCanteens({ headers, query, body }: DelegatedRequest): string[] {
  return [headers.canteenid, query.canteenId, body.canteenId]
    .flat()
    .filter((v) => v != null && v !== "")
    .map(String);
}

/**
 * A request made with a delegated token: the account and canteen it acts for, or its refusal (an
 * endpoint the workflows do not call, a right the token lacks, another canteen); null when the
 * token is no valid delegation, which then counts as no session at all.
 */
export function delegatedAuth(
  state: SandboxState,
  request: DelegatedRequest,
): { auth: { username: string; canteenId: number } } | { refusal: Envelope } | null {
  const delegation = delegationOf(state, request.token);
  if (!delegation) return null;
  const needed = WORKFLOW_ENDPOINTS[`${request.method} ${request.path}`];
  const isOwnCanteen = namedCanteens(request).every((c) => c === String(delegation.canteenId));
  if (!needed || !delegation.rights.includes(needed) || !isOwnCanteen) return { refusal: DELEGATION_REFUSED };
  return { auth: { username: delegation.username, canteenId: delegation.canteenId } };
}
