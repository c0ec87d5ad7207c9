// Draws Lumora's own bitmap artwork and writes it as PNG files under src/assets/img/.
// No image library is needed: shapes are signed distance functions, each pixel's
// coverage comes from its distance to the edge (one pixel of anti-aliasing), and the
// PNG is encoded here with node:zlib. Run with `npx tsx scripts/make-artwork.ts`;
// the output is committed, so the build never runs this.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

type Rgba = [number, number, number, number];
type Sdf = (x: number, y: number) => number;
type Paint = (x: number, y: number) => Rgba;

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');

// ---------------------------------------------------------------- colours

function hex(text: string, alpha = 1): Rgba {
  const n = Number.parseInt(text.replace('#', ''), 16);
  return [((n >> 16) & 255) / 255, ((n >> 8) & 255) / 255, (n & 255) / 255, alpha];
}

function mix(a: Rgba, b: Rgba, t: number): Rgba {
  const k = clamp(t, 0, 1);
  return [
    a[0] + (b[0] - a[0]) * k,
    a[1] + (b[1] - a[1]) * k,
    a[2] + (b[2] - a[2]) * k,
    a[3] + (b[3] - a[3]) * k,
  ];
}

const solid =
  (color: Rgba): Paint =>
  () =>
    color;

/** A gradient along the line from (x0, y0) to (x1, y1). */
function linear(x0: number, y0: number, x1: number, y1: number, from: Rgba, to: Rgba): Paint {
  const dx = x1 - x0;
  const dy = y1 - y0;
  const len2 = dx * dx + dy * dy;
  return (x, y) => mix(from, to, ((x - x0) * dx + (y - y0) * dy) / len2);
}

/** A round glow whose alpha falls off like a Gaussian with the distance from its centre. */
function glow(cx: number, cy: number, sigma: number, color: Rgba): Paint {
  return (x, y) => {
    const r2 = ((x - cx) ** 2 + (y - cy) ** 2) / (sigma * sigma);
    return [color[0], color[1], color[2], color[3] * Math.exp(-r2)];
  };
}

// ---------------------------------------------------------------- geometry

function clamp(v: number, lo: number, hi: number): number {
  return Math.min(hi, Math.max(lo, v));
}

const circle =
  (cx: number, cy: number, r: number): Sdf =>
  (x, y) =>
    Math.hypot(x - cx, y - cy) - r;

/** A thin circle of radius r around (cx, cy), its stroke w to each side. */
const ring =
  (cx: number, cy: number, r: number, w: number): Sdf =>
  (x, y) =>
    Math.abs(Math.hypot(x - cx, y - cy) - r) - w;

/** A rectangle centred on (cx, cy) with half sizes hw, hh and corner radius r. */
function roundRect(cx: number, cy: number, hw: number, hh: number, r: number): Sdf {
  return (x, y) => {
    const qx = Math.abs(x - cx) - hw + r;
    const qy = Math.abs(y - cy) - hh + r;
    return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
  };
}

/** A stroke of width 2r between two points, with round ends. */
function capsule(ax: number, ay: number, bx: number, by: number, r: number): Sdf {
  return (x, y) => {
    const px = x - ax;
    const py = y - ay;
    const ex = bx - ax;
    const ey = by - ay;
    const h = clamp((px * ex + py * ey) / (ex * ex + ey * ey), 0, 1);
    return Math.hypot(px - ex * h, py - ey * h) - r;
  };
}

/** A stroked polyline with round joins. */
function polyline(points: [number, number][], r: number): Sdf {
  const parts = points.slice(1).map((p, i) => capsule(points[i][0], points[i][1], p[0], p[1], r));
  return union(...parts);
}

/**
 * A circular arc of radius ra and stroke width 2rb with round ends, centred on (cx, cy),
 * opening symmetrically around the direction `facing` (radians, 0 pointing right,
 * growing clockwise on screen) by `half` radians to each side.
 */
function arc(cx: number, cy: number, ra: number, rb: number, facing: number, half: number): Sdf {
  const s = Math.sin(half);
  const c = Math.cos(half);
  return (x, y) => {
    // Rotate so that the arc's axis points along +v.
    const dx = x - cx;
    const dy = y - cy;
    const u = Math.abs(-dx * Math.sin(facing) + dy * Math.cos(facing));
    const v = dx * Math.cos(facing) + dy * Math.sin(facing);
    return (
      (c * u > s * v ? Math.hypot(u - s * ra, v - c * ra) : Math.abs(Math.hypot(u, v) - ra)) - rb
    );
  };
}

function union(...shapes: Sdf[]): Sdf {
  return (x, y) => Math.min(...shapes.map((f) => f(x, y)));
}

