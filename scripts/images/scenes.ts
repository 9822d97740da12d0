/** The hotel scenes, one function each, and the placeholder picture. */
import {
  archWindow,
  beach,
  boat,
  bush,
  cloud,
  colonialFacade,
  column,
  glowDot,
  litPicker,
  lounger,
  mirrored,
  moon,
  palm,
  pediment,
  poolReflection,
  ridge,
  sea,
  shimmer,
  sky,
  skyAbove,
  skyline,
  stars,
  sun,
  tower,
  tree,
  umbrella,
  windows,
} from './parts';
import { circle, ellipse, HEIGHT, line, polygon, rect, round, Scene, shape, WIDTH } from './svg';

/** Sleman, morning: a crisp modern block below a smoking volcano, rice fields in front. */
function drawPhoenix(): string {
  // Every drawing function follows this pattern: it makes its own Scene, adds elements from back
  // to front, and returns the finished SVG text. Gradients, blurs and symbols obtained from the
  // scene come back as references that are written into later elements. They must therefore come
  // from the same scene whose svg() is returned, or the reference would point at nothing in that
  // document.
  const scene = new Scene(101);
  sky(scene, [0, '#8fc3e6'], [0.55, '#cfe4ef'], [1, '#fde3c4']);
  sun(scene, 150, 170, 34, '#fff6d8', '#ffe1a0');
  scene.add(cloud(620, 110, 40, '#ffffff', 0.85), cloud(300, 80, 28, '#ffffff', 0.7));
  // The volcano with a plume
  scene.add(
    ellipse(470, 118, 40, 18, '#eef0f2', 'opacity="0.85"'),
    ellipse(500, 96, 34, 16, '#f3f4f6', 'opacity="0.7"'),
    ellipse(540, 78, 30, 13, '#f6f7f8', 'opacity="0.5"'),
    polygon([150, 340, 430, 150, 478, 146, 760, 340], scene.linear([0, '#7d86a6'], [1, '#a9b4c6'])),
    polygon([430, 150, 478, 146, 500, 176, 470, 168, 450, 184, 418, 162], '#e8ebf2', 'opacity="0.8"'),
  );
  scene.add(ridge(scene, 330, 10, '#8fb49a', 6), ridge(scene, 360, 8, '#6fa36c', 5));
  // Rice terraces
  scene.add(rect(0, 400, WIDTH, 200, '#86bf5c'));
  // Seven bands start at y 405 and repeat every 28 pixels, the last at 573. Each is 14 tall, so an
  // equal strip of the field below shows between them. The alternating fills and that bare strip
  // together give three greens from a single loop.
  for (let index = 0; index < 7; index += 1) {
    const y = 405 + index * 28;
    scene.add(rect(0, y, WIDTH, 14, index % 2 ? '#95cb69' : '#7bb452', 'opacity="0.9"'));
    // A pale line sits on the band's top edge and gives the terrace a lip. It has to follow the
    // band, which would otherwise cover the lower half of the stroke.
    scene.add(line(0, y, WIDTH, y, '#b7dd8c', 2, 'opacity="0.6"'));
  }
  // The hotel: white slabs with glass and a timber screen
  const x = 250;
  const w = 300;
  // Heights in the building are subtracted from this ground line, because y grows downwards in
  // SVG. Changing base moves the hotel, its driveway and the planting together, but the terraces
  // above keep their own fixed positions.
  const base = 420;
  const floorH = 34;
  // This grey slab is the shaded side and must come before the white front, which covers most of
  // it. It runs from x 260 to 574 and starts at y 242, while the front ends at x 550 and starts at
  // y 250. A strip of 24 pixels on the right and 8 on top stays visible.
  scene.add(rect(x + 10, base - floorH * 5 - 8, w + 14, floorH * 5 + 8, '#c9ced6'));
  scene.add(rect(x, base - floorH * 5, w, floorH * 5, '#f6f7f9'));
  // Floors are counted from the ground up: floor 0 has its top at 420 - 34 = 386 and floor 4 at
  // 250, which is the top of the white front. Within a floor the glass runs from y + 6 to y + 28,
  // exactly where the 6-pixel slab begins, so no gap opens between them.
  for (let floor = 0; floor < 5; floor += 1) {
    const y = base - floorH * (floor + 1);
    scene.add(
      rect(x + 12, y + 6, w - 24, floorH - 12, scene.linear([0, '#5f8fb0'], [1, '#9cc4da'])),
      rect(x - 8, y + floorH - 6, w + 16, 6, '#ffffff'),
      line(x - 8, y + floorH - 6, x + w + 8, y + floorH - 6, '#d8dde4', 1),
    );
    // The glass is w - 24 = 276 wide and is split into eight panes of 34.5. Counting from 1 to 7
    // leaves out the two outer edges, where no bar is needed. The - 1 centres the 2-pixel bar on
    // the division, so the first starts at 295.5.
    for (let mullion = 1; mullion < 8; mullion += 1) {
      scene.add(rect(x + 12 + (mullion * (w - 24)) / 8 - 1, y + 6, 2, floorH - 12, '#e8eef3'));
    }
  }
  // The timber screen is added after the floors so that it cuts across their glass and slabs. Its
  // top is 14 pixels above the front's, level with the roof band that is laid over it next.
  scene.add(
    rect(x + 190, base - floorH * 5 - 14, 60, floorH * 5 + 14, '#b5794b'),
    windows({
      x: x + 196,
      y: base - floorH * 5 - 6,
      w: 48,
      h: floorH * 5,
      cols: 1,
      rows: 18,
      gapX: 0,
      gapY: 4,
      // The window grid doubles as a set of slats here: one column, 18 rows, and a single colour
      // whatever the row. The lighter timber behind shows through the 4-pixel gaps.
      color: () => '#96603a',
    }),
    rect(x - 16, base - floorH * 5 - 14, w + 32, 10, '#e9ecf0'),
    rect(x + 110, base - 26, 60, 26, '#3f6a85'),
    rect(x + 96, base - 32, 88, 6, '#ffffff'),
  );
  // Driveway and gardens
  scene.add(
    polygon([x + 100, base, x + 180, base, x + 260, HEIGHT, x + 20, HEIGHT], '#d9cdb5'),
    rect(0, base - 4, WIDTH, 8, '#5f9a4a'),
  );
  // Planting comes last so that it overlaps the walls and the drive. The foot of each plant is a
  // little below base, which puts it on the ground in front of the hotel instead of on the wall
  // line.
  scene.add(
    bush(x - 10, base + 4, 22, '#4f8d3c', '#8cc86a'),
    bush(x + w + 20, base + 4, 24, '#4f8d3c', '#8cc86a'),
    palm(190, base + 10, 170, -20, '#8a6a4c', '#3f8c3a', '#2f6f2e', 1),
    palm(620, base + 12, 190, 25, '#8a6a4c', '#3f8c3a', '#2f6f2e', 1.1),
    palm(680, base + 40, 130, 10, '#7a5d42', '#4c9a44', '#2f6f2e', 0.8),
  );
  return scene.svg();
}

/** Bright midday beach: a coral-white hotel behind the sand, umbrellas and palms. */
function drawAstonWhiteCoral(): string {
  const scene = new Scene(202);
  sky(scene, [0, '#2f8fe0'], [0.7, '#8fd0f5'], [1, '#d8f1fb']);
  sun(scene, 660, 95, 38, '#fffbe8', '#fff1a8');
  scene.add(cloud(180, 110, 38, '#ffffff'), cloud(420, 70, 26, '#ffffff', 0.8));
  // The sea goes in before the sandy point and the beach, since both are drawn over parts of it to
  // form the shoreline.
  sea(scene, 290, 460, scene.linear([0, '#127fb8'], [0.5, '#1fb5c9'], [1, '#6fe3d6']), '#ffffff');
  // Hotel on a sandy point
  scene.add(
    shape('M0,330 L560,330 Q620,340 640,380 L0,380 Z', '#f2dfb6'),
    ridge(scene, 300, 6, '#3e9a62', 5, 335),
  );
  const x = 170;
  const w = 380;
  const base = 348;
  // The shaded side starts 4 pixels inside the front's right edge, at x 546, and ends at 562. As
  // it is added second it covers those 4 pixels, which closes the seam between the two faces.
  scene.add(rect(x, base - 150, w, 150, '#fff8f2'), rect(x + w - 4, base - 146, 16, 146, '#efd9cf'));
  // These floors run from the top down, unlike those in drawPhoenix. The first row of glass is at
  // 348 - 150 + 12 = 210 and the sixth at 325. The pitch of 23 is made of 14 for glass, 4 for the
  // coral band and 5 of bare wall, and the last band ends at 343, just above the base.
  for (let floor = 0; floor < 6; floor += 1) {
    const y = base - 150 + 12 + floor * 23;
    scene.add(
      windows({
        x: x + 14,
        y,
        w: w - 28,
        h: 14,
        cols: 12,
        rows: 1,
        gapX: 8,
        gapY: 0,
        // One column in three gets the lighter glass: columns 1, 4, 7 and 10 of the twelve. The
        // row is ignored, so the light columns line up from floor to floor.
        color: (col) => (col % 3 === 1 ? '#7fc9d8' : '#4aa6c0'),
      }),
      rect(x + 8, y + 14, w - 16, 4, '#ff8f73'),
    );
  }
  // The roof band covers y 190 to 200 and so overlaps the top 2 pixels of the wall, which begins
  // at 198. The small roof box ends at 194, inside that band, and its own cap overlaps it in the
  // same way.
  scene.add(
    rect(x - 8, base - 158, w + 24, 10, '#ff8f73'),
    rect(x + 150, base - 178, 80, 24, '#fff8f2'),
    rect(x + 146, base - 184, 88, 8, '#ff8f73'),
  );
  // Sand and surf
  scene.add(
    beach(
      'M0,470 Q200,430 420,452 T800,440',
      scene.linear([0, '#f8e7c2'], [1, '#efd29b']),
      '#ffffff',
      6,
      0.8,
    ),
  );
  // The beach has to be in place before these, as they stand on it. The last palm is the
  // exception: its foot at y 352 is up on the hotel's sandy point, and its smaller size makes it
  // read as farther away.
  scene.add(
    umbrella(300, 520, '#ff6f61', '#fff4e6'),
    lounger(270, 530, '#ffffff'),
    umbrella(480, 512, '#25b0a8', '#fff4e6'),
    lounger(452, 522, '#ffffff'),
    palm(90, 560, 260, 40, '#9b7651', '#33a05a', '#247a44', 1.2),
    palm(720, 570, 240, -50, '#9b7651', '#33a05a', '#247a44', 1.15),
    palm(600, 352, 110, 12, '#8b6a48', '#3caa60', '#247a44', 0.65),
  );
  return scene.svg();
}

