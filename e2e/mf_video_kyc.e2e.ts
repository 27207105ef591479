/*
 * Follows one investor through the video step of KYC, from the permission page through recording
 * and playback to the upload. The screens come in a fixed order, and the test waits for each
 * before acting on it. At two points it turns to the backend's record: after the permission page,
 * to prove that one KYC request was made, and at the end, to check the uploaded file and the
 * request that attaches it.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import { backend, closeBrowser, letTimePass, openApp, screenshot, signIn, trackRequests, waitForScreen } from './harness';

beforeEach(() => backend.reset());
after(closeBrowser);

/**
 * Borrows the page type from waitForScreen's first parameter, so the type needs no import of its
 * own.
 */
const screen = (page: Parameters<typeof waitForScreen>[0], id: string) => waitForScreen(page, id, 'mf_video_kyc');

// Recording and playback run in real time, at least ten seconds each, so the test gets three
// minutes.
test('an investor records the KYC video with the camera, plays it back and sends it', { timeout: 180_000 }, async () => {
  const page = await openApp();
  // Errors thrown in the page are printed to help explain a failure; they do not fail the test by
  // themselves.
  page.on('pageerror', (e) => console.log('page error:', e.message));
  // Camera and microphone are not granted up front: the permission page asks for them.
  await page.context().grantPermissions(['geolocation']);
  // A granted permission gives no position by itself, so a fixed one is set for the page to read.
  await page.context().setGeolocation({ latitude: 12.97, longitude: 77.59 });
  await signIn(page, '9440001515', '1515');

  await page.getByTestId('MutualFundsBanner-arrow').click();
  await screen(page, 'VerifyVideoDigilocker');
  await page.getByTestId('button:Verify By Uploading Video').last().click();
  await screen(page, 'CameraPermissionStorage');
  // Has to start before the tap on "Agree", or the requests set off by that tap could be missed.
  const inFlight = trackRequests(page, /\/api\/v1\//);
  await page.getByTestId('button:Agree').last().click();

  await screen(page, 'VideoRecord');
  // The permission page went on once: one video request, one recording screen, also once the
  // requests under way are answered and what follows a moment later has run.
  await inFlight.settled();
  await letTimePass(page, 500);
  await inFlight.settled();
  assert.equal(await page.getByTestId('VideoRecord').count(), 1);
  const created = (await backend.requests()).filter((c) => c.method === 'POST' && c.path === '/mutual_fund_management/kyc_request');
  // Comparing the whole list checks the number of requests as well as their type: a second one
  // would make the array longer.
  assert.deepEqual(created.map((c) => c.query), ['?type=video_kyc']);
  await page.getByTestId('camera-loading').waitFor({ state: 'detached', timeout: 20_000 });
  await page.getByText('OTP: 7305', { exact: true }).waitFor();
  await screenshot(page, 'mf_video_kyc_ready');
  await page.getByTestId('button:Start Video').last().click();
  await page.getByText('Recording in Progress - 00:02', { exact: true }).waitFor({ timeout: 10_000 });
  const end = page.getByTestId('button:End Video').last();
  // Not before ten seconds: the button is shown disabled, and a tap on it anyway ends nothing.
  assert.equal(await end.getAttribute('aria-disabled'), 'true');
  // force skips Playwright's own wait for an enabled button. A plain click would wait here until
  // the recording had passed ten seconds and then end it.
  await end.click({ force: true });
  assert.ok(await page.getByTestId('VideoRecord').isVisible());
  await page.getByText('Recording in Progress - 00:10', { exact: true }).waitFor({ timeout: 15_000 });
  await screenshot(page, 'mf_video_kyc_recording');
  // Without force, so this click also proves that the button has become enabled.
  await end.click();

  await screen(page, 'VideoPage');
  await page.getByTestId('video-thumbnail').waitFor({ timeout: 10_000 });
  await page.getByTestId('video-play').click();
  const player = page.getByTestId('video-player');
  await player.waitFor();
  // Runs inside the browser. A position beyond half a second shows that the clip is really
  // playing, not merely that the player is on the page.
  await page.waitForFunction(() => {
    const v = document.querySelector('[data-testid="video-player"]') as HTMLVideoElement | null;
    return v !== null && v.currentTime > 0.5;
  }, undefined, { timeout: 10_000 });
  await screenshot(page, 'mf_video_kyc_playing');
  // Played to the end, the thumbnail and the play button come back.
  await page.getByTestId('video-play').waitFor({ timeout: 30_000 });

  await page.getByTestId('button:Next').last().click();
  await screen(page, 'CommunicationDetails');
  await page.getByText('Video uploaded successfully', { exact: true }).waitFor({ timeout: 15_000 });
  await screenshot(page, 'mf_video_kyc_uploaded');

  const calls = await backend.requests();
  const uploads = calls.filter((c) => c.method === 'POST' && c.path === '/mutual_fund_management/file_upload');
  assert.equal(uploads.length, 1);
  const parts = (uploads[0].body as { parts: { name: string; contentType?: string; size: number }[] }).parts;
  assert.equal(parts.length, 1);
  assert.equal(parts[0].name, 'attachment');
  assert.equal(parts[0].contentType, 'video/mp4');
  // Guards against an empty or broken recording: a file with the right name and type could still
  // hold next to nothing.
  assert.ok(parts[0].size > 10_000, `a recorded clip, not ${String(parts[0].size)} bytes`);
  const attached = calls.filter((c) => c.method === 'PUT' && c.path === '/mutual_fund_management/kyc_request');
  // The video is sent once, in the upload; this request refers to it by the id file-1.
  assert.deepEqual(attached.map((c) => c.body), [{ kyc_request: { ipv_video: 'file-1' } }]);
});
