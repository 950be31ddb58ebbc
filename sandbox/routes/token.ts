// OAuth2 token endpoint: password and refresh-token grants behind HTTP Basic client authentication.
import { timingSafeEqual } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { SandboxContext } from '../context';
import type { User } from '../model';
import { SERVICE_USERS, type ServiceUser } from '../seed';
import { ACCESS_TOKEN_LIFETIME_S, type IssuedTokens } from '../tokens';

export const TOKEN_PATH = '/oauth2_provider/v1.0/token/authorize';

function sameText(a: string, b: string): boolean {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  // `timingSafeEqual` throws when the buffers differ in length, so the length test must come
  // first. Lengths are in bytes, not characters: "ñ" counts as two. For equal lengths the time
  // taken does not tell how many bytes matched.
  return left.length === right.length && timingSafeEqual(left, right);
}

function clientAuthenticated(request: FastifyRequest, context: SandboxContext): boolean {
  const header = request.headers.authorization;
  if (typeof header !== 'string' || !header.startsWith('Basic ')) return false;
  const decoded = Buffer.from(header.slice(6), 'base64').toString('utf8');
  const { clientId, clientSecret } = context.settings;
  // Compares id and secret as one text instead of splitting at the colon, so a secret that itself
  // contains ":" still works.
  return sameText(decoded, `${clientId}:${clientSecret}`);
}

/** A grant refused for the user's sake: 400 with the server's code. */
function refuse(reply: FastifyReply, resCode: string, error: string): void {
  // The protocol errors elsewhere in this endpoint carry `error` and `error_description` but no
  // `res_code`; that field marks a refusal about the account or its refresh token.
  reply.code(400).send({ res_code: resCode, error });
}

function tokenFields(tokens: IssuedTokens) {
  return {
    access_token: tokens.accessToken,
    token_type: 'bearer',
    refresh_token: tokens.refreshToken,
    expires_in: ACCESS_TOKEN_LIFETIME_S,
    scope: 'write',
  };
}

/**
 * Flags travel as text, not as booleans, and the terms flag is inverted: `termsAccepted` true
 * gives "0", because the field says whether acceptance is still due.
 */
function userAnswer(user: User, tokens: IssuedTokens) {
  return {
    ...tokenFields(tokens),
    DEVICE_KEY: user.deviceKey,
    username: user.number,
    UUID: user.boundUuid,
    CLIENT_DESCRIPTION: user.name,
    LANGUAGE: user.language,
    RESET: user.mustChangePin ? '1' : '0',
    MUST_ACCEPT_LAST_TERMS_AND_CONDITIONS: user.termsAccepted ? '0' : '1',
    STATUS: user.status,
    SKIP_OTP: user.skipOtp ? 'true' : 'false',
  };
}

/**
 * Has the same keys as the customer's record, with fixed values where a service user has no data,
 * so a client can read both alike. A field added to one belongs in the other.
 */
function serviceAnswer(service: ServiceUser, tokens: IssuedTokens) {
  return {
    ...tokenFields(tokens),
    DEVICE_KEY: service.deviceKey,
    username: service.username,
    UUID: '',
    CLIENT_DESCRIPTION: '',
    LANGUAGE: 'ES',
    RESET: '0',
    MUST_ACCEPT_LAST_TERMS_AND_CONDITIONS: '0',
    STATUS: '100',
    SKIP_OTP: 'true',
  };
}

type Form = Record<string, string | undefined>;

