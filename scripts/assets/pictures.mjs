#!/usr/bin/env node
// Draws every stand-in picture of the app (src/Assets/png) and of the sample lessons
// (server/cdn/media) from the SVG files of two sets: the controls' symbols from Lucide
// (lucide-static), the lesson pictures and avatars from Twemoji (@twemoji/svg). Titles are
// lettered in DejaVu Sans Bold at a size that fits the picture. Needs rsvg-convert and netpbm.
//   node scripts/assets/pictures.mjs [path filter]
import { execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

/**
 * Two levels up from this script's folder, so the picture folders are found whatever directory the
 * command is run from.
 */
const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '../..');
/**
 * An ES module has no `require` of its own. This one serves to resolve each package's
 * package.json, whose folder then leads to the SVG files wherever the packages are installed.
 */
const require = createRequire(import.meta.url);
const lucideDir = path.join(path.dirname(require.resolve('lucide-static/package.json')), 'icons');
const twemojiDir = path.dirname(require.resolve('@twemoji/svg/package.json'));

/**
 * The colour of finished stages: the bars use it directly, the island's stops turn to it, and the
 * finished tiles are mixed three quarters of the way towards it.
 */
const GREY = '#9aa3ad';
const INK = '#2b2f36';
/**
 * The keys must match those of `themeFiles`, where they also name the folders under
 * src/Assets/png. Colours need the six-digit form, because `mix` reads them as pairs of digits.
 */
const THEMES = {
  blue: '#2f7fe0',
  orange: '#f0841f',
  red: '#e0443e',
  yellow: '#e8b400',
  purple: '#8a56d6',
  pink: '#e8609f',
  navy: '#233f7a',
  green: '#2fa85a',
};

// ---- the sets

function lucideBody(name) {
  const svg = readFileSync(path.join(lucideDir, `${name}.svg`), 'utf8');
  // The comment has to go first: the next pattern is anchored to the start of the text and would
  // not find the outer svg tag behind it. That tag is dropped because `icon` wraps the shapes in
  // its own, with the place, size and colour wanted.
  return svg
    .replace(/<!--.*?-->/s, '')
    .replace(/^\s*<svg[^>]*>/s, '')
    .replace(/<\/svg>\s*$/s, '');
}

/** A Lucide symbol in a square of side `size` centred on (cx, cy). */
function icon(name, cx, cy, size, color, stroke = 2.25) {
  const x = cx - size / 2;
  const y = cy - size / 2;
  // The stroke width is in units of the 24-unit viewBox, so it grows with the symbol: a stroke of
  // 2.5 in a symbol 48 pixels wide comes out 5 pixels thick.
  return `<svg x="${x}" y="${y}" width="${size}" height="${size}" viewBox="0 0 24 24" fill="none" stroke="${color}" stroke-width="${stroke}" stroke-linecap="round" stroke-linejoin="round">${lucideBody(name)}</svg>`;
}

/**
 * `code` is the file's name without its extension: hexadecimal code points, joined by dashes when
 * one picture is made of several. Unlike in `lucideBody`, the colours stay as drawn, since they
 * sit in the shapes themselves.
 */
function twemojiBody(code) {
  const svg = readFileSync(path.join(twemojiDir, `${code}.svg`), 'utf8');
  return svg.replace(/^\s*<svg[^>]*>/s, '').replace(/<\/svg>\s*$/s, '');
}

/** A Twemoji picture in a square of side `size` centred on (cx, cy). */
function emoji(code, cx, cy, size) {
  // The viewBox is the 36-unit square the Twemoji files are drawn in, so stripping their outer tag
  // loses no scale.
  return `<svg x="${cx - size / 2}" y="${cy - size / 2}" width="${size}" height="${size}" viewBox="0 0 36 36">${twemojiBody(code)}</svg>`;
}

// ---- lettering

// Advance widths of DejaVu Sans Bold in ems, of the characters " " to "~".
// prettier-ignore
const WIDTHS = [0.348, 0.456, 0.521, 0.838, 0.696, 0.747, 0.872, 0.306, 0.457, 0.457, 0.523, 0.838, 0.38, 0.415, 0.38, 0.365, 0.696, 0.696, 0.696, 0.696, 0.696, 0.696, 0.696, 0.696, 0.696, 0.696, 0.4, 0.4, 0.838, 0.838, 0.838, 0.58, 1.0, 0.774, 0.762, 0.734, 0.83, 0.683, 0.683, 0.821, 0.837, 0.372, 0.372, 0.775, 0.637, 0.995, 0.837, 0.85, 0.733, 0.85, 0.77, 0.72, 0.682, 0.812, 0.774, 1.103, 0.771, 0.724, 0.725, 0.457, 0.365, 0.457, 0.838, 0.5, 0.5, 0.675, 0.716, 0.593, 0.716, 0.678, 0.435, 0.716, 0.712, 0.343, 0.343, 0.665, 0.343, 1.042, 0.712, 0.687, 0.716, 0.716, 0.493, 0.595, 0.478, 0.712, 0.652, 0.924, 0.645, 0.652, 0.582, 0.712, 0.365, 0.712, 0.838];
/**
 * The table starts at the space, code 32, so "A" (65) reads entry 33, 0.774. A character outside
 * the table counts as a full em. The factor 1.03 adds a little room, so that a line is measured
 * slightly wider than the table says.
 */
const charWidth = (c) => (WIDTHS[c.charCodeAt(0) - 32] ?? 1) * 1.03;
/**
 * The sum is in ems; times the font size it gives pixels. "ESL" is (0.683 + 0.72 + 0.637) * 1.03 =
 * 2.1012 ems, or about 210 pixels at size 100.
 */
const lineWidth = (s) => [...s].reduce((n, c) => n + charWidth(c), 0);

/** The text broken into one or two lines, whichever lets it stand larger in the box. */
function fit(text, w, h, max = Infinity) {
  // Breaks are tried at spaces alone, so a single word stays on one line however narrow the box
  // is.
  const words = text.split(' ');
  const options = [[text]];
  // One more option per gap between words: a text of six words gives five ways to break it,
  // besides the unbroken line.
  for (let i = 1; i < words.length; i++)
    options.push([words.slice(0, i).join(' '), words.slice(i).join(' ')]);
  let best = { lines: [text], size: 0 };
  for (const lines of options) {
    // The smallest of three limits wins: the width shared by the longest line, the height at 1.2
    // font sizes per line, and the caller's maximum. Two lines in a box 48 high can't pass 48 /
    // 2.4 = 20.
    const size = Math.min(w / Math.max(...lines.map(lineWidth)), h / (lines.length * 1.2), max);
    // A later option must beat the best so far by more than 8 percent, so a near tie keeps the
    // unbroken line, which is tried first. Against a size of 20, a break is taken only above 21.6.
    if (size > best.size * 1.08) best = { lines, size };
  }
  return best;
}

/**
 * The ampersand must be replaced first; the other way round, the "&" of a fresh "&lt;" would be
 * escaped again. Quotes are left alone because the result is placed between tags, not in an
 * attribute.
 */
