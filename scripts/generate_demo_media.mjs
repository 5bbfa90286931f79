// Draws the demo service's pictures under public/demo-media/: façades, interiors, plots and a
// panorama as WebP photos, as real listings have raster photos (Chromium draws an SVG image on
// the main thread, in software, which made every list of photos slow), and an avatar, two
// company logos and a document as small SVG files. The drawings are SVG here and rasterised
// once by the Chromium that the browser tests use. Run `node scripts/generate_demo_media.mjs`
// and commit the output; nothing is downloaded.
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { CHROMIUM_MISSING_MESSAGE, findChromium } from './find_chromium.mjs';

/**
 * Resolved from the script's own place, not the working directory, so the pictures land in the
 * same folder wherever it is started. An existing folder is no error.
 */
const out = join(dirname(fileURLToPath(import.meta.url)), '..', 'public', 'demo-media');
mkdirSync(out, { recursive: true });

/**
 * The size of a picture unless svg() is told otherwise. The scenes put the horizon at y 420, which
 * leaves 180 of the 600 for the ground; a change here means changing those literals too.
 */
const W = 800;
const H = 600;

/**
 * The width and height attributes matter as well as the viewBox: the page later reads the photo's
 * pixel size from them.
 */
const svg = (body, width = W, height = H) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}" width="${width}" height="${height}">${body}</svg>\n`;
/**
 * `extra` is pasted straight after the fill attribute, so it has to begin with a space.
 */
const rect = (x, y, w, h, fill, extra = '') =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" fill="${fill}"${extra}/>`;
/**
 * `points` is SVG's own list, "x,y x,y x,y", in drawing order; the shape closes itself.
 */
const poly = (points, fill) => `<polygon points="${points}" fill="${fill}"/>`;
const circle = (cx, cy, r, fill) => `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}"/>`;

// Highland daylight: sky, distant hills (Entoto's ridge), ground.
function outdoors(sky, hill, ground) {
  // SVG paints in order, so what a caller appends stands in front of this. The hills close at y
  // 420, just where the ground begins. The gradient's id is fixed, so a picture should call this
  // once.
  return (
    `<defs><linearGradient id="s" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${sky[0]}"/><stop offset="1" stop-color="${sky[1]}"/></linearGradient></defs>` +
    rect(0, 0, W, H, 'url(#s)') +
    circle(660, 110, 42, '#FFE9A8') +
    `<path d="M0 380 Q120 300 260 350 T520 330 T800 350 V420 H0Z" fill="${hill}"/>` +
    rect(0, 420, W, 180, ground)
  );
}

/**
 * x is the middle of the trunk and y both its top and the centre of the crown, not the foot. The
 * foot is at y + 0.9 * size: tree(140, 350, 70) ends at 413, just above the horizon at 420.
 */
function tree(x, y, size, leaf) {
  return (
    rect(x - 5, y, 10, size * 0.9, '#6B4B2A') +
    circle(x, y, size * 0.55, leaf) +
    circle(x - size * 0.3, y + 10, size * 0.4, leaf)
  );
}

// A grid of windows; `lit` windows show the warm light of an evening.
function windows(x, y, cols, rows, w, h, gapX, gapY, glass, frame) {
  // x and y are the corner of the first pane, not of its frame, which reaches 3 further out on
  // each side; gaps are measured from pane to pane.
  let s = '';
  for (let r = 0; r < rows; r++) {
    for (let c = 0; c < cols; c++) {
      // The step is a pane plus a gap: six panes of 36 with gaps of 24 from x 225 start at 225,
      // 285 and so on to 525, and end at 561.
      const wx = x + c * (w + gapX);
      const wy = y + r * (h + gapY);
      // The frame goes first, or it would hide the pane. A pane is lit where row plus column
      // divides by 3: columns 0 and 3 in the first row, 2 and 5 in the second. The pattern is
      // fixed, so a new run draws the same picture.
      s +=
        rect(wx - 3, wy - 3, w + 6, h + 6, frame) +
        rect(wx, wy, w, h, (r + c) % 3 === 0 ? '#F8D77A' : glass);
    }
  }
  return s;
}

