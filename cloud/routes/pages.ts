/*
 * Serves static content under /public/: two agreement pages, three mini-app icons and the device
 * pictures. Everything is built or read into memory up front, and each item gets a route of its
 * own, so requests never touch the disk and a name that is not registered has no route here.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { FastifyInstance } from 'fastify';
import { cloudDir } from '../settings.ts';

/**
 * Title and paragraphs go into the HTML as they are, without escaping, so pass fixed text and
 * write any markup characters as entities.
 */
function page(title: string, paragraphs: string[]): string {
  const body = paragraphs.map((p) => `<p>${p}</p>`).join('\n');
  return `<!doctype html>
<html lang="zh-CN">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>body{font-family:sans-serif;line-height:1.7;margin:16px;color:#333}h1{font-size:20px}</style></head>
<body><h1>${title}</h1>
${body}
</body></html>`;
}

const pages: Record<string, string> = {
  'law_policy.html': page('隐私政策', [
    '本隐私政策说明我们如何收集、使用和保护您的个人信息。',
    '我们仅为提供智能家居服务而收集必要的信息，例如您的手机号、家庭与设备信息。',
    '未经您的同意，我们不会向第三方提供您的个人信息，法律法规另有规定的除外。',
    '您可以随时在应用中查看、修改您的个人资料，或联系我们注销账号。',
  ]),
  'service_agreement.html': page('服务协议', [
    '欢迎使用本智能家居服务。使用本服务即表示您同意本协议的全部条款。',
    '您应妥善保管账号与密码，并对账号下的全部操作负责。',
    '请勿利用本服务从事违反法律法规的活动。',
    '我们可能会不时更新本协议，更新后的协议在应用内公布后生效。',
  ]),
};

/** A mini-app icon: a white glyph on a rounded tile of its colour. */
function icon(colour: string, glyph: string): string {
  // The glyph is raw SVG in a 64 by 64 grid. It takes its white stroke and lack of fill from the
  // surrounding group, so the shapes need no colours of their own.
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64"><rect width="64" height="64" rx="16" fill="${colour}"/><g fill="none" stroke="#fff" stroke-width="4" stroke-linecap="round" stroke-linejoin="round">${glyph}</g></svg>`;
}

const miniAppIcons: Record<string, string> = {
  'fee.svg': icon('#F5A623', '<rect x="16" y="18" width="32" height="28" rx="4"/><path d="M16 27h32M24 37h8"/>'),
  'repair.svg': icon('#3BC4BA', '<path d="M40 16a9 9 0 0 0-8 12L18 42l4 4 14-14a9 9 0 0 0 12-8l-5 3-5-5z"/>'),
  'notice.svg': icon('#5B8FF9', '<path d="M18 28v8h6l12 8V20l-12 8z"/><path d="M42 26a8 8 0 0 1 0 12"/>'),
};

/** The device pictures by file name, read once. */
function devicePictures(): Record<string, string> {
  const folder = join(cloudDir, 'public', 'devices');
  // Reading is synchronous and happens at registration: a missing folder throws there, and a
  // picture added later is not served until the pages are registered again.
  return Object.fromEntries(
    readdirSync(folder)
      .filter((name) => name.endsWith('.svg'))
      .map((name) => [name, readFileSync(join(folder, name), 'utf8')]),
  );
}

/** The two agreement pages, the demo mini-app icons and the device pictures under /public/. */
export function registerPages(app: FastifyInstance): void {
  for (const [name, svg] of Object.entries(devicePictures())) {
    // Browsers may keep a picture for 86400 seconds, one day, so a changed file under the same
    // name can show up late.
    app.get(`/public/devices/${name}`, (_request, reply) =>
      reply.type('image/svg+xml').header('cache-control', 'public, max-age=86400').send(svg),
    );
  }
  for (const [name, html] of Object.entries(pages)) {
    app.get(`/public/${name}`, (_request, reply) => reply.type('text/html; charset=utf-8').send(html));
  }
  // Unlike the device pictures, these are sent without a cache lifetime.
  for (const [name, svg] of Object.entries(miniAppIcons)) {
    app.get(`/public/miniapps/${name}`, (_request, reply) => reply.type('image/svg+xml').send(svg));
  }
}
