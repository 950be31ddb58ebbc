/*
 * Fetches the sandbox's web pages as a browser would and compares their markup as text; no script
 * is run and no form is submitted. The expected strings pin down the ids, link targets and form
 * action that the app's web view relies on. No test logs in, as the pages are open, and the last
 * one checks that opening a page leaves no trace in the request record.
 */
import { sandboxPerFile } from '../testSupport';

const harness = sandboxPerFile();

/**
 * Reads the body as text at once, so a test can look at status, type and content together.
 */
const get = async (path: string) => {
  const response = await fetch(new URL(path, harness.url));
  return {
    status: response.status,
    type: response.headers.get('content-type'),
    text: await response.text(),
  };
};

test('the terms page and the top-up conditions are plain pages of the sandbox', async () => {
  for (const path of ['pages/terminos', 'pages/condiciones-recarga']) {
    const page = await get(path);
    expect(page).toMatchObject({ status: 200, type: 'text/html; charset=utf-8' });
  }
  expect((await get('pages/terminos')).text).toContain('<h1>Términos y condiciones</h1>');
});

test('the card page pays to its return address with the amount', async () => {
  const page = await get('pages/tarjeta?monto=500');
  expect(page.text).toContain('Monto: $ 500');
  // The action has no query of its own: with method "get", the browser builds it from the form's
  // inputs.
  expect(page.text).toContain('<form id="card" action="/pages/tarjeta/pagado" method="get">');
  expect(page.text).toContain('<button id="pay" type="submit">Pagar</button>');
  // Repeats by hand the request that submitting the form would send.
  expect((await get('pages/tarjeta/pagado?monto=500')).status).toBe(200);
});

// Amounts must be one to six digits. The markup and "5.5" contain other characters and the empty
// text has no digit, so each yields the invalid-amount page.
test.each(['<script>x</script>', '5.5', ''])(
  'an amount %p is not written into the page',
  async (amount) => {
    const page = await get(`pages/tarjeta?monto=${encodeURIComponent(amount)}`);
    expect(page.text).toContain('Monto inválido');
    expect(page.text).not.toContain('<script>x');
  },
);

test('the link page leads to its return address; the element page loads the small jQuery', async () => {
  expect((await get('pages/enlace')).text).toContain('href="/pages/vuelta?estado=ok"');
  expect((await get('pages/vuelta?estado=ok')).status).toBe(200);
  const element = await get('pages/elemento');
  // The colon is part of the element's id, so the exact text is compared.
  expect(element.text).toContain('<a id="j_idt27:j_idt51" href="/pages/vuelta"');
  expect(element.text).toContain('<script src="/pages/jquery-minimo.js"></script>');
  const script = await get('pages/jquery-minimo.js');
  expect(script.type).toBe('text/javascript; charset=utf-8');
  expect(script.text).toContain('window.jQuery = window.$');
});

test('pages are not among the recorded API requests', async () => {
  await get('pages/terminos');
  // Holds in any test order, since this file requests nothing but pages.
  expect(harness.sandbox.state.requests).toEqual([]);
});