/**
 * The buildings pick these by position: apartments take 0 to 2, villas 2 and 3, houses 0 and 2,
 * the townhouses 0 to 2. Reordering them recolours many pictures, so a new palette belongs at the
 * end.
 */
const palettes = [
  {
    wall: '#E9DCC6',
    trim: '#8C5A3C',
    roof: '#9E3B2F',
    glass: '#7FA7C9',
    leaf: '#3F7D3A',
    sky: ['#8EC5F0', '#DDEFFB'],
    hill: '#7E9B6A',
    ground: '#A7B879',
  },
  {
    wall: '#F3F1EC',
    trim: '#2F4858',
    roof: '#4A4E57',
    glass: '#8FB8D8',
    leaf: '#2E6B41',
    sky: ['#77B5E8', '#D6ECFA'],
    hill: '#6F8F5E',
    ground: '#9DB06E',
  },
  {
    wall: '#D9C2A3',
    trim: '#5D4037',
    roof: '#B5543C',
    glass: '#6E97B8',
    leaf: '#4C8A3F',
    sky: ['#F5B58B', '#FCE3C8'],
    hill: '#8C8F62',
    ground: '#B7A46C',
  },
  {
    wall: '#CFE0E8',
    trim: '#1E5166',
    roof: '#2B6E7F',
    glass: '#A7CFE3',
    leaf: '#3B7A45',
    sky: ['#9BD0F5', '#E8F5FD'],
    hill: '#7AA36F',
    ground: '#94B56F',
  },
];

/**
 * Picture name to SVG text. The name becomes the file's name, and decides below whether the
 * picture stays a vector.
 */
const files = {};

// Apartment blocks of four to nine storeys, balconies in some.
[1, 2, 3].forEach((n, i) => {
  const p = palettes[i];
  // 5, 7 and 9 floors of 44 each, built up from the ground line, so the walls start at y 200, 112
  // and 24. A tenth floor would start at -20, outside the picture.
  const floors = 5 + i * 2;
  const top = 420 - floors * 44;
  // A window row is 24 high with a gap of 20, which makes the 44 of a floor; change one and the
  // windows drift off their floors. The balcony lines lie at 40 in each floor, just under the
  // frames, which end at 39. The second block has none.
  files[`facade-apartment-${n}`] = svg(
    outdoors(p.sky, p.hill, p.ground) +
      rect(200, top, 400, floors * 44, p.wall) +
      rect(190, top - 14, 420, 14, p.trim) +
      windows(225, top + 12, 6, floors, 36, 24, 24, 20, p.glass, p.trim) +
      (i !== 1
        ? Array.from({ length: floors }, (_, f) =>
            rect(200, top + 40 + f * 44, 400, 4, p.trim),
          ).join('')
        : '') +
      rect(370, 370, 60, 50, p.trim) +
      tree(140, 350, 70, p.leaf) +
      tree(680, 360, 60, p.leaf),
  );
});

// Villas: a wide two-storey house behind a compound wall, with a garden.
[1, 2].forEach((n, i) => {
  const p = palettes[i + 2];
  // The second villa gets the steeper roof, with its ridge at 170 instead of 190. The compound
  // wall, its coping and the gate come after the house, so that they stand in front of it.
  files[`facade-villa-${n}`] = svg(
    outdoors(p.sky, p.hill, p.ground) +
      rect(180, 250, 440, 170, p.wall) +
      poly(`160,255 400,${i ? 170 : 190} 640,255`, p.roof) +
      windows(215, 280, 5, 2, 50, 38, 34, 30, p.glass, p.trim) +
      rect(370, 350, 60, 70, p.trim) +
      rect(0, 440, W, 40, '#BFB3A0') +
      rect(0, 436, W, 6, p.trim) +
      rect(360, 440, 80, 40, '#5B5B5B') +
      tree(110, 330, 90, p.leaf) +
      tree(700, 340, 80, p.leaf) +
      circle(250, 470, 18, '#D94F70') +
      circle(560, 472, 16, '#F2A93B'),
  );
});

