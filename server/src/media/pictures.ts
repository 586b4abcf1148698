/**
 * Pictures drawn by the stand-in: original SVG scenes chosen and coloured from their name, so a
 * given address always gives the same picture. No file is stored.
 */
import crypto from 'node:crypto';

export type Scene = 'mountain' | 'sea' | 'country' | 'plain';

function hash(text: string): number {
  return crypto.createHash('sha1').update(text).digest().readUInt32BE(0);
}

function hsl(h: number, s: number, l: number): string {
  return `hsl(${Math.round(h) % 360},${s}%,${l}%)`;
}

function escapeXml(text: string): string {
  return text.replace(
    /[<>&'"]/g,
    (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', "'": '&apos;', '"': '&quot;' })[c]!,
  );
}

function layers(scene: Scene, w: number, h: number, seed: number): string {
  const hue = seed % 360;
  const r = (n: number) => ((seed >>> n) & 0xff) / 255;
  switch (scene) {
    case 'mountain': {
      const peak = (x: number, height: number, width: number, colour: string) =>
        `<polygon points="${x - width},${h} ${x},${h - height} ${x + width},${h}" fill="${colour}"/>` +
        `<polygon points="${x - width * 0.22},${h - height * 0.78} ${x},${h - height} ${x + width * 0.22},${h - height * 0.78}" fill="#fff"/>`;
      return (
        peak(w * (0.2 + r(3) * 0.2), h * 0.7, w * 0.35, hsl(hue + 200, 25, 45)) +
        peak(w * (0.6 + r(5) * 0.2), h * 0.8, w * 0.4, hsl(hue + 210, 30, 35)) +
        `<rect y="${h * 0.85}" width="${w}" height="${h * 0.15}" fill="${hsl(hue + 120, 20, 92)}"/>`
      );
    }
    case 'sea':
      return (
        `<circle cx="${w * (0.2 + r(4) * 0.6)}" cy="${h * 0.3}" r="${h * 0.12}" fill="${hsl(45, 95, 65)}"/>` +
        `<rect y="${h * 0.6}" width="${w}" height="${h * 0.4}" fill="${hsl(200 + (hue % 30), 70, 45)}"/>` +
        `<path d="M0 ${h * 0.68} q ${w / 8} ${-h * 0.04} ${w / 4} 0 t ${w / 4} 0 t ${w / 4} 0 t ${w / 4} 0" stroke="#fff" stroke-width="${h * 0.012}" fill="none" opacity=".7"/>` +
        `<rect y="${h * 0.85}" width="${w}" height="${h * 0.15}" fill="${hsl(42, 60, 78)}"/>`
      );
    case 'country': {
      let trees = '';
      for (let i = 0; i < 5; i++) {
        const x = w * (0.1 + i * 0.2 + r(i) * 0.05);
        trees += `<rect x="${x - w * 0.01}" y="${h * 0.62}" width="${w * 0.02}" height="${h * 0.12}" fill="#6b4a2b"/><circle cx="${x}" cy="${h * 0.58}" r="${h * 0.08}" fill="${hsl(100 + i * 8, 45, 35)}"/>`;
      }
      return `<ellipse cx="${w * 0.5}" cy="${h * 1.05}" rx="${w * 0.8}" ry="${h * 0.4}" fill="${hsl(95 + (hue % 20), 45, 45)}"/>${trees}`;
    }
    default:
      return (
        `<circle cx="${w * (0.3 + r(2) * 0.4)}" cy="${h * 0.45}" r="${h * 0.22}" fill="#fff" opacity=".25"/>` +
        `<rect x="${w * 0.12}" y="${h * 0.7}" width="${w * 0.76}" height="${h * 0.05}" rx="${h * 0.025}" fill="#fff" opacity=".35"/>`
      );
  }
}

export interface PictureOptions {
  width?: number;
  height?: number;
  scene?: Scene;
  label?: string;
}

export function drawPicture(name: string, options: PictureOptions = {}): string {
  const w = options.width ?? 1200;
  const h = options.height ?? 900;
  const seed = hash(name);
  const hue = seed % 360;
  const scene = options.scene ?? 'plain';
  const sky =
    scene === 'plain' ? [hsl(hue, 55, 55), hsl(hue + 40, 60, 38)] : [hsl(205, 70, 78), hsl(205, 60, 92)];
  // The name sits in the upper middle of the picture, clear of the counters and buttons that
  // screens lay over a photo's top corners and bottom edge.
  const label = options.label
    ? `<rect y="${h * 0.3}" width="${w}" height="${h * 0.1}" fill="#000" opacity=".35"/><text x="${w / 2}" y="${h * 0.37}" font-family="sans-serif" font-size="${Math.round(h * 0.06)}" text-anchor="middle" fill="#fff" stroke="#0006" stroke-width="2" paint-order="stroke">${escapeXml(options.label)}</text>`
    : '';
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${sky[0]}"/><stop offset="1" stop-color="${sky[1]}"/></linearGradient></defs>` +
    `<rect width="${w}" height="${h}" fill="url(#g)"/>${layers(scene, w, h, seed)}${label}</svg>`
  );
}

export interface MapPoint {
  x: number;
  y: number;
  n: number;
}

/** A site plan with numbered points where the hotspots are, at the plan's full size. */
export function drawSiteMap(name: string, width: number, height: number, points: MapPoint[]): string {
  const seed = hash(name);
  let paths = '';
  for (let i = 0; i < 6; i++) {
    const y = (height / 7) * (i + 1) + (((seed >>> i) & 0x3f) - 32);
    paths += `<path d="M0 ${y} C ${width / 3} ${y - 60} ${(2 * width) / 3} ${y + 60} ${width} ${y}" stroke="#d9d2c0" stroke-width="18" fill="none"/>`;
  }
  let blocks = '';
  let r = seed || 1;
  const next = () => {
    r = (Math.imul(r, 1103515245) + 12345) >>> 0;
    return r / 4294967296;
  };
  for (let i = 0; i < 14; i++) {
    const x = 60 + next() * (width - 200);
    const y = 60 + next() * (height - 200);
    blocks += `<rect x="${x}" y="${y}" width="110" height="70" rx="8" fill="#c9b79c"/>`;
  }
  const marks = points
    .map(
      (p) =>
        `<circle cx="${p.x}" cy="${p.y}" r="28" fill="#1d4f91" stroke="#fff" stroke-width="5"/>` +
        `<text x="${p.x}" y="${p.y + 11}" font-family="sans-serif" font-size="30" font-weight="bold" text-anchor="middle" fill="#fff">${p.n}</text>`,
    )
    .join('');
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<rect width="${width}" height="${height}" fill="#eef3e2"/>` +
    `<ellipse cx="${width * 0.75}" cy="${height * 0.3}" rx="${width * 0.12}" ry="${height * 0.1}" fill="#9cc9e8"/>` +
    `${paths}${blocks}${marks}</svg>`
  );
}
