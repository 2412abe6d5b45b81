import { randomBytes } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { qrMatrix, qrPath } from '../../app/platform/qr/qrMatrix.ts';
import type { Cloud } from '../cloud.ts';
import { chinaDayText } from '../state/chinaDay.ts';
import { liveResident, type CloudState } from '../state/cloudState.ts';
import type { VisitorPass } from '../state/extras.ts';
import { perState } from '../state/perState.ts';

/** Where a pass's page lies, under the public address; the last part is the pass's share key. */
export const PASS_PAGE_PATH = '/estatePlatform/visitor/pass/';

/**
 * Each pass's share key: the link sent to the visitor holds it instead of the pass's number, so that nobody
 * reads a pass, gate passwords and all, by counting. Made on first use; a scenario load forgets them.
 */
const shareKeys = perState(() => ({ byPass: new Map<number, string>(), byKey: new Map<string, number>() }));

export function shareKeyOf(state: CloudState, pass: VisitorPass): string {
  const keys = shareKeys(state);
  let key = keys.byPass.get(pass.visitorId);
  if (!key) {
    key = randomBytes(16).toString('hex');
    keys.byPass.set(pass.visitorId, key);
    keys.byKey.set(key, pass.visitorId);
  }
  return key;
}

/** The absolute link of a pass's page, at the cloud's public address. */
export function passPageUrl(cloud: Cloud, pass: VisitorPass): string {
  return `${cloud.publicUrl}${PASS_PAGE_PATH}${shareKeyOf(cloud.state, pass)}`;
}

const STATUS_TEXTS: Record<number, string> = { 1: '已访', 2: '已取消', 3: '已过期' };

function escape(text: string): string {
  return text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] as string,
  );
}

function qrSvg(text: string): string {
  const matrix = qrMatrix(text);
  const size = matrix.length + 4;
  return `<svg class="qr" viewBox="0 0 ${size} ${size}" role="img" aria-label="二维码"><rect width="${size}" height="${size}" fill="#fff"/><path d="${qrPath(matrix, 2)}" fill="#000"/></svg>`;
}

function page(title: string, body: string): string {
  return `<!doctype html>
<html lang="zh-CN">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>
body{font-family:sans-serif;margin:0;background:#f4f4f4;color:#333}
header{background:#3bc4ba;color:#fff;padding:14px 16px;font-size:18px}
main{padding:12px 16px}
.card{background:#fff;border-radius:8px;padding:16px;margin-bottom:12px;text-align:center}
.card h2{font-size:16px;margin:0 0 8px}
.qr{width:180px;height:180px}
.password{font-size:22px;letter-spacing:4px;margin-top:8px}
.status{font-size:20px;color:#999;padding:24px 0}
dl{background:#fff;border-radius:8px;padding:8px 16px;margin:0}
dt{color:#999;font-size:13px;margin-top:8px}
dd{margin:2px 0 8px}
</style></head>
<body><header>${title}</header><main>
${body}
</main></body></html>`;
}

/** A pass still to be used after the end of its day has expired. */
export function passExpired(pass: VisitorPass, now = Date.now()): boolean {
  return pass.status === 0 && pass.endTime < now;
}

/** Whether the resident who made a pass still lives in the house it leads to: a pass admits to no one else's. */
function hostLivesThere(state: CloudState, pass: VisitorPass, now: number): boolean {
  const house = state.extras.estateHouses.find((h) => h.houseId === pass.houseId);
  return house !== undefined && liveResident(house, pass.hostMobile, now) !== undefined;
}

/** Where a pass leads (the estate house's position and name) and the name of the resident who made it. */
export function passHost(state: CloudState, pass: VisitorPass): { position: string; hostName: string } {
  const house = state.extras.estateHouses.find((h) => h.houseId === pass.houseId);
  const host = house?.residents.find((r) => r.mobile === pass.hostMobile);
  return { position: house ? `${house.position}${house.houseName}` : '', hostName: host?.name ?? '' };
}

/** The visitor's view of a pass: name and day, and while it is to be used each gate's code and password. */
function passPage(state: CloudState, pass: VisitorPass, now: number): string {
  const over = passExpired(pass, now) || (pass.status === 0 && !hostLivesThere(state, pass, now));
  const status = over ? '已过期' : STATUS_TEXTS[pass.status];
  const single = pass.configInfo.length === 1;
  const gates = status
    ? `<div class="card"><div class="status">${escape(status)}</div></div>`
    : pass.configInfo
        .map(
          (gate) => `<div class="card"><h2>${escape(single ? '访客通行证' : gate.deviceName)}</h2>
${qrSvg(gate.qrCodeKey)}
<div class="password">${escape(gate.temporaryPassword)}</div></div>`,
        )
        .join('\n');
  const { position, hostName } = passHost(state, pass);
  const day = chinaDayText(pass.endTime);
  const rows: [string, string][] = [
    ['访客', pass.name],
    ['有效期', `${day} 00:00 - ${day} 23:59`],
    ['地址', position],
    ['被访人姓名', hostName],
  ];
  const list = rows.map(([name, value]) => `<dt>${name}</dt><dd>${escape(value)}</dd>`).join('');
  return page('访客通行证', `${gates}\n<dl>${list}</dl>`);
}

/** Serves each pass's page at its link, to anybody holding the link: it is what the visitor is sent. */
export function registerVisitorPassPage(app: FastifyInstance, cloud: Cloud): void {
  app.get(`${PASS_PAGE_PATH}:key`, (request, reply) => {
    const { key } = request.params as { key: string };
    const state = cloud.state;
    const visitorId = shareKeys(state).byKey.get(key);
    const pass = state.extras.visitors.find((v) => v.visitorId === visitorId);
    reply
      .header('content-security-policy', "default-src 'none'; style-src 'unsafe-inline'; img-src data:")
      .header('referrer-policy', 'no-referrer')
      .header('x-content-type-options', 'nosniff')
      .header('cache-control', 'no-store')
      .type('text/html; charset=utf-8');
    if (!pass)
      return reply.code(404).send(page('访客通行证', '<div class="card"><div class="status">通行证不存在</div></div>'));
    return reply.send(passPage(state, pass, Date.now()));
  });
}