files['facade-townhouse-1'] = svg(
  outdoors(palettes[1].sky, palettes[1].hill, palettes[1].ground) +
    [0, 1, 2]
      .map((k) => {
        // Walls of 180 every 190 leave a gap of 10, and the last house ends at 680. The roofs
        // overhang by 8 on both sides, so neighbours overlap by 6 and the later one lies on top.
        const x = 120 + k * 190;
        const p = palettes[k];
        return (
          rect(x, 220, 180, 200, p.wall) +
          poly(`${x - 8},224 ${x + 90},160 ${x + 188},224`, p.roof) +
          windows(x + 25, 250, 2, 2, 50, 40, 30, 30, p.glass, p.trim) +
          rect(x + 70, 360, 40, 60, p.trim)
        );
      })
      .join('') +
    tree(70, 360, 60, palettes[0].leaf),
);

[1, 2].forEach((n, i) => {
  // Palettes 0 and 2, so that the two houses differ in light as well as in colour.
  const p = palettes[i * 2];
  files[`facade-house-${n}`] = svg(
    outdoors(p.sky, p.hill, p.ground) +
      rect(230, 280, 340, 140, p.wall) +
      poly('210,285 400,200 590,285', p.roof) +
      windows(260, 310, 3, 1, 60, 46, 50, 0, p.glass, p.trim) +
      rect(380, 350, 50, 70, p.trim) +
      rect(0, 430, W, 30, '#9C8E7A') +
      tree(150, 340, 80, p.leaf) +
      tree(660, 350, 70, p.leaf) +
      rect(620, 360, 60, 60, '#5E87A8') +
      circle(650, 356, 30, '#5E87A8'),
  );
});

// Guest house by a lake: rooms in a row, terrace, water.
files['facade-guesthouse-1'] = svg(
  outdoors(['#7EC8F0', '#E4F6FC'], '#6C9A77', '#8FB772') +
    rect(0, 470, W, 130, '#4F93B8') +
    `<path d="M0 490 Q100 480 200 492 T400 488 T600 494 T800 486" stroke="#CFE9F5" stroke-width="4" fill="none"/>` +
    rect(120, 300, 560, 130, '#F1E4CC') +
    poly('100,305 400,230 700,305', '#7A4B2A') +
    windows(150, 330, 6, 1, 50, 60, 38, 0, '#89B9D6', '#7A4B2A') +
    rect(110, 430, 580, 14, '#A57548') +
    tree(70, 360, 80, '#2F7A46') +
    tree(740, 370, 70, '#2F7A46') +
    rect(300, 445, 6, 25, '#6B4B2A') +
    rect(500, 445, 6, 25, '#6B4B2A'),
);

// Commercial: a glass office tower and a shop row.
files['facade-commercial-1'] = svg(
  outdoors(palettes[1].sky, palettes[1].hill, '#A9A9A2') +
    rect(260, 60, 280, 360, '#5B7FA3') +
    Array.from({ length: 12 }, (_, r) => rect(260, 70 + r * 29, 280, 2, '#DCE8F2')).join('') +
    Array.from({ length: 6 }, (_, c) => rect(260 + c * 47, 60, 2, 360, '#DCE8F2')).join('') +
    rect(240, 40, 320, 20, '#2F4858') +
    rect(350, 360, 100, 60, '#2F4858') +
    rect(100, 300, 140, 120, '#D7D2C8') +
    windows(115, 320, 2, 2, 45, 30, 20, 20, '#8FB8D8', '#6B6B6B') +
    rect(560, 280, 150, 140, '#E3D5BE') +
    windows(575, 300, 2, 3, 50, 22, 20, 18, '#8FB8D8', '#6B6B6B'),
);
files['facade-commercial-2'] = svg(
  outdoors(palettes[2].sky, palettes[2].hill, '#B5AA96') +
    [0, 1, 2, 3]
      .map((k) => {
        // Shops of 155 every 165, from 80 to 730. A fifth would run past the right edge and find
        // no awning colour in the list below.
        const x = 80 + k * 165;
        const awning = ['#C0392B', '#F39C12', '#16A085', '#2C3E50'][k];
        return (
          rect(x, 240, 155, 180, '#EFE6D8') +
          rect(x + 15, 330, 125, 90, '#8DB3CC') +
          poly(`${x},300 ${x + 155},300 ${x + 145},330 ${x + 10},330`, awning) +
          rect(x + 20, 255, 115, 30, '#5D4037')
        );
      })
      .join(''),
);

