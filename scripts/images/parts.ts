/** The pieces the scenes are put together from: skies, water, plants, buildings and beach things. */
import {
  circle,
  ellipse,
  group,
  HEIGHT,
  line,
  polygon,
  rect,
  round,
  type Scene,
  shape,
  type Stop,
  WIDTH,
} from './svg';

/**
 * Using HEIGHT as the horizon makes the gradient fill the whole picture, so this has to be added
 * before anything that should stand in front of it.
 */
export function sky(scene: Scene, ...stops: Stop[]): void {
  skyAbove(scene, HEIGHT, ...stops);
}

/** A sky that ends at the horizon, where water takes over. */
export function skyAbove(scene: Scene, horizon: number, ...stops: Stop[]): void {
  scene.add(rect(0, 0, WIDTH, horizon, scene.linear(...stops)));
}

/**
 * The glow goes in first and the solid core on top of it. The glow's opacity falls to 0 at its
 * rim, so no edge shows against the sky. With r = 40 and the default glowSize the glow reaches 128
 * from the centre.
 */
export function sun(
  scene: Scene,
  cx: number,
  cy: number,
  r: number,
  core: string,
  glow: string,
  glowSize = 3.2,
): void {
  scene.add(
    circle(cx, cy, r * glowSize, scene.radial([0, glow, 0.55], [0.45, glow, 0.18], [1, glow, 0])),
    circle(cx, cy, r, core),
  );
}

/**
 * The crescent is a full disc partly covered by a third circle in skyColor, so that colour has to
 * match the sky behind or the cover shows as a disc. For r = 50 the cover has radius 43 and sits
 * 21 right and 10 up. It reaches past the moon's rim and leaves the lit part at the lower left,
 * about 30 thick.
 */
export function moon(scene: Scene, cx: number, cy: number, r: number, color: string, skyColor: string): void {
  scene.add(
    circle(cx, cy, r * 3, scene.radial([0, color, 0.25], [1, color, 0])),
    circle(cx, cy, r, color),
    circle(cx + r * 0.42, cy - r * 0.2, r * 0.86, skyColor),
  );
}

/**
 * Each star takes its random values in a fixed order: x, y, radius, opacity. With a seeded scene,
 * a changed count or order also changes whatever is drawn at random afterwards.
 */
export function stars(scene: Scene, count: number, maxY: number, color = '#ffffff'): void {
  const parts: string[] = [];
  for (let index = 0; index < count; index += 1) {
    const x = scene.between(0, WIDTH);
    // Multiplying by a second random factor pulls stars towards the top of the sky: the average
    // height is about a third of maxY instead of half.
    const y = scene.between(0, maxY) * scene.between(0.3, 1);
    parts.push(circle(x, y, scene.between(0.6, 1.8), color, `opacity="${round(scene.between(0.35, 0.95))}"`));
  }
  scene.add(...parts);
}

/**
 * Opacity is set on the group, not on each shape, so the overlaps between the puffs don't show as
 * denser patches. The cloud is returned, not added, which leaves its place in the paint order to
 * the caller.
 */
export function cloud(x: number, y: number, size: number, fill: string, opacity = 0.9): string {
  const s = size;
  return group(
    ellipse(x, y, s * 1.6, s * 0.45, fill) +
      circle(x - s * 0.6, y - s * 0.2, s * 0.45, fill) +
      circle(x + s * 0.1, y - s * 0.42, s * 0.62, fill) +
      circle(x + s * 0.75, y - s * 0.15, s * 0.42, fill),
    `opacity="${opacity}"`,
  );
}