/** Dusk at a modern villa: glowing glass rooms above an infinity pool. */
function drawKeratonVilla(): string {
  const scene = new Scene(303);
  sky(scene, [0, '#272a5c'], [0.45, '#7a4f86'], [0.75, '#e38a8a'], [1, '#f9c086']);
  stars(scene, 40, 160);
  sun(scene, 600, 300, 26, '#ffd7a0', '#ffb27a', 4);
  // The hills are added after the sun, which is centred on y 300, so they hide its lower part and
  // make it look as if it is setting. The darker ridge is second because it is the nearer one.
  scene.add(ridge(scene, 300, 14, '#5b3f6e', 5), ridge(scene, 330, 10, '#3f2f58', 6));
  // Ground and garden
  scene.add(rect(0, 380, WIDTH, 220, '#2c2a45'));
  // One gradient serves both lit glass fronts, upper and lower, so the two storeys glow in the
  // same tones.
  const warm = scene.linear([0, '#ffe6a8'], [1, '#ffb85c']);
  const villa =
    // lower wing
    rect(170, 300, 460, 90, '#f1ece4') +
    rect(190, 312, 300, 66, warm) +
    rect(500, 312, 110, 66, '#8a5a3c') +
    windows({ x: 506, y: 316, w: 98, h: 58, cols: 9, rows: 1, gapX: 3, gapY: 0, color: () => '#a46d47' }) +
    rect(150, 292, 500, 10, '#ffffff') +
    // upper box, cantilevered
    rect(260, 220, 300, 72, '#e8e1d6') +
    rect(280, 232, 210, 50, warm) +
    rect(240, 212, 340, 10, '#ffffff') +
    // mullions
    [0, 1, 2, 3, 4, 5].map((index) => rect(190 + index * 60, 312, 3, 66, '#caa978')).join('') +
    [0, 1, 2, 3].map((index) => rect(280 + index * 70, 232, 3, 50, '#caa978')).join('') +
    // figures of furniture
    rect(230, 352, 60, 16, '#c98a4a', 'opacity="0.6"') +
    rect(380, 262, 40, 14, '#c98a4a', 'opacity="0.6"') +
    rect(130, 388, 540, 8, '#d9d1c4');
  // The villa is built as one string because it is needed twice: upright here, and as the symbol
  // behind the pool's reflection. Its terrace strip ends at 388 + 8 = 396, the same value as
  // poolTop, so villa and water meet without a gap.
  scene.add(villa);
  // Infinity pool with reflection
  const poolTop = 396;
  // The symbol is made from the same string that was just added, so any change to the villa shows
  // up in the reflection too. Something added to the scene separately would not be mirrored.
  const villaId = scene.symbol(villa);
  // The water fills x 110 to 690 and y 396 to 486. The reflection below is given the same
  // rectangle, and the shimmer and the stone rim are placed from the same poolTop, so resizing the
  // pool means changing these numbers together.
  scene.add(rect(110, poolTop, 580, 90, scene.linear([0, '#2bb5c8'], [1, '#126b8c'])));
  // Order matters here: the reflection lies on the water, the glints lie on the reflection, and
  // the rim then covers the pool's lower edge. The rim spans y 486 to 496, and the dark foreground
  // starts exactly where it ends.
  scene.add(
    poolReflection(scene, villaId, [110, poolTop, 580, 90], poolTop - 4, 0.22, 1.5),
    shimmer(scene, poolTop, poolTop + 90, '#bff3fa', 26, 110, 680),
    rect(100, poolTop + 90, 600, 10, '#d9d1c4'),
    rect(0, poolTop + 100, WIDTH, 104, '#23213a'),
  );
  // The foreground plants are nearly black, so they frame the bright villa as silhouettes. They
  // have to come after the pool and the ground they overlap.
  scene.add(
    palm(90, 520, 300, 30, '#2a2038', '#1f1a33', '#171328', 1.3),
    palm(730, 530, 260, -35, '#2a2038', '#1f1a33', '#171328', 1.2),
    bush(220, 540, 40, '#1c1930', '#2d2848'),
    bush(580, 550, 46, '#1c1930', '#2d2848'),
  );
  // Garden lights
  for (const lx of [180, 300, 420, 540, 640]) {
    // The lights sit at y 512, inside the dark ground that starts at 496. They must be added after
    // that ground, or it would cover them.
    scene.add(glowDot(scene, lx, 512, 3, '#ffc870'));
  }
  return scene.svg();
}

/** Night in the city: a slim luxury glass tower with gold light, skyline and moon. */
function drawComoMetropolitan(): string {
  const scene = new Scene(404);
  sky(scene, [0, '#080c26'], [0.6, '#1f1d52'], [1, '#4b3470']);
  stars(scene, 90, 300);
  moon(scene, 640, 100, 28, '#fff3d6', '#0d1230');
  // Buildings are added after the stars and the moon, so that the sky objects stay behind the
  // roofs. The hotel and its two neighbours come later still and stand in front of this skyline.
  skyline(scene, {
    widths: [40, 90],
    heights: [120, 260],
    gaps: [2, 10],
    fill: '#2a2a5a',
    window: { w: 5, h: 6, pitchX: 12, pitchY: 14, left: 6, right: 8, bottom: 10 },
    lit: 0.25,
    light: '#8a86c0',
    lightOpacity: 0.6,
  });
  // The picker is made once and shared by all the hotel's panes, with three gold tones and two
  // dark ones to choose from. The neighbouring towers get pickers of their own with paler colours
  // and a lower share, which lets the hotel stand out.
  const gold = litPicker(scene, 0.72, ['#ffd88a', '#ffc766', '#ffe2a8'], ['#1c2a44', '#243552']);
  scene.add(
    tower({
      x: 160,
      top: 230,
      w: 120,
      bottom: 560,
      body: '#1b2740',
      side: '#121c30',
      sideWidth: 14,
      cols: 6,
      rows: 18,
      color: litPicker(scene, 0.5, ['#f6d9a0', '#d8e4ff'], ['#26334f']),
    }),
    tower({
      x: 530,
      top: 260,
      w: 120,
      bottom: 560,
      body: '#1d2844',
      side: '#131d33',
      sideWidth: 14,
      cols: 5,
      rows: 16,
      color: litPicker(scene, 0.45, ['#cfe0ff', '#f6d9a0'], ['#27344f']),
    }),
  );
  // The hotel: a tall dark-teal glass tower with a crown
  const x = 320;
  // With x 320 and w 170 the tower's axis is at x + w / 2 = 405. The crown, the mast, the red
  // light and the dark centre seam are all derived from that axis, so they follow when the tower
  // is moved or widened.
  const w = 170;
  // The blurred gold rectangle is first because just its soft edge should show: it reaches 10
  // pixels past each side of the tower that then covers its middle. The crown is two triangles,
  // the gold one inset by 20 pixels at each foot and with its tip 18 lower, so a dark border
  // remains around it.
  scene.add(
    rect(x - 10, 130, w + 20, 440, '#ffcf70', `opacity="0.18" filter="${scene.blur(16)}"`),
    polygon([x, 140, x + w / 2, 70, x + w, 140], '#14324a'),
    polygon([x + 20, 140, x + w / 2, 88, x + w - 20, 140], '#ffcd6e', 'opacity="0.7"'),
    line(x + w / 2, 70, x + w / 2, 36, '#d8b36a', 3),
    circle(x + w / 2, 34, 4, '#ff6b6b'),
    tower({
      x,
      top: 140,
      w,
      bottom: 570,
      body: scene.linear([0, '#183a55'], [1, '#0f2438']),
      side: '#0b1a2a',
      sideWidth: 18,
      cols: 8,
      rows: 26,
      // The wrapper calls the picker without the pane's column and row, so the choice of gold or
      // dark does not depend on the pane's position.
      color: () => gold(),
      gapX: 4,
      gapY: 4,
    }),
    rect(x + w / 2 - 1, 140, 2, 430, '#0b1a2a'),
  );
  // Street with light trails
  scene.add(rect(0, 560, WIDTH, 40, '#120f26'));
  // The trails start at x -10, outside the picture, so that no line end is visible at the left
  // edge. They lie on the street that begins at y 560, which also hides the last 10 pixels of the
  // hotel tower.
  scene.add(
    line(-10, 580, 810, 576, '#ff5a5a', 3, 'opacity="0.8"'),
    line(-10, 588, 810, 590, '#fff0c0', 3, 'opacity="0.8"'),
    line(-10, 572, 810, 570, '#ffb347', 1.5, 'opacity="0.6"'),
  );
  return scene.svg();
}

/** Sunset on the lake: the hotel across the water, mirrored in it. */
function drawCinnamonLakeside(): string {
  const scene = new Scene(505);
  // This waterline is shared by the sky, the mirrored shore, the shimmer and the light path. Shore
  // items carry literal y values such as 350 and 356 that were chosen to fit it, so they have to
  // be changed by hand if it moves.
  const waterY = 360;
  skyAbove(scene, waterY, [0, '#5d4a9c'], [0.45, '#e0708a'], [0.8, '#ffb36b'], [1, '#ffd98e']);
  // The sun's x of 560 is repeated in the three ellipses of the light path on the water. Move one
  // and the others must move with it.
  sun(scene, 560, 300, 44, '#fff0b8', '#ffc47a', 3.5);
  scene.add(cloud(200, 130, 40, '#ffc2a0', 0.6), cloud(640, 90, 30, '#ffb0a0', 0.5));
  const shoreParts =
    ridge(scene, 330, 8, '#6b4470', 8, waterY) +
    // hotel
    rect(260, 190, 280, 165, '#f6efe7') +
    rect(536, 196, 14, 159, '#d8c6c0') +
    windows({
      x: 276,
      y: 204,
      w: 248,
      h: 140,
      cols: 11,
      rows: 8,
      gapX: 6,
      gapY: 6,
      color: litPicker(scene, 0.55, ['#ffd27a', '#ffe3a6'], ['#9a7fa0', '#b496b0']),
    }) +
    rect(250, 182, 300, 10, '#ffffff') +
    rect(330, 160, 140, 24, '#f6efe7') +
    rect(322, 154, 156, 8, '#ffffff') +
    // low wing
    rect(150, 290, 110, 65, '#efe4da') +
    windows({
      x: 160,
      y: 300,
      w: 90,
      h: 44,
      cols: 5,
      rows: 3,
      gapX: 6,
      gapY: 6,
      color: litPicker(scene, 0.6, ['#ffd27a'], ['#a688a8']),
    }) +
    rect(0, 350, WIDTH, 12, '#4a3656') +
    palm(120, 356, 150, -12, '#3a2a40', '#2f2440', '#241b33', 0.9) +
    palm(600, 356, 170, 18, '#3a2a40', '#2f2440', '#241b33', 1) +
    palm(660, 356, 130, -8, '#3a2a40', '#2f2440', '#241b33', 0.8) +
    tree(740, 356, 70, '#2f2440', '#45355a') +
    tree(40, 356, 60, '#2f2440', '#45355a');
  // The shore is not added to the scene anywhere else, so this call has to place the upright view
  // as well as its reflection. The dark strip at the foot of the shore runs to y 362, 2 pixels
  // past the waterline, which leaves no bright seam. The light path, shimmer and boat follow,
  // because they lie on top of the mirrored water and have no reflection themselves.
  mirrored(scene, shoreParts, waterY, 0.45, 2, [0, '#e39a8a'], [0.4, '#8a5a92'], [1, '#3b2d62']);
  scene.add(
    // sun path on the water
    ellipse(560, waterY + 40, 60, 6, '#ffe2a0', 'opacity="0.55"'),
    ellipse(560, waterY + 70, 40, 4, '#ffe2a0', 'opacity="0.45"'),
    ellipse(560, waterY + 100, 28, 3, '#ffe2a0', 'opacity="0.35"'),
    shimmer(scene, waterY, HEIGHT, '#ffd6b0', 60),
    boat(230, 470, 26, '#2a2038', '#f7e6d6'),
    shape('M0,560 Q200,530 420,548 T800,540 L800,600 L0,600 Z', '#241c38'),
  );
  return scene.svg();
}

