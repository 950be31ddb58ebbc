// Usable answers of every endpoint the app calls, for a scripted server of a test's own. Tokens are
// new for each grant, so that a renewal is told from the grant before it.
import type { RecordedRequest, Reply } from './scriptedServer';

/**
 * `token`, `menu` and `changePin` are compared with the whole path, while `flow` and `profile` end
 * in a slash and serve as prefixes of longer paths.
 */
export const PATHS = {
  token: '/oauth2_provider/v1.0/token/authorize',
  menu: '/api_gzl/api/v1.0/menu',
  flow: '/api_gzl/api/v1.0/flow/',
  changePin: '/oauth2_provider/v1.0/manager/changepin',
  profile: '/kvx_api/v2.0/zrk/accounts/msisdn/',
} as const;

export const USER = { number: '099111111', pin: '1234' };

/**
 * Shared by every test that uses the same instance of this module, and not put back to zero here:
 * a test should compare the tokens of two grants rather than count on a given number.
 */
let grants = 0;

export function tokenAnswer(): Record<string, unknown> {
  // Counted before the tokens are built, so both tokens of one answer carry the same number: the
  // first grant gives `access-1-…` with `refresh-1-…`, the second `access-2-…` with `refresh-2-…`.
  grants += 1;
  return {
    access_token: `access-${grants}-4f1c9a7e`,
    refresh_token: `refresh-${grants}-83d2b6c0`,
    expires_in: 600,
    token_type: 'bearer',
    DEVICE_KEY: 'device-key-1',
    username: USER.number,
    UUID: 'bound-uuid-1',
    CLIENT_DESCRIPTION: 'Ana Pérez',
    LANGUAGE: 'EN',
    RESET: '0',
    MUST_ACCEPT_LAST_TERMS_AND_CONDITIONS: '0',
    STATUS: '100',
    SKIP_OTP: 'true',
  };
}

export function menuAnswer(): Record<string, unknown> {
  // `order` also names the flow, so the tree below holds `FLOW_1` with `FLOW_4` as its child.
  // `extra_params` is JSON kept as text inside the JSON answer, which takes a second parse to
  // read.
  const node = (text: string, order: number, children: unknown[] = []) => ({
    text,
    image_url: 'menu_transfer',
    flow_name: `FLOW_${order}`,
    extra_params: '{"text":{"ES":"Pagos","EN":"Payments"},"image":""}',
    children,
    menu_order: order,
  });
  return {
    msg: { content: { menu: { tree: [node('Pagar', 1, [node('Facturas', 4)])], menuVersion: 8 } } },
  };
}

/** A form answer whose first field lists two rows, as the list flows answer. */
export function flowAnswer(flowName: string): Record<string, unknown> {
  // Only the name varies: the step stays 1 whatever was posted. Option `a` carries an image, a
  // description and a subfield and option `b` none of them, so both shapes of a row are covered.
  return {
    msg: {
      type: 'form_response',
      flow_name: flowName,
      flow_label: 'Pagar',
      flow_extra_params: { NO_BACK: 'false' },
      content: {
        step: 1,
        message: '',
        form: {
          form_id: 'F1',
          form_label: 'Datos',
          form_extra_params: { DARK_THEME: 'false' },
          fields: [
            {
              field_name: 'rows',
              field_type: 'COMBO',
              field_label: 'Cuenta',
              field_order: '1',
              field_is_mandatory: '1',
              field_style: { ROW_FORMAT: 'ALIAS|TYPE', layout: 'cards', POSITION: 'CENTER' },
              field_options: [
                {
                  value: 'a',
                  text: 'Cuenta A',
                  image: 'visa',
                  description: 'Débito',
                  subfields: [{ field_name: 'detail', field_type: 'INPUT', field_order: '2' }],
                },
                { value: 'b', text: 'Cuenta B' },
              ],
            },
          ],
        },
      },
    },
  };
}

export function profileAnswer(): Record<string, unknown> {
  return {
    metadata: [
      { key: 'CLIENT_DESCRIPTION', value: 'Ana Pérez' },
      { key: 'DOCUMENT_NUMBER', value: '12345672' },
    ],
  };
}

/** The usual answer of each endpoint. */
export function usableAnswer(request: RecordedRequest): Reply {
  // Each token request builds a new answer and so advances the grant count.
  if (request.path === PATHS.token) return { body: tokenAnswer() };
  if (request.path === PATHS.menu) return { body: menuAnswer() };
  // The flow's name is the first segment after the prefix: `/api_gzl/api/v1.0/flow/FLOW_4/x`
  // leaves `FLOW_4/x` and gives `FLOW_4`. The bare prefix gives an empty name.
  if (request.path.startsWith(PATHS.flow))
    return { body: flowAnswer(request.path.slice(PATHS.flow.length).split('/')[0] ?? '') };
  if (request.path === PATHS.changePin) return { body: {} };
  if (request.path.startsWith(PATHS.profile)) return { body: profileAnswer() };
  return { status: 404 };
}
