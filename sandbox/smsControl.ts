// Control calls of the SMS network: a phone hands in an SMS it sent, and a test reads the SMS sent
// to a number (the one-time codes the server sends, which it then gives the simulated phone).
import type { FastifyInstance } from 'fastify';
import type { SandboxContext } from './context';
import { CONTROL_PREFIX } from './control';

const MAX_BODY = 1000;

export function registerSmsControl(app: FastifyInstance, { state }: SandboxContext): void {
  app.post(`${CONTROL_PREFIX}sms`, async (request, reply) => {
    const { to, body } = (request.body ?? {}) as { to?: unknown; body?: unknown };
    if (typeof to !== 'string' || to === '' || typeof body !== 'string' || body.length > MAX_BODY) {
      return reply.code(400).send({
        error: 'invalid_request',
        error_description: `to must be a number and body a text of at most ${MAX_BODY} characters`,
      });
    }
    const claim = state.sms.handIn(to, body, state.now());
    const customer = claim ? state.findUser(claim.customer) : undefined;
    if (claim && customer) customer.boundUuid = claim.uuid;
    return { bound: customer !== undefined };
  });
  app.get(`${CONTROL_PREFIX}sms`, async (request, reply) => {
    const { to } = request.query as { to?: unknown };
    if (typeof to !== 'string' || to === '') {
      return reply
        .code(400)
        .send({ error: 'invalid_request', error_description: 'to must name a number' });
    }
    return state.sms.sentTo(to);
  });
}