function passwordGrant(form: Form, reply: FastifyReply, context: SandboxContext): void {
  const { username, password } = form;
  if (!username || !password) {
    reply
      .code(400)
      .send({ error: 'invalid_request', error_description: 'username and password are required' });
    return;
  }
  const { state, settings } = context;
  // Service names are looked up before customers, and a match ends in this branch, so a customer
  // whose number equalled a service name could not log in.
  const service = SERVICE_USERS.find((candidate) => candidate.username === username);
  if (service) {
    if (!sameText(password, settings.servicePassword))
      return refuse(reply, 'OAE01', 'Bad credentials');
    // Comes after the password check, so OAE13 is seen only with the right password. A null
    // `deviceType` skips the test; "registration" sent with MOBILE is refused.
    if (service.deviceType && form.device_type !== service.deviceType) {
      return refuse(reply, 'OAE13', 'Device type not allowed for this user');
    }
    // The kind is stored with the grant and later tells the refresh in which list to find the
    // username.
    reply.send(serviceAnswer(service, state.tokens.issue(service.username, 'service')));
    return;
  }
  const user = state.findUser(username);
  // Unknown numbers and wrong PINs get the same answer, so numbers cannot be probed.
  if (!user || !sameText(password, user.pin)) return refuse(reply, 'OAE01', 'Bad credentials');
  // Must stay below the PIN check, or a wrong PIN would reveal that the number is blocked.
  if (user.blocked) return refuse(reply, 'OAE12', 'Device blocked');
  reply.send(userAnswer(user, state.tokens.issue(user.number, 'user')));
}

function refreshGrant(form: Form, reply: FastifyReply, context: SandboxContext): void {
  const refreshToken = form.refresh_token;
  if (!refreshToken) {
    reply
      .code(400)
      .send({ error: 'invalid_request', error_description: 'refresh_token is required' });
    return;
  }
  const { tokens } = context.state;
  const grant = tokens.checkRefresh(refreshToken);
  if (!grant) return refuse(reply, 'OAE14', 'Invalid or expired refresh token');
  if (grant.kind === 'service') {
    const service = SERVICE_USERS.find((candidate) => candidate.username === grant.username);
    if (!service) return refuse(reply, 'OAE14', 'Invalid or expired refresh token');
    // Passing the old refresh token on keeps it in use; the answer returns it next to a new access
    // token.
    reply.send(serviceAnswer(service, tokens.issue(service.username, 'service', refreshToken)));
    return;
  }
  // The customer is read again instead of being remembered from login, so a block or changed flag
  // takes effect at the next renewal.
  const user = context.state.findUser(grant.username);
  if (!user) return refuse(reply, 'OAE14', 'Invalid or expired refresh token');
  if (user.blocked) return refuse(reply, 'OAE12', 'Device blocked');
  reply.send(userAnswer(user, tokens.issue(user.number, 'user', refreshToken)));
}

export function registerTokenRoute(app: FastifyInstance, context: SandboxContext): void {
  app.post(TOKEN_PATH, (request, reply) => {
    // Set before the first check, so that refusals carry the no-cache headers as well as tokens
    // do.
    reply.header('Cache-Control', 'no-store').header('Pragma', 'no-cache');
    if (!clientAuthenticated(request, context)) {
      reply
        .code(401)
        .header('WWW-Authenticate', 'Basic realm="oauth2"')
        .send({ error: 'invalid_client', error_description: 'Client authentication failed' });
      return;
    }
    const form = request.body;
    // Fastify parses JSON into an object too, so the type of the body alone would not tell a form
    // from JSON. Matching only the start of the header lets "; charset=UTF-8" follow. The null
    // test is needed because `typeof null` is "object".
    if (
      !request.headers['content-type']?.startsWith('application/x-www-form-urlencoded') ||
      typeof form !== 'object' ||
      form === null
    ) {
      reply
        .code(400)
        .send({ error: 'invalid_request', error_description: 'A form-encoded body is required' });
      return;
    }
    const fields = form as Form;
    // A missing scope is accepted, and the answer then still states "write".
    if (fields.scope !== undefined && fields.scope !== 'write') {
      reply
        .code(400)
        .send({ error: 'invalid_scope', error_description: 'Only the scope "write" is granted' });
      return;
    }
    if (fields.grant_type === 'password') passwordGrant(fields, reply, context);
    else if (fields.grant_type === 'refresh_token') refreshGrant(fields, reply, context);
    else
      reply.code(400).send({
        error: 'unsupported_grant_type',
        error_description: 'Use password or refresh_token',
      });
  });
}
