import { fail, ok } from "../envelope";
import { isEnvelope, requireLogin } from "../routes/session";
import type { RouteTable } from "../routeTypes";
import secrets from "../secrets.json" with { type: "json" };
import { aiStateOf } from "./AiState";
import { signedTokenRequest } from "./AiTokenSigner";
import { issueDelegatedToken } from "./DelegatedToken";
import { AI_AUDIENCE, exchangeToken } from "./FakeAiService";
import { delegatedRights } from "./workflowAccess";

/** The app gets short-lived tokens: a quarter of an hour. */
export const RELAY_TOKEN_S = 900;

/**
 * The back end's relay to the AI service: for a logged-in user it signs the token request with the
 * app's key (which never leaves the back end), exchanges it at the service and hands back only the
 * short-lived access token, with a delegated back-end token that expires with it: the workflows
 * call the back end with that for this operator and canteen, never with his session. A real back
 * end posts the request to the service's token path; the sandbox hands it to its fake service directly.
 */
export const aiRelayRoutes: RouteTable = {
  "GET /helmbrookapp/v2/relay/ai/token": (ctx) => {
    const account = requireLogin(ctx);
    if (isEnvelope(account)) return account;
    const app = {
      appId: secrets.aiAppId,
      keyId: secrets.aiKeyId,
      privateKey: secrets.aiPrivateKey,
      audience: AI_AUDIENCE,
    };
    const now = Math.floor(Date.now() / 1000);
    const { jwt, body } = signedTokenRequest(app, now, RELAY_TOKEN_S);
    const answer = exchangeToken(aiStateOf(ctx.state), jwt, body);
    const { access_token, token_type, expires_in } = answer.body;
    if (answer.status !== 200 || typeof access_token !== "string") return fail("500", "AI服务暂不可用");
    const expiresAt = Math.min(typeof expires_in === "number" ? expires_in : now, now + RELAY_TOKEN_S);
    const delegatedToken = issueDelegatedToken(
      secrets.aiDelegationKey,
      {
        username: account.username,
        canteenId: ctx.auth?.canteenId ?? 0,
        rights: delegatedRights(ctx.state, account),
        expiresAt,
      },
      now,
    );
    return ok({ accessToken: access_token, tokenType: token_type, expiresIn: expires_in, delegatedToken });
  },
};