/** Misty morning in the hills: a heritage hotel terraced into a green slope among tea. */
function drawEarlsRegency(): string {
  const scene = new Scene(606);
  sky(scene, [0, '#a9d3e6'], [0.6, '#e4eee8'], [1, '#f7f0dc']);
  sun(scene, 620, 150, 30, '#fffbe6', '#fff3c0', 4);
  // The blur is requested once and its reference is reused by four ellipses: three between the
  // hills and one over the tea.
  const mist = scene.blur(14);
  // Hills and mist alternate from here, the farthest and palest hill first. Each later ridge
  // covers the lower part of the mist before it, so the haze seems to lie in the valleys. Adding
  // all the mist at the end would wash over the hills instead.
  scene.add(ridge(scene, 220, 30, '#a7c4c4', 5));
  scene.add(ellipse(250, 262, 320, 22, '#ffffff', `opacity="0.7" filter="${mist}"`));
  scene.add(ellipse(640, 250, 260, 18, '#ffffff', `opacity="0.6" filter="${mist}"`));
  scene.add(ridge(scene, 270, 26, '#7fae9a', 6));
  scene.add(ellipse(400, 318, 420, 20, '#ffffff', `opacity="0.55" filter="${mist}"`));
  // The nearest ridge closes the sequence and becomes the slope on which the two hotel wings are
  // set.
  scene.add(ridge(scene, 330, 22, '#5e9a6e', 6));
  // Hotel terraced into the hill
  const wall = '#fbf6ea';
  // Wall, trim, roof and window colours are held in constants because two separate façades use
  // them and should read as one building.
  const trim = '#e6dcc6';
  const roof = '#b8533a';
  // Both wings are centred on x 400: the upper runs from 300 to 500 and the lower from 200 to 600.
  // The lower one is drawn second, so it stands in front. Its two floors of 44 above a base of 400
  // put the wall top at 312, a step of 36 pixels below the upper wing's base at 276.
  const win = '#6c8f9f';
  scene.add(
    colonialFacade({
      x: 300,
      w: 200,
      baseY: 276,
      floorHeight: 40,
      floors: 2,
      wall,
      wallShade: '#e8dfcc',
      trim,
      roof,
      windowFill: win,
      bays: 5,
    }),
    colonialFacade({
      x: 200,
      w: 400,
      baseY: 400,
      floorHeight: 44,
      floors: 2,
      wall,
      wallShade: '#e8dfcc',
      trim,
      roof,
      windowFill: win,
      bays: 9,
      arcade: true,
    }),
  );
  // Tea terraces in front
  scene.add(
    shape('M0,380 Q200,400 400,420 T800,390 L800,600 L0,600 Z', scene.linear([0, '#4d8f4f'], [1, '#2f6b3a'])),
  );
  // Nine rows of tea bushes start at y 430 and go down by 20 each, to 590. They are added row by
  // row from the back, so a nearer row overlaps the one behind it where they touch.
  for (let index = 0; index < 9; index += 1) {
    const y = 430 + index * 20;
    const parts: string[] = [];
    // Odd rows are shifted by 14, half the spacing of 28, so their bushes fall between those of
    // the rows next to them. Starting at -20 and going on to WIDTH + 20 lets the rows run off both
    // sides. Each bush is 30 wide, 2 more than the spacing, so a row reads as a continuous hedge.
    for (let x = -20 + (index % 2) * 14; x < WIDTH + 20; x += 28) {
      // The sine lifts and lowers the row by up to 6 pixels, and adding index shifts the wave from
      // row to row so the rows are not parallel. In row 0 at x -20 it gives sin(-0.22) × 6, about
      // -1.3, so that bush is centred near y 428.7.
      parts.push(ellipse(x, y + Math.sin(x / 90 + index) * 6, 15, 8, index % 2 ? '#6fb25a' : '#5ea84f'));
    }
    scene.add(...parts);
  }
  // The thin veil of mist is last in this group, so it softens the tea rows and the feet of the
  // trees alike. Its opacity is the lowest of the four veils, since here it lies over the
  // foreground.
  scene.add(
    tree(120, 390, 80, '#3d7d46', '#6ab06a'),
    tree(700, 380, 90, '#3d7d46', '#6ab06a'),
    tree(640, 400, 60, '#467f4a', '#6ab06a'),
    ellipse(400, 470, 460, 22, '#ffffff', `opacity="0.35" filter="${mist}"`),
  );
  return scene.svg();
}

/** Golden afternoon on the seafront: a long white colonial façade with columns behind a lawn. */
function drawGalleFace(): string {
  const scene = new Scene(707);
  sky(scene, [0, '#6fb3e0'], [0.65, '#cfe3e6'], [1, '#ffd79a']);
  sun(scene, 120, 200, 36, '#fff4d0', '#ffd58a');
  scene.add(cloud(560, 90, 36, '#ffffff', 0.8), cloud(300, 130, 24, '#fff6e8', 0.7));
  const wall = '#fbf7ef';
  const trim = '#eadfca';
  // The façade runs from x 130 to 670 and is centred on 400. The three floors of 56 make it 168
  // high, a number that the portico repeats as a literal.
  const x = 130;
  const w = 540;
  const base = 420;
  scene.add(
    colonialFacade({
      x,
      w,
      baseY: base,
      floorHeight: 56,
      floors: 3,
      wall,
      wallShade: '#e9e0cf',
      trim,
      roof: '#c0583f',
      windowFill: '#5d8799',
      bays: 11,
      arcade: true,
    }),
  );
  // Portico with columns and pediment in the middle
  const px = 330;
  // The portico is also centred on 400, since 330 + 140 / 2 = 400, but px and pw are not computed
  // from x and w. Moving or resizing the façade means adjusting them by hand, along with the 168
  // if the floor height changes.
  const pw = 140;
  scene.add(
    rect(px - 6, base - 168, pw + 12, 168, wall),
    pediment(px + pw / 2, base - 168, pw + 12, 40, wall, trim),
    rect(px + 2, base - 156, pw - 4, 156, '#d6c6a8'),
    rect(px + 2, base - 156, pw - 4, 10, '#c4b393'),
    archWindow(px + 26, base - 140, 22, 44, '#4f7788'),
    archWindow(px + pw - 48, base - 140, 22, 44, '#4f7788'),
    archWindow(px + pw / 2 - 11, base - 140, 22, 44, '#4f7788'),
    archWindow(px + pw / 2 - 18, base - 70, 36, 70, '#6b4a35'),
    rect(px - 6, base - 84, pw + 12, 8, trim),
  );
  // Five columns are spread over pw - 20 = 120 pixels in four steps of 30, giving centres at 340,
  // 370, 400, 430 and 460. They come after the shaded back wall and its arches, so that they stand
  // free in front of them.
  for (let index = 0; index < 5; index += 1) {
    scene.add(column(px + 10 + index * ((pw - 20) / 4), base - 160, base, 10, '#ffffff', '#d9ccb2'));
  }
  // The round ornament belongs inside the pediment, which rises 40 pixels from y 252. With its
  // centre at 230 and a radius of 8 it covers y 222 to 238.
  scene.add(circle(px + pw / 2, base - 190, 8, '#5d8799'));
  // Lawn, promenade and sea
  scene.add(
    rect(0, base, WIDTH, 50, '#6aab4f'),
    rect(0, base, WIDTH, 6, '#4f8f3c'),
    rect(0, base + 50, WIDTH, 22, '#e9d8b8'),
    rect(0, base + 72, WIDTH, 6, '#b9a582'),
  );
  // The strips in front of the hotel are stacked without gaps: lawn from 420, promenade from 470,
  // kerb from 492, and the sea from base + 78 = 498. If one strip changes in height, the offsets
  // of those below it have to change too.
  sea(scene, base + 78, HEIGHT, scene.linear([0, '#2a8fb0'], [1, '#1d6e94']), '#dff6ff', 18);
  scene.add(
    palm(70, base + 20, 250, 20, '#8a6a4c', '#3d8f45', '#2d6b33', 1.1),
    palm(735, base + 22, 230, -25, '#8a6a4c', '#3d8f45', '#2d6b33', 1.05),
    bush(200, base + 8, 20, '#4f8f3c', '#88c46a'),
    bush(600, base + 8, 20, '#4f8f3c', '#88c46a'),
  );
  // Lamp posts along the promenade
  for (const lx of [160, 320, 480, 640]) {
    // Each post stands on the promenade at y 478 and rises over the lawn to 442, with the lamp at
    // 440 covering its tip. The posts are added after both strips for that reason.
    scene.add(line(lx, base + 58, lx, base + 22, '#3a3a3a', 2), circle(lx, base + 20, 4, '#fff1c8'));
  }
  return scene.svg();
}

/** A cheerful, simple city block at midday. */
function drawHotelBoss(): string {
  const scene = new Scene(808);
  sky(scene, [0, '#6cc6f0'], [1, '#e2f5fc']);
  // The clouds are placed before any building, so the neighbouring blocks and the hotel can cover
  // them where they meet.
  scene.add(cloud(150, 100, 34, '#ffffff'), cloud(640, 140, 28, '#ffffff', 0.85));
  // Neighbours
  scene.add(
    rect(20, 230, 170, 290, '#c7d3e3'),
    windows({ x: 36, y: 250, w: 138, h: 250, cols: 4, rows: 8, gapX: 10, gapY: 12, color: () => '#a4b7cf' }),
    rect(610, 260, 180, 260, '#f1d9c4'),
    windows({ x: 626, y: 280, w: 148, h: 220, cols: 4, rows: 7, gapX: 10, gapY: 12, color: () => '#d6b79a' }),
  );
  // The hotel
  const x = 220;
  const w = 370;
  const top = 170;
  // The neighbours end on the same ground line, at 230 + 290 and 260 + 260, but as literals. If
  // base changes they must be changed as well, or they will float above the street or sink into
  // it.
  const base = 520;
  scene.add(
    rect(x, top, w, base - top, '#ff9f43'),
    rect(x + w - 18, top, 18, base - top, '#ef8a2e'),
    rect(x - 6, top - 12, w + 12, 14, '#2bb3a3'),
    windows({
      x: x + 22,
      y: top + 22,
      w: w - 44,
      h: 250,
      cols: 5,
      rows: 6,
      gapX: 18,
      gapY: 14,
      // This first grid draws plain white panels that become window frames once the glass grid is
      // laid over them. With the gaps taken out and the rest split evenly, a panel is (326 - 72) /
      // 5 = 50.8 wide and (250 - 70) / 6 = 30 high.
      color: () => '#ffffff',
      radius: 4,
    }),
    windows({
      x: x + 28,
      y: top + 28,
      w: w - 56,
      h: 238,
      cols: 5,
      rows: 6,
      gapX: 30,
      gapY: 26,
      // The glass grid is inset by 6 pixels and has gaps 12 larger, so its panes are 38.8 by 18
      // and the spacing stays at 68.8 by 44. That leaves an even 6-pixel frame; a change to one
      // grid needs the matching change in the other. The colour test lights panes along diagonals,
      // such as column 0 and 4 in row 0 and column 3 in row 1.
      color: (col, row) => ((col + row) % 4 === 0 ? '#ffe08a' : '#6ab7d6'),
      radius: 2,
    }),
    // Sign box without letters: a round emblem
    rect(x + w / 2 - 60, top + 285, 120, 26, '#2bb3a3', 'rx="6"'),
    circle(x + w / 2, top + 298, 8, '#ffffff'),
    // Ground floor with awning and door
    rect(x, base - 60, w, 60, '#fff3e0'),
    polygon([x - 10, base - 60, x + w + 10, base - 60, x + w, base - 40, x, base - 40], '#2bb3a3'),
    ...[0, 2, 4, 6, 8, 10, 12, 14].map((index) => {
      // The awning is 390 wide at the top and 370 at the bottom, and both edges are divided by 16.
      // The steps are 24.375 and 23.125, so the stripes taper with the cloth. Using just the even
      // indexes paints eight white stripes and leaves the green awning visible between them.
      const topStep = (w + 20) / 16;
      const bottomStep = w / 16;
      return polygon(
        [
          x - 10 + index * topStep,
          base - 60,
          x - 10 + (index + 1) * topStep,
          base - 60,
          x + (index + 1) * bottomStep,
          base - 40,
          x + index * bottomStep,
          base - 40,
        ],
        '#ffffff',
        'opacity="0.85"',
      );
    }),
    shape(
      Array.from({ length: 16 }, (_, index) => {
        // Sixteen scallops hang from the awning's lower edge, each 23.125 wide, matching the
        // bottom of a stripe. The second starts at 243.125. The control point is 10 pixels down,
        // and a quadratic curve reaches half of that, so the fringe hangs 5 pixels low. Each piece
        // begins with its own M, which lets them share one path.
        const sx = x + (index * w) / 16;
        return `M${round(sx)},${base - 40} q${round(w / 32)},10 ${round(w / 16)},0`;
      }).join(' '),
      '#2bb3a3',
    ),
    rect(x + w / 2 - 28, base - 38, 56, 38, '#3b6e8f'),
    rect(x + w / 2 - 1, base - 38, 2, 38, '#ffffff'),
    rect(x + 30, base - 34, 90, 24, '#8fd0e8'),
    rect(x + w - 120, base - 34, 90, 24, '#8fd0e8'),
  );
  // Street
  scene.add(
    rect(0, base, WIDTH, 30, '#d6d6d6'),
    rect(0, base + 30, WIDTH, 50, '#5c6470'),
    ...[0, 1, 2, 3, 4, 5, 6, 7].map((index) => rect(20 + index * 110, base + 52, 60, 5, '#f5f5f5')),
    tree(120, base + 6, 80, '#4caf50', '#8bd67a'),
    tree(680, base + 6, 84, '#4caf50', '#8bd67a'),
  );
  return scene.svg();
}