/** A wavy ridge from the left edge to the right edge, filled down to the bottom of the picture. */
export function ridge(
  scene: Scene,
  baseY: number,
  amplitude: number,
  fill: string,
  steps = 7,
  bottom = HEIGHT,
): string {
  // The outline starts at the bottom left corner, follows the crest to the right edge and closes
  // along `bottom`. Passing a smaller `bottom` ends the hill at a water line, for example.
  const points: string[] = [`M0,${bottom}`, `L0,${round(baseY + scene.between(-amplitude, amplitude))}`];
  const stepWidth = WIDTH / steps;
  for (let index = 1; index <= steps; index += 1) {
    const x = index * stepWidth;
    const y = baseY + scene.between(-amplitude, amplitude);
    const cx = x - stepWidth / 2;
    // The control point may swing 1.3 times as far as the crest points, but a quadratic curve only
    // goes part of the way to it, so the ridge stays within 1.15 × amplitude of baseY.
    const cy = baseY + scene.between(-amplitude, amplitude) * 1.3;
    points.push(`Q${round(cx)},${round(cy)} ${round(x)},${round(y)}`);
  }
  points.push(`L${WIDTH},${bottom}`, 'Z');
  return shape(points.join(' '), fill);
}

/** A calm sea band with light wave strokes. */
export function sea(
  scene: Scene,
  top: number,
  bottom: number,
  fill: string,
  waveColor: string,
  waves = 22,
): void {
  scene.add(rect(0, top, WIDTH, bottom - top, fill));
  const parts: string[] = [];
  for (let index = 0; index < waves; index += 1) {
    const depth = scene.random();
    // Squaring depth crowds the strokes towards the horizon, and the same depth makes nearer
    // strokes longer, thicker and stronger, which gives perspective. With top 300, bottom 600 and
    // depth 0.5, y is 306 + 0.25 × 290 = 378.5, the length 44 and the width 2.3.
    const y = top + 6 + depth * depth * (bottom - top - 10);
    const length = 14 + depth * 60;
    const x = scene.between(-20, WIDTH);
    parts.push(
      line(x, y, x + length, y, waveColor, 1.2 + depth * 2.2, `opacity="${round(0.35 + depth * 0.4)}"`),
    );
  }
  scene.add(...parts);
}

/** A coconut palm: curved trunk from (x, baseY) and drooping fronds at the top. */
export function palm(
  x: number,
  baseY: number,
  height: number,
  lean: number,
  trunk: string,
  leaf: string,
  leafDark: string,
  size = 1,
): string {
  const topX = x + lean;
  const topY = baseY - height;
  // The control point takes only 15% of the lean at 55% of the height, so the trunk rises almost
  // straight and bends near the top. For x = 100, baseY = 500, height = 200 and lean = 40 it is
  // (106, 390), with the top at (140, 300).
  const midX = x + lean * 0.15;
  const midY = baseY - height * 0.55;
  // Half the trunk's width at the foot; the top narrows to 0.45 of it.
  const tw = 7 * size;
  const parts: string[] = [
    shape(
      `M${round(x - tw)},${baseY} Q${round(midX - tw * 0.6)},${round(midY)} ${round(topX - tw * 0.45)},${round(topY)} ` +
        `L${round(topX + tw * 0.45)},${round(topY)} Q${round(midX + tw * 0.6)},${round(midY)} ${round(x + tw)},${baseY} Z`,
      trunk,
    ),
  ];
  // Trunk rings
  for (let index = 1; index < 9; index += 1) {
    // Evaluates the trunk's own centre curve at t = 1/9 to 8/9, so the rings follow the bend and
    // none falls on the foot or the crown. A change to the trunk's control point has to keep using
    // midX and midY here.
    const t = index / 9;
    const px = (1 - t) * (1 - t) * x + 2 * (1 - t) * t * midX + t * t * topX;
    const py = (1 - t) * (1 - t) * baseY + 2 * (1 - t) * t * midY + t * t * topY;
    parts.push(line(px - tw * 0.8, py, px + tw * 0.8, py + 1, leafDark, 1.4, 'opacity="0.35"'));
  }
  const length = 70 * size;
  // A frond is outlined from the origin pointing right, then rotated, flipped if mirrored, and
  // moved to the trunk's top. Because the flip comes after the rotation, one angle gives a
  // symmetrical pair. Negative angles raise the tip and positive ones lower it.
  const frond = (angle: number, mirrored: boolean, color: string, scaleBy = 1): string => {
    const l = length * scaleBy;
    const d =
      `M0,0 Q${round(l * 0.45)},${round(-l * 0.32)} ${round(l)},${round(l * 0.28)} ` +
      `Q${round(l * 0.62)},${round(l * 0.02)} ${round(l * 0.5)},${round(l * 0.06)} ` +
      `Q${round(l * 0.3)},${round(-l * 0.02)} 0,${round(l * 0.08)} Z`;
    const flip = mirrored ? ' scale(-1,1)' : '';
    return shape(d, color, `transform="translate(${round(topX)},${round(topY)})${flip} rotate(${angle})"`);
  };
  // Later fronds cover earlier ones, and the coconuts come last so that they hide the point where
  // the fronds meet.
  parts.push(
    frond(-55, false, leafDark, 0.8),
    frond(-55, true, leafDark, 0.8),
    frond(-20, false, leaf),
    frond(-20, true, leaf),
    frond(15, false, leafDark, 0.95),
    frond(15, true, leafDark, 0.95),
    frond(42, false, leaf, 0.8),
    frond(42, true, leaf, 0.8),
    frond(-85, false, leaf, 0.65),
    circle(topX, topY + 3, 5 * size, '#6b4a2b'),
    circle(topX + 6 * size, topY + 5, 4 * size, '#7d5632'),
  );
  return parts.join('');
}

