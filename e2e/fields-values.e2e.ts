// Value fields walked on the flow-runner page: a self-registration with its date rule, terms link
// and PIN typed twice; the account statement with its introduction and dates; the cash-out code
// on a dark form with its information page; the card top-up's card page inside the app and its
// conditions in the browser.
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { byTestId, openJourney, type Journey, openFlowRunner } from './support';

const two = (value: number) => String(value).padStart(2, '0');
/** "YYYY-MM-DD" of a local day, `days` from `from`. */
function isoDay(from: Date, days = 0): string {
  // The Date constructor carries days over month ends, so the 1st minus one day gives the last day
  // of the month before. Stepping by calendar day, not by 24 hours, keeps the result right across
  // a clock change.
  const day = new Date(from.getFullYear(), from.getMonth(), from.getDate() + days);
  // Months count from 0, hence the + 1. Local getters are used because `toISOString` writes the
  // UTC day, which can be a day off. `isoDay(new Date(2000, 5, 15), -1)` gives '2000-06-14'.
  return `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}`;
}

function helpers(journey: Journey) {
  // Looked up at each use, so the helpers can be built before the journey has opened its page, as
  // the first suite does.
  const page = (): Page => journey.page;
  const flowRequests = () =>
    journey.sandbox.state.requests.filter((request) => request.path.includes('/flow/'));
  return {
    flowRequests,
    /** The values the last flow request sent, by name. */
    lastValues(): Record<string, unknown> {
      // Optional at each level, so a request missing part of the body reaches the assertion below
      // with its message instead of a TypeError. An empty list passes and gives {}.
      const body = flowRequests().at(-1)?.body as
        { msg?: { content?: { form?: { fields_to_validate?: unknown } } } } | undefined;
      const list = body?.msg?.content?.form?.fields_to_validate;
      assert.ok(Array.isArray(list), 'the request carries its values');
      return Object.fromEntries(
        (list as { field_name: string; field_value: unknown }[]).map((pair) => [
          pair.field_name,
          pair.field_value,
        ]),
      );
    },
    shown: (testID: string) => page().waitForSelector(byTestId(testID), { state: 'visible' }),
    // Waits until the element has left the document; one that is merely hidden does not count as
    // gone.
    gone: (testID: string) => page().waitForSelector(byTestId(testID), { state: 'detached' }),
    /** The web page is up under that exact title, showing a page headed `heading`. */
    async pageShows(title: string, heading: string): Promise<void> {
      // The title belongs to the app's modal and the heading to the document in its frame, so they
      // are looked up separately; a heading on the outer page would not satisfy the last wait.
      await page().waitForSelector(byTestId('webViewModal'), { state: 'visible' });
      await page().getByText(title, { exact: true }).waitFor();
      await page()
        .frameLocator(byTestId('webViewModal.page.frame'))
        .locator('h1', { hasText: heading })
        .waitFor();
    },
    /** The web page's frame, once it has loaded. */
    webPage: () => page().frameLocator(byTestId('webViewModal.page.frame')),
    text: async (testID: string) => ((await page().textContent(byTestId(testID))) ?? '').trim(),
    /** Opens the calendar of a date field, shows the month of `day` and picks it. */
    async pickDay(field: string, day: string, shownMonth: string): Promise<void> {
      // Turns the calendar by one month at most, so `day` must lie in the month shown or the one
      // beside it. `shownMonth` is a full date of which the first seven characters count.
      await page().click(byTestId(`field.${field}.field.box`));
      // 'YYYY-MM' texts sort like dates: '2025-02' before '2025-03' taps the left arrow, and
      // '2026-01' after '2025-12' the right one. For equal months the arrow goes unused.
      const arrow = day.slice(0, 7) < shownMonth.slice(0, 7) ? 'leftArrow' : 'rightArrow';
      if (day.slice(0, 7) !== shownMonth.slice(0, 7)) {
        await page().click(byTestId(`field.${field}.calendar.header.${arrow}`));
      }
      await page().click(byTestId(`field.${field}.calendar.day_${day}`));
      await page().click(byTestId(`field.${field}.dialog.ok`));
    },
  };
}