/** Goa afternoon: an ochre Portuguese house with red tiles, blue shutters and bougainvillea. */
function drawHotelMargherita(): string {
  const scene = new Scene(909);
  sky(scene, [0, '#3aa6d9'], [1, '#bfe7f5']);
  scene.add(cloud(620, 90, 32, '#ffffff', 0.9));
  // Sixteen circles form a row of shrubs behind the house, with jittered position and size so that
  // the row looks natural. Their centres are at y 440, and the ground added later starts at 446,
  // so it cuts off the lower parts and gives the row a straight foot.
  for (let index = 0; index < 16; index += 1) {
    scene.add(
      circle(
        index * 54 + scene.between(-10, 10),
        440,
        scene.between(26, 40),
        index % 2 ? '#5c9e58' : '#6aad62',
      ),
    );
  }
  scene.add(
    palm(110, 440, 330, 30, '#8d6b4b', '#3f9a4a', '#2c7436', 1.2),
    palm(700, 440, 300, -40, '#8d6b4b', '#3f9a4a', '#2c7436', 1.15),
  );
  // The house is centred on x + w / 2 = 400, and the gable, path and steps use that expression.
  // The upper edge of the wall is the literal 230, which the roof and the storeys' trim also
  // assume.
  const x = 190;
  const w = 420;
  const base = 450;
  const wall = '#f2b632';
  const trim = '#fff8e8';
  // Roof
  scene.add(polygon([x - 30, 230, x + 60, 170, x + w - 60, 170, x + w + 30, 230], '#c2492f'));
  for (let index = 1; index < 14; index += 1) {
    const bottomX = x - 30 + (index * (w + 60)) / 14;
    const topX = x + 60 + (index * (w - 120)) / 14;
    scene.add(line(bottomX, 229, topX, 172, '#a53a24', 2, 'opacity="0.55"'));
  }
  // The dark eaves line is drawn over the lower ends of the tile lines, which stop at y 229, and
  // so finishes them cleanly.
  scene.add(line(x - 30, 230, x + w + 30, 230, '#8f3020', 3));
  // Ground, garden path and low laterite wall with a gap for the gate
  scene.add(
    rect(0, base - 4, WIDTH, HEIGHT - base + 4, '#d9b98c'),
    rect(0, base + 40, WIDTH, HEIGHT - base - 40, '#7fb85a'),
    polygon(
      [
        x + w / 2 - 70,
        base + 24,
        x + w / 2 + 70,
        base + 24,
        x + w / 2 + 130,
        HEIGHT,
        x + w / 2 - 130,
        HEIGHT,
      ],
      '#e3c79c',
    ),
  );
  // The paving joints widen as the path does. The path's half-width grows from 70 at y 474 to 130
  // at the picture's lower edge, while the joints go from 70 at y 490 to 122 at y 586. They stay
  // just inside the path's edges, so a steeper step than 13 would push them on to the grass.
  for (let index = 0; index < 5; index += 1) {
    const y = base + 40 + index * 24;
    const spread = 70 + index * 13;
    scene.add(line(x + w / 2 - spread, y, x + w / 2 + spread, y, '#cfae7e', 2));
  }
  // The wall is added after the roof and the ground, so it covers the roof's lower edge and stands
  // in front of the earth strip that begins at y 446. The trim bands and the darker plinth then go
  // on top of the wall.
  scene.add(
    rect(x, 230, w, base - 230, wall),
    rect(x - 12, 226, w + 24, 8, trim),
    rect(x, 330, w, 8, trim),
    rect(x, base - 12, w, 12, '#d99a1e'),
  );
  // Central gable with an oculus, as on old Goan houses
  scene.add(
    shape(
      `M${x + w / 2 - 90},232 Q${x + w / 2 - 90},190 ${x + w / 2 - 50},186 L${x + w / 2},150 L${x + w / 2 + 50},186 Q${x + w / 2 + 90},190 ${x + w / 2 + 90},232 Z`,
      trim,
    ),
    shape(
      `M${x + w / 2 - 80},232 Q${x + w / 2 - 80},196 ${x + w / 2 - 46},193 L${x + w / 2},160 L${x + w / 2 + 46},193 Q${x + w / 2 + 80},196 ${x + w / 2 + 80},232 Z`,
      wall,
    ),
    circle(x + w / 2, 204, 15, trim),
    circle(x + w / 2, 204, 10, '#2e6fa7'),
  );
  // Seven pilasters mark the edges of six bays, which is why this loop includes 6 and the next one
  // does not. They are 70 pixels apart and run from y 234 to 438, where the plinth starts.
  for (let index = 0; index <= 6; index += 1) {
    scene.add(rect(x + index * (w / 6) - 5, 234, 10, base - 246, trim));
  }
  for (let index = 0; index < 6; index += 1) {
    // A window is 70 - 36 = 34 wide with 18 pixels on either side, so it is centred in its bay;
    // the first starts at 208. Each opening is drawn twice, first as a trim arch 4 pixels larger
    // and then in colour, so the order must be kept. Bays 2 and 3, which meet at the house's axis,
    // get brown on the lower floor in place of blue.
    const wx = x + index * (w / 6) + 18;
    const ww = w / 6 - 36;
    scene.add(
      archWindow(wx - 4, 252, ww + 8, 64, trim),
      archWindow(wx, 256, ww, 58, '#2e6fa7'),
      line(wx + ww / 2, 262, wx + ww / 2, 314, '#1f4f7a', 2),
      archWindow(wx - 4, 350, ww + 8, 80, trim),
      archWindow(wx, 354, ww, 76, index === 2 || index === 3 ? '#7a3e2a' : '#2e6fa7'),
      rect(wx - 6, 300, ww + 12, 4, trim),
    );
  }
  // Balcão: steps, seats and the low wall
  scene.add(
    rect(x - 8, base - 4, w + 16, 8, '#c9a676'),
    rect(x + w / 2 - 70, base + 4, 140, 10, '#e8d3b0'),
    rect(x + w / 2 - 84, base + 14, 168, 10, '#dcc39c'),
    rect(x - 20, base + 2, 150, 24, '#b7513a'),
    rect(x - 24, base - 2, 158, 6, '#f4e6cf'),
    rect(x + w - 130, base + 2, 150, 24, '#b7513a'),
    rect(x + w - 134, base - 2, 158, 6, '#f4e6cf'),
  );
  // Bougainvillea climbing both corners: leaves first, then the blossom
  const vine: string[] = [];
  // The same loop serves both corners: cx is 10 pixels inside the wall's edge, and lean is the
  // direction in which the plant drifts away from the house as it climbs.
  for (const [cx, lean] of [
    [x + 10, -1],
    [x + w - 10, 1],
  ] as const) {
    for (let index = 0; index < 46; index += 1) {
      // The draw t sets the height, and the position is derived from it. At t 0 a circle is at y
      // 460, at t 1 it is at 240. The sideways spread shrinks with height, from 40 pixels each way
      // at the foot to 20 at the top, so the plant tapers. At t 0.5 it is at y 350, moved outwards
      // by 15, with a spread of 30.
      const t = scene.random();
      const by = base + 10 - t * 220;
      const bx = cx + lean * (t * 30) + scene.between(-40, 40) * (1 - t * 0.5);
      // Indexes divisible by three are leaves, which gives 16 leaves and 30 blossoms per corner.
      // Leaves are larger, with a radius of 9 to 15 against 6 to 12. They alternate between two
      // greens because the leaf indexes 0, 3, 6 and so on switch between even and odd.
      const isLeaf = index % 3 === 0;
      const color = isLeaf ? ['#3f8a3a', '#4f9a44'][index % 2] : ['#e23d8f', '#ff5fa8', '#c92c7a'][index % 3];
      vine.push(circle(bx, by, scene.between(isLeaf ? 9 : 6, isLeaf ? 15 : 12), color));
    }
  }
  // The circles were collected in an array so they could be placed in the middle of this call:
  // above the two bushes at the corners, but beneath the two nearer bushes in the garden.
  scene.add(
    bush(x - 10, base + 20, 40, '#3f8a3a', '#6db85a'),
    bush(x + w + 10, base + 20, 40, '#3f8a3a', '#6db85a'),
    ...vine,
    bush(90, base + 70, 36, '#3f8a3a', '#6db85a'),
    bush(710, base + 80, 40, '#3f8a3a', '#6db85a'),
  );
  return scene.svg();
}

/** Twilight at a grand heritage palace with a gold dome, lit arches and a reflecting pool. */
function drawItcRathnadipa(): string {
  const scene = new Scene(1010);
  sky(scene, [0, '#1c2756'], [0.55, '#5c4a8a'], [0.85, '#d98a86'], [1, '#f5b47c']);
  stars(scene, 50, 200);
  const wall = '#efe3cc';
  const trim = '#d9c6a2';
  // The gradient is passed as the window fill, so all the façade's openings look lit from within.
  const glow = scene.linear([0, '#ffe7a8'], [1, '#ffbf5e']);
  const x = 140;
  const w = 520;
  // The wall top is at base - 180, three floors of 60, and the corner cupolas stand on it through
  // that expression. The central block and the dome use literal coordinates around x 400, so they
  // do not follow if x, w or base is changed.
  const base = 400;
  const palace =
    colonialFacade({
      x,
      w,
      baseY: base,
      floorHeight: 60,
      floors: 3,
      wall,
      wallShade: '#d8c8aa',
      trim,
      roof: '#7a4a3a',
      windowFill: glow,
      bays: 11,
      arcade: true,
      roofStyle: 'flat',
    }) +
    // central block and dome
    rect(330, 170, 140, 60, wall) +
    rect(324, 164, 152, 8, trim) +
    shape('M335,170 Q400,70 465,170 Z', scene.linear([0, '#ffd77a'], [1, '#c8902e'])) +
    line(400, 100, 400, 72, '#e5b65a', 3) +
    circle(400, 70, 5, '#ffd77a') +
    windows({ x: 345, y: 184, w: 110, h: 36, cols: 5, rows: 1, gapX: 8, gapY: 0, color: () => '#ffd58a' }) +
    // corner cupolas
    shape(`M${x + 4},${base - 180} Q${x + 30},${base - 230} ${x + 56},${base - 180} Z`, '#d9a64a') +
    shape(
      `M${x + w - 56},${base - 180} Q${x + w - 30},${base - 230} ${x + w - 4},${base - 180} Z`,
      '#d9a64a',
    ) +
    rect(x - 8, base - 8, w + 16, 10, trim);
  // The palace is stored once as a symbol and used twice: upright on the next line and again by
  // the pool's reflection. The string has to be complete at this point, since later additions
  // would appear in neither.
  const palaceId = scene.symbol(palace);
  // The upright palace goes in before the forecourt. Its plinth ends at y 402, and the forecourt
  // starting at 400 covers those last 2 pixels, so the building stands firmly on the ground.
  scene.add(`<use xlink:href="#${palaceId}"/>`);
  // Reflecting pool in the forecourt
  scene.add(
    rect(0, base, WIDTH, HEIGHT - base, scene.linear([0, '#6a5270'], [1, '#2e2642'])),
    rect(120, base + 20, 560, 130, scene.linear([0, '#4a4a86'], [1, '#20244a'])),
  );
  // The reflection is laid on the water first, then a blue veil at 0.3 opacity dims it, and the
  // glints come after that so they stay bright. The pool's rectangle appears three times, as
  // water, as the reflection's area and as the veil, and all three must agree. The stone rims at y
  // 412 and 550 touch it above and below.
  scene.add(
    poolReflection(scene, palaceId, [120, base + 20, 560, 130], base + 20, 0.85, 2),
    rect(120, base + 20, 560, 130, '#2a2a6a', 'opacity="0.3"'),
    shimmer(scene, base + 22, base + 150, '#ffe0a0', 40, 120, 670),
    rect(110, base + 12, 580, 8, '#cdb992'),
    rect(110, base + 150, 580, 8, '#cdb992'),
    palm(70, 560, 320, 20, '#1e1a33', '#1a1630', '#120f24', 1.3),
    palm(740, 560, 300, -25, '#1e1a33', '#1a1630', '#120f24', 1.25),
  );
  // The lamps are placed in pairs around the axis at 400, at distances of 150 and 270, and leave
  // the middle free. They are added after the forecourt because they sit at y 404, inside its
  // area.
  for (const lx of [130, 250, 550, 670]) {
    scene.add(glowDot(scene, lx, base + 4, 5, '#ffc870'));
  }
  return scene.svg();
}