// The wall's ribs are drawn before the two doors, which cover them. Fourteen ribs 40 apart span
// the 560 of the wall.
files['facade-warehouse-1'] = svg(
  outdoors(['#A8C8E0', '#E9F1F6'], '#8D9A7A', '#B9AE94') +
    rect(120, 240, 560, 180, '#9AA5AE') +
    poly('100,245 400,170 700,245', '#6F7A83') +
    Array.from({ length: 14 }, (_, c) => rect(120 + c * 40, 245, 3, 175, '#85909A')).join('') +
    rect(190, 310, 120, 110, '#5E6870') +
    rect(490, 310, 120, 110, '#5E6870') +
    Array.from({ length: 6 }, (_, r) => rect(190, 318 + r * 17, 120, 2, '#77828A')).join('') +
    rect(0, 440, W, 30, '#7A746A') +
    rect(60, 380, 90, 50, '#C98B2B') +
    circle(80, 435, 10, '#333') +
    circle(130, 435, 10, '#333'),
);

// Plots: open land with stakes and a rope boundary, in three lights.
[1, 2, 3].forEach((n, i) => {
  // Sky, ground and hill are each looked up by the picture's index, so a fourth plot needs a
  // fourth entry in all three lists; without a sky, outdoors() would throw.
  const sky = [
    ['#8EC5F0', '#DDEFFB'],
    ['#F7C08A', '#FDE8D0'],
    ['#A6D2F2', '#EEF7FD'],
  ][i];
  const ground = ['#B9A06A', '#A8B46F', '#C4A777'][i];
  // The points go round the plot, far side first, because the rope polygon joins them in this
  // order; swapping two would cross the rope. Each is the foot of a stake, which rises 40 above
  // it.
  const stakes = [
    [160, 450],
    [640, 450],
    [720, 560],
    [80, 560],
  ];
  // The tufts are scattered by arithmetic, not at random, so every run gives the same picture: k *
  // 37 modulo 80 puts the first four at y 500, 537, 574 and 531.
  files[`plot-${n}`] = svg(
    outdoors(sky, ['#7E9B6A', '#8C8F62', '#6F8F5E'][i], ground) +
      rect(0, 420, W, 180, ground) +
      Array.from({ length: 18 }, (_, k) =>
        circle(30 + k * 44, 500 + ((k * 37) % 80), 6, '#7F8F4E'),
      ).join('') +
      `<polygon points="${stakes.map((s) => s.join(',')).join(' ')}" fill="none" stroke="#F2F2F2" stroke-width="3" stroke-dasharray="10 6"/>` +
      stakes.map(([x, y]) => rect(x - 4, y - 40, 8, 40, '#D35400')).join('') +
      rect(380, 360, 8, 90, '#6B4B2A') +
      rect(340, 330, 90, 50, '#FFFFFF', ' stroke="#2E7D32" stroke-width="4"') +
      tree(720, 360, 60, '#3F7D3A'),
  );
});

