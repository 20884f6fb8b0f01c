import { fail, ok } from "../envelope";
import { isEnvelope, requireLogin } from "../routes/session";
import secrets from "../secrets.json" with { type: "json" };
import type { RouteTable } from "../server";
import { aiStateOf } from "./AiState";
import { signedTokenRequest } from "./AiTokenSigner";
import { AI_AUDIENCE, exchangeToken } from "./FakeAiService";

/** The app gets short-lived tokens: a quarter of an hour. */
export const RELAY_TOKEN_S = 900;

/**
 * The back end's relay to the AI service: for a logged-in user it signs the token request with the
 * app's key (which never leaves the back end), exchanges it at the service and hands back only the
 * short-lived access token. A real back end posts the request to the service's token path; the
 * sandbox hands it to its fake service directly.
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
    const { jwt, body } = signedTokenRequest(app, Math.floor(Date.now() / 1000), RELAY_TOKEN_S);
    const answer = exchangeToken(aiStateOf(ctx.state), jwt, body);
    const { access_token, token_type, expires_in } = answer.body;
    if (answer.status !== 200 || typeof access_token !== "string") return fail("500", "AI服务暂不可用");
    return ok({ accessToken: access_token, tokenType: token_type, expiresIn: expires_in });
  },
};