/** A bright afternoon city tower with sky gardens, among greenery. */
function drawJenTanglin(): string {
  const scene = new Scene(1111);
  sky(scene, [0, '#6aa6dc'], [0.55, '#e9cdb8'], [1, '#ffc88e']);
  sun(scene, 660, 300, 40, '#fff0c8', '#ffc680', 3.6);
  scene.add(
    cloud(160, 140, 40, '#fff1e6', 0.9),
    cloud(600, 90, 34, '#ffe8dc', 0.85),
    cloud(720, 200, 22, '#ffe0c8', 0.7),
  );
  // Background towers
  const glass = (light: string, dark: string) => (col: number, row: number) =>
    (col + row * 3) % 5 === 0 ? light : dark;
  // The glass helper returns a fixed pattern for each tower, with no random draw. A pane is light
  // when (col + row * 3) divides by 5, so in row 0 it is column 0, in row 1 column 2, and in row 3
  // column 1. On the towers with four columns, row 2 has no light pane, as it would fall on column
  // 4.
  scene.add(
    tower({
      x: 40,
      top: 240,
      w: 110,
      bottom: 520,
      body: '#a9a6c0',
      cols: 4,
      rows: 12,
      color: glass('#f3d9c0', '#bcb6cc'),
    }),
    tower({
      x: 170,
      top: 180,
      w: 90,
      bottom: 520,
      body: '#bdb4c8',
      cols: 3,
      rows: 14,
      color: glass('#f6dec6', '#c9c0d2'),
    }),
    tower({
      x: 560,
      top: 210,
      w: 100,
      bottom: 520,
      body: '#b0a8c2',
      cols: 4,
      rows: 13,
      color: glass('#f5dcc4', '#c0b8cc'),
    }),
    tower({
      x: 680,
      top: 270,
      w: 110,
      bottom: 520,
      body: '#c8bed0',
      cols: 4,
      rows: 10,
      color: glass('#f8e2cc', '#d0c6d6'),
    }),
  );
  // The hotel tower: white frame, blue glass, green sky gardens
  const x = 300;
  const w = 200;
  const top = 70;
  // The background towers end at the literal 520, which equals this base. The two need to stay
  // equal for the buildings to share one ground line.
  const base = 520;
  // The shaded side is 20 pixels wide and starts 8 lower than the front. The glass is inset by 14
  // on each side and runs from y 90 to 480, which leaves 40 pixels of white wall below it for the
  // entrance added further down.
  scene.add(
    rect(x + w, top + 8, 20, base - top - 8, '#c7d3de'),
    rect(x, top, w, base - top, '#ffffff'),
    rect(
      x + 14,
      top + 20,
      w - 28,
      base - top - 60,
      scene.diagonal([0, '#4f7fbf'], [0.45, '#f2c49a'], [0.6, '#9fb8d8'], [1, '#3f6fae']),
    ),
  );
  // The floor lines are 18.6 apart, so the 22nd falls at 90 + 21 × 18.6 = 480.6 and finishes the
  // glass at its lower edge. A different glass height needs a different pitch or count.
  for (let floor = 0; floor < 22; floor += 1) {
    scene.add(rect(x + 14, top + 20 + floor * 18.6, w - 28, 3, '#ffffff', 'opacity="0.9"'));
  }
  // The five bars divide the 172 pixels of glass into six panes of about 28.7. The outer edges are
  // left out because the white frame is already there, and the - 1 centres each 2-pixel bar.
  for (let col = 1; col < 6; col += 1) {
    scene.add(
      rect(x + 14 + col * ((w - 28) / 6) - 1, top + 20, 2, base - top - 60, '#e8f2fa', 'opacity="0.7"'),
    );
  }
  // The three gardens are drawn after the glass, floor lines and bars, so they interrupt them. In
  // each, the white ledge comes first and the greenery hangs over it.
  for (const gy of [150, 260, 370]) {
    scene.add(rect(x - 6, gy, w + 12, 16, '#f0f0f0'));
    // Nine round bushes are spaced 24 pixels from x 304 to 496, within the ledge that runs from
    // 294 to 506. Their centres are 2 pixels above the ledge and the radius is 11, so they rise
    // over its edge and also hang down across part of it.
    for (let index = 0; index < 9; index += 1) {
      scene.add(circle(x + 4 + index * 24, gy - 2, 11, index % 2 ? '#4caf50' : '#66bb6a'));
    }
  }
  scene.add(
    rect(x - 10, top - 12, w + 20, 14, '#ffffff'),
    rect(x + 30, top - 30, w - 60, 20, '#e8eef3'),
    rect(x + w / 2 - 40, base - 40, 80, 40, '#2f6f9f'),
    rect(x + w / 2 - 56, base - 46, 112, 8, '#ffffff'),
  );
  // Greenery and street
  scene.add(rect(0, base, WIDTH, 80, '#8cbf62'), rect(0, base + 40, WIDTH, 40, '#9aa4ae'));
  // Three trees stand on each side, and the space between x 250 and 550 is left open so that the
  // entrance of the tower can be seen. They share a foot at y 550, on the grass strip just above
  // the street.
  for (const [tx, size] of [
    [60, 80],
    [160, 70],
    [250, 90],
    [550, 90],
    [650, 75],
    [750, 85],
  ] as const) {
    scene.add(tree(tx, base + 30, size, '#3f9a4a', '#7fce6e'));
  }
  return scene.svg();
}

/** Sunset behind a slim business tower with vertical fins and a glowing rooftop. */
function drawJetwingColomboSeven(): string {
  const scene = new Scene(1212);
  sky(scene, [0, '#35285c'], [0.45, '#b4507a'], [0.8, '#ff8a5c'], [1, '#ffc172']);
  // The sun goes in before the skyline and the tower, so that any building in its place hides it
  // and it appears to set behind the city.
  sun(scene, 250, 420, 60, '#ffe2a0', '#ffb070', 3);
  scene.add(cloud(620, 140, 40, '#ff9fa0', 0.45), cloud(160, 200, 30, '#ffb0a0', 0.4));
  skyline(scene, {
    widths: [30, 80],
    heights: [60, 170],
    gaps: [2, 8],
    fill: '#4b2f5a',
    window: { w: 4, h: 5, pitchX: 10, pitchY: 12, left: 5, right: 6, bottom: 8 },
    lit: 0.2,
    light: '#ffc07a',
    lightOpacity: 0.7,
  });
  // The tower
  const x = 330;
  const w = 150;
  const top = 90;
  const base = 540;
  // One picker supplies all the panes of the tower, choosing between two warm tones and two dark
  // ones close to the wall colour, so unlit windows nearly vanish.
  const lit = litPicker(scene, 0.55, ['#ffcf85', '#ffe0a8'], ['#3a3550', '#463f5e']);
  // The side strip starts 10 pixels lower than the front, which suggests depth. The wall follows,
  // and the windows are then inset by 10 pixels at the sides and 20 at the top and bottom.
  scene.add(
    rect(x + w, top + 10, 22, base - top - 10, '#221c33'),
    rect(x, top, w, base - top, '#2c2640'),
    windows({
      x: x + 10,
      y: top + 20,
      w: w - 20,
      h: base - top - 40,
      cols: 7,
      rows: 28,
      gapX: 6,
      gapY: 4,
      color: () => lit(),
    }),
  );
  // Eight fins frame seven columns of windows, hence the inclusive 7. They are 138 / 7, about 19.7
  // pixels, apart and nearly match the window spacing of about 19.4, so they fall in the gaps and
  // not on the glass. Changing the number of columns means changing both 7s here.
  for (let fin = 0; fin <= 7; fin += 1) {
    scene.add(rect(x + 6 + fin * ((w - 12) / 7) - 2, top + 10, 4, base - top - 20, '#1a1528'));
  }
  // The rooftop light is made of a sharp cyan strip and a larger blurred one over it at 0.45
  // opacity, which spreads the glow on to the dark parapet and the sky. The ground begins at base
  // - 10, so it hides the lowest part of the tower and its fins.
  scene.add(
    rect(x - 10, top - 16, w + 20, 16, '#1a1528'),
    rect(x - 4, top - 10, w + 8, 5, '#5ee0f0', 'opacity="0.9"'),
    rect(x - 10, top - 18, w + 20, 22, '#5ee0f0', `opacity="0.45" filter="${scene.blur(10)}"`),
    line(x + w - 20, top - 16, x + w - 20, top - 60, '#1a1528', 3),
    circle(x + w - 20, top - 62, 3, '#ff5a5a'),
    rect(0, base - 10, WIDTH, HEIGHT - base + 10, '#2a1c38'),
    line(-10, 560, 810, 556, '#ffb347', 2, 'opacity="0.7"'),
    line(-10, 572, 810, 574, '#fff0c0', 2, 'opacity="0.6"'),
    palm(110, 580, 190, 10, '#1f1529', '#1f1529', '#150e1d', 0.9),
    palm(700, 590, 210, -14, '#1f1529', '#1f1529', '#150e1d', 1),
  );
  return scene.svg();
}