/** A round-crowned broadleaf tree. */
export function tree(
  x: number,
  baseY: number,
  size: number,
  leaf: string,
  leafLight: string,
  trunk = '#6b4a35',
): string {
  // The crown is painted after the trunk and hides its upper part. The tree stands on baseY and
  // its crown tops out at 1.7 × size, so size 100 reaches 170 above the ground.
  return (
    rect(x - size * 0.08, baseY - size * 0.9, size * 0.16, size * 0.9, trunk) +
    circle(x, baseY - size * 1.15, size * 0.55, leaf) +
    circle(x - size * 0.38, baseY - size * 0.85, size * 0.4, leaf) +
    circle(x + size * 0.4, baseY - size * 0.88, size * 0.42, leaf) +
    circle(x - size * 0.12, baseY - size * 1.3, size * 0.3, leafLight, 'opacity="0.55"')
  );
}

/**
 * Here y is the centre of the lowest ellipse, not the ground: the bush reaches 0.6 × size below
 * it.
 */
export function bush(x: number, y: number, size: number, fill: string, highlight: string): string {
  return (
    ellipse(x, y, size * 1.3, size * 0.6, fill) +
    circle(x - size * 0.5, y - size * 0.25, size * 0.5, fill) +
    circle(x + size * 0.35, y - size * 0.35, size * 0.6, fill) +
    circle(x + size * 0.2, y - size * 0.55, size * 0.25, highlight, 'opacity="0.6"')
  );
}

/** A small light with a soft halo (lamps, lanterns). */
export function glowDot(
  scene: Scene,
  x: number,
  y: number,
  r: number,
  color: string,
  core = '#fff6dc',
): string {
  return (
    circle(x, y, r * 4, scene.radial([0, color, 0.6], [0.35, color, 0.22], [1, color, 0])) +
    circle(x, y, r, core)
  );
}

/**
 * The rectangle x, y, w, h is the outer bound of the whole grid. Gaps lie only between cells, so
 * the first and last windows touch its edges and any margin is up to the caller.
 */
export type WindowGrid = {
  x: number;
  y: number;
  w: number;
  h: number;
  cols: number;
  rows: number;
  gapX: number;
  gapY: number;
  /** Chooses a window's colour; gets the column and row. */
  color: (col: number, row: number) => string;
  radius?: number;
};

