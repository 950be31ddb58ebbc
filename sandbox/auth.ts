// Bearer-token checks shared by the authenticated endpoints.
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { User } from './model';
import type { SandboxState } from './state';
import type { PrincipalKind } from './tokens';

/**
 * `user` is set exactly when `kind` is 'user'; a service caller has a name but no customer.
 */
export interface Principal {
  username: string;
  kind: PrincipalKind;
  /** The customer behind a user token. */
  user?: User;
}

/**
 * The scheme is matched with its case and one space: "Bearer abc" gives "abc", while "bearer abc"
 * or "Bearer a b" gives undefined.
 */
export function bearerToken(request: FastifyRequest): string | undefined {
  const header = request.headers.authorization;
  if (typeof header !== 'string') return undefined;
  const match = /^Bearer (\S+)$/.exec(header);
  return match ? match[1] : undefined;
}

/**
 * Returns undefined so that `authenticate` can answer and leave in one statement. The reply is
 * already sent by then, so a route that gets undefined must stop.
 */
function refuse(reply: FastifyReply, description: string): undefined {
  reply
    .code(401)
    .header('WWW-Authenticate', 'Bearer error="invalid_token"')
    .send({ error: 'invalid_token', error_description: description });
  return undefined;
}

/** The caller of a request, or undefined after answering 401. */
export function authenticate(
  request: FastifyRequest,
  reply: FastifyReply,
  state: SandboxState,
): Principal | undefined {
  const token = bearerToken(request);
  if (!token) return refuse(reply, 'Missing bearer token');
  const grant = state.tokens.checkAccess(token);
  if (!grant) return refuse(reply, 'Access token invalid or expired');
  if (grant.kind === 'service') return { username: grant.username, kind: 'service' };
  // Looked up on each call, so a live token whose customer is not found is answered like an
  // expired one.
  const user = state.findUser(grant.username);
  if (!user) return refuse(reply, 'Access token invalid or expired');
  return { username: grant.username, kind: 'user', user };
}

/**
 * Only sends the answer; the calling handler must return by itself.
 */
export function forbid(reply: FastifyReply, description: string): void {
  reply.code(403).send({ error: 'access_denied', error_description: description });
}

export function badRequest(reply: FastifyReply, description: string): void {
  reply.code(400).send({ error: 'invalid_request', error_description: description });
}