describe('before logging in: a self-registration', () => {
  // The page's clock stands in June 2000, so that a day in its calendar is an adult's birthday.
  const TODAY = new Date(2000, 5, 15, 10, 0);
  let journey: Journey;
  let page: Page;
  let h: ReturnType<typeof helpers>;

  before(async () => {
    journey = await openJourney({ clock: TODAY });
    h = helpers(journey);
    page = await journey.open('flows.html', 'runner');
  });
  after(() => journey.close());

  test("today's birth date is refused, the terms open, PINs must agree, one PIN is sent", async () => {
    await page.click(byTestId('runner.beforeLogin.APP_SUBSCRIBER_ENROLLMENT'));
    await h.shown('field.cellNumber.input');
    await page.fill(byTestId('field.cellNumber.input'), '099000123');
    await page.fill(byTestId('field.document.input'), '45678905');
    await page.fill(byTestId('field.firstName.input'), 'Inés');
    await page.fill(byTestId('field.lastName.input'), 'Suárez');

    await h.pickDay('birthDate', isoDay(TODAY), isoDay(TODAY));
    assert.equal(await h.text('field.birthDate.field.value'), '15/06/2000');
    await page.click(byTestId('field.terms.box'));
    const sent = h.flowRequests().length;
    await page.click(byTestId('field.continue'));
    // Waiting for the message first gives the tap time to take effect; a count compared straight
    // after the click could pass before a request went out.
    await page.waitForSelector('text=La fecha debe ser anterior al día de hoy');
    assert.equal(h.flowRequests().length, sent, 'a date the rule refuses is not sent');

    // The link opens the terms page without touching the box.
    await page.click(byTestId('field.terms.box'));
    assert.equal(await page.getAttribute(byTestId('field.terms'), 'aria-checked'), 'false');
    await page.click(byTestId('field.terms.link'));
    await h.pageShows('Términos y condiciones', 'Términos y condiciones');
    await page.click(byTestId('webViewModal.close'));
    await h.gone('webViewModal');
    assert.equal(await page.getAttribute(byTestId('field.terms'), 'aria-checked'), 'false');
    await page.click(byTestId('field.terms.box'));

    // The calendar reopens on the month of the refused 15 June, so the 14th needs no arrow. The
    // field shows dates as dd/mm/yyyy, but this one is sent as '2000-06-14'.
    await h.pickDay('birthDate', isoDay(TODAY, -1), isoDay(TODAY));
    await page.click(byTestId('field.continue'));
    await h.shown('field.pin.first.input');
    assert.equal(h.lastValues().birthDate, '2000-06-14');
    assert.equal(h.lastValues().terms, '1');

    assert.equal(await page.getAttribute(byTestId('field.pin.first.input'), 'type'), 'password');
    await page.fill(byTestId('field.pin.first.input'), '1234');
    await page.fill(byTestId('field.pin.confirmation.input'), '1243');
    const beforePin = h.flowRequests().length;
    await page.click(byTestId('field.create'));
    await page.waitForSelector('text=Los campos deben coincidir');
    assert.equal(h.flowRequests().length, beforePin);
    await page.fill(byTestId('field.pin.confirmation.input'), '1234');
    await page.click(byTestId('field.create'));
    await h.shown('execute.result');
    assert.match(await h.text('execute.result'), /Operación en curso/);
    const values = h.lastValues();
    // The exact set of names shows that the confirmation is checked in the form and not sent:
    // `pin` goes out once, with no second PIN field beside it. Sorting keeps the order of the
    // fields out of the check.
    assert.deepEqual(Object.keys(values).sort(), ['action', 'pin']);
    assert.equal(values.pin, '1234');
    await page.click(byTestId('execute.result.button'));
    await h.gone('execute');
    assert.deepEqual(journey.consoleErrors, []);
  });
});