/** A boutique building of stacked white boxes with mandarin-orange frames and a rooftop pool. */
function drawMandarina(): string {
  const scene = new Scene(1313);
  sky(scene, [0, '#3fb3b0'], [0.6, '#a9ddd0'], [1, '#fbe6b8']);
  sun(scene, 640, 160, 32, '#fff4d6', '#ffe3a0');
  scene.add(cloud(200, 110, 30, '#ffffff', 0.8));
  // Neighbouring buildings, pale in the afternoon haze
  scene.add(
    rect(30, 300, 150, 200, '#c9e3dc'),
    windows({ x: 44, y: 316, w: 122, h: 170, cols: 4, rows: 7, gapX: 10, gapY: 10, color: () => '#b3d4cc' }),
    rect(620, 270, 160, 230, '#d6e8e0'),
    windows({ x: 634, y: 286, w: 132, h: 200, cols: 4, rows: 8, gapX: 10, gapY: 10, color: () => '#bcd8d0' }),
  );
  const orange = '#ff8a2b';
  const white = '#fdfbf6';
  const glass = scene.linear([0, '#3d6f80'], [1, '#79a9b5']);
  // Both glass gradients are made once, outside the loop, and shared by the panes of all the
  // boxes.
  const warm = scene.linear([0, '#ffe3a8'], [1, '#ffc46e']);
  // A white core holds the stack of boxes, each shifted a little
  scene.add(rect(330, 150, 140, 340, '#e6e0d4'), rect(452, 150, 18, 340, '#d6cfc0'));
  // Each entry holds left edge, top edge and width, from the lowest box to the highest. The tops
  // differ by 64, the height of a box, so the stack has no gaps, and the lowest ends at 426 + 64 =
  // 490, where the ground begins. A new box on top would have to start at y 106.
  const boxes: [number, number, number][] = [
    [240, 426, 320],
    [280, 362, 290],
    [226, 298, 310],
    [276, 234, 280],
    [246, 170, 290],
  ];
  for (const [bx, by, bw] of boxes) {
    const paneW = (bw - 24) / 5;
    // The shadow is the same box moved 8 right and 6 down, drawn before its own white body. Since
    // the boxes are handled from the bottom up, the shadow falls on the box below, which is
    // already there. Reversing the list would lose that effect.
    scene.add(rect(bx + 8, by + 6, bw, 64, '#000000', 'opacity="0.08"'), rect(bx, by, bw, 64, white));
    for (let pane = 0; pane < 5; pane += 1) {
      // Each pane makes its own draw: 0.2 would give warm light and 0.6 plain glass. The five
      // panes share the box's width less 12 pixels at each side, so in the lowest box each is (320
      // - 24) / 5 = 59.2 wide.
      scene.add(rect(bx + 12 + pane * paneW, by + 10, paneW, 42, scene.random() < 0.3 ? warm : glass));
      // Dividers belong between panes, so the first pane gets none at its left edge. Subtracting
      // 1.5 centres the 3-pixel bar on the joint, and drawing it after the pane keeps its left
      // half visible over the neighbour.
      if (pane > 0) scene.add(rect(bx + 12 + pane * paneW - 1.5, by + 10, 3, 42, '#d9e7ea'));
    }
    // The frame has no fill, so the panes beneath remain visible. An SVG stroke is centred on its
    // outline: 4 of its 8 pixels lie inside the box and 4 outside, which makes the frames of
    // stacked boxes overlap along their common edge.
    scene.add(
      rect(bx, by, bw, 64, 'none', `stroke="${orange}" stroke-width="8"`),
      rect(bx + 10, by + 52, bw - 20, 5, '#e3ded2'),
    );
    // Seven plants are spread evenly between 22 pixels from each end, whatever the width of the
    // box. In the lowest box the step is (320 - 44) / 6 = 46. They are centred on the top of the
    // pale ledge, so they must follow it.
    for (let index = 0; index < 7; index += 1) {
      scene.add(circle(bx + 22 + index * ((bw - 44) / 6), by + 52, 6.5, index % 2 ? '#4fa860' : '#6cc070'));
    }
  }
  // Rooftop pool and umbrellas
  scene.add(
    rect(256, 158, 270, 10, '#53d0e0'),
    umbrella(286, 158, orange, '#fff3e0'),
    umbrella(496, 158, '#2ea5a0', '#fff3e0'),
  );
  // Ground level: lobby canopy, planters and the street
  scene.add(
    rect(0, 490, WIDTH, 110, '#e8dccb'),
    rect(220, 490, 360, 10, '#d3c4ad'),
    rect(0, 540, WIDTH, 60, '#8a8f96'),
    ...[0, 1, 2, 3, 4, 5].map((index) => rect(30 + index * 140, 566, 70, 5, '#f0f0f0')),
    rect(220, 500, 40, 22, '#c9b89c'),
    bush(240, 500, 18, '#3f9a4a', '#7fce6e'),
    rect(540, 500, 40, 22, '#c9b89c'),
    bush(560, 500, 18, '#3f9a4a', '#7fce6e'),
    tree(110, 530, 100, '#2f8f5a', '#6fc68a'),
    tree(700, 530, 110, '#2f8f5a', '#6fc68a'),
    palm(620, 520, 220, 16, '#8a6a4c', '#3f9a4a', '#2c7436', 0.95),
  );
  return scene.svg();
}

/** A sunny beach resort: free-form pool, loungers, low resort wings under palms, the sea behind. */
function drawBentota(): string {
  const scene = new Scene(1414);
  sky(scene, [0, '#3b9be8'], [1, '#c6ebfb']);
  sun(scene, 130, 90, 32, '#fffbe6', '#fff0a0');
  scene.add(cloud(520, 90, 34, '#ffffff', 0.9), cloud(720, 150, 22, '#ffffff', 0.8));
  // The sea comes first and the sand strip from y 322 is laid over its lower edge, which gives a
  // straight beach behind the resort.
  sea(scene, 250, 330, scene.linear([0, '#1a7fc0'], [1, '#36c0d0']), '#ffffff', 14);
  scene.add(rect(0, 322, WIDTH, 30, '#f4e2bc'));
  // Resort wings with brown hip roofs
  const wing = (x: number, y: number, w: number, h = 60): string =>
    polygon([x - 10, y, x + 20, y - 28, x + w - 20, y - 28, x + w + 10, y], '#8a4f34') +
    rect(x, y, w, h, '#fffaf0') +
    windows({
      x: x + 10,
      y: y + 10,
      w: w - 20,
      h: h - 20,
      cols: Math.round(w / 34),
      rows: Math.round(h / 30),
      gapX: 8,
      gapY: 6,
      // The number of panes follows from the size of the wing, so they stay similar in size: 200
      // by 60 gives round(5.88) = 6 columns and 2 rows, and 140 by 94 gives 4 columns and 3 rows.
      // A wing lower than 15 would round to no rows at all.
      color: () => '#6aa7c0',
    });
  // All three wings stand on y 350: the outer two use the default height, 290 + 60, and the
  // central one is 256 + 94. The central wing is last because it overlaps the inner end of each
  // neighbour by 20 pixels and should stand in front.
  scene.add(wing(150, 290, 200), wing(450, 290, 200), wing(330, 256, 140, 94));
  scene.add(
    rect(0, 350, WIDTH, 250, scene.linear([0, '#8cc86a'], [1, '#a8d986'])),
    rect(0, 350, WIDTH, 8, '#7fb862'),
  );
  // The hedge runs from x 170 to 634 and is added after the lawn and the wings, so it hides the
  // hard line where the walls meet the grass.
  for (let index = 0; index < 9; index += 1) {
    scene.add(bush(170 + index * 58, 356, 16, index % 2 ? '#4f9a48' : '#5aa852', '#8fd27a'));
  }
  // Free-form pool
  scene.add(
    shape(
      'M190,420 Q260,380 400,395 Q560,380 620,430 Q650,490 520,505 Q400,520 280,500 Q160,480 190,420 Z',
      '#e9e2d2',
    ),
    shape(
      'M205,425 Q270,392 400,405 Q550,392 606,432 Q630,482 515,494 Q400,508 285,490 Q180,472 205,425 Z',
      scene.linear([0, '#5fe0ec'], [1, '#1ea7c8']),
    ),
  );
  // The pool beneath is two nested outlines, pale stone and then water, so the stone shows as a
  // rim. The glints are limited to x 240 to 560, narrower than the water, which reaches from
  // roughly 200 to 610, because the pool's ends are rounded.
  scene.add(shimmer(scene, 410, 490, '#ffffff', 20, 240, 560));
  scene.add(
    lounger(220, 545, '#ffffff'),
    lounger(280, 548, '#ffffff'),
    lounger(480, 548, '#ffffff'),
    lounger(540, 545, '#ffffff'),
    umbrella(340, 552, '#f4f1e8', '#e0b56a'),
    umbrella(620, 545, '#f4f1e8', '#e0b56a'),
  );
  // The palms are last, so their fronds can hang over the pool, the wings and the loungers. The
  // two with feet at y 400 and 390 are smaller than those at 560 and 570, which adds depth.
  scene.add(
    palm(80, 560, 340, 30, '#9b7651', '#2f9a50', '#217a3e', 1.25),
    palm(170, 400, 200, -10, '#9b7651', '#38a85a', '#217a3e', 0.9),
    palm(700, 570, 320, -40, '#9b7651', '#2f9a50', '#217a3e', 1.2),
    palm(640, 390, 190, 20, '#9b7651', '#38a85a', '#217a3e', 0.85),
  );
  return scene.svg();
}

/** Dusk on the river quay: lit shophouses, the hotel, an arched bridge and reflections. */
function drawParadoxClarkeQuay(): string {
  const scene = new Scene(1515);
  // The sky ends at this waterline and the quay is mirrored about it. The buildings end at the
  // literal 390 and the quay wall crosses the line, so these numbers have to move together.
  const waterY = 400;
  skyAbove(scene, waterY, [0, '#231b52'], [0.5, '#8a3f8a'], [0.85, '#ff8a6a'], [1, '#ffc48a']);
  stars(scene, 30, 140);
  const shophouseColors = ['#f28b82', '#fbbc58', '#7fc8a9', '#8ab4f8', '#f6aea9', '#c58af9'];
  // Everything that should be reflected is appended to this string instead of being added to the
  // scene, because mirrored() takes the shore as one piece. The order of appending is also the
  // order of painting: the hotel tower first, then the houses, the lights and the bridge.
  let quay = '';
  // Hotel tower behind
  quay += tower({
    x: 290,
    top: 110,
    w: 220,
    bottom: 390,
    body: '#3a3560',
    side: '#2a2548',
    sideWidth: 16,
    cols: 10,
    rows: 15,
    color: litPicker(scene, 0.6, ['#ffd98a', '#ffeab8'], ['#4c4778', '#57528a']),
  });
  quay += rect(280, 100, 240, 12, '#4a4575') + rect(300, 86, 90, 16, '#4a4575');
  // Shophouses along the quay, their ground floors open and lit
  const shophouse = (sx: number, sw: number, sh: number, color: string): string =>
    rect(sx, 390 - sh, sw, sh, color) +
    polygon([sx - 4, 390 - sh, sx + sw / 2, 390 - sh - 14, sx + sw + 4, 390 - sh], '#7a3a3a') +
    archWindow(sx + sw * 0.16, 390 - sh + 16, sw * 0.28, 24, '#ffe2a0') +
    archWindow(sx + sw * 0.56, 390 - sh + 16, sw * 0.28, 24, '#ffe2a0') +
    rect(sx + 6, 350, sw - 12, 36, '#ffd27a') +
    rect(sx + 2, 344, sw - 4, 6, '#ffffff', 'opacity="0.6"');
  // Six houses, 48 wide and 50 apart, start at x -6 so that the row is cut by the picture's edge.
  // Their heights repeat as 100, 116, 132. They stand on y 390, and each gable overhangs its wall
  // by 4 pixels and so covers the 2-pixel gaps between the houses.
  for (let index = 0; index < 6; index += 1) {
    quay += shophouse(
      -6 + index * 50,
      48,
      100 + (index % 3) * 16,
      shophouseColors[index % shophouseColors.length],
    );
  }
  // The right-hand row starts at 528, beyond the tower, and is varied on purpose through offsets:
  // heights run 106, 120, 92, 106, 120 and colours begin with the fourth in the list. The literal
  // 6 has to equal the number of colours, which the left row reads from the list's length.
  for (let index = 0; index < 5; index += 1) {
    quay += shophouse(528 + index * 56, 54, 92 + ((index + 1) % 3) * 14, shophouseColors[(index + 3) % 6]);
  }
  // The quay wall covers y 388 to 402, hiding the feet of the buildings and reaching 2 pixels past
  // the waterline, so no sky shows between the shore and its reflection.
  quay += rect(0, 388, WIDTH, 14, '#3a2a48');
  // String lights hung in loops along the quay
  for (let index = 0; index < 40; index += 1) {
    // Dividing by 39 and not 40 makes the last of the forty lamps land exactly at t 1, so the
    // string spans the full width.
    const t = index / 39;
    const lx = t * WIDTH;
    // Multiplying by 8 and keeping the fraction restarts the curve eight times. In each loop the
    // half sine goes from 0 up to 1 and back, and because y grows downwards the wire sags from 326
    // to at most 340. For lamp 2, t is 0.051 and loop 0.41, which puts it near y 339.4.
    const loop = (t * 8) % 1;
    const ly = 326 + Math.sin(loop * Math.PI) * 14;
    quay += circle(lx, ly, 2.6, ['#ffec8a', '#ff9a8a', '#8affc8'][index % 3]);
  }
  // The arched footbridge downstream, lit along its rail
  const deck = (t: number): [number, number] => {
    // This is the same quadratic curve as the bridge's deck, written out so that posts can be
    // placed on it. Its control point at x 630 is midway between 430 and 830, so x grows evenly
    // with t. If the path changes, these numbers must change too.
    const bx = 430 + t * 400;
    // The three terms weight the start, control and end heights. At t 0.5 that is 99.5 + 150 +
    // 99.5 = 349, so the crown of the bridge is 49 pixels above its ends, half the height of the
    // control point.
    return [bx, (1 - t) * (1 - t) * 398 + 2 * (1 - t) * t * 300 + t * t * 398];
  };
  quay +=
    shape('M430,398 Q630,300 830,398 L830,410 Q630,316 430,410 Z', '#e8e2f0') +
    shape('M430,398 Q630,300 830,398', 'none', 'stroke="#b9b0d0" stroke-width="2"');
  // Fifteen posts divide the deck into 16 parts; the two ends are left out because the bridge
  // touches the quay there. The middle post, index 8, is at x 630 and runs from y 347 to 335, with
  // its lamp at 333.
  for (let index = 1; index < 16; index += 1) {
    const [bx, by] = deck(index / 16);
    quay += line(bx, by - 2, bx, by - 14, '#d8d0ea', 2) + circle(bx, by - 16, 3, '#fff1a8');
  }
  // The rail is the deck's curve raised by 14, with 384 for 398 and 286 for 300, which is exactly
  // the height where the posts end.
  quay += shape('M430,384 Q630,286 830,384', 'none', 'stroke="#d8d0ea" stroke-width="2"');
  // The string must be complete before this call, since anything appended afterwards would be
  // neither drawn nor mirrored. The shimmer and the boat are added to the scene later because they
  // belong on the water and should not be reflected.
  mirrored(scene, quay, waterY, 0.5, 2.5, [0, '#5a3a7a'], [1, '#1c1838']);
  scene.add(shimmer(scene, waterY, HEIGHT, '#ffd9a0', 70));
  scene.add(boat(200, 520, 30, '#f2e6d0', '#ff8a6a'));
  return scene.svg();
}