export function windows(grid: WindowGrid): string {
  // Five columns in a width of 100 with gaps of 4 give (100 − 16) / 5 = 16.8 per window. The gaps
  // together must stay below the width, or the cells come out negative.
  const cellW = (grid.w - grid.gapX * (grid.cols - 1)) / grid.cols;
  const cellH = (grid.h - grid.gapY * (grid.rows - 1)) / grid.rows;
  const parts: string[] = [];
  // Colours are asked for row by row, from the left. A picker that draws random numbers depends on
  // this order for which windows end up lit.
  for (let row = 0; row < grid.rows; row += 1) {
    for (let col = 0; col < grid.cols; col += 1) {
      parts.push(
        rect(
          grid.x + col * (cellW + grid.gapX),
          grid.y + row * (cellH + grid.gapY),
          cellW,
          cellH,
          grid.color(col, row),
          grid.radius ? `rx="${grid.radius}"` : '',
        ),
      );
    }
  }
  return parts.join('');
}

/** Picks lit or dark windows at random, with the given share lit. */
export function litPicker(scene: Scene, share: number, lit: string[], dark: string[]): () => string {
  // The returned function ignores column and row, so it fits the `color` field of a grid or a
  // tower. Both palettes need at least one colour, since an empty one would yield undefined;
  // repeating a colour makes it likelier.
  return () => {
    const palette = scene.random() < share ? lit : dark;
    return palette[Math.floor(scene.random() * palette.length)];
  };
}

export type Skyline = {
  /** Ranges of the blocks' widths and heights and of the gaps between them. */
  widths: [number, number];
  heights: [number, number];
  gaps: [number, number];
  fill: string;
  /** A window's size and pitch, and how far the windows keep from a block's left, right and bottom edges. */
  window: {
    /**
     * Pitch runs from one window's start to the next, so w = 5 with pitchX = 9 leaves 4 between
     * windows. Both pitches must be above 0 for the loops in skyline to end.
     */
    w: number;
    h: number;
    pitchX: number;
    pitchY: number;
    left: number;
    right: number;
    bottom: number;
  };
  /** The share of windows that are lit, and their light. */
  lit: number;
  light: string;
  lightOpacity: number;
};

/** A row of blocks of random sizes standing on y = 520, from edge to edge, with some windows lit. */
export function skyline(scene: Scene, city: Skyline): void {
  const ground = 520;
  const { w, h, pitchX, pitchY, left, right, bottom } = city.window;
  const parts: string[] = [];
  // Starting left of the picture and going on until x passes WIDTH lets blocks be cut by the
  // edges, with no bare strip at either side. Each width plus its gap must be above 0, or the loop
  // never ends.
  let x = -10;
  while (x < WIDTH) {
    const bw = scene.between(...city.widths);
    const bh = scene.between(...city.heights);
    parts.push(rect(x, ground - bh, bw, bh, city.fill));
    // The limits test where a window starts, not where it ends, so `right` and `bottom` have to
    // include the window's own size. With a block 110 high, bottom 20 and pitchY 20, rows start at
    // y = 420, 440, 460 and 480.
    for (let wy = ground - bh + 10; wy < ground - bottom; wy += pitchY) {
      for (let wx = x + left; wx < x + bw - right; wx += pitchX) {
        // An unlit window draws nothing and leaves the block's fill showing, but it still uses up
        // a random number.
        if (scene.random() < city.lit)
          parts.push(rect(wx, wy, w, h, city.light, `opacity="${city.lightOpacity}"`));
      }
    }
    x += bw + scene.between(...city.gaps);
  }
  scene.add(...parts);
}

export type Tower = {
  x: number;
  top: number;
  w: number;
  bottom: number;
  body: string;
  side?: string;
  /**
   * The side is drawn only when both `side` and a non-zero `sideWidth` are given. It lies to the
   * right of w, so the tower then takes up w + sideWidth.
   */
  sideWidth?: number;
  cols: number;
  rows: number;
  color: (col: number, row: number) => string;
  padX?: number;
  padTop?: number;
  padBottom?: number;
  gapX?: number;
  gapY?: number;
};

