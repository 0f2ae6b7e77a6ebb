// A few helpers for writing vector animations in the Lottie JSON format that lottie-web plays.
// Colours are given as "#RRGGBB"; positions in pixels of the animation's own canvas.

const still = (k) => ({ a: 0, k });

/** Hex colour to Lottie's [r, g, b, a] in 0..1. */
export function rgba(hex, alpha = 1) {
  const n = parseInt(hex.slice(1), 16);
  return [((n >> 16) & 255) / 255, ((n >> 8) & 255) / 255, (n & 255) / 255, alpha].map((v) => Math.round(v * 1000) / 1000);
}

const EASE = { i: { x: [0.42], y: [1] }, o: { x: [0.58], y: [0] } };

/**
 * An animated property from [frame, value] pairs, eased in and out between neighbours.
 * Values may be numbers or arrays; a number is wrapped as Lottie expects.
 */
export function keys(pairs) {
  return {
    a: 1,
    k: pairs.map(([t, v], n) => {
      const s = Array.isArray(v) ? v : [v];
      if (n === pairs.length - 1) return { t, s };
      const dims = s.length;
      return {
        t,
        s,
        i: { x: Array(dims).fill(EASE.i.x[0]), y: Array(dims).fill(EASE.i.y[0]) },
        o: { x: Array(dims).fill(EASE.o.x[0]), y: Array(dims).fill(EASE.o.y[0]) },
      };
    }),
  };
}

const prop = (v) => (v && typeof v === 'object' && 'a' in v ? v : still(v));

export const ellipse = (x, y, w, h) => ({ ty: 'el', d: 1, p: still([x, y]), s: still([w, h]) });
export const rect = (x, y, w, h, r = 0) => ({ ty: 'rc', d: 1, p: still([x + w / 2, y + h / 2]), s: still([w, h]), r: still(r) });

/**
 * A path from a start point and cubic segments [[c1x, c1y], [c2x, c2y], [x, y]] in absolute
 * coordinates, as an SVG "M ... C ..." path would give them. A closed path ends on its start.
 */
export function cubicPath(start, segments, closed = true) {
  const pts = [start, ...segments.map((s) => s[2])];
  if (closed) pts.pop();
  const n = pts.length;
  const v = pts.map((p) => [p[0], p[1]]);
  const o = v.map(() => [0, 0]);
  const i = v.map(() => [0, 0]);
  segments.forEach(([c1, c2], k) => {
    const from = k;
    const to = closed ? (k + 1) % n : k + 1;
    o[from] = [c1[0] - v[from][0], c1[1] - v[from][1]];
    i[to] = [c2[0] - v[to][0], c2[1] - v[to][1]];
  });
  return { ty: 'sh', ks: still({ i, o, v, c: closed }) };
}

/** A straight polyline (or polygon when closed). */
export function polyline(points, closed = false) {
  return { ty: 'sh', ks: still({ i: points.map(() => [0, 0]), o: points.map(() => [0, 0]), v: points, c: closed }) };
}

export const fill = (hex, opacity = 100) => ({ ty: 'fl', c: still(rgba(hex)), o: prop(opacity), r: 1 });
export const stroke = (hex, width, opacity = 100) => ({ ty: 'st', c: still(rgba(hex)), o: prop(opacity), w: prop(width), lc: 2, lj: 2, ml: 4 });
export const trim = (start, end) => ({ ty: 'tm', s: prop(start), e: prop(end), o: still(0), m: 1 });

/** A group of shapes with its own transform (anchor, position, scale in %, rotation, opacity). */
export function group(items, { anchor = [0, 0], position = [0, 0], scale = [100, 100], rotation = 0, opacity = 100 } = {}) {
  return {
    ty: 'gr',
    it: [
      ...items,
      { ty: 'tr', a: prop(anchor), p: prop(position), s: prop(scale), r: prop(rotation), o: prop(opacity), sk: still(0), sa: still(0) },
    ],
  };
}

/** A shape layer. Layers are listed top first. */
export function layer(name, shapes, { anchor = [0, 0, 0], position = [0, 0, 0], scale = [100, 100, 100], rotation = 0, opacity = 100 } = {}) {
  return {
    ddd: 0,
    ty: 4,
    nm: name,
    sr: 1,
    ks: { o: prop(opacity), r: prop(rotation), p: prop(position), a: prop(anchor), s: prop(scale) },
    ao: 0,
    shapes,
    ip: 0,
    op: 0, // filled in by animation()
    st: 0,
    bm: 0,
  };
}

/** The whole animation: canvas size, frame rate and length in frames; layers top first. */
export function animation(name, { width, height, fps = 30, frames }, layers) {
  return {
    v: '5.7.4',
    fr: fps,
    ip: 0,
    op: frames,
    w: width,
    h: height,
    nm: name,
    ddd: 0,
    assets: [],
    layers: layers.map((l, n) => ({ ...l, ind: n + 1, op: frames })),
  };
}

/** The app's heart outline, 88 wide and 80 high, centred on (0, 0). */
export function heartPath(size = 1) {
  const p = (x, y) => [(x - 50) * size, (y - 48) * size];
  return cubicPath(p(50, 88), [
    [p(22, 68), p(6, 52), p(6, 33)],
    [p(6, 18), p(17, 8), p(30, 8)],
    [p(39, 8), p(46, 13), p(50, 20)],
    [p(54, 13), p(61, 8), p(70, 8)],
    [p(83, 8), p(94, 18), p(94, 33)],
    [p(94, 52), p(78, 68), p(50, 88)],
  ]);
}

/** Cubic segments of a circular arc from angle a0 to a1 (radians, clockwise on screen from +x). */
export function arcSegments(cx, cy, r, a0, a1, pieces = 2) {
  const segs = [];
  const step = (a1 - a0) / pieces;
  const k = (4 / 3) * Math.tan(step / 4);
  const at = (a) => [cx + r * Math.cos(a), cy + r * Math.sin(a)];
  for (let n = 0; n < pieces; n++) {
    const s = a0 + n * step;
    const e = s + step;
    const [sx, sy] = at(s);
    const [ex, ey] = at(e);
    segs.push([
      [sx - k * r * Math.sin(s), sy + k * r * Math.cos(s)],
      [ex + k * r * Math.sin(e), ey - k * r * Math.cos(e)],
      [ex, ey],
    ]);
  }
  return segs;
}
