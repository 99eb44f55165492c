// The frame of our own pages. Every text that comes from the store is escaped by the caller.
import type { FastifyReply } from 'fastify';
import { escapeHtml } from '../html.ts';

const STYLE = [
  'body{margin:0;font-family:Tahoma,sans-serif;color:#444;background:#f7f7f7}',
  'header{background:#006664;color:#fff;padding:16px}',
  'header h1{margin:0;font-size:1.25em}',
  'main{padding:16px;max-width:640px;margin:auto}',
  'li{margin:8px 0}',
  'small{color:#777}',
  'a{color:#006664}',
].join('');

/** Sends a page; `body` is HTML that the caller built with `escapeHtml`. */
export function sendPage(reply: FastifyReply, title: string, body: string, status = 200): FastifyReply {
  const html = `<!doctype html><html lang="th"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${escapeHtml(title)}</title><style>${STYLE}</style></head><body><header><h1>${escapeHtml(title)}</h1></header><main>${body}</main></body></html>`;
  return reply
    .code(status)
    .header('content-type', 'text/html; charset=utf-8')
    .header('cache-control', 'no-cache')
    .header('content-security-policy', "default-src 'none'; style-src 'unsafe-inline'")
    .send(html);
}
