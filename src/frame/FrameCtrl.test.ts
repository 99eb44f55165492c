/*
 * Exercises the photo-frame controller against a fake platform, a fake server and a fake cropper,
 * so no native dialog, network or cropper library takes part. Each test builds its screen through
 * frameMaker, sets phone.picture to decide what the camera returns, calls the controller's methods
 * and then reads its refs or the calls recorded on the fakes. The platform is replaced before each
 * test and cleared after it, so recorded calls do not carry over.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { createScreenContext } from '@/shell/controller';
import { setPlatform } from '@/platform';
import { createFakePlatform, type FakePlatform } from '@/platform/fake';
import { fakeServer, HTTP_ERROR } from '@/test/fakeServer';
import { hostframe } from '@/settings';
import { BUILT_IN_FRAME, FrameCtrl, NO_FRAMES, NO_PHOTO } from './FrameCtrl';
import type { CropperView } from './cropperView';

let phone: FakePlatform;
/**
 * A zero timeout fires after the promise callbacks already queued, so steps that wait on settled
 * promises have run by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Each call makes new mocks, so call counts belong to one test; an override replaces single
 * methods, such as bind with one that rejects.
 */
function cropperFake(overrides: Partial<CropperView> = {}): CropperView {
  return {
    bind: vi.fn(async () => undefined),
    refresh: vi.fn(),
    zoomTo: vi.fn(),
    watchZoom: vi.fn(),
    toPng: vi.fn(async () => 'data:image/png;base64,AAAA'),
    destroy: vi.fn(),
    ...overrides,
  };
}

/**
 * Attaching the cropper settles the promise that addImage, selectFrame and zoomPhoto wait on;
 * without it they would hang once they reach it. The template request is awaited too, so a test
 * starts with the frame list already settled.
 */
async function frameMaker(templatesReply: unknown, cropper = cropperFake()) {
  const server = fakeServer(() => templatesReply);
  const visit = createScreenContext('frame', {}, null);
  const s = FrameCtrl.create(visit.ctx);
  s.attachCropper(cropper);
  await s.getTemplates();
  return { s, server, cropper, leave: visit.end };
}

