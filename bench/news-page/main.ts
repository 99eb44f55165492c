// The page the news-list bench drives: the app itself, with the green office's news answered here
// at once, so the list is timed from each reply's arrival to its cards laid out.
import '@/main';

interface Plan {
  pages: number;
  perPage: number;
}

let plan: Plan = { pages: 1, perPage: 20 };
let replied = 0;

const item = (page: number, index: number) => ({
  photo: '',
  title: `ข่าวสำนักงานสีเขียว หน้า ${page} เรื่องที่ ${index + 1}`,
  detail: `<p>รณรงค์ลดการใช้พลังงานในอาคาร <b>ครั้งที่ ${index + 1}</b> ร่วมกันปิดไฟและเครื่องปรับอากาศเมื่อไม่ใช้งาน</p>`,
  icon: '',
  post_by: 'สำนักงานสีเขียว',
  post_date: '5 มกราคม 2570',
  url: '',
});

const realFetch = window.fetch.bind(window);
window.fetch = async (input, init) => {
  if (String(input).endsWith('/greenoffice.php') && typeof init?.body === 'string') {
    const body = JSON.parse(init.body) as { action: string; page?: number };
    if (body.action === 'news' && body.page !== undefined) {
      const data =
        body.page <= plan.pages ? Array.from({ length: plan.perPage }, (_, i) => item(body.page!, i)) : [];
      const text = JSON.stringify({ status: 'true', data });
      replied = performance.now();
      // The reply's body is read at once: the figure holds the list's work, not a stream's.
      return { ok: true, status: 200, text: async () => text } as Response;
    }
  }
  return realFetch(input, init);
};

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve)));
const scroller = () => document.querySelector<HTMLElement>('.miniapp-news-list .paged-list');

/** Resolves with the time from the last reply to `count` cards laid out. */
function cardsLaidOut(count: number): Promise<number> {
  return new Promise((resolve) => {
    const observer = new MutationObserver(() => {
      if (document.querySelectorAll('.news-list-card').length < count) return;
      // Reading the height lays the list out: the cards' cost is in the figure.
      void scroller()?.scrollHeight;
      const ms = performance.now() - replied;
      observer.disconnect();
      resolve(ms);
    });
    observer.observe(document.body, { childList: true, subtree: true });
  });
}

/** One visit of the news list: the summed time of rendering each of its pages. */
async function visit(pages: number, perPage: number): Promise<number> {
  plan = { pages, perPage };
  location.hash = '#/main';
  await pause(600);
  const first = cardsLaidOut(perPage);
  location.hash = '#/greenoffice/greenoffice_news';
  let total = await first;
  for (let page = 2; page <= pages; page++) {
    await nextFrame();
    const next = cardsLaidOut(page * perPage);
    const list = scroller()!;
    list.scrollTop = list.scrollHeight;
    total += await next;
  }
  return total;
}

Object.assign(window, { newsBench: { visit } });
