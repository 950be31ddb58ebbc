// Scanning in the gallery as a user would: QR and bar codes through the simulated phone, and a QR
// code shown to Chromium's fake webcam.
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { rmSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { writeQrClip } from './qrClip';
import {
  byTestId,
  device,
  fakeCamera,
  openJourney,
  type Journey,
  type JourneyOptions,
} from './support';

// Set before the app loads: what the page asked of the vibrator, and every camera stream it got.
function instrument(): void {
  // Playwright sends this function to the browser as source text, so its body may use browser
  // globals but nothing from this module. The cast is for the compiler alone.
  const page = window as unknown as { vibrations: unknown[]; streams: MediaStream[] };
  page.vibrations = [];
  page.streams = [];
  // Records the pattern in place of vibrating and returns true, as an accepted request does.
  navigator.vibrate = (pattern) => {
    page.vibrations.push(pattern);
    return true;
  };
  const media = navigator.mediaDevices;
  // Browsers leave mediaDevices undefined outside secure contexts; the vibration record still
  // works then and streams stays empty.
  if (!media?.getUserMedia) return;
  // getUserMedia needs its MediaDevices object as this, and a detached call would throw, so the
  // original is bound before being replaced.
  const getUserMedia = media.getUserMedia.bind(media);
  media.getUserMedia = async (constraints) => {
    // A refusal rejects here and passes on to the page unchanged, with no stream recorded.
    const stream = await getUserMedia(constraints);
    page.streams.push(stream);
    return stream;
  };
}

const vibrations = (page: Page) =>
  page.evaluate(() => (window as unknown as { vibrations: unknown[] }).vibrations);

// The decoder's chunk is recognised by what it holds, whatever the bundler named it.
function watchDecoderScripts(page: Page): () => Promise<number> {
  // Holds promises, not texts: reading starts as each response arrives, and the returned function
  // waits for those seen so far. A body that cannot be read becomes '' and so does not count as
  // the decoder.
  const bodies: Array<Promise<string>> = [];
  page.on('response', (response) => {
    if (response.request().resourceType() === 'script')
      bodies.push(response.text().catch(() => ''));
  });
  // Counts responses, so 0 means not loaded yet, and 1 means loaded once and not fetched again.
  return async () =>
    (await Promise.all(bodies)).filter((body) => body.includes('ChecksumException')).length;
}

/**
 * The order matters: an init script affects later page loads, and the listener misses responses
 * that came before it. Both must be in place before the gallery opens.
 */
async function openGallery(options: JourneyOptions = {}) {
  const journey = await openJourney(options);
  await journey.page.addInitScript(instrument);
  const decoderScripts = watchDecoderScripts(journey.page);
  const page = await journey.open('gallery.html', 'gallery');
  return { journey, page, decoderScripts };
}

const fieldValue = (page: Page, testID: string) => page.inputValue(byTestId(`${testID}.input`));

describe('on the simulated phone', () => {
  let journey: Journey;
  let page: Page;
  let decoderScripts: () => Promise<number>;

  before(async () => {
    // The parentheses are required: a statement starting with a brace would be read as a block,
    // not as a destructuring assignment.
    ({ journey, page, decoderScripts } = await openGallery());
  });
  after(() => journey.close());

  test('QR: the decoder loads with the first camera window; a bad code flashes once, a good one fills the field', async () => {
    await page.locator(byTestId('qrDigits.icon')).scrollIntoViewIfNeeded();
    assert.equal(await decoderScripts(), 0, 'no decoder before a camera window');
    await page.click(byTestId('qrDigits.icon'));
    await page.waitForSelector(byTestId('qrDigits.scanner'), { state: 'visible' });
    // A visible window does not yet prove that its camera is there, so the test waits for one
    // registered view before it scans.
    await page.waitForFunction(() => window.plimoDevice?.camera.viewCount === 1);
    assert.equal(await decoderScripts(), 1);

    const phone = device(page);
    const error = page.locator(byTestId('qrDigits.overlay.error'));
    // The error stays in the document at opacity 0, which Playwright still treats as visible. The
    // computed opacity is therefore what tells whether it shows.
    assert.equal(await error.evaluate((node) => Number(getComputedStyle(node).opacity)), 0);
    assert.equal(await phone.camera.scan(['no es un número']), true);
    await page.waitForFunction(
      (id) => Number(getComputedStyle(document.querySelector(id)!).opacity) > 0.5,
      byTestId('qrDigits.overlay.error'),
    );
    // Repeating the same bad code must not vibrate again or add a second message, so the record
    // remains [500].
    await phone.camera.scan(['no es un número']);
    assert.deepEqual(await vibrations(page), [500]);
    assert.equal(await page.getByText('Formato de código incorrecto').count(), 1);

    await phone.camera.scan(['20240305']);
    await page.waitForSelector(byTestId('qrDigits.scanner'), { state: 'detached' });
    // One 500 from the first bad reading and one from the good code.
    assert.deepEqual(await vibrations(page), [500, 500]);
    assert.equal(await fieldValue(page, 'qrDigits'), '20240305');
    assert.equal(
      await page.textContent(byTestId('qrDigits.report')),
      'Último aviso: onCodeRead(20240305)',
    );
    // The camera view must go away with the window.
    assert.equal(await phone.camera.viewCount(), 0);
    assert.deepEqual(journey.consoleErrors, []);
  });

  test('bar codes: a turned window collects an ITF code and "77" at their sixth sighting', async () => {
    const itf = '1234567890123456789012345678901234';
    const phone = device(page);
    await page.click(byTestId('barDefault.icon'));
    const overlay = page.locator(byTestId('barDefault.overlay'));
    await overlay.waitFor({ state: 'visible' });
    assert.equal(await phone.orientation.locked(), 'landscape');
    // The page stays portrait, so the landscape window is drawn turned across it.
    const box = await page.locator(byTestId('barDefault.overlay.area')).boundingBox();
    // Measured in page coordinates, a scan area meant to be wide comes out taller than wide when
    // turned. The box is null if the area is not visible.
    assert.ok(box && box.height > box.width, `scan area ${JSON.stringify(box)}`);

    // Both codes are in view on each pass. The count stays at 0 for sightings 1 to 5 and jumps to
    // 2 at the sixth.
    for (let sighting = 1; sighting <= 6; sighting += 1) {
      await phone.camera.scan([
        { data: itf, format: 'ITF' },
        { data: '77', format: 'CODE_128' },
      ]);
      const expected = sighting < 6 ? 'Códigos leídos: 0' : 'Códigos leídos: 2';
      assert.equal(await page.textContent(byTestId('barDefault.overlay.count')), expected);
    }
    await page.click(byTestId('barDefault.overlay.confirm'));
    await overlay.waitFor({ state: 'detached' });
    // "77" comes first in the value although each scan listed the ITF code first.
    assert.equal(await fieldValue(page, 'barDefault'), `77,${itf}`);
    // Closing the window must put back the portrait lock, or the rest of the gallery would stay in
    // landscape.
    assert.equal(await phone.orientation.locked(), 'portrait');
    assert.deepEqual(journey.consoleErrors, []);
  });
});

describe('with the webcam', () => {
  const text = 'PLIMO-QR-WEBCAM-0042';
  let clip: string;
  before(() => {
    // The clip is written once and used by both tests, so it is removed after the last of them.
    clip = writeQrClip(text);
  });
  after(() => rmSync(clip, { force: true }));

  test('granted, the code in front of the camera fills the field and the camera stops', async () => {
    const { journey, page } = await openGallery(fakeCamera(clip));
    // Each webcam test opens a journey of its own, which no hook closes; finally does it even when
    // an assertion fails.
    try {
      await page.click(byTestId('qrPlain.icon'));
      await page.waitForSelector(byTestId('qrPlain.scanner'), { state: 'visible' });
      // No scan is simulated here: the window closes by itself once the code is read from the
      // video, for which 15 seconds are allowed.
      await page.waitForSelector(byTestId('qrPlain.scanner'), {
        state: 'detached',
        timeout: 15000,
      });
      assert.equal(await fieldValue(page, 'qrPlain'), text);
      const tracks = await page.evaluate(() =>
        (window as unknown as { streams: MediaStream[] }).streams.flatMap((stream) =>
          stream.getTracks().map((track) => `${track.kind}:${track.readyState}`),
        ),
      );
      // Exactly one entry means one stream with one video track and no sound. A camera left
      // running would read "video:live".
      assert.deepEqual(tracks, ['video:ended']);
      assert.deepEqual(journey.consoleErrors, []);
    } finally {
      await journey.close();
    }
  });

  test('refused, the window says so and its close still works', async () => {
    // Takes the browser arguments without the other options that the granted test passes, and the
    // page's request for the camera is then refused.
    const { journey, page } = await openGallery({ browserArgs: fakeCamera(clip).browserArgs });
    try {
      await page.click(byTestId('qrPlain.icon'));
      await page.waitForSelector(byTestId('qrPlain.camera.notice'), { state: 'visible' });
      assert.equal(
        await page.textContent(byTestId('qrPlain.camera.notice')),
        'No se puede usar la cámara.',
      );
      await page.click(byTestId('qrPlain.overlay.close'));
      await page.waitForSelector(byTestId('qrPlain.scanner'), { state: 'detached' });
      // Closing after a refusal is reported as going back, not as a reading.
      assert.equal(await page.textContent(byTestId('qrPlain.report')), 'Último aviso: onBack()');
      assert.deepEqual(journey.consoleErrors, []);
    } finally {
      await journey.close();
    }
  });
});