const esc = (s) => s.replace(/&/g, '&amp;').replace(/</g, '&lt;');

/** Text centred on (cx, cy) within a box of w x h. */
function letters(text, cx, cy, w, h, color, { max, outline, outlineWidth, narrow } = {}) {
  // The condensed face is nine tenths as wide.
  const { lines, size } = fit(text, narrow ? w / 0.9 : w, h, max);
  const family = narrow ? 'DejaVu Sans Condensed' : 'DejaVu Sans';
  const step = size * 1.2;
  // The height of the first line's middle, chosen so that the block as a whole is centred on cy.
  // Two lines at size 20 around cy 50 have a step of 24 and stand at 38 and 62.
  const top = cy - (step * (lines.length - 1)) / 2;
  // With `paint-order` the stroke is painted beneath the fill, so the halo grows outwards and
  // doesn't eat into the letters. Half of its width shows; by default the whole is a seventh of
  // the font size.
  const halo = outline
    ? ` stroke="${outline}" stroke-width="${outlineWidth ?? size / 7}" paint-order="stroke" stroke-linejoin="round"`
    : '';
  return lines
    .map(
      (line, i) =>
        `<text x="${cx}" y="${top + i * step}" dominant-baseline="central" text-anchor="middle" font-family="${family}" font-weight="bold" font-size="${size.toFixed(1)}" fill="${color}"${halo}>${esc(line)}</text>`,
    )
    .join('');
}

// ---- colours

function mix(a, b, t) {
  // Reads "#rrggbb" at offsets 1, 3 and 5. A short form such as "#fff" or a colour name would turn
  // into NaN here.
  const p = (h) => [1, 3, 5].map((i) => parseInt(h.slice(i, i + 2), 16));
  const [x, y] = [p(a), p(b)];
  // A t of 0 gives the first colour and 1 the second. Padding keeps two digits per channel, since
  // a value below 16 would otherwise shorten the colour and make it invalid.
  return `#${x
    .map((v, i) =>
      Math.round(v + (y[i] - v) * t)
        .toString(16)
        .padStart(2, '0'),
    )
    .join('')}`;
}
/**
 * A larger t is paler. At 0.8, "#2f7fe0" becomes "#d5e5f9": the red channel goes from 47 to 47 +
 * 208 * 0.8 = 213, which is d5.
 */
const light = (c, t = 0.8) => mix(c, '#ffffff', t);
/**
 * At the default, 65 percent of each channel is left, so 200 falls to 130.
 */
const dark = (c, t = 0.35) => mix(c, '#000000', t);

// ---- picture kinds; each returns the SVG body for a w x h picture

/** A round button: the symbol in white on a disc of the colour. */
const button =
  (name, color, { scale = 0.5, glyph = '#ffffff', stroke = 2.5 } = {}) =>
  (w, h) => {
    // The name, colour and options are fixed when the tables are built, while the size comes from
    // `draw` later. One kind can so serve pictures of different sizes. Taking the shorter side
    // keeps the disc round and whole in an oblong picture.
    const r = Math.min(w, h) / 2;
    // The pale ring runs from 0.885 to 0.935 of r, just inside the disc's edge at 0.96. The
    // symbol's side is the shorter side times scale times 1.25: at the default 0.5, a picture of
    // 80 pixels gets a symbol of 50.
    return `<circle cx="${w / 2}" cy="${h / 2}" r="${r * 0.96}" fill="${color}"/><circle cx="${w / 2}" cy="${h / 2}" r="${r * 0.96 - r * 0.05}" fill="none" stroke="#ffffff" stroke-opacity="0.35" stroke-width="${r * 0.05}"/>${icon(name, w / 2, h / 2, Math.min(w, h) * scale * 1.25, glyph, stroke)}`;
  };

/** The symbol alone on a clear ground (for pictures the screens tint, or lay over others). */
const glyph =
  (name, color = INK, { scale = 0.9, stroke = 2.5 } = {}) =>
  (w, h) =>
    icon(name, w / 2, h / 2, Math.min(w, h) * scale, color, stroke);

/** A number badge: the figure in white on a disc. */
const badge = (n, color) => (w, h) => {
  const r = Math.min(w, h) / 2;
  // The rim is centred on 0.94 r and 0.08 r thick, so it ends at 0.98 r, within the picture. For
  // one digit the box's height sets the size, 1.3 r / 1.2, or about 1.08 r. The figure is lowered
  // by 0.03 r.
  return `<circle cx="${w / 2}" cy="${h / 2}" r="${r * 0.94}" fill="${color}" stroke="${dark(color, 0.2)}" stroke-width="${r * 0.08}"/>${letters(String(n), w / 2, h / 2 + r * 0.03, r * 1.3, r * 1.3, '#ffffff')}`;
};

/** A word on a rounded plate, with an optional symbol above it. */
const plate =
  (text, color, { symbol, ink = '#ffffff', done = false, pad = 0.06 } = {}) =>
  (w, h) => {
    // The margin also leaves room for the plate's border, half of which lies outside the
    // rectangle. A picture of 200 x 100 at the default pad has a margin of 6 and a plate of 188 x
    // 88; its border of 2.5 reaches out 1.25.
    const m = Math.min(w, h) * pad;
    const rw = w - 2 * m;
    const rh = h - 2 * m;
    let out = `<rect x="${m}" y="${m}" width="${rw}" height="${rh}" rx="${Math.min(rw, rh) * 0.16}" fill="${color}" stroke="${dark(color, 0.18)}" stroke-width="${Math.min(w, h) * 0.025}"/>`;
    // The top of the space for the words, moved down below when a symbol takes the upper part.
    let textTop = m + rh * 0.08;
    if (symbol) {
      // Measured on the plate's height, the symbol fills 8 to 50 percent, and a gap of 4 percent
      // follows.
      const s = rh * 0.42;
      out += icon(symbol, w / 2, m + rh * 0.08 + s / 2, s, ink, 2);
      textTop = m + rh * 0.08 + s + rh * 0.04;
    }
    // The words' space ends at 92 percent of the plate. They get 84 percent of its height when
    // alone and 38 percent under a symbol; `letters` then picks the size and the line break for
    // that space.
    const textH = m + rh * 0.92 - textTop;
    out += letters(text, w / 2, textTop + textH / 2, rw * 0.86, textH, ink);
    // Added last so that it lies over the plate and its words. Its centre is 17 percent of the
    // plate's shorter side from the top and right edges, and its radius is 15 percent, so the mark
    // stays inside the corner.
    if (done)
      out += doneMark(
        w - m - Math.min(rw, rh) * 0.17,
        m + Math.min(rw, rh) * 0.17,
        Math.min(rw, rh) * 0.15,
      );
    return out;
  };

