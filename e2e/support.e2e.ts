// The journeys' helpers against the real e2e build: what later journeys lean on must hold here.
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { device, fakeCamera, openJourney, type Journey, type JourneyOptions } from './support';

/**
 * Closes the journey even when `walk` throws, so the next case finds the port free. Opening stays
 * outside the `try`, since a failed opening returns no journey to close.
 */
async function withJourney(
  options: JourneyOptions,
  walk: (journey: Journey) => Promise<void>,
): Promise<void> {
  const journey = await openJourney(options);
  try {
    await walk(journey);
  } finally {
    await journey.close();
  }
}

test('device() calls and reads the simulated phone, and names a member it lacks', async () => {
  await withJourney({}, async (journey) => {
    // The page must be loaded first: `window.plimoDevice` is looked up there on every call.
    const phone = device(await journey.open());
    await phone.permissions.grantPermission('camera');
    assert.equal(await phone.permissions.state('android.permission.CAMERA'), 'granted');
    assert.equal(typeof (await phone.backButton.handlerCount()), 'number');
    // The cast gets an unknown member past the type check. The proxy accepts any path, so the
    // mistake shows only when the call reaches the page, and the message gives the full path
    // `sms.receive`.
    const unknown = phone as unknown as { sms: { receive: (text: string) => Promise<void> } };
    await assert.rejects(unknown.sms.receive('1234'), /window\.plimoDevice has no sms\.receive/);
    assert.deepEqual(journey.consoleErrors, []);
  });
});

describe('a journey of its own browser flags and permissions', () => {
  // Takes the flags without the permission, so the second case differs from the first in the
  // missing grant alone.
  const { browserArgs } = fakeCamera();
  const cases: Array<[string, JourneyOptions, RegExp]> = [
    ['the fake camera, granted, streams video', fakeCamera(), /^video$/],
    ['the fake camera without the permission is refused', { browserArgs }, /NotAllowedError/],
  ];
  for (const [name, options, expected] of cases) {
    test(name, async () => {
      await withJourney(options, async (journey) => {
        const page = await journey.open();
        // A stream cannot be passed back to the test, so both outcomes become text: the track
        // kinds, or the error's name. One video track gives exactly `video`.
        const outcome = await page.evaluate(() =>
          navigator.mediaDevices.getUserMedia({ video: true }).then(
            (stream) =>
              stream
                .getTracks()
                .map((track) => track.kind)
                .join(','),
            (error: unknown) => (error instanceof Error ? error.name : String(error)),
          ),
        );
        assert.match(outcome, expected);
      });
    });
  }
});

test('later() moves the page clock, its timers and the sandbox clock together', async () => {
  await withJourney({ clock: true }, async (journey) => {
    const page = await journey.open();
    const before = {
      page: await page.evaluate(() => Date.now()),
      sandbox: journey.sandbox.state.now(),
    };
    await page.evaluate(() => {
      // Due after 300 s, one second before the 301 s jump ends, so the jump has to fire it.
      setTimeout(() => document.body.setAttribute('data-waited', 'yes'), 300_000);
    });
    await journey.later(301);
    const pageElapsed = (await page.evaluate(() => Date.now())) - before.page;
    // The page clock also runs on by itself, so the elapsed time is 301 s plus whatever the calls
    // took; the upper bound leaves 19 s for that.
    assert.ok(pageElapsed >= 301_000 && pageElapsed < 320_000, `page moved ${pageElapsed} ms`);
    assert.ok(journey.sandbox.state.now() - before.sandbox >= 301_000);
    assert.equal(await page.getAttribute('body', 'data-waited'), 'yes');
  });
});
