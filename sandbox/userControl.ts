// Control call that changes a seeded user for a test: whether the next login must change the PIN,
// the device bound to the user, whether the device check is skipped, the birth date.
import type { FastifyInstance } from 'fastify';
import type { SandboxContext } from './context';
import { CONTROL_PREFIX } from './control';
import type { User } from './model';

/** What a test may change of a user. */
export type UserChanges = Partial<
  Pick<User, 'mustChangePin' | 'boundUuid' | 'skipOtp' | 'birthDate'>
>;

const KINDS: Record<keyof UserChanges, 'boolean' | 'string'> = {
  mustChangePin: 'boolean',
  boundUuid: 'string',
  skipOtp: 'boolean',
  birthDate: 'string',
};

/** The changes the body asks for, or why it is refused. */
function readChanges(body: unknown): UserChanges | string {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    return 'The body must be an object of changes';
  }
  const changes: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(body)) {
    const kind = KINDS[name as keyof UserChanges];
    if (!Object.hasOwn(KINDS, name)) return `${name} cannot be changed`;
    if (typeof value !== kind) return `${name} must be a ${kind}`;
    changes[name] = value;
  }
  return changes as UserChanges;
}

export function registerUserControl(app: FastifyInstance, { state }: SandboxContext): void {
  app.patch(`${CONTROL_PREFIX}users/:number`, async (request, reply) => {
    const { number } = request.params as { number: string };
    const user = state.findUser(number);
    if (!user) {
      return reply.code(404).send({ error: 'not_found', error_description: 'No such user' });
    }
    const changes = readChanges(request.body);
    if (typeof changes === 'string') {
      return reply.code(400).send({ error: 'invalid_request', error_description: changes });
    }
    Object.assign(user, changes);
    return {
      number: user.number,
      mustChangePin: user.mustChangePin,
      boundUuid: user.boundUuid,
      skipOtp: user.skipOtp,
      birthDate: user.birthDate,
    };
  });
}