/** A glass tower with a shaded side and a grid of windows. */
export function tower(t: Tower): string {
  // Padding is taken off both sides before the grid is divided: w = 100 with the defaults and 5
  // columns leaves 84, so each window is (84 − 16) / 5 = 13.6 wide.
  const padX = t.padX ?? 8;
  const padTop = t.padTop ?? 12;
  const padBottom = t.padBottom ?? 10;
  const sideWidth = t.sideWidth ?? 0;
  return (
    (t.side && sideWidth ? rect(t.x + t.w, t.top + 4, sideWidth, t.bottom - t.top - 4, t.side) : '') +
    rect(t.x, t.top, t.w, t.bottom - t.top, t.body) +
    windows({
      x: t.x + padX,
      y: t.top + padTop,
      w: t.w - padX * 2,
      h: t.bottom - t.top - padTop - padBottom,
      cols: t.cols,
      rows: t.rows,
      gapX: t.gapX ?? 4,
      gapY: t.gapY ?? 5,
      color: t.color,
    })
  );
}

/** Horizontal shimmer strokes that make a water surface read as water. */
export function shimmer(
  scene: Scene,
  top: number,
  bottom: number,
  color: string,
  count: number,
  x0 = 0,
  x1 = WIDTH,
): string {
  const parts: string[] = [];
  for (let index = 0; index < count; index += 1) {
    const depth = scene.random();
    const y = top + 4 + depth * (bottom - top - 6);
    // Only the start of a stroke is kept between x0 and x1; it can run up to 60 further right, so
    // a narrow pool needs clipping or a smaller x1.
    const x = scene.between(x0, x1);
    const length = 10 + depth * 50;
    parts.push(line(x, y, x + length, y, color, 1 + depth * 1.8, `opacity="${round(0.25 + depth * 0.35)}"`));
  }
  return parts.join('');
}

/** Draws the shore, water below it from the water line down, and the shore's faded reflection in it. */
export function mirrored(
  scene: Scene,
  shore: string,
  waterY: number,
  opacity: number,
  blur: number,
  ...water: Stop[]
): void {
  // Storing the shore as a symbol lets one drawing serve twice, upright and flipped. The order of
  // adding matters: the water covers whatever of the shore hangs below waterY, and the reflection
  // then lies on the water.
  const shoreId = scene.symbol(shore);
  scene.add(
    `<use xlink:href="#${shoreId}"/>`,
    rect(0, waterY, WIDTH, HEIGHT - waterY, scene.linear(...water)),
    reflection(scene, shoreId, waterY, opacity, blur),
  );
}

/** Mirrors a symbol below the water line, faded, clipped to the water. */
export function reflection(
  scene: Scene,
  symbolId: string,
  waterY: number,
  opacity: number,
  blur = 1.5,
): string {
  // The flip maps y to 2 × waterY − y, so with waterY = 400 a roof at 350 appears at 450. The clip
  // sits on the outer group, outside the blur, which keeps the water line sharp.
  const clip = scene.clipRect(0, waterY, WIDTH, HEIGHT - waterY);
  const filter = scene.blur(blur);
  return (
    `<g clip-path="${clip}"><g opacity="${opacity}" filter="${filter}">` +
    `<use xlink:href="#${symbolId}" transform="translate(0,${waterY * 2}) scale(1,-1)"/></g></g>`
  );
}

/** Mirrors a symbol about the line y = mirrorY, faded and blurred, seen only inside the pool's rectangle. */
export function poolReflection(
  scene: Scene,
  symbolId: string,
  [x, y, w, h]: [x: number, y: number, w: number, h: number],
  mirrorY: number,
  opacity: number,
  blur: number,
): string {
  // The mirror line is separate from the pool's top edge, so the reflected things may stand back
  // from the water. With mirrorY = 420 and a pool starting at 450, a point at 380 lands on 460 and
  // shows, while one at 400 lands on 440 and is cut off.
  const clip = scene.clipRect(x, y, w, h);
  return (
    `<g clip-path="${clip}" opacity="${opacity}" filter="${scene.blur(blur)}">` +
    `<use xlink:href="#${symbolId}" transform="translate(0,${mirrorY * 2}) scale(1,-1)"/></g>`
  );
}