// Interiors: a wall, a floor, a window and furniture.
function room(wall, floor, windowGlass) {
  // Furniture is appended after this and so stands in front. The window takes x 500 to 700 and y
  // 90 to 280; tall pieces placed there would cover it. The strip at 418 is a nearly transparent
  // black, a shadow where wall meets floor.
  return (
    rect(0, 0, W, 420, wall) +
    rect(0, 420, W, 180, floor) +
    rect(0, 418, W, 6, '#00000022') +
    rect(500, 90, 200, 190, '#FFFFFF') +
    rect(510, 100, 180, 170, windowGlass) +
    rect(597, 100, 6, 170, '#FFFFFF')
  );
}

files['interior-living-1'] = svg(
  room('#EDE3D3', '#A47551', '#BFE1F5') +
    rect(110, 300, 300, 110, '#4E6E81') +
    rect(110, 270, 300, 50, '#5E829A') +
    rect(90, 290, 30, 120, '#4E6E81') +
    rect(400, 290, 30, 120, '#4E6E81') +
    rect(180, 470, 180, 20, '#6B4B2A') +
    `<ellipse cx="270" cy="500" rx="230" ry="40" fill="#C7A27C" opacity="0.6"/>` +
    rect(720, 300, 12, 120, '#333') +
    circle(726, 290, 26, '#F8D77A') +
    rect(40, 340, 30, 80, '#8D6E63') +
    circle(55, 320, 34, '#3F7D3A'),
);
// The picture on the wall is two rectangles, the inner one inset by 15 on all sides to leave a
// frame.
files['interior-living-2'] = svg(
  room('#DCE6E3', '#7D5A44', '#CDE7F2') +
    rect(90, 310, 340, 100, '#B5543C') +
    rect(90, 280, 340, 44, '#C8694F') +
    rect(200, 460, 160, 16, '#3E2723') +
    rect(150, 120, 220, 120, '#F4E3C1') +
    rect(165, 135, 190, 90, '#D98C5F') +
    `<ellipse cx="270" cy="500" rx="240" ry="42" fill="#E5D3B3" opacity="0.7"/>` +
    rect(700, 330, 60, 90, '#6D4C41'),
);
// Cupboard fronts of 90 every 100 run from 75 to 465, inside the counter's 60 to 480. Each handle
// is 20 wide and starts 35 in, which centres it.
files['interior-kitchen-1'] = svg(
  room('#F1EFEA', '#B9B1A4', '#CFE8F6') +
    rect(60, 300, 420, 120, '#FFFFFF') +
    rect(60, 290, 420, 14, '#6D6D6D') +
    [0, 1, 2, 3]
      .map(
        (k) => rect(75 + k * 100, 315, 90, 95, '#E8E3DA') + rect(110 + k * 100, 355, 20, 4, '#777'),
      )
      .join('') +
    [0, 1, 2].map((k) => rect(80 + k * 130, 110, 120, 110, '#E8E3DA')).join('') +
    rect(240, 250, 100, 40, '#444') +
    rect(720, 170, 70, 250, '#D0D3D6') +
    rect(727, 250, 56, 3, '#9EA3A8') +
    rect(150, 470, 240, 16, '#8D6E63') +
    rect(160, 486, 10, 70, '#6D4C41') +
    rect(370, 486, 10, 70, '#6D4C41'),
);
[1, 2].forEach((n, i) => {
  const wall = ['#E6E0F0', '#F3E6D8'][i];
  const cover = ['#6C5B7B', '#2A7F62'][i];
  // The cover is painted first, then the sheet over its upper edge, then the pillows over the
  // sheet. Only the wall and the cover differ between the two bedrooms.
  files[`interior-bedroom-${n}`] = svg(
    room(wall, '#9C7A5B', '#D4EBF7') +
      rect(120, 250, 30, 170, '#5D4037') +
      rect(150, 330, 320, 90, cover) +
      rect(150, 310, 320, 30, '#FFFFFF') +
      rect(165, 290, 90, 30, '#F5F5F5') +
      rect(270, 290, 90, 30, '#F5F5F5') +
      rect(480, 350, 60, 70, '#8D6E63') +
      circle(510, 330, 16, '#F8D77A') +
      rect(60, 370, 50, 50, '#8D6E63'),
  );
});
files['interior-studio-1'] = svg(
  room('#F0E9DE', '#B08968', '#CBE6F5') +
    rect(60, 330, 260, 80, '#3D5A80') +
    rect(60, 312, 260, 24, '#FFFFFF') +
    rect(360, 300, 110, 120, '#FFFFFF') +
    rect(360, 292, 110, 10, '#6D6D6D') +
    rect(380, 140, 80, 80, '#E8E3DA') +
    rect(560, 440, 120, 14, '#6D4C41') +
    rect(600, 454, 10, 60, '#6D4C41') +
    circle(700, 380, 28, '#3F7D3A') +
    rect(690, 400, 20, 20, '#8D6E63'),
);
files['interior-office-1'] = svg(
  room('#E9EEF2', '#8E9AA3', '#D8ECF7') +
    [0, 1]
      .map((k) => {
        // Desks of 200 every 230, the second ending at 510. The legs stand 10 in from either end:
        // 182 + 8 is 190.
        const x = 80 + k * 230;
        return (
          rect(x, 330, 200, 14, '#FFFFFF') +
          rect(x + 10, 344, 8, 76, '#555') +
          rect(x + 182, 344, 8, 76, '#555') +
          rect(x + 60, 270, 80, 56, '#263238') +
          rect(x + 66, 276, 68, 44, '#4FC3F7') +
          rect(x + 80, 370, 40, 40, '#37474F')
        );
      })
      .join('') +
    rect(720, 320, 50, 100, '#607D8B') +
    circle(745, 300, 30, '#3F7D3A'),
);
// Draws its own wall and floor instead of calling room(), which would add a window; the floor
// still starts at 420.
files['interior-warehouse-1'] = svg(
  rect(0, 0, W, 420, '#C9CED2') +
    rect(0, 420, W, 180, '#9E9E9E') +
    Array.from({ length: 8 }, (_, c) => rect(c * 100, 0, 4, 420, '#B0B6BB')).join('') +
    [0, 1, 2]
      .map((k) => {
        const x = 60 + k * 250;
        let s = rect(x, 140, 8, 300, '#E65100') + rect(x + 192, 140, 8, 300, '#E65100');
        for (let r = 0; r < 3; r++) {
          // The boxes are 50 high and start 50 above their shelf, so they rest on it: 170 + 50 is
          // 220. Three of 54 every 62 end at 188, short of the right upright at 192.
          s += rect(x, 220 + r * 90, 200, 8, '#1565C0');
          for (let b = 0; b < 3; b++) s += rect(x + 10 + b * 62, 170 + r * 90, 54, 50, '#C8A165');
        }
        return s;
      })
      .join(''),
);