/** The mark of a finished stage: a white tick on a green disc. */
function doneMark(cx, cy, r) {
  // The tick's size and the rim are shares of r, so the mark keeps its look on small and large
  // plates. The heavier stroke of 3.5 helps the tick show at a small size.
  return `<circle cx="${cx}" cy="${cy}" r="${r}" fill="#2fa85a" stroke="#ffffff" stroke-width="${r * 0.18}"/>${icon('check', cx, cy, r * 1.3, '#ffffff', 3.5)}`;
}

/** A word alone, lettered in the colour with a dark halo, on a clear ground. */
const title = (text, color, outline) => (w, h) =>
  letters(text, w / 2, h / 2, w * 0.94, h * 0.9, color, { outline });

/** The word in letters of the rainbow. */
const rainbow = (text) => (w, h) => {
  const colors = ['#e0443e', '#f0841f', '#e8b400', '#2fa85a', '#2f7fe0', '#8a56d6'];
  // Just the size is taken, because the letters below are set on one line. That agrees with `fit`
  // for a single word, such as the theme table's "ESL", which has no second option.
  const { size } = fit(text, w * 0.94, h * 0.9);
  // The left edge of the centred word. "ESL" at size 100 is 210.12 wide, so in a picture of 300 it
  // starts at (300 - 210.12) / 2 = 44.94.
  let x = (w - lineWidth(text) * size) / 2;
  return [...text]
    .map((c, i) => {
      // x holds the left edge of the current letter and moves on by its width at each step, so the
      // letters must be handled in order. The text is anchored at its middle, hence the half width
      // added to x. Colours start again after the sixth.
      const cw = charWidth(c) * size;
      const out = `<text x="${x + cw / 2}" y="${h / 2}" dominant-baseline="central" text-anchor="middle" font-family="DejaVu Sans" font-weight="bold" font-size="${size.toFixed(1)}" fill="${colors[i % colors.length]}" stroke="#ffffff" stroke-width="${size / 8}" paint-order="stroke" stroke-linejoin="round">${esc(c)}</text>`;
      x += cw;
      return out;
    })
    .join('');
};

/** Calm ground: the colour's pale shade with soft large circles, nothing that reads as a control. */
const calm =
  (color, { seed = 1, strong = false } = {}) =>
  (w, h) => {
    // The share of white in the ground: 0.82 by default, and 0.55 for the stronger covers.
    const base = light(color, strong ? 0.55 : 0.82);
    let out = `<rect width="${w}" height="${h}" fill="${base}"/>`;
    // Radii follow the longer side, so the circles stay large in a long, narrow picture too.
    const big = Math.max(w, h);
    // For each circle: x as a share of the width, y as a share of the height, and the radius as a
    // share of the longer side.
    const spots = [
      [0.1, 0.15, 0.45],
      [0.95, 0.3, 0.35],
      [0.3, 1.0, 0.5],
      [0.85, 0.95, 0.3],
    ];
    spots.forEach(([x, y, r], i) => {
      // The seed shifts which circle gets which step, so grounds of one colour can differ without
      // any chance involved; a new run gives the same picture. k goes from 0 to 3, which scales
      // the radius by 0.8 to 1.1 and the white by 0.55 to 0.85. With seed 2 the last circle gets
      // (3 + 2) % 4 = 1.
      const k = (i + seed) % spots.length;
      out += `<circle cx="${w * x}" cy="${h * y}" r="${big * r * (0.8 + 0.1 * k)}" fill="${light(color, 0.55 + 0.1 * k)}" fill-opacity="0.45"/>`;
    });
    // A wavy band over roughly the lowest quarter, closed along the bottom corners. It comes after
    // the circles and lets them show through.
    out += `<path d="M0 ${h * 0.78} C ${w * 0.3} ${h * 0.68}, ${w * 0.6} ${h * 0.9}, ${w} ${h * 0.76} L ${w} ${h} L 0 ${h} Z" fill="${light(color, 0.62)}" fill-opacity="0.6"/>`;
    return out;
  };

/** A tall ornament: three leaves of the colour on a stem, on a clear ground. */
const ornament =
  (color, flip = false) =>
  (w, h) => {
    // The turn is given the leaf's own centre; without it the leaf would swing around the
    // picture's top left corner.
    const leaf = (cx, cy, rx, ry, rot, fill) =>
      `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" transform="rotate(${rot} ${cx} ${cy})" fill="${fill}"/>`;
    // The stem comes first so that the leaves and the bud at its tip lie over it.
    const g = [
      `<path d="M${w * 0.5} ${h * 0.98} C ${w * 0.45} ${h * 0.6}, ${w * 0.6} ${h * 0.35}, ${w * 0.5} ${h * 0.05}" stroke="${dark(color, 0.15)}" stroke-width="${w * 0.04}" fill="none" stroke-linecap="round"/>`,
      leaf(w * 0.32, h * 0.3, w * 0.2, h * 0.08, -35, light(color, 0.2)),
      leaf(w * 0.7, h * 0.5, w * 0.22, h * 0.08, 35, color),
      leaf(w * 0.3, h * 0.72, w * 0.22, h * 0.08, -30, light(color, 0.4)),
      `<circle cx="${w * 0.5}" cy="${h * 0.07}" r="${w * 0.09}" fill="${light(color, 0.3)}"/>`,
    ].join('');
    // The mirroring sends x to -x, outside the picture, and the shift by w brings it back: the
    // leaf at 0.32 w lands at 0.68 w.
    return flip ? `<g transform="translate(${w} 0) scale(-1 1)">${g}</g>` : g;
  };

/** An avatar: a Twemoji face on a disc of the colour. */
const avatar = (code, color) => (w, h) => {
  const r = Math.min(w, h) / 2;
  // The face's square has a side of 1.3 r, so its corners are about 0.919 r from the centre. That
  // is just within the inner edge of the rim at 0.92 r, so a face filling its whole square still
  // fits.
  return `<circle cx="${w / 2}" cy="${h / 2}" r="${r * 0.96}" fill="${light(color, 0.6)}" stroke="${color}" stroke-width="${r * 0.08}"/>${emoji(code, w / 2, h / 2, r * 1.3)}`;
};

/** A lesson picture: one or more Twemoji pictures side by side on a plain ground. */
const scene =
  (codes, ground, { scale = 0.78 } = {}) =>
  (w, h) => {
    const n = codes.length;
    // The height sets the size unless the row would pass 90 percent of the width; three or more
    // pictures are also held smaller by the factor 1.3. Two pictures at 400 x 300 could be 234
    // high, but the width allows 180.
    const size = Math.min((h * scale) / (n > 2 ? 1.3 : 1), (w * 0.9) / n);
    // The rest of the width is shared evenly between the pictures and at both ends. It can't be
    // negative, as the pictures take at most 90 percent. In the 400 x 300 example, the gap is 40 /
    // 3 = 13.3 and the centres are at 103.3 and 296.7.
    const gap = (w - size * n) / (n + 1);
    return `<rect width="${w}" height="${h}" fill="${ground}"/>${codes
      .map((c, i) => emoji(c, gap + size / 2 + i * (size + gap), h / 2, size))
      .join('')}`;
  };