function subtract(shape: Sdf, hole: Sdf): Sdf {
  return (x, y) => Math.max(shape(x, y), -hole(x, y));
}

function rotated(shape: Sdf, cx: number, cy: number, angle: number): Sdf {
  const c = Math.cos(-angle);
  const s = Math.sin(-angle);
  return (x, y) => {
    const dx = x - cx;
    const dy = y - cy;
    return shape(cx + dx * c - dy * s, cy + dx * s + dy * c);
  };
}

// ---------------------------------------------------------------- canvas

class Canvas {
  readonly data: Float32Array;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.data = new Float32Array(width * height * 4);
  }

  /**
   * Paints `shape` over what is there. `soft` widens the edge ramp (in pixels) for
   * blurred shapes; `opacity` scales the paint's alpha.
   */
  fill(shape: Sdf, paint: Paint, opts: { soft?: number; opacity?: number } = {}): void {
    const ramp = Math.max(1, opts.soft ?? 1);
    const opacity = opts.opacity ?? 1;
    for (let y = 0; y < this.height; y++) {
      for (let x = 0; x < this.width; x++) {
        const px = x + 0.5;
        const py = y + 0.5;
        const d = shape(px, py);
        if (d >= ramp / 2) continue;
        let coverage = clamp(0.5 - d / ramp, 0, 1);
        if (ramp > 1) coverage = coverage * coverage * (3 - 2 * coverage);
        const color = paint(px, py);
        this.blend(x, y, color, coverage * color[3] * opacity);
      }
    }
  }

  private blend(x: number, y: number, color: Rgba, alpha: number): void {
    if (alpha <= 0) return;
    const i = (y * this.width + x) * 4;
    const d = this.data;
    const outA = alpha + d[i + 3] * (1 - alpha);
    if (outA <= 0) return;
    for (let k = 0; k < 3; k++) {
      d[i + k] = (color[k] * alpha + d[i + k] * d[i + 3] * (1 - alpha)) / outA;
    }
    d[i + 3] = outA;
  }

  /** 8-bit RGBA; `dither` adds an ordered dither that hides banding in wide gradients. */
  toBytes(dither = false): Buffer {
    const bayer = [0, 8, 2, 10, 12, 4, 14, 6, 3, 11, 1, 9, 15, 7, 13, 5];
    const out = Buffer.alloc(this.width * this.height * 4);
    for (let y = 0; y < this.height; y++) {
      for (let x = 0; x < this.width; x++) {
        const i = (y * this.width + x) * 4;
        const offset = dither ? (bayer[(y % 4) * 4 + (x % 4)] + 0.5) / 16 : 0.5;
        for (let k = 0; k < 4; k++) {
          out[i + k] = clamp(Math.floor(this.data[i + k] * 255 + offset), 0, 255);
        }
      }
    }
    return out;
  }
}

// ---------------------------------------------------------------- PNG

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const b of bytes) c = crcTable[(c ^ b) & 255] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, body: Buffer): Buffer {
  const head = Buffer.alloc(4);
  head.writeUInt32BE(body.length);
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), body]);
  const tail = Buffer.alloc(4);
  tail.writeUInt32BE(crc32(typed));
  return Buffer.concat([head, typed, tail]);
}

function paeth(a: number, b: number, c: number): number {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
}