// A wide living room for the tour viewer.
files['panorama-1'] = svg(
  rect(0, 0, 2000, 700, '#EDE3D3') +
    rect(0, 700, 2000, 300, '#A47551') +
    [150, 850, 1550]
      .map((x) => rect(x, 160, 300, 280, '#FFFFFF') + rect(x + 12, 172, 276, 256, '#BFE1F5'))
      .join('') +
    rect(420, 500, 420, 200, '#4E6E81') +
    rect(420, 460, 420, 70, '#5E829A') +
    rect(1150, 540, 300, 24, '#6B4B2A') +
    rect(1200, 564, 14, 136, '#6B4B2A') +
    rect(1390, 564, 14, 136, '#6B4B2A') +
    `<ellipse cx="630" cy="820" rx="330" ry="60" fill="#C7A27C" opacity="0.6"/>`,
  2000,
  1000,
);

/**
 * The y of an SVG text is its baseline, so 126 rather than 100 brings capitals of this size to the
 * middle of the circle. The text goes in unescaped, so it must hold no & or <.
 */
const initials = (text, bg, fg) =>
  svg(
    circle(100, 100, 100, bg) +
      `<text x="100" y="126" font-family="Arial, sans-serif" font-size="80" font-weight="700" text-anchor="middle" fill="${fg}">${text}</text>`,
    200,
    200,
  );
