// Billers' logos, at the addresses that invoice records carry as `UrlImageLogoOrganization`.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { FastifyInstance } from 'fastify';

export const BILLER_LOGO_PATH = '/billers/';

const LOGO_FOLDER = path.resolve(__dirname, '..', '..', 'src', 'assets', 'images', 'logos');
// Only these files are served: nothing of the request becomes a file path.
const LOGO_FILES: Readonly<Record<string, string>> = {
  UTE: 'ute_logo.png',
  OSE: 'ose_logo.png',
  ANDA: 'anda.png',
  IM: 'im_logo.png',
};

/** The logo address of a company, on the sandbox's own base URL (ending in "/"). */
export const billerLogoUrl = (publicUrl: string, company: string): string =>
  `${publicUrl}${BILLER_LOGO_PATH.slice(1)}${encodeURIComponent(company)}.png`;

export function registerBillerLogoRoute(app: FastifyInstance): void {
  app.get(`${BILLER_LOGO_PATH}:file`, (request, reply) => {
    const { file } = request.params as { file: string };
    const company = file.endsWith('.png') ? file.slice(0, -'.png'.length) : '';
    const logo = Object.hasOwn(LOGO_FILES, company) ? LOGO_FILES[company] : undefined;
    if (!logo) {
      return reply.code(404).send({ error: 'not_found', error_description: 'No such logo' });
    }
    return reply.type('image/png').send(readFileSync(path.join(LOGO_FOLDER, logo)));
  });
}