/** A stage tile of the brand-one island: a flag in the slot's colour; grey with a tick once done. */
const islandStop = (color, done) => (w, h) => {
  const c = done ? GREY : color;
  const cx = w / 2;
  const r = Math.min(w, h) * 0.4;
  // The shadow on the ground is drawn first, so the disc covers its upper part.
  let out = `<ellipse cx="${cx}" cy="${h * 0.9}" rx="${r}" ry="${h * 0.07}" fill="#000000" fill-opacity="0.12"/>`;
  out += `<circle cx="${cx}" cy="${h * 0.48}" r="${r}" fill="${c}" stroke="#ffffff" stroke-width="${r * 0.1}"/>`;
  // The state shows in the shape as well as the colour: a star while the stage is open, a check
  // mark once it is done.
  out += icon(done ? 'check' : 'star', cx, h * 0.48, r * 1.05, '#ffffff', done ? 3 : 2);
  return out;
};

/** A home tile: the stage's words with its symbol, in the colour; greyed with a tick once done. */
const tile = (text, color, symbol, done, pad) =>
  plate(text, done ? mix(color, GREY, 0.75) : color, { symbol, done, pad, max: 0.2 });

/** A prompt card: white, with the words in ink and a symbol above them. */
const card = (text, symbol, color) => (w, h) => {
  // Used as both the margin and the border's width. The border is centred on the rectangle's edge,
  // so it covers the band from half of m to one and a half m and isn't cut off.
  const m = Math.min(w, h) * 0.04;
  // The symbol takes 16 to 48 percent of the height and the words 53 to 87 percent, so the two
  // can't touch.
  return `<rect x="${m}" y="${m}" width="${w - 2 * m}" height="${h - 2 * m}" rx="${Math.min(w, h) * 0.08}" fill="#ffffff" stroke="${color}" stroke-width="${m}"/>${icon(symbol, w / 2, h * 0.32, h * 0.32, color, 2)}${letters(text, w / 2, h * 0.7, w * 0.84, h * 0.34, INK)}`;
};

// ---- the pictures

const P = {}; // file under src/Assets/png -> kind
/**
 * The keys in both tables are paths relative to their folder, with forward slashes and spelled
 * exactly as on the disk, odd spellings included. The check before drawing compares them as plain
 * strings. A key assigned twice keeps the later kind without a warning.
 */
const M = {}; // file under server/cdn/media -> kind

// Controls.
Object.assign(P, {
  'play-icon.png': button('play', '#2f7fe0'),
  'newImages/playBtn.png': button('play', '#2f7fe0'),
  'newImages/Orangeplay.png': button('play', '#f0841f'),
  'playbtn_gray.png': button('play', GREY),
  'newImages/pause.png': button('pause', '#2f7fe0'),
  'blue/pause.png': button('pause', '#2f7fe0'),
  // The reading screen's record button.
  'stop-icon.png': (w, h) =>
    `${button('circle', '#e0443e')(w, h)}<circle cx="${w / 2}" cy="${h / 2}" r="${Math.min(w, h) * 0.2}" fill="#ffffff"/>`,
  'tesk-stop-icon.png': button('square', '#e0443e'),
  'bluestop.png': button('square', '#2f7fe0'),
  'bluestoptesk.png': button('square', '#2f7fe0'),
  'tesk-orange.png': button('mic', '#f0841f'),
  'mic-icon.png': button('mic', '#f0841f'),
  'mic_patternDrill.png': button('mic', '#f0841f'),
  'newImages/recordingBtn.png': button('mic', '#e0443e'),
  'green.png': button('hourglass', '#2fa85a'),
  'violet.png': button('volume-2', '#8a56d6'),
  'SpeakerIcon.png': button('volume-2', '#2f7fe0'),
  'keyboard-speaker-icon.png': button('volume-2', '#f0841f'),
  'speaker_icon.png': button('volume-2', '#f0841f'),
  'speaker_btn.png': button('volume-2', '#f0841f'),
  'reload-icon.png': button('rotate-ccw', '#2fa85a'),
  'replay_btn.png': button('rotate-ccw', '#2fa85a'),
  'blue/Replay.png': button('rotate-ccw', '#2f7fe0'),
  'newImages/Replayy.png': button('rotate-ccw', '#f0841f'),
  'tesk-back.png': button('skip-back', '#5b6b7d'),
  'forward-top-play.png': button('skip-forward', '#5b6b7d'),
  'minus_icn.png': button('minus', '#5b6b7d'),
  'plus_icn.png': button('plus', '#5b6b7d'),
  'blue/leftArrow.png': button('arrow-left', '#2f7fe0'),
  'blue/rightArrow.png': button('arrow-right', '#2f7fe0'),
  'newImages/arrowLeft.png': button('chevron-left', '#f0841f'),
  'newImages/arrowright.png': button('chevron-right', '#f0841f'),
  'newImages/upArrow.png': button('arrow-up', '#2f7fe0'),
  'arrow_prev.png': button('chevron-left', '#f0841f'),
  'arrow_next.png': button('chevron-right', '#f0841f'),
  'left-icon.png': button('chevron-left', '#5b6b7d'),
  'right-icon.png': button('chevron-right', '#5b6b7d'),
  'right_arrow.png': glyph('chevron-right', '#5b6b7d', { stroke: 3 }),
  'Arrow.png': glyph('arrow-right', '#f0841f', { stroke: 3 }),
  'close-icon.png': button('x', '#5b6b7d'),
  'CancelIcon.png': button('x', '#e0443e'),
  'cancel_icon.png': glyph('x', '#000000', { stroke: 3 }),
  'question.png': button('book-open', '#2f7fe0'),
  'info.png': button('circle-help', '#2f7fe0', { scale: 0.55 }),
  'tesk-chat.png': button('message-circle', '#8a56d6'),
  'talkPurple.png': button('message-square-text', '#8a56d6'),
  'script_btn.png': button('scroll-text', '#8a56d6'),
  'tesk-cc.png': button('captions', '#5b6b7d'),
  'translate.png': button('languages', '#2f7fe0'),
  'tesk-translate.png': button('languages', '#2f7fe0'),
  'bottom-menu.png': button('menu', '#f0841f'),
  'orvan_burger_fixed_red.png': button('menu', '#e0443e'),
  'logOut.png': glyph('log-out', '#000000', { stroke: 2.75 }),
  'logout-btn.png': button('log-out', '#5b6b7d'),
  'header_arrow.png': button('house', '#e0443e'),
  'header_powerbtn.png': button('power', '#e0443e'),
  'upload-icon.png': button('upload', '#2fa85a'),
  'share.png': button('send', '#2fa85a'),
  'newImages/clockImage.png': glyph('clock', '#8a2d8b', { stroke: 2.5 }),
  'circle_now.png': glyph('circle-dot', '#f0841f', { stroke: 3 }),
  'match_done.png': glyph('check', '#2fa85a', { stroke: 4 }),
  'correct-ans-circle.png': glyph('circle', '#2fa85a', { scale: 1, stroke: 2.75 }),
  'wrong-ans.png': glyph('x', '#e0443e', { scale: 1, stroke: 3 }),
  'trueSign.png': button('check', '#2fa85a', { stroke: 3.5 }),
  'falseSign.png': button('x', '#e0443e', { stroke: 3.5 }),
  'popup/rotate.png': (w, h) =>
    `${icon('smartphone', w * 0.32, h / 2, h * 0.8, '#ffffff', 2)}${icon('rotate-cw', w * 0.72, h / 2, h * 0.6, '#ffffff', 2.5)}`,
});
// The option files spell the number out and the practice files use the digit: the first round
// fills "option-one.png" and "practice1.png", both showing 1.
['one', 'two', 'three', 'four'].forEach((n, i) => {
  P[`option-${n}.png`] = badge(i + 1, '#2f7fe0');
  P[`practice${i + 1}.png`] = badge(i + 1, ['#f0841f', '#2fa85a', '#2f7fe0', '#8a56d6'][i]);
});

