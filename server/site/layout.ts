// The frame of our own pages, in the app's look and fonts. Every text that comes from the store is
// escaped by the caller.
import type { FastifyReply } from 'fastify';
import { escapeHtml } from '../html.ts';
import { FONT_FACES } from './fonts.ts';
import { siteLogo } from './paths.ts';

const STYLE = [
  FONT_FACES,
  '*{box-sizing:border-box}',
  'body{margin:0;font-family:Quark,"Microsoft Sans Serif","MS Sans Serif",Tahoma,sans-serif;font-weight:300;color:#222;background:#f7f7f7;-webkit-text-size-adjust:100%}',
  'header{height:50px;display:flex;align-items:center;padding:4px 10px;background:#fff;border-bottom:1px solid #e2e6e6}',
  'header img{height:42px}',
  'main{max-width:640px;margin:auto;padding:1px 0 16px}',
  'article{margin:12px;background:#fff;border-radius:10px;overflow:hidden;box-shadow:0 1px 4px rgba(0,0,0,.12)}',
  'h1{margin:0;padding:12px 15px;background:#006664;color:#fff;font-size:1.125em;font-weight:600;line-height:1.4}',
  '.content{padding:12px 15px 16px;color:#444;font-size:16px;line-height:1.6}',
  // A photo fills the column; an icon keeps its own size rather than blur.
  '.content>img{display:block;max-width:100%;height:auto;margin:0 auto;border-radius:6px}',
  'h2{color:#006664;font-size:1em;font-weight:600;margin:12px 0 4px}',
  'ul{padding-left:20px}',
  'li{margin:8px 0}',
  'small,.date{color:#666}',
  'a{color:#006664;font-weight:600}',
].join('');

export const PAGE_POLICY = "default-src 'none'; style-src 'unsafe-inline'; font-src 'self'; img-src 'self'";

/** Sends a page; `body` is HTML that the caller built with `escapeHtml`. */
export function sendPage(
  reply: FastifyReply,
  title: string,
  body: string,
  status = 200,
  lang: 'th' | 'en' = 'th',
): FastifyReply {
  const html =
    `<!doctype html><html lang="${lang}"><head><meta charset="utf-8">` +
    '<meta name="viewport" content="width=device-width,initial-scale=1">' +
    `<title>${escapeHtml(title)}</title><style>${STYLE}</style></head><body>` +
    `<header><img src="${siteLogo}" alt="Ruzovuze"></header>` +
    `<main><article><h1>${escapeHtml(title)}</h1><div class="content">${body}</div></article></main>` +
    '</body></html>';
  return reply
    .code(status)
    .header('content-type', 'text/html; charset=utf-8')
    .header('cache-control', 'no-cache')
    .header('content-security-policy', PAGE_POLICY)
    .send(html);
}
