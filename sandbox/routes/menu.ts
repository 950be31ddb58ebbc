// Menu endpoint: the service tree and menu version of the logged-in customer.
import type { FastifyInstance } from 'fastify';
import { authenticate, badRequest, forbid } from '../auth';
import type { SandboxContext } from '../context';
import { menuTree } from '../menuTree';

export const MENU_PATH = '/api_gzl/api/v1.0/menu';

export function registerMenuRoute(app: FastifyInstance, { state }: SandboxContext): void {
  app.get(MENU_PATH, (request, reply) => {
    const principal = authenticate(request, reply, state);
    if (!principal) return;
    // A service principal is authenticated but has no user, and the menu version below is read
    // from that user.
    if (!principal.user) return forbid(reply, 'Service users have no menu');
    if (request.headers.interface !== 'MOBILE_APP')
      return badRequest(reply, 'Header interface must be MOBILE_APP');
    // Only absence is refused: an empty `domain` header passes.
    if (request.headers.domain === undefined) return badRequest(reply, 'Header domain is required');
    const query = request.query as Record<string, string | undefined>;
    // Any case of "en" gives English; a missing or other language gives Spanish.
    const language = query.language?.toUpperCase() === 'EN' ? 'EN' : 'ES';
    // Three outcomes: 'absent' leaves the version out of the answer, a number such as 9 applies to
    // every customer, and an unset override falls back to the user's own version.
    const override = state.menuVersionOverride;
    const tree = menuTree(language);
    const menu =
      override === 'absent'
        ? { tree }
        : { tree, menuVersion: override ?? principal.user.menuVersion };
    reply.send({ msg: { type: 'menu_response', content: { menu } } });
  });
}
