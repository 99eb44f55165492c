/*
 * Drives the home, video, news and map screens of this mini-app in a browser. Several tests
 * replace `window.fetch` inside the page through `init`, so that one action gets a made-up reply
 * or a failure while other requests go on to the server. What a screen leaves behind matters as
 * well: the banner is kept in `localStorage` for the video list, and an opened video or news item
 * is handed over to its detail screen. The order of visits within a test is therefore part of what
 * it checks.
 */
import { expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { screenshots, useTestApp } from './support/testApp';
import { recordPage, sentBodies } from './support/pageRecorders';
import { frameDrawn } from './support/signs';

const app = useTestApp({ hostileMarkup: true });
const shoot = screenshots(process.env.E2E_SHOTS, 'zovivev-', 400);

const script = '/ruzovuze/zovivev.php';
/**
 * Gives null while nothing has been stored, which is how the first-run test tells that no banner
 * was kept.
 */
const keptBanner = (page: Page) => page.evaluate(() => localStorage.getItem('zovivev_banner'));
/**
 * Waits for the picture to exist and throws after 10 s without one. To check that no banner is
 * shown, the tests count the pictures instead.
 */
const bannerShown = (page: Page, screen: string) =>
  page.locator(`${screen} .zovivev-banner img`).getAttribute('src', { timeout: 10_000 });

it('shows no banner on a first run, keeps the home banner once it came, and shows it on the video list', async () => {
  // The video list has to be visited before the home screen, since the home screen is what stores
  // the banner.
  const page = await app().open('#/zovivev/zovivev_video', { init: recordPage });
  await page.locator('.zovivev-video-list .video-row').first().waitFor();
  await expect.poll(() => keptBanner(page)).toBeNull();
  await expect.poll(() => page.locator('.zovivev-video-list .zovivev-banner img').count()).toBe(0);

  await page.goto(`${app().url}/#/zovivev/zovivev_home`);
  await page.locator('.zovivev-home .zovivev-banner img').waitFor();
  await expect.poll(() => bannerShown(page, '.zovivev-home')).toMatch(/\/media\/zovivev\/banner-1\.png$/);
  const banner = await bannerShown(page, '.zovivev-home');
  // What is stored must be the same string as the `src` shown, not merely the same file under
  // another form of address.
  await expect.poll(() => keptBanner(page)).toBe(banner);
  await shoot(page, 'home');

  await page.goto(`${app().url}/#/zovivev/zovivev_video`);
  await expect.poll(() => bannerShown(page, '.zovivev-video-list')).toBe(banner);
});

it('spans its banner over the full width with its lower corners rounded, as the green office does', async () => {
  // `width` is the difference from the width of the viewport, so 0 means the full width. The
  // corners run clockwise from the top left, which puts the two rounded lower ones last.
  const look = (page: Page, banner: string) =>
    page.locator(banner).evaluate((box) => {
      const { left, width } = box.getBoundingClientRect();
      const style = getComputedStyle(box);
      return {
        left,
        width: Math.round(width - document.documentElement.clientWidth),
        corners: [
          style.borderTopLeftRadius,
          style.borderTopRightRadius,
          style.borderBottomRightRadius,
          style.borderBottomLeftRadius,
        ],
      };
    });
  // The green office's: the full width, the two lower corners rounded.
  const expected = { left: 0, width: 0, corners: ['0px', '0px', '10px', '10px'] };
  // The green office is measured against the same values, so the test also fails if that banner
  // changes and this one does not follow.
  const green = await app().open('#/greenoffice/greenoffice_home');
  await expect.poll(() => look(green, '.greenoffice-banner')).toEqual(expected);
  for (const hash of ['#/zovivev/zovivev_home', '#/zovivev/zovivev_video']) {
    const page = await app().open(hash);
    await expect.poll(() => look(page, '.zovivev-banner')).toEqual(expected);
  }
});

it('keeps the banner kept before when the home banner request fails', async () => {
  const page = await app().open('#/zovivev/zovivev_home', {
    // This function runs in the browser and cannot reach the test's variables. That is why the
    // address is built from `location.origin` here and from `app().url` further down.
    init: () => {
      localStorage.setItem('zovivev_banner', `${location.origin}/media/zovivev/banner-1.png`);
      // Keeps the real fetch under another name, so that the replacement can pass on requests it
      // does not answer itself.
      const send = window.fetch.bind(window);
      window.fetch = (input, init) => {
        // A request without a text body is read as `{}`, has no action and goes on to the server.
        const body = typeof init?.body === 'string' ? (JSON.parse(init.body) as { action?: string }) : {};
        if (body.action !== 'banner') return send(input, init);
        // The flag lets the test wait until the request was really made; without it, the checks
        // could pass before anything had failed.
        (window as unknown as { refused: boolean }).refused = true;
        // The promise resolves, as fetch does for an HTTP error, so the app has to notice the
        // failure by the status or the empty body.
        return Promise.resolve(new Response('', { status: 500 }));
      };
    },
  });
  await page.locator('.zovivev-home .news-card').first().waitFor();
  // The banner request has failed and the screen has been drawn since.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { refused?: boolean }).refused))
    .toBe(true);
  await frameDrawn(page);
  const before = `${app().url}/media/zovivev/banner-1.png`;
  // After the failure the home screen shows no banner, although one is kept. The kept one has to
  // survive and appears on the video list below.
  await expect.poll(() => page.locator('.zovivev-home .zovivev-banner img').count()).toBe(0);
  await expect.poll(() => keptBanner(page)).toBe(before);
  await page.locator('.tab-item', { hasText: 'สื่อความรู้' }).click();
  await expect.poll(() => bannerShown(page, '.zovivev-video-list')).toBe(before);
});

it('opens a video of the home strip in the video tab, playable from our own server', async () => {
  const page = await app().open('#/zovivev/zovivev_home');
  const card = page.locator('.video-card').first();
  // Read before the click, because the card belongs to the screen that is about to be left.
  const title = await card.locator('.video-card-title').textContent();
  await card.click();
  await page.locator('.zovivev-video-detail .video-row').waitFor();
  // Opening the card must also move the active tab from the home to the video tab.
  await expect.poll(() => page.locator('.tab-item.active .tab-title').textContent()).toBe('สื่อความรู้');
  await expect.poll(() => page.locator('.zovivev-video-detail .video-title').textContent()).toBe(title);
  await expect
    .poll(() => page.locator('.zovivev-video-detail video source').getAttribute('src'))
    .toMatch(new RegExp(`^${app().url}/media/zovivev/video/video-\\d+\\.mp4$`));
  // Our own clip loads: its length is known once the metadata is in.
  await expect
    .poll(() => page.locator('.zovivev-video-detail video').evaluate((v: HTMLVideoElement) => v.duration))
    .toBeGreaterThan(1);
  await shoot(page, 'video-detail');
});

it('keeps a handed-over video and a handed-over news item apart', async () => {
  const page = await app().open('#/zovivev/zovivev_home');
  const videoTitle = await page.locator('.video-card-title').first().textContent();
  await page.locator('.video-card').first().click();
  await page.locator('.zovivev-video-detail .video-row').waitFor();
  // Back to the home screen to open a news item after the video. If both used one place for the
  // handover, the news would now have replaced the video.
  await page.goto(`${app().url}/#/zovivev/zovivev_home`);
  const newsTitle = await page.locator('.news-card-title').first().textContent();
  await page.locator('.news-card').first().click();
  await expect.poll(() => page.locator('.news-detail-title').textContent()).toBe(newsTitle);
  // Reached by address, without a card being tapped, so the screen can only show the video handed
  // over earlier.
  await page.goto(`${app().url}/#/zovivev/zovivev_video_detail`);
  await expect.poll(() => page.locator('.zovivev-video-detail .video-title').textContent()).toBe(videoTitle);
  await expect.poll(() => page.locator('.zovivev-video-detail video').count()).toBe(1);
});

it('lists only videos with a file, page 2 after page 1 as the list is scrolled to its end', async () => {
  const page = await app().open('#/zovivev/zovivev_video', { init: recordPage });
  await expect.poll(() => page.locator('.video-page').count()).toBe(2);
  // Only the first two requests are compared, since a further one for page 3 may already have been
  // sent.
  await expect
    .poll(async () => (await sentBodies(page, script)).slice(0, 2))
    .toEqual([
      { action: 'video', all: '1', page: 1 },
      { action: 'video', all: '1', page: 2 },
    ]);
  // The server holds 13 videos, one of them without a file; a third page is no success and ends the list.
  await page.locator('.video-page').last().scrollIntoViewIfNeeded();
  await expect.poll(() => page.locator('.zovivev-video-list .video-row').count()).toBe(12);
  // Asks the server from within the page for the raw first page, including the entry without a
  // file. It comes after the check of the sent requests, so this additional one cannot disturb it.
  const strip = await page.evaluate(async () => {
    const reply = await fetch('/ruzovuze/zovivev.php', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ action: 'video', all: '1', page: 1 }),
    });
    return ((await reply.json()) as { data: { title: string; src: string }[] }).data;
  });
  const listed = () => page.locator('.zovivev-video-list .video-title').allTextContents();
  // The entry without a file has to be on page 1; if it were not, `find` would give undefined and
  // reading the title would throw.
  const withoutFile = strip.find((v) => v.src === '')!.title;
  await expect.poll(listed).not.toContain(withoutFile);
  // Page 1 must hold ten videos for this to match: nine with a file, which are the first nine
  // titles listed. The other three of the 12 rows come from page 2.
  await expect
    .poll(async () => (await listed()).slice(0, 9))
    .toEqual(strip.filter((v) => v.src !== '').map((v) => v.title));
  await shoot(page, 'videos');
});