// Words on buttons and popups.
Object.assign(P, {
  'newImages/doneBtn.png': plate('Done', '#2fa85a', { pad: 0.04 }),
  'newImages/result.png': plate('Result', '#2f7fe0', { pad: 0.04 }),
  'popup/fennick_yes.png': plate('Yes', '#3DB230', { pad: 0.05 }),
  'popup/fennick_no.png': plate('No', '#F65656', { pad: 0.05 }),
  'popup/fennick_back.png': (w, h) =>
    `<rect x="4" y="4" width="${w - 8}" height="${h - 8}" rx="${h * 0.08}" fill="#ffffff" stroke="#f0841f" stroke-width="8"/>${letters('Do you want to leave?', w / 2, h * 0.3, w * 0.8, h * 0.32, INK)}`,
  'popup/retry2.png': plate('Try again', '#f0841f', { symbol: 'rotate-ccw' }),
  'popup/next2.png': plate('Next', '#2fa85a', { symbol: 'arrow-right' }),
  'popup/esl_tryagain.png': plate('Try again', '#f0841f', { symbol: 'rotate-ccw' }),
  'popup/esl_next.png': plate('Next', '#2fa85a', { symbol: 'arrow-right' }),
  'retry2.png': plate('Try again', '#f0841f', { symbol: 'rotate-ccw' }),
  'next2.png': plate('Next', '#2fa85a', { symbol: 'arrow-right' }),
  'perfect.png': (w, h) =>
    `${emoji('1f31f', w * 0.14, h / 2, h * 0.5)}${emoji('1f31f', w * 0.86, h / 2, h * 0.5)}${letters('Perfect!', w / 2, h / 2, w * 0.6, h * 0.6, '#f0a500', { outline: '#ffffff' })}`,
  'popup/tesk_user_guide.png': (w, h) =>
    `<rect width="${w}" height="${h}" rx="${h * 0.05}" fill="#ffffff"/>${letters('How to talk with the tutor', w / 2, h * 0.13, w * 0.9, h * 0.14, INK)}${[
      ['mic', '#f0841f', 'Tap to start'],
      ['volume-2', '#8a56d6', 'Listen'],
      ['square', '#2f7fe0', 'Speak, then tap'],
    ]
      .map(([s, c, t], i) => {
        const cx = (w * (i + 0.5)) / 3;
        return `<circle cx="${cx}" cy="${h * 0.5}" r="${h * 0.13}" fill="${c}"/>${icon(s, cx, h * 0.5, h * 0.15, '#ffffff', 2.5)}${letters(t, cx, h * 0.78, w * 0.3, h * 0.2, INK)}`;
      })
      .join('')}`,
  'tesk_listen_repeat_info.png': card('Listen, then repeat', 'ear', '#2f7fe0'),
});

// Titles, logos and tiles.
Object.assign(P, {
  'TESK.png': title('Tesk', '#f0841f', '#ffffff'),
  'tesk_logo.png': (w, h) =>
    `<rect x="6" y="6" width="${w - 12}" height="${h - 12}" rx="${h * 0.12}" fill="${light('#f0841f', 0.85)}"/>${letters('Tesk', w / 2, h / 2, w * 0.7, h * 0.5, '#f0841f')}`,
  'logo-orvan-english.png': (w, h) =>
    `${letters('Orvan', w * 0.3, h / 2, w * 0.5, h * 0.8, '#ffffff', { outline: '#b0282e' })}${letters('English', w * 0.76, h / 2, w * 0.4, h * 0.6, '#ffe08a', { outline: '#b0282e' })}`,
  'menuwords.png': tile('Words', '#f0841f', 'whole-word'),
  'menukeysentences.png': tile('Key Sentences', '#2fa85a', 'message-square-text'),
  'menucomprehension.png': tile('Comprehension', '#2f7fe0', 'book-open'),
  'menuspeakingtest.png': tile('Speaking Test', '#8a56d6', 'mic'),
  'word_land.png': tile('Words', '#f0841f', 'whole-word'),
  'word_portrait.png': tile('Words', '#f0841f', 'whole-word'),
  'phonetics_land.png': tile('Phonetics', '#8a56d6', 'audio-lines'),
  'phonetics_portrait.png': tile('Phonetics', '#8a56d6', 'audio-lines'),
});
/** Tiles with a plain picture and one for a finished stage: [plain, finished, words, colour, symbol]. */
function tilePairs(rows, pad) {
  // The two pictures of a pair get the same pad, worked out from the plain name, so the plate
  // doesn't change size when a stage is finished. Without a `pad` function the value is undefined,
  // and the default in `plate` applies.
  for (const [plain, finished, text, c, s] of rows) {
    P[plain] = tile(text, c, s, false, pad?.(plain));
    P[finished] = tile(text, c, s, true, pad?.(plain));
  }
}
/**
 * The finished file's name follows from the plain one: "partA_word" gives "partA_word.png" and
 * "partA_word_complete.png".
 */
const partTile = (f, ...rest) => [`${f}.png`, `${f}_complete.png`, ...rest];
tilePairs([
  partTile('partA_word', 'Word', '#f0841f', 'whole-word'),
  partTile('partA_sentence', 'Sentence', '#2fa85a', 'message-square-text'),
  partTile('partB_smallTalk', 'Small Talk', '#8a56d6', 'messages-square'),
  partTile('partB_word', 'Word', '#f0841f', 'whole-word'),
  partTile('partB_sentence', 'Sentence', '#2fa85a', 'message-square-text'),
  partTile('partB_speaking', 'Speaking', '#2f7fe0', 'mic'),
]);
// The home draws the Fluency tile shorter than the others: its plate fills more of its picture,
// so that the two look alike on the screen.
tilePairs(
  [
    partTile('new_landing/Word_Flashcard', 'Word Flashcard', '#f0841f', 'layers'),
    partTile('new_landing/Word_Practice', 'Word Practice', '#2fa85a', 'pencil-line'),
    partTile('new_landing/Word_Dictation', 'Word Dictation', '#2f7fe0', 'keyboard'),
    partTile('new_landing/Sentence_Dictation', 'Sentence Dictation', '#8a56d6', 'keyboard'),
    partTile('new_landing/Word_Test', 'Word Test', '#e0443e', 'list-checks'),
    partTile('new_landing/Fluency', 'Fluency', '#e8609f', 'audio-lines'),
  ],
  (f) => (f.includes('Fluency') ? 0.01 : 0.1),
);
/**
 * Both names are written out because the second can't be derived from the first: the files end in
 * "-Inactive" or "-InActive", and one pair differs in the word itself. The "off" file gets the
 * finished drawing, greyed and ticked.
 */
