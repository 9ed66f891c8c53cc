import type { ServerResponse } from 'node:http';

const palette = ['#4F9FDA', '#08C560', '#E89A25', '#8E6CCF', '#E2566B', '#2BB3A3', '#575762'];

function escapeXml(value: string): string {
  return value.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * Pictures drawn on request, so nothing has to be downloaded: "/media/<kind>/<n>.svg" gives a
 * tinted card with a simple pack shape (banners and posters also their number), e.g. product/12.svg;
 * "/media/<kind>/<n>/<caption>.svg" writes the caption instead, right to left when it is Arabic.
 */
export function pictureSvg(kind: string, n: number, label = ''): string {
  const color = palette[n % palette.length] ?? '#4F9FDA';
  const wide = kind === 'banner' || kind === 'poster';
  const [w, h] = wide ? [720, 360] : [400, 400];
  // Pack pictures carry no words: a card prints the product's name beside its picture.
  const text = label || (wide ? `${kind} ${n}` : '');
  const caption = escapeXml(text);
  const rtl = /[\u0600-\u06FF]/.test(text);
  // A long caption is written smaller, so it stays clear of the circle.
  const size = wide ? Math.min(40, Math.floor((w * 0.62) / (0.55 * text.length))) : 26;
  const shape = wide
    ? `<circle cx="${w * (rtl ? 0.22 : 0.78)}" cy="${h / 2}" r="${h * 0.32}" fill="#fff" fill-opacity="0.35"/>`
    : `<rect x="${w * 0.3}" y="${h * 0.22}" width="${w * 0.4}" height="${h * 0.5}" rx="24" fill="#fff" fill-opacity="0.9"/>
       <rect x="${w * 0.3}" y="${h * 0.34}" width="${w * 0.4}" height="${h * 0.12}" fill="${color}" fill-opacity="0.6"/>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">
  <rect width="${w}" height="${h}" fill="${color}" fill-opacity="${wide ? 0.85 : 0.18}"/>
  ${shape}
  ${text ? `<text x="${wide ? w * (rtl ? 0.92 : 0.08) : w / 2}" y="${wide ? h * 0.55 : h * 0.86}" font-family="sans-serif" font-size="${size}" font-weight="${wide ? 700 : 400}" fill="${wide ? '#fff' : '#575762'}" text-anchor="${wide ? 'start' : 'middle'}" direction="${rtl ? 'rtl' : 'ltr'}">${caption}</text>` : ''}
</svg>`;
}

function safeDecode(part: string): string | undefined {
  try {
    return decodeURIComponent(part);
  } catch {
    return undefined;
  }
}

export function serveMedia(path: string, res: ServerResponse): void {
  const m = /^([a-z]+)\/(\d+)(?:\/([^/]+))?\.svg$/.exec(path);
  const label = m?.[3] === undefined ? '' : safeDecode(m[3]);
  if (!m || label === undefined) {
    res.writeHead(404).end();
    return;
  }
  const svg = pictureSvg(m[1] ?? 'product', Number(m[2]), label);
  res.writeHead(200, {
    'content-type': 'image/svg+xml',
    'cache-control': 'public, max-age=86400',
  });
  res.end(svg);
}