it('plays no video file or poster from an origin the security policy refuses, and says how to get the video', async () => {
  const page = await app().open('#/zovivev/zovivev_video', {
    init: () => {
      const send = window.fetch.bind(window);
      // Builds a record as the server would send it. With `isYoutube` at `'0'` the entry is a
      // video file; the test of embedded pages uses `'1'` and gets frames.
      const video = (src: string, poster: string, title: string) => ({
        video_type: '',
        title,
        src,
        isYoutube: '0',
        poster,
      });
      window.fetch = (input, init) => {
        const body =
          typeof init?.body === 'string' ? (JSON.parse(init.body) as { action?: string; page?: number }) : {};
        if (body.action !== 'video') return send(input, init);
        // The first entry has both file and poster on another origin; the second has our own file
        // and only a foreign poster, so the two refusals are checked separately.
        const data = [
          video('https://videos.other.test/a.mp4', 'https://videos.other.test/a.jpg', 'ภายนอก'),
          video('/media/zovivev/video/video-1.mp4', 'https://videos.other.test/b.jpg', 'ของเรา'),
        ];
        // A request without a page number counts as page 1. Later pages are answered with
        // `'false'`, which ends the list at two rows.
        const reply = (body.page ?? 1) === 1 ? { status: 'true', data } : { status: 'false', data: [] };
        return Promise.resolve(Response.json(reply));
      };
    },
  });
  const rows = page.locator('.zovivev-video-list .video-row');
  await expect.poll(() => rows.count()).toBe(2);
  // The row itself stays in the list; only its player is missing and the text takes its place.
  await expect.poll(() => rows.nth(0).locator('video').count()).toBe(0);
  await expect
    .poll(() => rows.nth(0).locator('.video-fallback').textContent())
    .toMatch(
      /^\s*Sorry, your browser doesn't support embedded videos, but don't worry, you can\s+download it\s+and watch it/,
    );
  // Our own clip plays, without the poster of the other origin.
  await expect
    .poll(() =>
      rows
        .nth(1)
        .locator('video')
        .evaluate((v: HTMLVideoElement) => v.duration),
    )
    .toBeGreaterThan(1);
  // `getAttribute` gives null only when the attribute is absent, so an empty `poster` would fail
  // here.
  await expect.poll(() => rows.nth(1).locator('video').getAttribute('poster')).toBeNull();
  // Nor does the home's video strip show those posters.
  await page.goto(`${app().url}/#/zovivev/zovivev_home`);
  // Both cards have to be there before the pictures are counted, since a strip not yet drawn has
  // no pictures either.
  await expect.poll(() => page.locator('.video-card').count()).toBe(2);
  await expect.poll(() => page.locator('.video-card img').count()).toBe(0);
});

