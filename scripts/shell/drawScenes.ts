/**
 * Writes the SVG sources of the onboarding slides and the permissions background (our own flat
 * drawings, 720 x 1280) into scripts/shell/pictures: `npx tsx scripts/shell/drawScenes.ts`, then
 * `npx tsx scripts/pictures/renderPictures.ts shell onboarding` (and `permissions`) for the PNG files.
 */
import fs from 'node:fs';
import path from 'node:path';

const W = 720;
const H = 1280;

function svg(defs: string, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">\n<defs>${defs}</defs>\n${body}\n</svg>\n`;
}

const sky = (id: string, top: string, bottom: string) =>
  `<linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient>`;

const cloud = (x: number, y: number, s = 1, fill = '#ffffff', o = 0.85) =>
  `<g fill="${fill}" opacity="${o}"><ellipse cx="${x}" cy="${y}" rx="${90 * s}" ry="${24 * s}"/><ellipse cx="${x + 40 * s}" cy="${y - 16 * s}" rx="${55 * s}" ry="${22 * s}"/></g>`;

const pine = (x: number, base: number, h: number, fill = '#2f5d46', snow = false) => {
  const w = h * 0.42;
  const tiers = [0, 0.3, 0.55].map((t) => {
    const top = base - h + t * h * 0.9;
    const bottom = top + h * 0.5;
    const half = w * (0.55 + t * 0.6);
    return (
      `<path d="M${x},${top} L${x + half},${bottom} L${x - half},${bottom} Z" fill="${fill}"/>` +
      (snow
        ? `<path d="M${x},${top} L${x + half * 0.35},${top + h * 0.17} L${x - half * 0.35},${top + h * 0.17} Z" fill="#f4f8fb"/>`
        : '')
    );
  });
  return `<rect x="${x - 6}" y="${base - h * 0.12}" width="12" height="${h * 0.14}" fill="#5b3b28"/>${tiers.join('')}`;
};

const peaks = (points: [number, number][], fill: string, base = H) =>
  `<path d="M0,${base} ${points.map(([x, y]) => `L${x},${y}`).join(' ')} L${W},${base} Z" fill="${fill}"/>`;

const snowCaps = (caps: [number, number, number][]) =>
  caps
    .map(
      ([x, y, w]) =>
        `<path d="M${x},${y} L${x + w},${y + w * 0.8} L${x + w * 0.45},${y + w * 0.65} L${x},${y + w * 0.95} L${x - w * 0.45},${y + w * 0.65} L${x - w},${y + w * 0.8} Z" fill="#f4f8fb"/>`,
    )
    .join('');

const windowsGrid = (x: number, y: number, cols: number, rows: number, lit: string, dark: string) => {
  const out: string[] = [];
  for (let r = 0; r < rows; r++)
    for (let c = 0; c < cols; c++)
      out.push(
        `<rect x="${x + c * 46}" y="${y + r * 58}" width="28" height="36" rx="3" fill="${(r + c) % 3 === 0 ? dark : lit}"/>`,
      );
  return out.join('');
};

const chalet = (x: number, base: number, s: number, wall: string, lit: string) =>
  `<g transform="translate(${x},${base}) scale(${s})">` +
  `<rect x="-90" y="-120" width="180" height="120" fill="${wall}"/>` +
  `<path d="M-115,-110 L0,-200 L115,-110 Z" fill="#4a2f22"/><path d="M-120,-112 L0,-206 L120,-112 L108,-104 L0,-188 L-108,-104 Z" fill="#f4f8fb"/>` +
  `<rect x="-60" y="-95" width="36" height="36" fill="${lit}"/><rect x="24" y="-95" width="36" height="36" fill="${lit}"/>` +
  `<rect x="-18" y="-60" width="36" height="60" fill="#5b3b28"/></g>`;

const stars = (n: number, seed: number) => {
  const out: string[] = [];
  let v = seed;
  for (let i = 0; i < n; i++) {
    v = (v * 9301 + 49297) % 233280;
    const x = (v / 233280) * W;
    v = (v * 9301 + 49297) % 233280;
    const y = (v / 233280) * 560;
    out.push(
      `<circle cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" r="${i % 4 === 0 ? 2.4 : 1.4}" fill="#ffffff" opacity="${i % 3 === 0 ? 0.9 : 0.6}"/>`,
    );
  }
  return out.join('');
};

