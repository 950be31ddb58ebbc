// Change-PIN endpoint: the old PIN is checked and a PIN used before is refused.
import type { FastifyInstance } from 'fastify';
import { authenticate, forbid } from '../auth';
import type { SandboxContext } from '../context';
import { setPin, usedBefore } from '../pins';
import { isFourDigitPin } from '../validators';

export const CHANGE_PIN_PATH = '/oauth2_provider/v1.0/manager/changepin';

export function registerChangePinRoute(app: FastifyInstance, { state }: SandboxContext): void {
  app.put(CHANGE_PIN_PATH, (request, reply) => {
    const principal = authenticate(request, reply, state);
    if (!principal) return;
    const user = principal.user;
    if (!user) return forbid(reply, 'Service users have no PIN');
    const body = (request.body ?? {}) as Record<string, unknown>;
    const refuse = (resCode: string, error: string) =>
      reply.code(400).send({ res_code: resCode, error });
    if (body.device_key !== user.deviceKey) return refuse('OAE24', 'Unknown device key');
    if (body.old_pin !== user.pin) return refuse('OAE21', 'Invalid PIN');
    // The app leaves the PIN's format to the server and shows its invalid-format text for OAE21.
    if (!isFourDigitPin(body.new_pin)) return refuse('OAE21', 'The new PIN must have four digits');
    if (usedBefore(user, body.new_pin)) return refuse('OAE22', 'PIN already used');
    setPin(user, body.new_pin);
    reply.send({ res_code: 'OK', message: 'PIN actualizado' });
  });
}