const stageTile = (on, off, ...rest) => [`stages/${on}.png`, `stages/${off}.png`, ...rest];
tilePairs([
  stageTile('smallTalk-Active', 'smallTalk-Inactive', 'Small Talk', '#8a56d6', 'messages-square'),
  stageTile('Words-Active', 'Words-InActive', 'Words', '#f0841f', 'whole-word'),
  stageTile(
    'KeySentance-Active',
    'KeySentence-Inactive',
    'Key Sentences',
    '#2fa85a',
    'message-square-text',
  ),
  stageTile('Activities-Active', 'Activities-Inactive', 'Activities', '#2f7fe0', 'puzzle'),
  stageTile('rolePlay-Active', 'rolePlay-InActive', 'Role Play', '#e8609f', 'drama'),
  stageTile('fluency-Active', 'fluency-Inactive', 'Fluency', '#e0443e', 'audio-lines'),
]);
// Array order gives the slot numbers: the first colour belongs to "stage-1.png" and
// "stage-1-inactive.png". The colour passed for the inactive one isn't seen, since `islandStop`
// puts grey in its place.
['#ff9d00', '#ff6833', '#ff395f', '#00b53e', '#039bef'].forEach((c, i) => {
  P[`stage-${i + 1}.png`] = islandStop(c, false);
  P[`stage-${i + 1}-inactive.png`] = islandStop(c, true);
});
// The ESL bars' grey entries (completed stages).
Object.assign(P, {
  'introGrey.png': plate('Intro', GREY, { pad: 0.03, band: true, narrow: true, max: 0.34 }),
  'MatchingGrey.png': plate('Matching', GREY, { pad: 0.03, band: true, narrow: true, max: 0.34 }),
  'quizGrey.png': plate('Quiz', GREY, { pad: 0.03, band: true, narrow: true, max: 0.34 }),
  'introGreyKeySentences.png': plate('Intro', GREY, {
    pad: 0.03,
    band: true,
    narrow: true,
    max: 0.34,
  }),
  'listenGrey.png': plate('Listen', GREY, { pad: 0.03, band: true, narrow: true, max: 0.34 }),
  'unscrumbleGrey.png': plate('Unscramble', GREY, {
    pad: 0.03,
    band: true,
    narrow: true,
    max: 0.34,
  }),
});

// Avatars and pictures of people.
Object.assign(P, {
  'newImages/AIRoleplay.png': avatar('1f916', '#2f7fe0'),
  'newImages/RolePlay-Orange.png': avatar('1f9d2', '#f0841f'),
  'orange_icn.png': avatar('1f916', '#f0841f'),
  'blue_icn.png': avatar('1f9d2', '#2f7fe0'),
  'chat_img03.png': avatar('1f916', '#8a56d6'),
  'chat_img02.png': avatar('1f9d2', '#2f7fe0'),
  'kid.png': avatar('1f9d2', '#ffffff'),
  'ai-tesk-boot-icon.png': (w, h) =>
    `<rect width="${w}" height="${h}" rx="${w * 0.1}" fill="${light('#2f7fe0', 0.85)}"/>${emoji('1f916', w / 2, h / 2, w * 0.75)}`,
});

// Backgrounds, covers and banners.
Object.assign(P, {
  'bg-tesk.png': calm('#f0841f', { seed: 0 }),
  'bg_phonics.png': calm('#2fa85a', { seed: 1 }),
  'bg_phonics_portrait.png': calm('#2fa85a', { seed: 1 }),
  'center.png': (w, h) =>
    `<ellipse cx="${w / 2}" cy="${h * 0.62}" rx="${w * 0.46}" ry="${h * 0.3}" fill="#8fd3f0"/><ellipse cx="${w / 2}" cy="${h * 0.58}" rx="${w * 0.38}" ry="${h * 0.22}" fill="#f3dca0"/><ellipse cx="${w / 2}" cy="${h * 0.52}" rx="${w * 0.3}" ry="${h * 0.16}" fill="#7cc36b"/>${emoji('1f334', w * 0.38, h * 0.36, h * 0.34)}${emoji('1f3e1', w * 0.6, h * 0.4, h * 0.26)}`,
  'tesk-cvr1.png': calm('#f0841f', { seed: 2, strong: true }),
  'tesk-cvr2.jpg': calm('#2f7fe0', { seed: 3, strong: true }),
  'ai-tesk-boot.png': (w, h) =>
    `<rect width="${w}" height="${h}" rx="${h * 0.3}" fill="${light('#2f7fe0', 0.75)}"/><path d="M0 ${h * 0.7} C ${w * 0.3} ${h * 0.4}, ${w * 0.6} ${h}, ${w} ${h * 0.6} L ${w} ${h} L 0 ${h} Z" fill="${light('#2f7fe0', 0.55)}" fill-opacity="0.5"/>`,
  'small_talk_exImg.png': (w, h) =>
    `${calm('#2fa85a', { seed: 2 })(w, h)}${emoji('1f333', w * 0.3, h * 0.55, h * 0.5)}${emoji('2601', w * 0.7, h * 0.3, h * 0.3)}`,
  'newImages/btnBackground.png': (w, h) =>
    `<rect x="4" y="4" width="${w - 8}" height="${h - 8}" rx="${w * 0.12}" fill="${light('#2f7fe0', 0.88)}" stroke="${light('#2f7fe0', 0.55)}" stroke-width="6"/>`,
});

// The eight colour themes of the ESL line.
const bar = {
  intro: 'Intro',
  listening: 'Listen',
  unscrambled: 'Unscramble',
  words: 'Intro',
  matching: 'Matching',
  quiz: 'Quiz',
};
/**
 * The lists are read by position, so all eight must keep the same order of eleven names: title,
 * rainbow title, background, header, play button, then the bars for intro, listening, unscramble,
 * words, matching and quiz. Two names swapped would pass the check on files and still get each
 * other's drawing. A name with a dot keeps its own extension; the others are PNG files.
 */