beforeEach(() => {
  phone = createFakePlatform();
  setPlatform(phone);
  // The failure paths log through console.warn; the mock keeps the expected warnings out of the
  // test output.
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  setPlatform(null);
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

const frames = ['https://frames.test/a.png', 'https://frames.test/b.png', 'https://frames.test/c.png'];

it('asks the frame base for its templates and takes the frames in their order', async () => {
  const { s, server } = await frameMaker([{ status: 'true', data: frames, mainphoto: '' }]);
  expect(server.requests).toEqual([
    { url: `${hostframe}Controller.php`, method: 'POST', body: { action: 'templates', ver: '1.7' } },
  ]);
  expect(s.templates.value).toEqual(frames);
  expect(s.mainphoto.value).toBe(BUILT_IN_FRAME);
  // setFrame takes a place counted from 0 and styleFrame counts from 1: index 2 is stored as 3,
  // and the address is read back from templates at 3 - 1.
  s.setFrame(2);
  expect(s.styleFrame.value).toBe(3);
  expect(s.frameAddress.value).toBe(frames[2]);
});

// The last value says whether the user is told. A successful reply without one usable frame brings
// the toast; a status of boolean true instead of the text 'true', or an HTTP failure, ends
// getTemplates before that point, silently.
it.each([
  ['an empty list', [{ status: 'true', data: [], mainphoto: '' }], true],
  [
    'a list of unusable addresses',
    [{ status: 'true', data: ['javascript:alert(1)', 7], mainphoto: '' }],
    true,
  ],
  ['no success', [{ status: true, data: frames, mainphoto: '' }], false],
  ['an HTTP failure', HTTP_ERROR, false],
])('keeps the built-in frame after %s', async (_case, reply, told) => {
  const { s } = await frameMaker(reply);
  expect(s.templates.value).toEqual([BUILT_IN_FRAME]);
  expect(s.frameAddress.value).toBe(BUILT_IN_FRAME);
  expect(phone.callsOf('dialogs.toast')).toEqual(told ? [[NO_FRAMES, 2000]] : []);
});

it('takes a placeholder of the server only when it is a picture address', async () => {
  const { s } = await frameMaker([{ status: 'true', data: frames, mainphoto: 'https://frames.test/p.jpg' }]);
  expect(s.mainphoto.value).toBe('https://frames.test/p.jpg');
  const other = await frameMaker([{ status: 'true', data: frames, mainphoto: 'javascript:alert(1)' }]);
  expect(other.s.mainphoto.value).toBe(BUILT_IN_FRAME);
});

it('binds a picked photo as a JPEG data address and counts it picked only once shown', async () => {
  const { s, cropper } = await frameMaker([{ status: 'true', data: frames, mainphoto: '' }]);
  // A null picture makes addImage return before it touches the cropper, so selectSource stays 0.
  phone.picture = null;
  await s.addImage(0);
  expect(s.selectSource.value).toBe(0);
  expect(cropper.bind).not.toHaveBeenCalled();
  phone.picture = 'QUJD';
  await s.addImage(1);
  // The pick that gave no picture still reached the camera, hence both source types are recorded.
  expect(phone.callsOf('camera').map(([o]) => (o as { sourceType: number }).sourceType)).toEqual([0, 1]);
  expect(cropper.bind).toHaveBeenCalledWith('data:image/jpeg;base64,QUJD');
  expect([s.selectSource.value, s.cropperShown.value]).toEqual([1, true]);
});

// cropperShown turns true before bind runs; when bind rejects it falls back to whether an earlier
// photo was bound, which is false on a first pick. saveImage then stops at the missing-photo
// alert.
it('leaves the screen without a photo when the picked one cannot be shown', async () => {
  const cropper = cropperFake({ bind: async () => Promise.reject(new Error('broken')) });
  const { s } = await frameMaker(HTTP_ERROR, cropper);
  phone.picture = 'QUJD';
  await s.addImage(1);
  expect([s.selectSource.value, s.cropperShown.value]).toEqual([0, false]);
  await s.saveImage();
  expect(phone.callsOf('dialogs.plainAlert')).toEqual([[NO_PHOTO]]);
});

it('frees the screen and saves nothing when the crop fails', async () => {
  const cropper = cropperFake({ toPng: async () => Promise.reject(new Error('no crop')) });
  const { s } = await frameMaker(HTTP_ERROR, cropper);
  phone.picture = 'QUJD';
  await s.addImage(1);
  // Not awaited yet, because the count behind busy rises synchronously inside the call, before the
  // queued task runs, and that is the moment the next line looks at.
  const saving = s.saveImage();
  expect(s.busy.value).toBe(true);
  await saving;
  await s.openSocialShare();
  expect(s.busy.value).toBe(false);
  expect(phone.callsOf('photoLibrary')).toEqual([]);
  expect(phone.callsOf('share')).toEqual([]);
  expect(phone.callsOf('dialogs.toast')).toEqual([]);
});

it('composes two Saves tapped at once one after the other, the second once the first has ended', async () => {
  // Each crop stays pending until its stored function is called, so the test decides when the
  // first composition may go on.
  const crops: (() => void)[] = [];
  const toPng = vi.fn(
    () => new Promise<string>((resolve) => crops.push(() => resolve('data:image/png;base64,AAAA'))),
  );
  const { s } = await frameMaker(HTTP_ERROR, cropperFake({ toPng }));
  phone.picture = 'QUJD';
  await s.addImage(1);
  const saves = [s.saveImage(), s.saveImage()];
  await flush();
  // The second task is queued behind the first, so its crop has not been asked for even after the
  // pending callbacks ran.
  expect(toPng).toHaveBeenCalledTimes(1);
  crops[0]();
  // After its crop the first composition still has pictures to load, which takes no fixed number
  // of turns, so the test polls for the second crop.
  await vi.waitFor(() => expect(toPng).toHaveBeenCalledTimes(2));
  // busy follows a count, not a flag: two Saves make it 2, the end of the first leaves 1, and only
  // the second brings it to 0.
  expect(s.busy.value).toBe(true);
  crops[1]();
  await Promise.all(saves);
  expect(s.busy.value).toBe(false);
});

it('shows and hides the frame strip only with a photo, refreshing the cropper each time', async () => {
  const { s, cropper } = await frameMaker(HTTP_ERROR);
  await s.selectFrame();
  expect(s.stripShown.value).toBe(false);
  expect(phone.callsOf('dialogs.plainAlert')).toEqual([[NO_PHOTO]]);
  phone.picture = 'QUJD';
  await s.addImage(1);
  await s.selectFrame();
  expect(s.stripShown.value).toBe(true);
  await s.selectFrame();
  expect(s.stripShown.value).toBe(false);
  // Three calls but two refreshes: the first one, without a photo, returned at the alert.
  expect(cropper.refresh).toHaveBeenCalledTimes(2);
});

it('drops the cropper when the visit ends', async () => {
  const { cropper, leave } = await frameMaker(HTTP_ERROR);
  leave();
  await flush();
  expect(cropper.destroy).toHaveBeenCalled();
});

it('moves the zoom slider with each zoom the cropper tells of, and zooms the cropper from the slider', async () => {
  let tell: (level: number) => void = () => undefined;
  // attachCropper registers its listener through watchZoom; catching it in tell lets the test play
  // the part of a pinch or the wheel.
  const cropper = cropperFake({ watchZoom: vi.fn((listener: (level: number) => void) => (tell = listener)) });
  const { s } = await frameMaker([{ status: 'true', data: frames, mainphoto: '' }], cropper);
  tell(0.4);
  expect(s.zoom.value).toBe(0.4);
  await s.zoomPhoto(0.45);
  expect(cropper.zoomTo).toHaveBeenCalledWith(0.45);
  expect(s.zoom.value).toBe(0.45);
});