describe('a customer', () => {
  let journey: Journey;
  let page: Page;
  let h: ReturnType<typeof helpers>;

  before(async () => {
    journey = await openJourney();
    h = helpers(journey);
    page = await openFlowRunner(journey);
  });
  after(() => journey.close());

  async function runFlow(name: string, readyTestId: string): Promise<void> {
    await page.fill(byTestId('runner.flowName.input'), name);
    await page.click(byTestId('runner.run'));
    await h.shown(readyTestId);
  }

  test('the statement: the introduction on the first run only, tomorrow refused, a row per movement', async () => {
    // Read once, so the dates picked, shown and sent count from the same day.
    const today = new Date();
    await runFlow('ACCOUNT_STATEMENT', 'field.introduction.button');
    assert.ok(await page.isVisible('text=Tu estado de cuenta'));
    await page.click(byTestId('field.introduction.button'));
    await h.gone('field.introduction.button');
    // The end date starts as today, written as the form wants it.
    const [y, m, d] = isoDay(today).split('-');
    assert.equal(await h.text('field.to.field.value'), `${d}/${m}/${y}`);

    // Tomorrow may fall in the next month: on 31 January, `pickDay` compares '02' with '01' and
    // taps the right arrow.
    await h.pickDay('from', isoDay(today, 1), isoDay(today));
    const sent = h.flowRequests().length;
    await page.click(byTestId('field.show'));
    await page.waitForSelector('text=La fecha debe ser anterior o igual al día de hoy');
    assert.equal(h.flowRequests().length, sent);

    const weekAgo = isoDay(today, -7);
    await page.click(byTestId('field.from.field.box'));
    // The calendar now opens on the month of tomorrow, the day picked before, not of today. On 31
    // March it shows April, and 24 March needs the left arrow. Eight days span one month end at
    // most, so one tap is enough.
    if (weekAgo.slice(0, 7) !== isoDay(today, 1).slice(0, 7)) {
      await page.click(byTestId('field.from.calendar.header.leftArrow'));
    }
    await page.click(byTestId(`field.from.calendar.day_${weekAgo}`));
    await page.click(byTestId('field.from.dialog.ok'));
    await h.gone('field.from.dialog.ok');
    await page.click(byTestId('field.show'));
    await h.shown('field.header');
    // The two dates travel in different forms: `from` was picked in the calendar and goes as
    // 'YYYY-MM-DD', while the untouched `to` goes back as the form wrote it, 'dd/mm/yyyy'.
    assert.deepEqual(
      { from: h.lastValues().from, to: h.lastValues().to },
      { from: weekAgo, to: `${d}/${m}/${y}` },
    );
    assert.match(await h.text('field.period'), /Período/);
    // One card per movement of the period.
    const rows = await page.$$(
      `[data-testid^="field.movements.card."]:not([data-testid*=".line."])`,
    );
    // Takes the number at the end of the text, so 'x 12' gives '12'. A text without one gives
    // undefined, and the comparison below fails.
    const counted = /(\d+)\s*$/.exec(await h.text('field.count'))?.[1];
    assert.ok(rows.length >= 2, 'the period has movements');
    assert.equal(String(rows.length), counted);
    assert.match(await h.text('field.total'), /Total/);
    await page.click(byTestId('field.done'));
    await h.gone('execute');

    await runFlow('ACCOUNT_STATEMENT', 'field.from.field.box');
    assert.equal(await page.$(byTestId('field.introduction.button')), null, 'seen once');
    await page.click(byTestId('execute.back'));
    await h.gone('execute');
    assert.deepEqual(journey.consoleErrors, []);
  });

  test('the cash-out: code card and QR code on the dark form, the information page', async () => {
    await runFlow('CASH_OUT', 'field.amount.input');
    await page.fill(byTestId('field.amount.input'), '500');
    await page.click(byTestId('field.generate'));
    await h.shown('field.pin.dialog.pin.input');
    await page.fill(byTestId('field.pin.dialog.pin.input'), '1234');
    await page.click(byTestId('field.pin.dialog.accept'));
    await h.shown('field.code');
    assert.match(await h.text('field.code.code'), /^[A-Z2-9]{6}$/);
    await h.shown('field.qr');
    // Reads the colour the browser computed for the label, which it reports in the 'rgb(...)'
    // form, so the check does not depend on how the style was written.
    const title = page.locator(byTestId('field.title.label'));
    assert.equal(
      await title.evaluate((node) => getComputedStyle(node).color),
      'rgb(255, 255, 255)',
    );
    assert.ok(await page.isVisible('text=Esperando el retiro en el cajero'));

    await page.click(byTestId('field.where.info'));
    await h.shown('informativeModal');
    assert.ok(await page.isVisible('text=Dónde retirar'));
    await page.click(byTestId('informativeModal.understood'));
    await h.gone('informativeModal');
    await page.click(byTestId('field.done'));
    await h.gone('execute');
    assert.deepEqual(journey.consoleErrors, []);
  });

  /** The card top-up of $ 500 up to its card page inside the app. */
  async function openCardPage(): Promise<void> {
    // Ends with the card page still open; the caller has to pay or close it, since the session is
    // shared with the next test.
    await runFlow('CARD_TOP_UP', 'field.amount.input');
    await page.fill(byTestId('field.amount.input'), '500');
    await page.click(byTestId('field.continue'));
    await h.pageShows('Pago con tarjeta', 'Pago con tarjeta');
  }

  test('the card top-up: "Pagar" on the card page sends the form once with "action" 1', async () => {
    await openCardPage();
    const before = h.flowRequests().length;
    await h.webPage().locator('#pay').click();
    await h.gone('webViewModal');
    await h.shown('execute.result');
    assert.match(await h.text('execute.result'), /Recargaste \$ 500,00 en tu Cuenta Plimo/);
    assert.equal(h.flowRequests().length, before + 1);
    // The number 1, not the text '1' that the terms box sends in the registration; the strict
    // comparison tells them apart.
    assert.equal(h.lastValues().action, 1);
    await page.click(byTestId('execute.result.button'));
    await h.gone('execute');
    assert.deepEqual(journey.consoleErrors, []);
  });

  test('the card top-up: closing the card page steps back; "Ver condiciones" leaves for the browser', async () => {
    await openCardPage();
    const before = h.flowRequests().length;
    await page.click(byTestId('webViewModal.close'));
    await h.gone('webViewModal');
    await h.shown('field.amount.input');
    // The step back asks for the amount form again, and sends nothing of the card form.
    assert.equal(h.flowRequests().length, before + 1);
    // {} means that the request had a list of values and that it was empty; with no list at all
    // `lastValues` would fail.
    assert.deepEqual(h.lastValues(), {});

    await page.fill(byTestId('field.amount.input'), '500');
    // Started before the click and awaited after it: listening from after the click could miss the
    // new tab, and awaiting here would keep the click from happening.
    const opened = journey.context.waitForEvent('page');
    await page.click(byTestId('field.conditions'));
    const tab = await opened;
    await h.gone('execute');
    await tab.waitForLoadState();
    assert.equal(new URL(tab.url()).pathname, '/pages/condiciones-recarga');
    assert.ok(await tab.isVisible('text=Condiciones de la recarga'));
    await tab.close();
    assert.deepEqual(journey.consoleErrors, []);
  });
});