files['avatar-2'] = initials('DB', '#078930', '#FFFFFF');
files['logo-entoto'] = initials('E', '#1E5166', '#F8D77A');
files['logo-abay'] = initials('A', '#9E3B2F', '#FFFFFF');

// Every fourth line of text is short, like the end of a paragraph: rows 3, 7 and 11 are 220 wide,
// the others 380. The last ends at 580, above the stamp's ring.
files['document'] = svg(
  rect(0, 0, 600, 800, '#ECEFF1') +
    rect(60, 50, 480, 700, '#FFFFFF', ' stroke="#B0BEC5" stroke-width="2"') +
    rect(110, 110, 380, 26, '#37474F') +
    Array.from({ length: 14 }, (_, r) =>
      rect(110, 180 + r * 30, r % 4 === 3 ? 220 : 380, 10, '#CFD8DC'),
    ).join('') +
    `<circle cx="420" cy="650" r="60" fill="none" stroke="#1565C0" stroke-width="6"/>` +
    circle(420, 650, 40, '#1565C033'),
  600,
  800,
);

// Pictures that are drawings in a real service too stay vectors; the rest become photos.
const VECTOR = new Set(['avatar-2', 'logo-entoto', 'logo-abay', 'document']);
// WebP at this quality keeps the drawings' edges clean in 3 to 9 KB a photo.
const PHOTO_QUALITY = 0.7;

/**
 * Looked up before anything is written, so without a Chromium the pictures already in the folder
 * stay as they were.
 */
const executablePath = findChromium();
if (!executablePath) throw new Error(CHROMIUM_MISSING_MESSAGE);
const browser = await chromium.launch({ executablePath, headless: true });
try {
  const page = await browser.newPage();
  for (const [name, content] of Object.entries(files)) {
    // Vectors are written as they are and skip the browser.
    if (VECTOR.has(name)) {
      writeFileSync(join(out, `${name}.svg`), content);
      continue;
    }
    // The function runs in the page and sees none of this script's variables, so the text and the
    // quality are handed over as its argument. The photo comes back as a base64 string, as a Blob
    // lives only in the page.
    const base64 = await page.evaluate(
      async ({ text, quality }) => {
        const url = URL.createObjectURL(new Blob([text], { type: 'image/svg+xml' }));
        const image = new Image();
        image.src = url;
        // Drawing before the image is decoded would leave the canvas empty. Text that is not valid
        // SVG rejects here, which stops the script before that photo is written.
        await image.decode();
        const canvas = document.createElement('canvas');
        // The size comes from the SVG's own width and height: 800 by 600 for most photos, 2000 by
        // 1000 for the panorama.
        canvas.width = image.naturalWidth;
        canvas.height = image.naturalHeight;
        canvas.getContext('2d')?.drawImage(image, 0, 0);
        URL.revokeObjectURL(url);
        // toBlob answers through a callback and gives null when it fails; the promise turns that
        // null into an error.
        const blob = await new Promise((resolve, reject) =>
          canvas.toBlob(
            (b) => (b ? resolve(b) : reject(new Error('no WebP encoder'))),
            'image/webp',
            quality,
          ),
        );
        const bytes = new Uint8Array(await blob.arrayBuffer());
        // btoa wants a string with one character per byte. It is built byte by byte, because
        // passing a whole photo's bytes as arguments of one call could exceed the engine's limit.
        let binary = '';
        for (const byte of bytes) binary += String.fromCharCode(byte);
        return btoa(binary);
      },
      { text: content, quality: PHOTO_QUALITY },
    );
    writeFileSync(join(out, `${name}.webp`), Buffer.from(base64, 'base64'));
    // The drawing it replaces, from before the photos were raster.
    rmSync(join(out, `${name}.svg`), { force: true });
  }
} finally {
  // Also reached when a picture fails, so that no Chromium is left running; files written before
  // the failure stay.
  await browser.close();
}
console.log(`Wrote ${Object.keys(files).length} images to ${out}`);