const themeFiles = {
  blue: [
    'bluetxt',
    'blueRainboowtxt',
    'blue-backgroundmain.jpg',
    'BlueHed',
    'blueplay',
    'introblue-active',
    'listeningblue-active',
    'unscrambleblue-active',
    'wordsintroblue-active',
    'matchingblue-active',
    'quizblue-active',
  ],
  orange: [
    'orangeTxt',
    'RainBowOrange',
    'backgroundOrange.jpg',
    'orangeHeader',
    'orangePlay',
    'introOrange-active',
    'listeningOrange-active',
    'unscrambleOrange-active',
    'wordsintroOrange-active',
    'matchingOrange-active',
    'quizOrange-active',
  ],
  red: [
    'redTxt',
    'RainbowRed',
    'backgroungMainred.jpg',
    'redHeader',
    'redPlay',
    'introRed',
    'listeningRed',
    'unscrambledRed',
    'wordsIntroRed',
    'matchingRed',
    'quizRed',
  ],
  yellow: [
    'yellowTxt',
    'RainbowYellow',
    'backgroungImg-yellow.jpg',
    'yellowHeader',
    'yellowPlay',
    'introYellow',
    'listeningYellow',
    'unscrambledYellow',
    'wordsIntroYellow',
    'matchingYellow',
    'quizYellow',
  ],
  purple: [
    'purpleTxt',
    'RainBowPurple',
    'backgroundPurple.jpg',
    'purpleHeader',
    'purplePlay',
    'introPurple',
    'listeningPurple',
    'unscrambledPurple',
    'wordsIntroPurple',
    'matchingPurple',
    'quizPurple',
  ],
  pink: [
    'pinkTxt',
    'RainBowPink',
    'backGroungPink.jpg',
    'pinkHeader',
    'pinkPlay',
    'introPink',
    'listeningPink',
    'unscrambledPink',
    'wordsIntroPink',
    'matchingPink',
    'quizPink',
  ],
  navy: [
    'navyTxt',
    'RainBowNavy',
    'backgroundNavy.jpg',
    'NavyHeader',
    'navyplay',
    'intronavy-active',
    'listeningnavy-active',
    'unscramblenavy-active',
    'wordsintronavy-active',
    'matchingnavy-active',
    'quiznavy-active',
  ],
  green: [
    'greenTxt',
    'RainBowGreen',
    'backgroundGreen.jpg',
    'GreenHeader',
    'greenPlay',
    'introGreen',
    'listeningGreen',
    'unscrambledGreen',
    'wordsIntroGreen',
    'matchingGreen',
    'quizGreen',
  ],
};
for (const [name, files] of Object.entries(themeFiles)) {
  // A theme missing from `THEMES` stops the script here in the building of the table, since `dark`
  // can't read an undefined colour.
  const c = THEMES[name];
  const [txt, rb, bg, head, play, intro, listen, unscr, words, match, quiz] = files;
  // "bluetxt" becomes "blue/bluetxt.png", while "blue-backgroundmain.jpg" just gets the folder in
  // front.
  const f = (s) => `${name}/${s.includes('.') ? s : `${s}.png`}`;
  // The yellow plate is light, so its word is set in dark ink; the other themes use white.
  const entry = (text) =>
    plate(text, c, {
      ink: name === 'yellow' ? INK : '#ffffff',
      pad: 0.03,
      narrow: true,
      max: 0.34,
    });
  // Computed keys give each theme's drawings the file names that theme happens to use. The "_2"
  // and "_3" ornaments are mirror images, and the guide's picture lies outside the theme's folder
  // and is black for every theme.
  Object.assign(P, {
    [f(txt)]: title('ESL', dark(c, 0.15), '#ffffff'),
    [f(rb)]: rainbow('ESL'),
    [f(bg)]: calm(c, { seed: 0 }),
    // A paler field over the full height, with the theme's own colour laid over the lowest fifth.
    [f(head)]: (w, h) =>
      `<rect width="${w}" height="${h}" fill="${light(c, 0.3)}"/><rect y="${h * 0.8}" width="${w}" height="${h * 0.2}" fill="${c}"/>`,
    [f(play)]: button('play', c, { scale: 0.42 }),
    [f(intro)]: entry(bar.intro),
    [f(listen)]: entry(bar.listening),
    [f(unscr)]: entry(bar.unscrambled),
    [f(words)]: entry(bar.words),
    [f(match)]: entry(bar.matching),
    [f(quiz)]: entry(bar.quiz),
    [f(`${name}_2`)]: ornament(c),
    [f(`${name}_3`)]: ornament(c, true),
    [`guide/${name}_1.png`]: glyph('book-open', '#000000', { stroke: 2.5 }),
  });
}

// The sample lessons' pictures (Twemoji), by the word each stands for.
const E = {
  hello: ['1f44b'],
  friend: ['1f9d1-200d-1f91d-200d-1f9d1'],
  name: ['1f4db'],
  'ice cream': ['1f366'],
  school: ['1f3eb'],
  family: ['1f46a'],
  mother: ['1f469'],
  father: ['1f9d4-200d-2642-fe0f'],
  'little brother': ['1f466'],
  house: ['1f3e0'],
  library: ['1f4da'],
  bakery: ['1f950', '1f35e'],
  hospital: ['1f3e5'],
  'post office': ['1f3e4'],
  apple: ['1f34e'],
  ball: ['26bd'],
  cup: ['2615'],
  duck: ['1f986'],
  cat: ['1f408'],
  dog: ['1f415'],
  bird: ['1f426'],
  birds: ['1f426', '1f426'],
  'gold fish': ['1f420'],
  cow: ['1f404'],
  pig: ['1f416'],
  horse: ['1f40e'],
  sheep: ['1f411'],
  airport: ['1f6eb'],
  passport: ['1f6c2'],
  'boarding pass': ['1f3ab'],
  luggage: ['1f9f3'],
  'cat and dog': ['1f408', '1f415'],
  'small cat': ['1f408'],
  '2 dogs': ['1f415', '1f415'],
  'check-in': ['1f6c4'],
  flight: ['2708'],
};
/**
 * Keyed by the first folder of a lesson picture's path, so that a course's pictures share one
 * ground.
 */
const lessonGround = { TK: '#e3f4fc', ESL: '#e6f3ee', OV: '#fdf0e4' };
function lesson(file, word, opts) {
  // "TK/L1V1/voca/image/hello.jpg" gives "TK". The word is passed separately because the file's
  // name needn't contain it: "a.png" shows the apple.
  const course = file.split('/')[0];
  // The word must be a key of `E`. An unknown one isn't noticed here, as `scene` first uses its
  // codes when the picture is drawn. Undefined options fall back to the defaults in `scene`.
  M[file] = scene(E[word], lessonGround[course], opts);
}
// Two lessons share five words, which makes ten files. In these loops the extension has to match
// the existing file, since it is part of the key and also decides how `draw` encodes the picture.
for (const lv of ['L1V1', 'L5V1'])
  for (const w of ['hello', 'friend', 'name', 'ice cream', 'school'])
    lesson(`TK/${lv}/voca/image/${w}.jpg`, w);
for (const lv of ['L1V1', 'L2V1'])
  for (const w of ['family', 'mother', 'father', 'little brother', 'house'])
    lesson(`ESL/${lv}/voca/image/${w}.jpg`, w);
for (const w of ['library', 'bakery', 'hospital', 'post office'])
  lesson(`ESL/L5V1/voca/image/${w}.jpg`, w);