/** Encodes RGBA bytes, choosing for each row the filter with the smallest residuals. */
function encodePng(width: number, height: number, rgba: Buffer): Buffer {
  const stride = width * 4;
  const rows: Buffer[] = [];
  const zero = Buffer.alloc(stride);
  for (let y = 0; y < height; y++) {
    const row = rgba.subarray(y * stride, (y + 1) * stride);
    const up = y > 0 ? rgba.subarray((y - 1) * stride, y * stride) : zero;
    let best: Buffer | null = null;
    let bestScore = Infinity;
    for (let filter = 0; filter < 5; filter++) {
      const line = Buffer.alloc(stride + 1);
      line[0] = filter;
      let score = 0;
      for (let i = 0; i < stride; i++) {
        const a = i >= 4 ? row[i - 4] : 0;
        const b = up[i];
        const c = i >= 4 ? up[i - 4] : 0;
        const predictor = [0, a, b, (a + b) >> 1, paeth(a, b, c)][filter];
        const v = (row[i] - predictor) & 255;
        line[i + 1] = v;
        score += v < 128 ? v : 256 - v;
      }
      if (score < bestScore) {
        bestScore = score;
        best = line;
      }
    }
    rows.push(best as Buffer);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 6; // RGBA
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows), { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function save(relative: string, canvas: Canvas, dither = false): void {
  const file = resolve(root, relative);
  mkdirSync(dirname(file), { recursive: true });
  const png = encodePng(canvas.width, canvas.height, canvas.toBytes(dither));
  writeFileSync(file, png);
  process.stdout.write(`${relative}: ${canvas.width}x${canvas.height}, ${png.length} bytes\n`);
}

// ---------------------------------------------------------------- palette of the artwork

// The app's warm red accent in its three shades, a green for "online" and a warm ink.
const ink = hex('#2B2526');
const softRed = hex('#F26D63');
const red = hex('#D32F2F');
const deepRed = hex('#A61E22');
const online = hex('#2E9D5B');
const brightOnline = hex('#52D98E');
const white = hex('#FFFFFF');

// ---------------------------------------------------------------- pictures

/** The settings gear, shown 25 by 25. */
function drawSettings(size: number): Canvas {
  const canvas = new Canvas(size, size);
  const c = size / 2;
  const teeth = 8;
  const tooth = roundRect(c, c - size * 0.36, size * 0.085, size * 0.1, size * 0.03);
  const parts: Sdf[] = [circle(c, c, size * 0.3)];
  for (let k = 0; k < teeth; k++) parts.push(rotated(tooth, c, c, (k * 2 * Math.PI) / teeth));
  const gear = subtract(union(...parts), circle(c, c, size * 0.125));
  canvas.fill(gear, solid(ink));
  return canvas;
}

/** The close cross of the edit sheet, shown about 24 by 24. */
function drawDelete(size: number): Canvas {
  const canvas = new Canvas(size, size);
  const a = size * 0.24;
  const b = size * 0.76;
  const r = size * 0.055;
  canvas.fill(union(capsule(a, a, b, b, r), capsule(b, a, a, b, r)), solid(ink));
  return canvas;
}

/** The Lumora logo: a phone on an app tile, with a pulse on its screen and an online dot. */
function drawLogo(size: number): Canvas {
  const canvas = new Canvas(size, size);
  const s = size / 300; // designed on a 300 grid
  const tileR = 68 * s;

  // Soft shadow under the tile, then the tile itself.
  canvas.fill(roundRect(150 * s, 158 * s, 128 * s, 128 * s, tileR), solid(hex('#5A1012', 0.35)), {
    soft: 18 * s,
  });
  canvas.fill(
    roundRect(150 * s, 150 * s, 132 * s, 132 * s, tileR),
    linear(30 * s, 20 * s, 270 * s, 280 * s, softRed, deepRed),
  );
  // A gentle highlight across the tile's upper half.
  canvas.fill(
    roundRect(150 * s, 150 * s, 132 * s, 132 * s, tileR),
    linear(0, 18 * s, 0, 170 * s, hex('#FFFFFF', 0.16), hex('#FFFFFF', 0)),
  );

  // The phone: white body, tinted screen, earpiece.
  const px = 136 * s;
  const py = 160 * s;
  canvas.fill(roundRect(px, py + 4 * s, 56 * s, 92 * s, 22 * s), solid(hex('#4A0C0E', 0.3)), {
    soft: 10 * s,
  });
  canvas.fill(roundRect(px, py, 56 * s, 92 * s, 22 * s), solid(white));
  canvas.fill(
    roundRect(px, py + 4 * s, 45 * s, 74 * s, 12 * s),
    linear(0, 90 * s, 0, 240 * s, hex('#FFF3F1'), hex('#FADAD6')),
  );
  canvas.fill(
    capsule(px - 12 * s, py - 81 * s, px + 12 * s, py - 81 * s, 3.2 * s),
    solid(hex('#EBC4C0')),
  );

  // The pulse across the screen.
  const pulse = polyline(
    [
      [96 * s, 168 * s],
      [116 * s, 168 * s],
      [126 * s, 140 * s],
      [140 * s, 196 * s],
      [152 * s, 154 * s],
      [160 * s, 168 * s],
      [176 * s, 168 * s],
    ],
    5.5 * s,
  );
  canvas.fill(pulse, linear(96 * s, 0, 176 * s, 0, red, softRed));

  // The online dot at the phone's upper right, ringed in white, with two signal arcs.
  const dx = 196 * s;
  const dy = 84 * s;
  const facing = -Math.PI / 4;
  canvas.fill(arc(dx, dy, 44 * s, 4.5 * s, facing, 0.62), solid(hex('#FFFFFF', 0.55)));
  canvas.fill(arc(dx, dy, 62 * s, 4.5 * s, facing, 0.52), solid(hex('#FFFFFF', 0.3)));
  canvas.fill(circle(dx, dy, 29 * s), solid(white));
  canvas.fill(
    circle(dx, dy, 21 * s),
    linear(dx, dy - 21 * s, dx, dy + 21 * s, brightOnline, online),
  );
  canvas.fill(circle(dx - 6 * s, dy - 7 * s, 6 * s), solid(hex('#FFFFFF', 0.45)), { soft: 4 * s });
  return canvas;
}

/**
 * A portrait ground for a screen: a vertical gradient from `top` to `bottom` with blurred blobs
 * of colour, each placed and sized on a 720-wide page and scaled to `width`.
 */
function softGround(
  width: number,
  height: number,
  [top, bottom]: [string, string],
  blobs: [number, number, number, Rgba][],
): Canvas {
  const canvas = new Canvas(width, height);
  const everywhere: Sdf = () => -1e6;
  canvas.fill(everywhere, linear(0, 0, 0, height, hex(top), hex(bottom)));
  const u = width / 720;
  for (const [x, y, spread, color] of blobs) {
    canvas.fill(everywhere, glow(x * u, y * u, spread * u, color));
  }
  return canvas;
}

/** The background of the home screen without numbers: soft, light, portrait. */
function drawHomeBackground(width: number, height: number): Canvas {
  // Large blurred blobs of colour in the corners.
  const canvas = softGround(
    width,
    height,
    ['#FBF5F4', '#F7F3F3'],
    [
      [640, 120, 330, hex('#F6ADA5', 0.45)],
      [40, 600, 300, hex('#BDEBD0', 0.45)],
      [680, 1200, 380, hex('#F3C0BA', 0.5)],
    ],
  );
  const u = width / 720;

  // Faint concentric rings, the "signal" of the brand, around where the logo sits.
  const cx = width / 2;
  const cy = height * 0.36;
  for (let k = 1; k <= 6; k++) {
    const radius = (90 + k * 70) * u;
    canvas.fill(ring(cx, cy, radius, 1.4 * u), solid(hex('#D32F2F', 0.08 - k * 0.01)), {
      soft: 2 * u,
    });
  }
  // A few small dots drifting on the rings.
  const dots: [number, number, number][] = [
    [0.78, 160, 7],
    [2.5, 230, 5],
    [4.1, 300, 6],
    [5.4, 370, 4],
  ];
  for (const [angle, radius, r] of dots) {
    const x = cx + Math.cos(angle) * radius * u;
    const y = cy + Math.sin(angle) * radius * u;
    canvas.fill(circle(x, y, r * u), solid(hex('#2E9D5B', 0.35)));
  }
  return canvas;
}

/**
 * The background of the number editor: the same soft ground as the home screen, with a faint
 * dial pad in its lower half, where the form leaves the picture free.
 */
function drawAddNumberBackground(width: number, height: number): Canvas {
  const canvas = softGround(
    width,
    height,
    ['#F7F3F3', '#FBF5F4'],
    [
      [700, 80, 320, hex('#F6ADA5', 0.4)],
      [60, 1150, 340, hex('#BDEBD0', 0.4)],
      [520, 760, 260, hex('#F3C0BA', 0.3)],
    ],
  );
  const u = width / 720;

  // Twelve keys, ringed rather than filled so that the picture stays quiet behind the form.
  const pitch = 150 * u;
  const left = width / 2 - pitch;
  const top = 560 * u;
  for (let row = 0; row < 4; row++) {
    for (let column = 0; column < 3; column++) {
      const x = left + column * pitch;
      const y = top + row * pitch;
      canvas.fill(ring(x, y, 52 * u, 2 * u), solid(hex('#D32F2F', 0.1)), { soft: 2 * u });
      canvas.fill(circle(x, y, 9 * u), solid(hex('#D32F2F', 0.12)));
    }
  }
  // The key below the pad adds: a plus on the online green.
  const keyX = width / 2;
  const keyY = top + 4 * pitch;
  const arm = 22 * u;
  canvas.fill(circle(keyX, keyY, 56 * u), solid(hex('#2E9D5B', 0.18)));
  canvas.fill(
    union(
      capsule(keyX - arm, keyY, keyX + arm, keyY, 5 * u),
      capsule(keyX, keyY - arm, keyX, keyY + arm, 5 * u),
    ),
    solid(hex('#FFFFFF', 0.85)),
  );
  return canvas;
}

save('src/assets/img/news/settings.png', drawSettings(75));
save('src/assets/img/icons/delete.png', drawDelete(72));
save('src/assets/img/news/logo.png', drawLogo(300));
save('src/assets/img/news/homeBg.png', drawHomeBackground(720, 1280), true);
save('src/assets/img/news/addNumberBg.png', drawAddNumberBackground(720, 1280), true);
