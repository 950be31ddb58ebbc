// Web pages that forms open: the terms and conditions, the top-up conditions, and a card payment
// page whose "Pagar" leads to its return address; and two pages to try the web page with: one
// with a link to a return address, one with the element the app disarms through the page's own
// (minimal) jQuery. Plain HTML on the sandbox's own origin, so the app's web view can follow them.
// Not recorded: they are no API.
import type { FastifyInstance } from 'fastify';

export const PAGE_PATHS = {
  terms: '/pages/terminos',
  topUpConditions: '/pages/condiciones-recarga',
  card: '/pages/tarjeta',
  /** Where the card page goes once paid: the return address of the flow that opens it. */
  cardPaid: '/pages/tarjeta/pagado',
  /** A page whose link leads to `returned`. */
  link: '/pages/enlace',
  returned: '/pages/vuelta',
  /** A page with the element "j_idt27:j_idt51" and the script `jQuery`. */
  element: '/pages/elemento',
  jQuery: '/pages/jquery-minimo.js',
} as const;

export type PageName = keyof typeof PAGE_PATHS;

/** The page's address on the sandbox's own base URL (ending in "/"). */
export const pageUrl = (publicUrl: string, page: PageName): string =>
  `${publicUrl}${PAGE_PATHS[page].slice(1)}`;

/** The card page for an amount in whole pesos. */
export const cardPageUrl = (publicUrl: string, amount: number): string =>
  `${pageUrl(publicUrl, 'card')}?monto=${encodeURIComponent(String(amount))}`;

const STYLE = `body{font-family:sans-serif;margin:24px;color:#161616}h1{font-size:22px}
label{display:block;margin-top:12px;font-size:14px;color:#696969}
input{width:100%;box-sizing:border-box;padding:8px;font-size:16px;margin-top:4px}
button{margin-top:24px;width:100%;padding:12px;font-size:16px;background:#fe8f00;color:#fff;border:0;border-radius:24px}`;

function page(title: string, body: string): string {
  return `<!doctype html><html lang="es"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title>
<link rel="icon" href="data:,"><style>${STYLE}</style></head><body>${body}</body></html>`;
}

/** A whole number of pesos from the query; null for anything else. */
function amountOf(query: unknown): number | null {
  const text = (query as Record<string, unknown> | null)?.monto;
  return typeof text === 'string' && /^\d{1,6}$/.test(text) ? Number(text) : null;
}

const TERMS = page(
  'Términos y condiciones',
  `<h1>Términos y condiciones</h1>
<p>Al usar Plimo aceptás que tus datos se usen para operar tu cuenta y tus pagos.</p>
<p>Podés dar de baja tu cuenta en cualquier momento desde la aplicación.</p>`,
);

const CONDITIONS = page(
  'Condiciones de la recarga',
  `<h1>Condiciones de la recarga</h1>
<p>Las recargas con tarjeta se acreditan al instante en tu Cuenta Plimo.</p>`,
);

function cardPage(amount: number | null): string {
  if (amount === null) return page('Pago con tarjeta', '<h1>Monto inválido</h1>');
  return page(
    'Pago con tarjeta',
    `<h1>Pago con tarjeta</h1><p id="amount">Monto: $ ${amount}</p>
<form id="card" action="${PAGE_PATHS.cardPaid}" method="get">
<input type="hidden" name="monto" value="${amount}">
<label for="number">Número de tarjeta</label>
<input id="number" name="tarjeta" inputmode="numeric" value="4000 0000 0000 0002">
<label for="expiry">Vencimiento</label><input id="expiry" name="vence" value="12/30">
<button id="pay" type="submit">Pagar</button></form>`,
  );
}

const PAID = page('Pago aprobado', '<h1>Pago aprobado</h1>');

const LINK = page(
  'Enlace de vuelta',
  `<h1>Enlace de vuelta</h1>
<p><a id="return" href="${PAGE_PATHS.returned}?estado=ok">Volver a la app</a></p>`,
);

const RETURNED = page('De vuelta', '<h1>De vuelta</h1>');

const ELEMENT = page(
  'Página con jQuery',
  `<h1>Página con jQuery</h1>
<p><a id="j_idt27:j_idt51" href="${PAGE_PATHS.returned}" onclick="document.title='pulsado'">Seguir</a></p>
<script src="${PAGE_PATHS.jQuery}"></script>`,
);

// Only what pages of this kind use of the library: select by CSS selector, read and remove attributes.
const JQUERY = `(function () {
  function Selection(selector) {
    var found = document.querySelectorAll(selector);
    this.length = found.length;
    for (var i = 0; i < found.length; i++) this[i] = found[i];
  }
  Selection.prototype.attr = function (name) {
    return this.length ? this[0].getAttribute(name) : undefined;
  };
  Selection.prototype.removeAttr = function (name) {
    for (var i = 0; i < this.length; i++) this[i].removeAttribute(name);
    return this;
  };
  window.jQuery = window.$ = function (selector) {
    return new Selection(selector);
  };
})();
`;

const HTML = 'text/html; charset=utf-8';

export function registerPageRoutes(app: FastifyInstance): void {
  const fixed: Array<[string, string]> = [
    [PAGE_PATHS.terms, TERMS],
    [PAGE_PATHS.topUpConditions, CONDITIONS],
    [PAGE_PATHS.cardPaid, PAID],
    [PAGE_PATHS.link, LINK],
    [PAGE_PATHS.returned, RETURNED],
    [PAGE_PATHS.element, ELEMENT],
  ];
  for (const [path, text] of fixed) app.get(path, (_request, reply) => reply.type(HTML).send(text));
  app.get(PAGE_PATHS.jQuery, (_request, reply) =>
    reply.type('text/javascript; charset=utf-8').send(JQUERY),
  );
  app.get(PAGE_PATHS.card, (request, reply) =>
    reply.type(HTML).send(cardPage(amountOf(request.query))),
  );
}