/** An arched window: rectangle with a semicircular top. */
export function archWindow(x: number, y: number, w: number, h: number, fill: string, extra = ''): string {
  // The semicircle takes up the top w / 2 of the height, so h must be at least that. With y = 20,
  // w = 30 and h = 60 the straight sides run from 80 up to 35 and the arch peaks at 20.
  const r = w / 2;
  return shape(
    `M${round(x)},${round(y + h)} L${round(x)},${round(y + r)} A${round(r)},${round(r)} 0 0 1 ${round(x + w)},${round(y + r)} L${round(x + w)},${round(y + h)} Z`,
    fill,
    extra,
  );
}

export function column(
  x: number,
  top: number,
  bottom: number,
  w: number,
  fill: string,
  shade: string,
): string {
  // Here x is the column's centre. The cap and the foot take 5 each out of the height, so bottom −
  // top has to exceed 10.
  return (
    rect(x - w * 0.7, top, w * 1.4, 5, fill) +
    rect(x - w / 2, top + 5, w, bottom - top - 10, fill) +
    rect(x + w * 0.15, top + 5, w * 0.35, bottom - top - 10, shade, 'opacity="0.5"') +
    rect(x - w * 0.7, bottom - 5, w * 1.4, 5, fill)
  );
}

export type Facade = {
  x: number;
  w: number;
  baseY: number;
  floorHeight: number;
  floors: number;
  wall: string;
  wallShade: string;
  trim: string;
  roof: string;
  windowFill: string;
  bays: number;
  /** Draw a colonnade of arches on the ground floor. */
  arcade?: boolean;
  /** Roof shape on top of the block. */
  roofStyle?: 'hip' | 'flat' | 'none';
};

/** A colonial façade: floors of arched windows, cornices, a ground-floor arcade and a tiled roof. */
export function colonialFacade(f: Facade): string {
  const height = f.floorHeight * f.floors;
  // The block is measured up from baseY: 3 floors of 60 on baseY = 500 put its top at 320. Roof
  // and cornice rise above that.
  const top = f.baseY - height;
  const bayW = f.w / f.bays;
  const parts: string[] = [rect(f.x, top, f.w, height, f.wall)];
  parts.push(rect(f.x, top, f.w, 8, f.trim), rect(f.x - 6, top - 4, f.w + 12, 6, f.trim));
  for (let floor = 0; floor < f.floors; floor += 1) {
    const floorTop = top + floor * f.floorHeight;
    // Floors are counted from the top down, so the last one is the ground floor.
    const isGround = floor === f.floors - 1;
    if (floor > 0) parts.push(rect(f.x - 3, floorTop - 3, f.w + 6, 5, f.trim));
    for (let bay = 0; bay < f.bays; bay += 1) {
      const bx = f.x + bay * bayW;
      if (isGround && f.arcade) {
        // The opening is centred in a shaded arch: 0.18 + 0.64 + 0.18 of its width. Both reach
        // down to the floor's base, so the arcade stands open to the ground.
        const aw = bayW * 0.72;
        parts.push(archWindow(bx + (bayW - aw) / 2, floorTop + 10, aw, f.floorHeight - 10, f.wallShade));
        parts.push(
          archWindow(
            bx + (bayW - aw) / 2 + aw * 0.18,
            floorTop + 22,
            aw * 0.64,
            f.floorHeight - 22,
            f.windowFill,
          ),
        );
      } else {
        const ww = bayW * 0.42;
        const wx = bx + (bayW - ww) / 2;
        const wy = floorTop + f.floorHeight * 0.22;
        const wh = f.floorHeight * 0.58;
        // The frame is a slightly larger arch painted first, and the sill then covers its lower
        // edge.
        parts.push(
          archWindow(wx - 3, wy - 3, ww + 6, wh + 5, f.trim),
          archWindow(wx, wy, ww, wh, f.windowFill),
          rect(wx - 5, wy + wh, ww + 10, 4, f.trim),
        );
      }
    }
    // Pilasters between the bays
    for (let bay = 0; bay <= f.bays; bay += 1) {
      // The loop runs to bays inclusive, one more than the windows, so both ends of the wall get a
      // pilaster.
      const px = f.x + bay * bayW;
      parts.push(rect(px - 2.5, floorTop + 4, 5, f.floorHeight - 6, f.trim, 'opacity="0.7"'));
    }
  }
  // Leaving roofStyle out gives the hip roof; 'flat' and 'none' both add nothing. The ridge is
  // inset 30 at each end, so the façade must be wider than 60.
  if (f.roofStyle !== 'none' && f.roofStyle !== 'flat') {
    parts.push(
      polygon(
        [f.x - 12, top - 4, f.x + 30, top - 40, f.x + f.w - 30, top - 40, f.x + f.w + 12, top - 4],
        f.roof,
      ),
    );
  }
  return parts.join('');
}