it('shows the fallback text where a video file does not load', async () => {
  const page = await app().open('#/zovivev/zovivev_video', {
    // Only the clips are answered with 404. The list itself still comes from the server, so the
    // rows are drawn and each player then finds its file missing.
    prepare: (page) => page.route('**/media/zovivev/video/*.mp4', (route) => route.fulfill({ status: 404 })),
  });
  await page.locator('.zovivev-video-list .video-row').first().waitFor();
  await expect.poll(() => page.locator('.zovivev-video-list video').count()).toBe(0);
  await expect.poll(() => page.locator('.zovivev-video-list .video-fallback').count()).toBeGreaterThan(1);
});

it('plays no video from another origin over plain http', async () => {
  const page = await app().open('#/zovivev/zovivev_video', {
    init: () => {
      const send = window.fetch.bind(window);
      const video = (src: string, title: string) => ({
        video_type: '',
        title,
        src,
        isYoutube: '0',
        poster: '',
      });
      window.fetch = (input, init) => {
        const body =
          typeof init?.body === 'string' ? (JSON.parse(init.body) as { action?: string; page?: number }) : {};
        if (body.action !== 'video') return send(input, init);
        // The two entries differ in their origin and have no posters, so only the file's address
        // can decide which one gets a player.
        const data = [
          video('http://cdn.other.test/a.mp4', 'ภายนอก'),
          video('/media/zovivev/video/video-1.mp4', 'ของเรา'),
        ];
        const reply = body.page === 1 ? { status: 'true', data } : { status: 'false', data: [] };
        return Promise.resolve(Response.json(reply));
      };
    },
  });
  await expect.poll(() => page.locator('.zovivev-video-list .video-row').count()).toBe(2);
  // Two rows, one player and one fallback: the `http:` entry keeps its row but is not played.
  await expect.poll(() => page.locator('.zovivev-video-list video').count()).toBe(1);
  await expect.poll(() => page.locator('.zovivev-video-list .video-fallback').count()).toBe(1);
  // The reply gave a path without an origin; the page has to show it as a full address on our own
  // server.
  await expect
    .poll(() => page.locator('.zovivev-video-list video source').getAttribute('src'))
    .toBe(`${app().url}/media/zovivev/video/video-1.mp4`);
});