for (const w of ['apple', 'ball', 'cup', 'duck']) lesson(`OV/L0V1/voca/image/${w}.png`, w);
// The phonics letters' cards show the word their letter begins.
[
  ['a', 'apple'],
  ['b', 'ball'],
  ['c', 'cup'],
  ['d', 'duck'],
].forEach(([l, w]) => lesson(`OV/L0V1/voca/image/${l}.png`, w));
// Two quiz folders with two words each, so four files.
for (const q of ['quiz_word', 'quiz_phonetics'])
  for (const w of ['apple', 'duck']) lesson(`OV/L0V1/${q}/image/${w}.png`, w);
for (const w of ['cat', 'dog', 'bird', 'gold fish']) lesson(`OV/L1V1/voca/image/${w}.png`, w);
for (const w of ['cat', 'bird']) lesson(`OV/L1V1/quiz_word/image/${w}.png`, w);
// The position in the list is the number in the file's name: "cat and dog" is fourth and goes to
// "L1V1-04.jpg". The small cat uses the same emoji as the cat, so the scale has to tell them
// apart: where the height decides, 90 pixels against 156 in a picture 200 high.
['cat', 'dog', 'birds', 'cat and dog', 'small cat', '2 dogs'].forEach((w, i) =>
  lesson(`OV/L1V1/sentence/image/L1V1-0${i + 1}.jpg`, w, w === 'small cat' ? { scale: 0.45 } : {}),
);
for (const w of ['cow', 'pig', 'horse', 'sheep', 'duck', 'cat', 'dog', 'bird', 'gold fish'])
  lesson(`OV/L2V1/voca/image/${w}.png`, w);
for (const w of ['cow', 'sheep', 'cat', 'bird']) lesson(`OV/L2V1/quiz_word/image/${w}.png`, w);
lesson('OV/L2V1/quiz_phonetics/image/pig.png', 'pig');
lesson('OV/L2V1/sentence/image/L2V1-01.jpg', 'cat and dog');
lesson('OV/L2V1/sentence/image/L2V1-02.jpg', 'birds');
for (const w of ['airport', 'passport', 'boarding pass', 'luggage'])
  lesson(`OV/L6V1/voca/image/${w}.png`, w);
for (const w of ['passport', 'airport']) lesson(`OV/L6V1/quiz_word/image/${w}.png`, w);
// Here too the order is the numbering: "check-in" goes to "L6V1-01.jpg". The written "0" suits
// numbers up to nine.
['check-in', 'passport', 'flight'].forEach((w, i) =>
  lesson(`OV/L6V1/sentence/image/L6V1-0${i + 1}.jpg`, w),
);

// ---- drawing

/** The pixel size of an existing PNG or JPEG, which every new picture keeps. */
function sizeOf(file) {
  const b = readFileSync(file);
  // 0x89 is the first byte of a PNG. Its header chunk always comes first, so the width and height
  // stand at fixed places: 8 bytes of signature, 4 of length and 4 of type put the width at 16 and
  // the height at 20.
  if (b[0] === 0x89) return [b.readUInt32BE(16), b.readUInt32BE(20)];
  // A JPEG has no fixed place for its size, so the segments are walked from the one after the
  // two-byte start marker until a frame header turns up.
  for (let at = 2; at < b.length; ) {
    const marker = b[at + 1];
    const length = b.readUInt16BE(at + 2);
    // After the marker and the length, two bytes each, comes one byte of sample precision. The
    // height then stands at 5 and the width at 7, so they are read in reverse order to return the
    // width first.
    if (marker >= 0xc0 && marker <= 0xc3) return [b.readUInt16BE(at + 7), b.readUInt16BE(at + 5)];
    // The length counts its own two bytes but not the marker's, hence the extra 2: a segment at 2
    // with length 16 is followed by one at 20.
    at += 2 + length;
  }
  throw new Error(`no size in ${file}`);
}

function draw(file, kind) {
  // The old picture must exist and be read before anything is written, because it is the one
  // source of the size and is about to be overwritten.
  const [w, h] = sizeOf(file);
  // The viewBox equals the pixel size, so the numbers a kind works with are pixels of the finished
  // picture.
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${kind(w, h)}</svg>`;
  mkdirSync(path.dirname(file), { recursive: true });
  // JPEG has no transparency, so these pictures are laid on white; the PNG branch sets no
  // background and keeps clear grounds clear.
  if (/\.jpe?g$/.test(file)) {
    // The file name reaches the shell as "$0" and not as part of the command's text, so names with
    // spaces, such as "ice cream.jpg", stay in one piece. The SVG goes in through standard input,
    // so no temporary file is needed.
    execFileSync(
      'sh',
      ['-c', 'rsvg-convert -f png -b white | pngtopnm | pnmtojpeg -quality 85 > "$0"', file],
      {
        input: svg,
      },
    );
  } else {
    execFileSync('rsvg-convert', ['-f', 'png', '-o', file], { input: svg });
  }
}

// Every picture there has its drawing, and every drawing its picture.
function listed(dir) {
  // `find` prints paths like "./blue/pause.png"; cutting two characters gives the form of the
  // tables' keys. The filter drops the empty string after the last newline. No shell is involved,
  // so the parentheses and patterns need no quoting.
  return execFileSync(
    'find',
    ['.', '-type', 'f', '(', '-name', '*.png', '-o', '-name', '*.jpg', ')'],
    {
      cwd: dir,
      encoding: 'utf8',
    },
  )
    .split('\n')
    .filter(Boolean)
    .map((f) => f.slice(2));
}
// Both folders are checked in full before the first picture is drawn, even when a path filter is
// given. A mismatch therefore ends the run with the pictures still untouched.
for (const [dir, table] of [
  ['src/Assets/png', P],
  ['server/cdn/media', M],
]) {
  const files = listed(path.join(root, dir));
  const missing = files.filter((f) => !(f in table));
  const extra = Object.keys(table).filter((f) => !files.includes(f));
  // One error names both kinds of mismatch for a folder: files without a drawing and drawings
  // without a file. The second kind matters because `draw` would have no old picture to take the
  // size from.
  if (missing.length || extra.length)
    throw new Error(
      `${dir}: no drawing for ${missing.join(', ')}; no picture for ${extra.join(', ')}`,
    );
}

/**
 * The filter is a plain part of the path, not a pattern; "OV/L1V1" picks that lesson's pictures.
 * Left out, it is the empty string, which every path includes, so everything is drawn.
 */
const only = process.argv[2] ?? '';
let n = 0;
for (const [dir, table] of [
  ['src/Assets/png', P],
  ['server/cdn/media', M],
]) {
  for (const [rel, kind] of Object.entries(table)) {
    const file = path.join(root, dir, rel);
    // The test is made on the full path, including the folder of the table, so "server/cdn"
    // selects the lesson pictures as a group.
    if (!file.includes(only)) continue;
    draw(file, kind);
    n++;
  }
}
// Counts the pictures drawn in this run, so a filter that matches nothing shows up as 0.
console.log(`${n} pictures drawn`);