/** A classical pediment (triangle with trim) centred on cx, sitting on y. */
export function pediment(cx: number, y: number, w: number, h: number, fill: string, trim: string): string {
  // The larger trim triangle goes down first and the smaller fill leaves it visible as a border,
  // with a strip 3 high along the base.
  return (
    polygon([cx - w / 2 - 6, y, cx, y - h - 6, cx + w / 2 + 6, y], trim) +
    polygon([cx - w / 2 + 6, y - 3, cx, y - h + 4, cx + w / 2 - 6, y - 3], fill)
  );
}

/** Sand from the left edge to the right edge below the given curve, with a line of surf along it. */
export function beach(
  curve: string,
  sand: string,
  surf: string,
  surfWidth: number,
  surfOpacity: number,
): string {
  // `curve` must be path data that starts with a move to the left edge and ends at the right edge,
  // because the corners 800,600 and 0,600 are appended to it. The surf strokes the curve alone, so
  // no line runs round the sand.
  return (
    shape(`${curve} L800,600 L0,600 Z`, sand) +
    shape(curve, 'none', `stroke="${surf}" stroke-width="${surfWidth}" opacity="${surfOpacity}"`)
  );
}

/**
 * The canopy is painted over the pole's tip. Its curve peaks halfway to the control point, at
 * baseY − 61, so it covers the pole's end at baseY − 52.
 */
export function umbrella(x: number, baseY: number, color: string, stripe: string): string {
  return (
    line(x, baseY, x + 3, baseY - 52, '#6b5a48', 2.5) +
    shape(`M${x - 34},${baseY - 44} Q${x + 3},${baseY - 78} ${x + 40},${baseY - 44} Z`, color) +
    shape(`M${x - 10},${baseY - 47} Q${x + 3},${baseY - 74} ${x + 16},${baseY - 47} Z`, stripe)
  );
}

/**
 * The legs reach 5 below y, so y is the underside of the bed and the sand lies at y + 5. The
 * backrest rises at the right end.
 */
export function lounger(x: number, y: number, color: string): string {
  return (
    polygon([x, y, x + 38, y, x + 46, y - 12, x + 42, y - 13, x + 35, y - 4, x, y - 4], color) +
    line(x + 4, y, x + 4, y + 5, '#7a6a5a', 2) +
    line(x + 34, y, x + 34, y + 5, '#7a6a5a', 2)
  );
}

/**
 * Here y is the top edge of the hull, which sinks 0.3 × size below it. The gaps of 2 and 3 round
 * the mast don't scale, so size must stay above about 5.5 for the small sail to open to the left.
 */
export function boat(x: number, y: number, size: number, hull: string, sail: string): string {
  return (
    shape(
      `M${x - size},${y} L${x + size},${y} L${x + size * 0.7},${y + size * 0.3} L${x - size * 0.75},${y + size * 0.3} Z`,
      hull,
    ) +
    polygon([x, y - 2, x, y - size * 1.6, x + size * 0.8, y - 2], sail) +
    polygon([x - 3, y - 2, x - 3, y - size * 1.2, x - size * 0.55, y - 2], sail, 'opacity="0.85"')
  );
}