it('runs an embedded page of our own origin, the app itself too, without our origin', async () => {
  const own = ['/site/live/index.html', '/'];
  const page = await app().open('#/zovivev/zovivev_video', {
    init: () => {
      const send = window.fetch.bind(window);
      window.fetch = (input, init) => {
        const body =
          typeof init?.body === 'string' ? (JSON.parse(init.body) as { action?: string; page?: number }) : {};
        if (body.action !== 'video') return send(input, init);
        // The paths are written out again because this function runs in the browser, where `own`
        // does not exist. The two lists have to be kept alike.
        const data = ['/site/live/index.html', '/'].map((path) => ({
          video_type: '',
          title: path,
          src: location.origin + path,
          isYoutube: '1',
          poster: '',
        }));
        const reply = body.page === 1 ? { status: 'true', data } : { status: 'false', data: [] };
        return Promise.resolve(Response.json(reply));
      };
    },
  });
  await expect.poll(() => page.locator('.zovivev-video-list iframe').count()).toBe(own.length);
  // Takes the frames inside the page whose address is on our server and asks each for its origin.
  // The main frame is left out, as it rightly has ours.
  const framed = () =>
    Promise.all(
      page
        .frames()
        .filter((frame) => frame !== page.mainFrame() && frame.url().startsWith(app().url))
        .map((frame) => frame.evaluate(() => origin)),
    );
  // A frame with our origin could read the app's storage and reach into its screens.
  await expect.poll(framed).toEqual(own.map(() => 'null'));
});

it('shows a news item with its server HTML sanitised', async () => {
  const page = await app().open('#/zovivev/zovivev_home', {
    init: () => {
      const send = window.fetch.bind(window);
      window.fetch = (input, init) => {
        const body = typeof init?.body === 'string' ? (JSON.parse(init.body) as { action?: string }) : {};
        if (body.action !== 'news') return send(input, init);
        // The detail carries two ways to run code: a picture that cannot load, with an `onerror`,
        // and a script element. They set `hit` to 1 and 2, so a failure tells which one ran.
        const item = {
          photo: '',
          title: 'ข่าวทดสอบ',
          detail: '<p>ข้อความ<img src=x onerror="window.hit=1"><script>window.hit=2</script></p>',
          icon: '',
          post_by: 'ทีมงาน',
          post_date: '1 มกราคม 2570',
          url: '',
        };
        return Promise.resolve(Response.json({ status: 'true', data: [item] }));
      };
    },
  });
  await page.locator('.news-card').first().click();
  await expect.poll(() => page.locator('.news-detail-title').textContent()).toBe('ข่าวทดสอบ');
  // The text around the removed parts has to survive; dropping the whole detail would not pass.
  await expect.poll(() => page.locator('.miniapp-news-detail').textContent()).toContain('ข้อความ');
  await expect
    .poll(() => page.locator('.miniapp-news-detail script, .miniapp-news-detail [onerror]').count())
    .toBe(0);
  // Past every picture's load or failure, where a handler left in would have run.
  await expect
    .poll(() => page.evaluate(() => [...document.images].every((image) => image.complete)))
    .toBe(true);
  await frameDrawn(page);
  await expect.poll(() => page.evaluate(() => (window as { hit?: number }).hit)).toBeUndefined();
});

it('opens the all-points map from the home menu and gives the announcement states plain pages', async () => {
  const page = await app().open('#/zovivev/zovivev_home', { init: recordPage });
  await page.locator('.zovivev-menu-item', { hasText: 'จุดให้บริการ' }).click();
  await expect.poll(() => page.url()).toContain('/zovivev/zovivev_map/0/');
  // Looks for the request anywhere in the list, because the home screen has sent its own requests
  // before it.
  await expect
    .poll(async () =>
      (await sentBodies(page, script)).some((b) => (b as { action: string }).action === 'location'),
    )
    .toBe(true);
  await page.goto(`${app().url}/#/zovivev/zovivev_announcement`);
  await expect.poll(() => page.locator('.zovivev-announcement').textContent()).toContain('ยังไม่มีประกาศในขณะนี้');
});
