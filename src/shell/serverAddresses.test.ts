// Addresses the server writes: in-app screen addresses, telephone numbers and media sources.
import { describe, expect, it } from 'vitest';
import { screenTest } from '@/test/screenTest';
import { inAppAddress } from './inAppAddress';
import { dialLink } from './dialLink';
import { frameSandbox, playableFile, trustedMediaSource, VIDEO_FRAME_NEEDS } from './mediaSource';

/**
 * Made at the top level so that its clean-up hook is registered for the whole file.
 */
const app = screenTest();

describe('in-app addresses', () => {
  it.each([
    ['#/commencement/commencement_map_service/3/ห้องน้ำ', true],
    ['#/commencement/commencement_map/0/%E0%B8%88%E0%B8%B8%E0%B8%94', true],
    ['#/air', true],
    ['#/commencement', false],
    ['#/no-such-screen', false],
    ['/commencement/commencement_home', false],
    ['https://evil.example/#/air', false],
    ['javascript:alert(1)//#/air', false],
    ['', false],
    [42, false],
  ])('%s is followed: %s', async (address, known) => {
    await app.open('/main');
    // An accepted address must come back unchanged, whether its Thai part is plain or
    // percent-encoded. Anything else gives null, including a number, which must not throw.
    expect(inAppAddress(address)).toBe(known ? address : null);
  });
});

// Separators and words drop out while digits, `+`, `*` and `#` stay, so the first row's 038940000
// and its 12 run together as 03894000012. Without a single digit there is no link, as `*#` shows.
describe('telephone links', () => {
  it.each([
    ['0-3894-0000 ต่อ 12', 'tel: 03894000012'],
    ['+66 38 940 000', 'tel: +6638940000'],
    ['(038) 940-000', 'tel: 038940000'],
    ['1669', 'tel: 1669'],
    [1669, 'tel: 1669'],
    ['*123#', 'tel: *123#'],
    ['', undefined],
    ['   ', undefined],
    ['ไม่มี', undefined],
    ['*#', undefined],
    [null, undefined],
  ])('%s gives %s', (number, link) => {
    expect(dialLink(number)).toBe(link);
  });
});

describe('media sources', () => {
  // Built from the test page's own origin, so the expected value holds wherever the tests run; a
  // relative path must resolve to this same full address.
  const own = `${location.origin}/media/video/a.mp4`;
  it.each([
    ['https://video.example/embed/1', 'https://video.example/embed/1'],
    [own, own],
    ['/media/video/a.mp4', own],
    ['http://video.example/a.mp4', undefined],
    ['javascript:alert(1)', undefined],
    ['data:video/mp4;base64,AAAA', undefined],
    ['', undefined],
    [null, undefined],
  ])('%s plays as %s', (source, trusted) => {
    expect(trustedMediaSource(source)).toBe(trusted);
  });

  // A frame of our own origin that had both scripts and `allow-same-origin` could reach its parent
  // page and lift its own sandbox, so that token is expected only for another origin.
  it.each([
    [
      'another origin, in its own origin',
      'https://video.example/embed/1',
      'allow-scripts allow-same-origin allow-presentation',
    ],
    [
      'a page of ours, without our origin',
      `${location.origin}/site/live/index.html`,
      'allow-scripts allow-presentation',
    ],
    ['the app itself, without our origin', `${location.origin}/`, 'allow-scripts allow-presentation'],
  ])('sandboxes a video frame of %s', (_case, address, sandbox) => {
    expect(frameSandbox(address, VIDEO_FRAME_NEEDS)).toBe(sandbox);
  });
});

describe('video files and posters', () => {
  const own = `${location.origin}/media/video/a.mp4`;
  // Stricter than the sources above: an https address elsewhere passes there but not here. The
  // poster row shows that images on our origin load too.
  it.each([
    [own, own],
    ['/media/video/a.mp4', own],
    [`${location.origin}/media/video/poster.png`, `${location.origin}/media/video/poster.png`],
    // Any other origin, https or not: the security policy would refuse it.
    ['https://video.example/a.mp4', undefined],
    ['http://video.example/a.mp4', undefined],
    ['javascript:alert(1)', undefined],
    ['data:video/mp4;base64,AAAA', undefined],
    ['', undefined],
    [null, undefined],
  ])('%s loads as %s', (source, loaded) => {
    expect(playableFile(source)).toBe(loaded);
  });
});
