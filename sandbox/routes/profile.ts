// Profile endpoint: the account record of the logged-in customer, and of nobody else. The app's
// `date` header is taken when it comes: browsers do not let a page send one.
import type { FastifyInstance } from 'fastify';
import { authenticate, forbid } from '../auth';
import type { SandboxContext } from '../context';

export const PROFILE_PATH = '/kvx_api/v2.0/zrk/accounts/msisdn/';

export function registerProfileRoute(app: FastifyInstance, { state }: SandboxContext): void {
  app.get(`${PROFILE_PATH}:number/`, (request, reply) => {
    const principal = authenticate(request, reply, state);
    if (!principal) return;
    const { number } = request.params as { number: string };
    const user = principal.user;
    if (!user || user.number !== number) return forbid(reply, 'Not your account');
    reply.send({
      msisdn: user.number,
      status: user.status,
      metadata: [
        { key: 'CLIENT_DESCRIPTION', value: user.name },
        { key: 'DOCUMENT_TYPE', value: 'CI' },
        { key: 'DOCUMENT_NUMBER', value: user.document },
        { key: 'BIRTH_DATE', value: user.birthDate },
        { key: 'CREATION_DATE', value: user.createdAt },
        { key: 'LANGUAGE', value: user.language },
      ],
    });
  });
}
