/**
 * Our own drawings of the icon-font glyphs, as SVG path data in a 1000-unit square with y
 * pointing down. Shapes that cut a hole run the other way round from their outline.
 */
type Pt = [number, number];

const f = (n: number) => Math.round(n * 100) / 100;

/** A bar with round ends from a to b, `w` thick. */
export function capsule(a: Pt, b: Pt, w: number): string {
  const [ax, ay] = a;
  const [bx, by] = b;
  const len = Math.hypot(bx - ax, by - ay) || 1;
  const r = w / 2;
  const nx = (-(by - ay) / len) * r;
  const ny = ((bx - ax) / len) * r;
  return (
    `M${f(ax + nx)},${f(ay + ny)} L${f(bx + nx)},${f(by + ny)} ` +
    `A${r},${r} 0 0 0 ${f(bx - nx)},${f(by - ny)} L${f(ax - nx)},${f(ay - ny)} ` +
    `A${r},${r} 0 0 0 ${f(ax + nx)},${f(ay + ny)} Z`
  );
}

/** A circle; `hole` runs it the other way, to cut it out of a shape around it. */
export function circle(cx: number, cy: number, r: number, hole = false): string {
  const s = hole ? 0 : 1;
  return `M${cx - r},${cy} A${r},${r} 0 1 ${s} ${cx + r},${cy} A${r},${r} 0 1 ${s} ${cx - r},${cy} Z`;
}

/** A rectangle with rounded corners of radius r. */
export function roundRect(x: number, y: number, w: number, h: number, r: number, hole = false): string {
  const x2 = x + w;
  const y2 = y + h;
  if (!hole) {
    return (
      `M${x + r},${y} L${x2 - r},${y} A${r},${r} 0 0 1 ${x2},${y + r} L${x2},${y2 - r} ` +
      `A${r},${r} 0 0 1 ${x2 - r},${y2} L${x + r},${y2} A${r},${r} 0 0 1 ${x},${y2 - r} ` +
      `L${x},${y + r} A${r},${r} 0 0 1 ${x + r},${y} Z`
    );
  }
  return (
    `M${x + r},${y} A${r},${r} 0 0 0 ${x},${y + r} L${x},${y2 - r} A${r},${r} 0 0 0 ${x + r},${y2} ` +
    `L${x2 - r},${y2} A${r},${r} 0 0 0 ${x2},${y2 - r} L${x2},${y + r} A${r},${r} 0 0 0 ${x2 - r},${y} Z`
  );
}

const STROKE = 96;

export const glyphDrawings: Record<string, string> = {
  // A suitcase with its handle and two straps.
  luggage: [
    roundRect(130, 290, 740, 600, 80),
    roundRect(290, 370, 60, 440, 30, true),
    roundRect(650, 370, 60, 440, 30, true),
    roundRect(350, 110, 300, 210, 60),
    roundRect(420, 180, 160, 110, 20, true),
  ].join(' '),
  // A shopping basket: a handle over a tapered body with three slots.
  basket: [
    'M200,470 A300,300 0 0 1 800,470 L720,470 A220,220 0 0 0 280,470 Z',
    'M90,440 L910,440 L910,540 L840,540 L770,900 L230,900 L160,540 L90,540 Z',
    roundRect(315, 600, 60, 220, 30, true),
    roundRect(470, 600, 60, 220, 30, true),
    roundRect(625, 600, 60, 220, 30, true),
  ].join(' '),
  'chevron-back-outline': [
    capsule([640, 180], [330, 500], STROKE),
    capsule([330, 500], [640, 820], STROKE),
  ].join(' '),
  'chevron-up-outline': [
    capsule([180, 660], [500, 350], STROKE),
    capsule([500, 350], [820, 660], STROKE),
  ].join(' '),
  'chevron-forward-outline': [
    capsule([360, 180], [670, 500], STROKE),
    capsule([670, 500], [360, 820], STROKE),
  ].join(' '),
  'chevron-down-outline': [
    capsule([180, 340], [500, 650], STROKE),
    capsule([500, 650], [820, 340], STROKE),
  ].join(' '),
  close: [capsule([220, 220], [780, 780], STROKE), capsule([780, 220], [220, 780], STROKE)].join(' '),
  // A ringed "i".
  information: [
    circle(500, 500, 440),
    circle(500, 500, 360, true),
    circle(500, 300, 60),
    capsule([500, 450], [500, 730], 110),
  ].join(' '),
  // A folded map of three panels with a pin over it.
  plans: [
    'M80,330 L360,230 L360,860 L80,960 Z',
    'M400,230 L600,330 L600,960 L400,860 Z',
    'M640,330 L920,230 L920,860 L640,960 Z',
    'M500,40 A150,150 0 0 1 650,190 C650,300 560,380 500,470 C440,380 350,300 350,190 A150,150 0 0 1 500,40 Z',
    circle(500, 190, 60, true),
  ].join(' '),
  // A folded map alone.
  map: [
    'M80,230 L360,130 L360,860 L80,960 Z',
    'M400,130 L600,230 L600,960 L400,860 Z',
    'M640,230 L920,130 L920,860 L640,960 Z',
  ].join(' '),
};