/** Late afternoon on an island: a white colonial barracks on a green hill above a quiet beach. */
function drawBarracksSentosa(): string {
  const scene = new Scene(1616);
  sky(scene, [0, '#78b4e0'], [0.65, '#f2d4b0'], [1, '#ffc98a']);
  sun(scene, 680, 230, 34, '#fff1c8', '#ffc77a');
  scene.add(cloud(180, 110, 36, '#ffffff', 0.75), cloud(520, 80, 26, '#fff4e6', 0.7));
  // The sea fills the area from y 300 downwards, and the island, the boat and the near beach are
  // then drawn on top of it.
  sea(scene, 300, 600, scene.linear([0, '#3a9ac0'], [1, '#1d7aa0']), '#e8fbff', 28);
  // The island
  scene.add(
    shape('M60,340 Q150,200 400,190 Q650,200 740,340 Z', '#3f8f4f'),
    shape('M40,345 Q400,320 760,345 L740,360 Q400,350 60,360 Z', '#f3dfb4'),
  );
  // Fourteen treetops follow the outline of the hill. The half sine is 0 at both ends, where the
  // trees are at y 300, and close to 1 at indexes 6 and 7, where they reach about 220. At 48
  // pixels apart and 60 wide they overlap into a closed canopy.
  for (let index = 0; index < 14; index += 1) {
    const tx = 90 + index * 48;
    const ty = 300 - Math.sin((index / 13) * Math.PI) * 80;
    scene.add(circle(tx, ty, 30, index % 2 ? '#357f45' : '#4a9a56'));
  }
  // The barracks: two storeys of white verandahs under dark roofs
  const x = 240;
  const w = 320;
  // The two storeys are measured upwards from here: the wall is 84 high, and the dark band from y
  // 276 to 282 separates the upper verandah from the lower one.
  const base = 320;
  scene.add(
    polygon(
      [x - 16, base - 84, x + 20, base - 112, x + w - 20, base - 112, x + w + 16, base - 84],
      '#4a3a34',
    ),
    rect(x, base - 84, w, 84, '#fbf8f2'),
    rect(x - 8, base - 44, w + 16, 6, '#4a3a34'),
  );
  for (let index = 0; index < 12; index += 1) {
    // Twelve posts enclose eleven bays, so the pitch is 292 / 11, about 26.5, with the first post
    // at x 254 and the last at 546. The openings start 5 pixels after a post's centre and stop 5
    // before the next. The index test leaves the last post without an opening, as that would lie
    // outside the bays.
    const cx = x + 14 + index * ((w - 28) / 11);
    scene.add(
      rect(cx - 2, base - 82, 4, 38, '#ffffff'),
      rect(cx - 2, base - 38, 4, 38, '#ffffff'),
      index < 11 ? rect(cx + 5, base - 74, (w - 28) / 11 - 10, 26, '#6f8f8a') : '',
      index < 11 ? rect(cx + 5, base - 32, (w - 28) / 11 - 10, 28, '#7e9c96') : '',
    );
  }
  // The thin rail is added after the loop, so that it runs in front of the upper posts and
  // openings as a parapet would.
  scene.add(rect(x, base - 48, w, 3, '#e0d8c8'));
  // Foreground beach
  scene.add(
    beach(
      'M0,500 Q250,460 520,490 T800,470',
      scene.linear([0, '#fbe7c0'], [1, '#efcf98']),
      '#ffffff',
      5,
      0.8,
    ),
    boat(560, 410, 24, '#ffffff', '#fbf2e0'),
    lounger(340, 540, '#ffffff'),
    lounger(400, 540, '#ffffff'),
    umbrella(380, 532, '#1f4f6f', '#f3e6cf'),
    palm(100, 580, 300, 30, '#9b7651', '#2f8a4a', '#226a38', 1.2),
    palm(720, 590, 280, -30, '#9b7651', '#2f8a4a', '#226a38', 1.15),
  );
  return scene.svg();
}

/** Blue hour by the sea: a tall tower with lit floors and a glowing rooftop pool, mirrored in the bay. */
function drawMarinoBeach(): string {
  const scene = new Scene(1717);
  // The tower stands on 400 and the promenade strip runs from 398 to 412. It thus covers the
  // tower's foot and crosses this waterline by 2 pixels, which closes the joint with the mirrored
  // view.
  const waterY = 410;
  skyAbove(scene, waterY, [0, '#0e2d5a'], [0.55, '#2f5f9a'], [0.85, '#c99ab4'], [1, '#f4b48a']);
  stars(scene, 40, 160);
  moon(scene, 130, 90, 16, '#f4f1ff', '#12305c');
  const x = 330;
  const w = 150;
  const top = 90;
  const base = 400;
  // The picker is created before the coast is assembled, but it is called later, once for each of
  // the tower's 21 × 8 = 168 panes.
  const lit = litPicker(scene, 0.62, ['#ffd98a', '#fff0c0', '#ffe0a0'], ['#2c4468', '#34507a']);
  // As in drawParadoxClarkeQuay, the whole shore is gathered in one string so that it can be
  // mirrored. The far sea comes first, then the headland, the low city blocks, and finally the
  // tower's side and front.
  let coast =
    // the far sea to the left, the coast with the city to the right
    rect(0, 380, WIDTH, waterY - 380, '#3b5f92') +
    shape('M180,412 L220,386 L800,386 L800,412 Z', '#1c2a44') +
    rect(560, 320, 80, 70, '#24344f') +
    windows({
      x: 568,
      y: 330,
      w: 64,
      h: 50,
      cols: 4,
      rows: 4,
      gapX: 5,
      gapY: 5,
      color: litPicker(scene, 0.45, ['#ffd98a'], ['#33466a']),
    }) +
    rect(650, 296, 70, 94, '#20304a') +
    windows({
      x: 658,
      y: 306,
      w: 54,
      h: 76,
      cols: 3,
      rows: 6,
      gapX: 5,
      gapY: 5,
      color: litPicker(scene, 0.4, ['#ffd98a'], ['#2e4264']),
    }) +
    rect(730, 340, 80, 50, '#283a58') +
    rect(230, 350, 80, 40, '#24344f') +
    rect(x + w, top + 10, 24, base - top - 10, '#1a2c48') +
    rect(x, top, w, base - top, '#e8eef6');
  // Each floor is a dark band 9 high at a pitch of 13.2, which leaves about 4 pixels of white wall
  // between floors. The first is at y 106 and the last at 370. The podium appended afterwards
  // begins at 366, so it covers the lowest band.
  for (let floor = 0; floor < 21; floor += 1) {
    const fy = top + 16 + floor * 13.2;
    coast += rect(x + 8, fy, w - 16, 9, '#2c4468');
    for (let col = 0; col < 8; col += 1) {
      // Eight panes share 130 pixels, a pitch of 16.25. Each is 3 narrower than that and 2 lower
      // than the band, so the dark band shows around it as a frame.
      coast += rect(x + 10 + col * ((w - 20) / 8), fy + 1, (w - 20) / 8 - 3, 7, lit());
    }
  }
  // Here the blurred glow comes before the parapet, which covers its centre and leaves a halo
  // above and beside the roof. The narrow cyan strip is then drawn sharply on the parapet as the
  // pool's edge.
  coast +=
    rect(x - 10, top - 22, w + 20, 24, '#6ef0ff', `opacity="0.45" filter="${scene.blur(10)}"`) +
    rect(x - 10, top - 14, w + 20, 14, '#dfe6f0') +
    rect(x - 4, top - 9, w + 8, 4, '#6ef0ff') +
    rect(260, base - 34, 300, 34, '#cfd8e6') +
    windows({
      x: 270,
      y: base - 27,
      w: 280,
      h: 18,
      cols: 13,
      rows: 1,
      gapX: 5,
      gapY: 0,
      color: () => '#ffd98a',
    }) +
    palm(250, 400, 120, -10, '#141d30', '#141d30', '#0e1626', 0.75) +
    palm(600, 400, 140, 12, '#141d30', '#141d30', '#0e1626', 0.85) +
    rect(0, 398, WIDTH, 14, '#e0cfa8');
  // The coast goes into the picture through this call alone, upright and mirrored, so it must come
  // before the shimmer, the light on the water and the near beach, which all lie over it.
  mirrored(scene, coast, waterY, 0.4, 2.5, [0, '#2d5288'], [1, '#0f2446']);
  scene.add(shimmer(scene, waterY, HEIGHT, '#a8c8f0', 50));
  // Tower light on the water
  for (let index = 0; index < 8; index += 1) {
    // The light path is centred on x 405, the axis of the tower, as a literal. With each step down
    // it gets 3 narrower and 0.05 fainter: the first ellipse has a radius of 44 at opacity 0.55,
    // the last 23 at 0.2. The opacity would reach zero at index 11, which limits how far the loop
    // could be extended.
    scene.add(
      ellipse(
        405,
        424 + index * 18,
        44 - index * 3,
        2.5,
        '#ffd98a',
        `opacity="${round(0.55 - index * 0.05)}"`,
      ),
    );
  }
  // Surf on the near beach
  scene.add(
    beach('M0,540 Q200,520 420,540 T800,530', '#bfae8e', '#e8f2ff', 4, 0.7),
    palm(80, 600, 250, 40, '#0f1828', '#0f1828', '#0a111e', 1.1),
    palm(740, 600, 230, -40, '#0f1828', '#0f1828', '#0a111e', 1.05),
  );
  return scene.svg();
}