const scenes: Record<string, string> = {
  // A residence by the sea with its pool.
  onboarding_summer_0: svg(
    sky('s', '#3f8fd6', '#9fd3f0') + sky('pool', '#56c8e8', '#2d9cc9'),
    `<rect width="${W}" height="${H}" fill="url(#s)"/>${cloud(170, 200)}${cloud(520, 300, 0.8)}` +
      `<circle cx="590" cy="140" r="60" fill="#ffe58a"/>` +
      `<rect x="0" y="560" width="${W}" height="120" fill="#2a7fb8"/>` +
      `<rect x="60" y="330" width="380" height="420" fill="#f6efe3"/>${windowsGrid(90, 360, 8, 6, '#8cc7e6', '#5f9fc4')}` +
      `<rect x="440" y="430" width="220" height="320" fill="#efe4d2"/>${windowsGrid(466, 460, 4, 5, '#8cc7e6', '#5f9fc4')}` +
      `<rect x="0" y="740" width="${W}" height="${H - 740}" fill="#e9d7b4"/>` +
      `<rect x="80" y="820" width="560" height="260" rx="24" fill="url(#pool)"/>` +
      `<path d="M120,900 q40,-14 80,0 t80,0 M300,980 q40,-14 80,0 t80,0 M440,880 q40,-14 80,0" stroke="#ffffff" stroke-width="4" fill="none" opacity="0.7"/>` +
      `<rect x="600" y="1110" width="90" height="16" rx="8" fill="#ffffff"/><path d="M560,1040 L660,1000 L680,1040 Z" fill="#f07d5a"/><rect x="617" y="1020" width="5" height="100" fill="#6b4a33"/>`,
  ),
  // A green valley with a lake below the mountains.
  onboarding_summer_1: svg(
    sky('s', '#5aa6e8', '#cbe9f7'),
    `<rect width="${W}" height="${H}" fill="url(#s)"/>${cloud(520, 180)}${cloud(150, 260, 0.7)}` +
      peaks(
        [
          [0, 560],
          [150, 380],
          [300, 520],
          [450, 330],
          [620, 500],
          [720, 430],
        ],
        '#7d9bb3',
        800,
      ) +
      snowCaps([
        [450, 330, 40],
        [150, 380, 34],
      ]) +
      peaks(
        [
          [0, 700],
          [200, 600],
          [380, 690],
          [560, 610],
          [720, 680],
        ],
        '#5c9a5a',
        900,
      ) +
      `<path d="M0,860 Q360,800 720,860 L720,1000 Q360,960 0,1000 Z" fill="#4aa3c9"/>` +
      `<rect x="0" y="980" width="${W}" height="${H - 980}" fill="#6fb25e"/>` +
      pine(90, 1160, 220) +
      pine(180, 1200, 180) +
      pine(600, 1180, 240) +
      pine(670, 1220, 170),
  ),
  // A village square with a café terrace and flowers.
  onboarding_summer_2: svg(
    sky('s', '#4b9be0', '#bfe3f6'),
    `<rect width="${W}" height="${H}" fill="url(#s)"/>${cloud(200, 170)}` +
      `<rect x="0" y="380" width="260" height="520" fill="#f2c9a0"/><path d="M-20,390 L130,300 L280,390 Z" fill="#c8553d"/>${windowsGrid(30, 440, 5, 4, '#7fb8d8', '#5b8fae')}` +
      `<rect x="260" y="440" width="220" height="460" fill="#f7e3b5"/><path d="M245,450 L370,370 L495,450 Z" fill="#b5482f"/>${windowsGrid(284, 490, 4, 4, '#7fb8d8', '#5b8fae')}` +
      `<rect x="480" y="400" width="240" height="500" fill="#e8b7a0"/><path d="M465,410 L600,320 L735,410 Z" fill="#c8553d"/>${windowsGrid(504, 450, 5, 4, '#7fb8d8', '#5b8fae')}` +
      `<rect x="0" y="900" width="${W}" height="${H - 900}" fill="#d9cbb0"/>` +
      `<path d="M300,820 L480,820 L500,860 L280,860 Z" fill="#37519f"/><path d="M300,860 q22,18 45,0 q22,18 45,0 q22,18 45,0 q22,18 45,0" fill="#37519f"/>` +
      [140, 360, 580]
        .map(
          (x) =>
            `<circle cx="${x}" cy="1040" r="46" fill="#ffffff"/><rect x="${x - 4}" y="1040" width="8" height="120" fill="#7a7a7a"/><circle cx="${x - 90}" cy="1110" r="20" fill="#f07d5a"/><circle cx="${x + 90}" cy="1110" r="20" fill="#f6b359"/>`,
        )
        .join(''),
  ),
  // Sunset over the dunes, a picnic by the water.
  onboarding_summer_3: svg(
    sky('s', '#f3a35c', '#fbe2a6') + sky('sea', '#2f8fb8', '#1e6f99'),
    `<rect width="${W}" height="${H}" fill="url(#s)"/><circle cx="360" cy="560" r="120" fill="#ffd36e"/>` +
      `<rect x="0" y="600" width="${W}" height="260" fill="url(#sea)"/>` +
      `<path d="M200,640 h320 M250,690 h220 M300,740 h120" stroke="#ffd36e" stroke-width="6" opacity="0.6"/>` +
      `<path d="M0,860 Q200,780 420,850 T720,820 L720,${H} L0,${H} Z" fill="#e7c48e"/>` +
      `<path d="M0,980 Q260,900 520,980 T720,960 L720,${H} L0,${H} Z" fill="#dcb177"/>` +
      `<path d="M80,1080 l120,-30 l40,120 l-120,30 Z" fill="#f07d5a"/><path d="M100,1090 l80,-20 M110,1120 l80,-20 M120,1150 l80,-20" stroke="#ffffff" stroke-width="6"/>` +
      `<path d="M560,900 q-10,-100 40,-190" stroke="#6b4a33" stroke-width="10" fill="none"/><path d="M600,710 q-80,-10 -120,40 M600,710 q60,-40 110,-10 M600,710 q-40,-60 -100,-60 M600,710 q30,-70 90,-80" stroke="#3d6b45" stroke-width="18" fill="none" stroke-linecap="round"/>`,
  ),
  // Snowy peaks under a clear sky.
  onboarding_winter_0: svg(
    sky('s', '#2f6fb5', '#a9d2ef'),
    `<rect width="${W}" height="${H}" fill="url(#s)"/>${cloud(160, 190, 0.9)}` +
      peaks(
        [
          [0, 620],
          [120, 420],
          [260, 560],
          [420, 300],
          [560, 520],
          [720, 380],
        ],
        '#6e88a8',
        900,
      ) +
      snowCaps([
        [420, 300, 70],
        [120, 420, 50],
        [720, 380, 60],
      ]) +
      peaks(
        [
          [0, 820],
          [180, 640],
          [360, 780],
          [540, 660],
          [720, 760],
        ],
        '#e6eef5',
        1000,
      ) +
      `<rect x="0" y="980" width="${W}" height="${H - 980}" fill="#f4f8fb"/>` +
      pine(80, 1150, 230, '#2f5d46', true) +
      pine(170, 1190, 170, '#2f5d46', true) +
      pine(620, 1170, 250, '#2f5d46', true),
  ),
  // Chalets at dusk with lit windows.
  onboarding_winter_1: svg(
    sky('s', '#3b3f7a', '#e59a7b'),
    `<rect width="${W}" height="${H}" fill="url(#s)"/>` +
      peaks(
        [
          [0, 640],
          [200, 480],
          [380, 600],
          [560, 440],
          [720, 560],
        ],
        '#5b5f8f',
        900,
      ) +
      snowCaps([
        [560, 440, 50],
        [200, 480, 44],
      ]) +
      `<rect x="0" y="820" width="${W}" height="${H - 820}" fill="#e9eef6"/>` +
      chalet(200, 1010, 1, '#a8683f', '#ffd36e') +
      chalet(520, 1060, 1.2, '#96592f', '#ffcc55') +
      pine(60, 1200, 200, '#28463a', true) +
      pine(680, 1230, 190, '#28463a', true) +
      `<path d="M0,1140 Q360,1090 720,1150 L720,${H} L0,${H} Z" fill="#f7f9fc"/>`,
  ),
  // A ski slope with a chairlift.
  onboarding_winter_2: svg(
    sky('s', '#3c86d0', '#cfe7f7'),
    `<rect width="${W}" height="${H}" fill="url(#s)"/>${cloud(560, 160)}` +
      `<path d="M0,1280 L0,520 Q360,380 720,300 L720,1280 Z" fill="#f4f8fb"/>` +
      `<path d="M720,330 L0,760" stroke="#4a4a4a" stroke-width="4"/>` +
      [
        [600, 402],
        [360, 545],
        [120, 688],
      ]
        .map(
          ([x, y]) =>
            `<rect x="${x - 5}" y="${y}" width="10" height="${1280 - y}" fill="#8a8d91" opacity="0.8"/>`,
        )
        .join('') +
      [
        [520, 450],
        [280, 593],
      ]
        .map(
          ([x, y]) =>
            `<path d="M${x},${y} v40" stroke="#4a4a4a" stroke-width="3"/><rect x="${x - 28}" y="${y + 40}" width="56" height="30" rx="6" fill="#f07d5a"/>`,
        )
        .join('') +
      `<path d="M140,1280 Q300,980 520,780" stroke="#dbe6f0" stroke-width="60" fill="none"/>` +
      `<g transform="translate(330,930) rotate(-28)"><rect x="-60" y="30" width="120" height="8" rx="4" fill="#37519f"/><circle cx="0" cy="-44" r="14" fill="#f6b359"/><path d="M-14,-30 L14,-30 L18,20 L-18,20 Z" fill="#db272a"/></g>` +
      pine(60, 1150, 200, '#2f5d46', true) +
      pine(650, 1120, 210, '#2f5d46', true) +
      pine(580, 1210, 160, '#2f5d46', true),
  ),
  // The resort at night under the stars.
  onboarding_winter_3: svg(
    sky('s', '#0f1d3d', '#35508a'),
    `<rect width="${W}" height="${H}" fill="url(#s)"/>${stars(70, 7)}<circle cx="560" cy="170" r="46" fill="#f4f1d6"/><circle cx="580" cy="158" r="40" fill="#1a2a52"/>` +
      peaks(
        [
          [0, 660],
          [160, 500],
          [340, 620],
          [520, 470],
          [720, 600],
        ],
        '#2c3f6b',
        900,
      ) +
      snowCaps([
        [520, 470, 48],
        [160, 500, 40],
      ]) +
      `<rect x="0" y="830" width="${W}" height="${H - 830}" fill="#c9d6ea"/>` +
      `<rect x="120" y="640" width="480" height="300" fill="#3a4a72"/>${windowsGrid(150, 670, 10, 4, '#ffd36e', '#2e3a5c')}` +
      `<path d="M100,650 L360,540 L620,650 Z" fill="#e9eef6"/>` +
      pine(60, 1180, 220, '#1f3a33', true) +
      pine(660, 1200, 230, '#1f3a33', true) +
      `<path d="M0,1100 Q360,1040 720,1110 L720,${H} L0,${H} Z" fill="#e4ebf5"/>`,
  ),
  // A quiet lakeside at dawn, for the permissions request.
  permissions: svg(
    sky('s', '#7a8fc4', '#f1c3a2') + sky('lake', '#8fa8cf', '#5c78a8'),
    `<rect width="${W}" height="${H}" fill="url(#s)"/><circle cx="360" cy="640" r="90" fill="#ffe0a6" opacity="0.9"/>` +
      peaks(
        [
          [0, 700],
          [180, 560],
          [340, 660],
          [520, 520],
          [720, 640],
        ],
        '#6a6f9a',
        760,
      ) +
      `<rect x="0" y="740" width="${W}" height="300" fill="url(#lake)"/>` +
      `<path d="M260,780 h200 M300,820 h120 M220,870 h280" stroke="#ffe0a6" stroke-width="5" opacity="0.5"/>` +
      `<path d="M0,1020 Q360,960 720,1020 L720,${H} L0,${H} Z" fill="#4f6a55"/>` +
      pine(80, 1160, 240, '#2c4a3c') +
      pine(170, 1200, 180, '#2c4a3c') +
      pine(640, 1170, 250, '#2c4a3c') +
      `<path d="M420,1060 l140,0 l-20,30 l-100,0 Z" fill="#8a5a3b"/>`,
  ),
};

for (const [name, source] of Object.entries(scenes)) {
  const folder = name === 'permissions' ? 'permissions' : 'onboarding';
  const file = path.resolve(__dirname, 'pictures', folder, `${name}.svg`);
  fs.writeFileSync(file, source);
  console.log(file);
}