/** Morning on a jungle coast: a thatched lodge and cabins on stilts at the forest's edge above a sandy cove. */
function drawSeaForest(): string {
  const scene = new Scene(1818);
  sky(scene, [0, '#8fd6ec'], [0.7, '#d9f1ee'], [1, '#fff1cf']);
  sun(scene, 650, 110, 34, '#fffbe8', '#fff0b0');
  scene.add(cloud(470, 80, 26, '#ffffff', 0.8));
  // The sea covers everything below y 290, and the jungle hill and the sandy cove are then drawn
  // over it, so their outlines form the coast.
  sea(scene, 290, 600, scene.linear([0, '#2a9fb8'], [0.5, '#25b3bf'], [1, '#6fd8cf']), '#e8fbff', 30);
  scene.add(shape('M560,300 Q620,290 700,300 Z', '#5f9f8a', 'opacity="0.7"'));
  // Jungle hill: canopies layered from back to front
  const canopy = (
    count: number,
    x0: number,
    x1: number,
    yAt: (x: number) => number,
    colors: string[],
    size: number,
  ) => {
    const parts: string[] = [];
    for (let index = 0; index < count; index += 1) {
      // The range is cut into equal slots and each tree is moved by up to 0.8 of a slot. The trees
      // stay in order and are spread over the whole range, yet look irregular. In the first call a
      // slot is 630 / 16, about 39 pixels, so tree 0 is between x -30 and 1.5.
      const cx = x0 + ((x1 - x0) * (index + scene.between(0, 0.8))) / count;
      parts.push(
        circle(
          cx,
          yAt(cx) + scene.between(-12, 12),
          scene.between(size * 0.8, size * 1.2),
          colors[index % colors.length],
        ),
      );
    }
    // The trees are returned as one string, so a canopy can be passed straight to scene.add
    // between other elements. The height function receives the shifted cx, so a tree follows the
    // slope at the place where it really stands.
    return parts.join('');
  };
  // The solid hill goes first and fills any holes between the treetops. The upper canopy follows,
  // with its line falling from y 180 to 380, and then the lower one from 280 to 450, so nearer
  // trees overlap those behind.
  scene.add(
    shape('M0,600 L0,190 Q200,150 380,240 Q500,300 600,400 L640,600 Z', '#2a6f42'),
    canopy(16, -30, 600, (x) => 180 + (x / 600) ** 2 * 200, ['#2f7d4a', '#3a8f56', '#347f4c'], 48),
    canopy(14, -30, 560, (x) => 280 + (x / 560) ** 2 * 170, ['#3a9a58', '#2f8a4c', '#46a562'], 44),
  );
  // Cabins on stilts among the trees
  const cabin = (x: number, y: number, size: number, legs: number): string =>
    line(x + size * 0.15, y + size * 0.5, x + size * 0.15, y + size * 0.5 + legs, '#5a3b26', 4) +
    line(x + size * 0.85, y + size * 0.5, x + size * 0.85, y + size * 0.5 + legs, '#5a3b26', 4) +
    line(x + size * 0.15, y + size * 0.55, x + size * 0.85, y + size * 0.5 + legs * 0.8, '#5a3b26', 2) +
    line(x + size * 0.85, y + size * 0.55, x + size * 0.15, y + size * 0.5 + legs * 0.8, '#5a3b26', 2) +
    rect(x, y, size, size * 0.5, '#b07a4a') +
    rect(x + size * 0.38, y + size * 0.16, size * 0.24, size * 0.34, '#5a3b26') +
    rect(x + size * 0.08, y + size * 0.12, size * 0.2, size * 0.16, '#ffe2a0') +
    rect(x + size * 0.72, y + size * 0.12, size * 0.2, size * 0.16, '#ffe2a0') +
    polygon([x - size * 0.2, y + 4, x + size * 0.5, y - size * 0.45, x + size * 1.2, y + 4], '#d9b36a') +
    polygon(
      [
        x - size * 0.2,
        y + 4,
        x + size * 0.5,
        y - size * 0.45,
        x + size * 0.5,
        y - size * 0.3,
        x - size * 0.05,
        y + 4,
      ],
      '#c49a52',
    ) +
    rect(x - size * 0.1, y + size * 0.5, size * 1.2, 5, '#8a5a36');
  // Apart from the stilts and a few fixed offsets, a cabin's parts are fractions of its size, so
  // it can be scaled with one number. For size 70 at y 230 the walls are 35 high, the floor is at
  // 265 and the stilts end at 315. The stilts are drawn before the walls and the roof after them,
  // so joints are covered.
  scene.add(cabin(120, 230, 70, 50), cabin(470, 318, 62, 46));
  // This third canopy is added after the cabins, so trees that overlap them stand in front and the
  // cabins look set into the forest.
  scene.add(canopy(12, -40, 520, (x) => 360 + (x / 520) * 60, ['#2a7a44', '#358a4f', '#1f6b3a'], 40));
  // The cove: sand curving out of the forest
  scene.add(
    shape(
      'M150,600 Q300,470 560,478 Q720,486 800,540 L800,600 Z',
      scene.linear([0, '#f6e4bb'], [1, '#eccf98']),
    ),
    shape(
      'M150,600 Q300,470 560,478 Q720,486 800,540',
      'none',
      'stroke="#ffffff" stroke-width="5" opacity="0.85"',
    ),
  );
  // The main lodge: two storeys of timber under a tall thatched roof, on short stilts
  const lx = 290;
  // The point lx, ly is the upper left corner of the lodge's wall, and all its parts are offsets
  // from it. The wall is 180 wide, so the ridge is above lx + 90 = 380.
  const ly = 380;
  // Stilts and deck come first, then the wall with its planks, the windows and door, and the roof
  // last, with eaves that cover the wall's top 6 pixels. The darker left slope shares its eave
  // corner and ridge point with the full roof, so a change to one polygon has to be repeated in
  // the other.
  scene.add(
    ...[0, 1, 2, 3].map((index) =>
      line(lx + 14 + index * 56, ly + 90, lx + 14 + index * 56, ly + 116, '#5a3b26', 6),
    ),
    rect(lx - 14, ly + 86, 210, 8, '#8a5a36'),
    rect(lx, ly, 180, 88, '#b98253'),
    ...[0, 1, 2, 3, 4, 5, 6, 7, 8].map((index) =>
      line(lx + 10 + index * 20, ly + 4, lx + 10 + index * 20, ly + 86, '#a06d42', 2),
    ),
    rect(lx + 14, ly + 12, 40, 26, '#ffe2a0'),
    rect(lx + 126, ly + 12, 40, 26, '#ffe2a0'),
    rect(lx + 70, ly + 44, 40, 42, '#5a3b26'),
    rect(lx + 14, ly + 52, 40, 24, '#ffe2a0'),
    rect(lx + 126, ly + 52, 40, 24, '#ffe2a0'),
    rect(lx - 10, ly + 40, 200, 5, '#8a5a36'),
    polygon([lx - 40, ly + 6, lx + 90, ly - 92, lx + 220, ly + 6], '#d9b36a'),
    polygon([lx - 40, ly + 6, lx + 90, ly - 92, lx + 90, ly - 70, lx - 14, ly + 6], '#c49a52'),
    ...[0, 1, 2, 3, 4, 5].map((index) =>
      line(lx - 30 + index * 50, ly + 4, lx - 20 + index * 50, ly + 12, '#b88f48', 2),
    ),
    polygon([lx + 74, ly - 60, lx + 106, ly - 60, lx + 90, ly - 76], '#fff1c8'),
  );
  // A jetty out into the sea with a boat
  const posts: string[] = [];
  // The jetty recedes towards the horizon, so everything shrinks as t goes from 0 to 1: the posts
  // move from (610, 486) to (780, 416), their length falls from 20 to 10 and their thickness from
  // 4 to 2. They are added before the deck, which covers their upper ends.
  for (let index = 0; index < 8; index += 1) {
    const t = index / 7;
    const px = 610 + t * 170;
    const py = 486 - t * 70;
    posts.push(line(px, py, px, py + 20 - t * 10, '#5a3b26', 4 - t * 2));
  }
  scene.add(
    ...posts,
    polygon([596, 486, 640, 492, 790, 414, 772, 412], '#a9774a'),
    boat(700, 400, 20, '#f6efe2', '#ffffff'),
  );
  scene.add(
    palm(600, 500, 230, 40, '#8a6a4c', '#3fa35a', '#2a7a44', 1.05),
    palm(230, 560, 260, 30, '#8a6a4c', '#3fa35a', '#2a7a44', 1.05),
  );
  // Big leaves in the near corner
  for (let index = 0; index < 6; index += 1) {
    // Six copies of one leaf fan out from the left edge, turned from -60 to 30 degrees in steps of
    // 18, each starting 6 pixels lower than the one before. The translation is written before the
    // rotation, so the leaf turns around its own stem. The other way round, the shift itself would
    // be rotated and the stems would leave the edge.
    const angle = -60 + index * 18;
    scene.add(
      shape(
        'M0,0 Q60,-40 150,-10 Q70,10 0,0 Z',
        index % 2 ? '#1c5e33' : '#24703d',
        `transform="translate(0,${560 + index * 6}) rotate(${angle})"`,
      ),
    );
  }
  return scene.svg();
}

/** The neutral stand-in picture: a framed picture glyph on blue-grey, with "No photo" beneath. */
export function drawPlaceholder(withText: boolean): string {
  // This picture is not in the list of hotel scenes, because it needs an argument; callers use the
  // function directly.
  const scene = new Scene(1);
  sky(scene, [0, '#e3e8ee'], [1, '#c9d2dc']);
  const cx = WIDTH / 2;
  // With a caption the glyph moves up by 30 pixels to make room below. All its parts and the
  // caption are offsets from cy, so they move as one.
  const cy = withText ? 270 : 300;
  const stroke = '#8896a6';
  // The frame is 240 by 180 and centred on cx, cy. The sun and the mountain line have no fill, so
  // they are pure outlines on the frame's pale ground. The mountain path is left open, which means
  // no line is drawn along its foot.
  scene.add(
    rect(cx - 120, cy - 90, 240, 180, '#eef2f6', `rx="18" stroke="${stroke}" stroke-width="10"`),
    circle(cx + 50, cy - 35, 20, 'none', `stroke="${stroke}" stroke-width="9"`),
    shape(
      `M${cx - 95},${cy + 65} L${cx - 35},${cy - 10} L${cx + 10},${cy + 40} L${cx + 40},${cy + 10} L${cx + 95},${cy + 65}`,
      'none',
      `stroke="${stroke}" stroke-width="10" stroke-linejoin="round" stroke-linecap="round"`,
    ),
  );
  // The caption's baseline is at 270 + 160 = 430, well below the frame, which ends at 360 plus
  // half its stroke. The text is centred by its anchor, so it needs no measured width, and the
  // font list ends in a generic family for systems without the named fonts.
  if (withText) {
    scene.add(
      `<text x="${cx}" y="${cy + 160}" text-anchor="middle" font-family="DejaVu Sans, Liberation Sans, Arial, sans-serif" font-size="40" font-weight="bold" fill="${stroke}">No photo</text>`,
    );
  }
  return scene.svg();
}

/** Each hotel picture's file name and the scene drawn into it. */
export const HOTEL_SCENES: [fileName: string, draw: () => string][] = [
  ['ThePhoenixHotel.jpg', drawPhoenix],
  ['AstonWhiteCoral.jpg', drawAstonWhiteCoral],
  ['KeratonVilla.jpg', drawKeratonVilla],
  ['COMO Metropolitan.webp', drawComoMetropolitan],
  ['Cinnamon Lakeside.webp', drawCinnamonLakeside],
  ["Earl's Regency Hotel.webp", drawEarlsRegency],
  ['Galle Face Hotel.webp', drawGalleFace],
  ['HotelBoss.webp', drawHotelBoss],
  ['HotelMargherita.png', drawHotelMargherita],
  ['ITC Rathnadipa.webp', drawItcRathnadipa],
  ['JEN Singapore Tanglin by Shangri-La.webp', drawJenTanglin],
  ['Jetwing Colombo Seven.webp', drawJetwingColomboSeven],
  ['Mandarina Colombo.webp', drawMandarina],
  ['NH Bentota Ceysands Resort.webp', drawBentota],
  ['Paradox Singapore Merchant Court at Clarke Quay.webp', drawParadoxClarkeQuay],
  ['TheBarracksHotelSentosa.webp', drawBarracksSentosa],
  ['Marino Beach Colombo.webp', drawMarinoBeach],
  ['Sea Forest.jpg', drawSeaForest],
];
