#!/usr/bin/env node
// Draws every bitmap below src/Images from the SVG sources in this file: `.png` files straight
// from the renderer, `.jpg` files encoded from its pixels. Colours come from the palette in
// src/Theme/Colors.ts and texts use the bundled Barlow faces, so a run gives the same files
// every time. Run: node scripts/draw-images.mjs
import { Resvg } from '@resvg/resvg-js';
import jpeg from 'jpeg-js';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * The project root is taken from this script's own place, one folder up, so the working directory
 * of the run does not matter.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const outDir = join(root, 'src', 'Images');
/**
 * An ES module has no require of its own; this one is needed for require.resolve, which turns a
 * package path into the font's file path on disk.
 */
const require = createRequire(import.meta.url);
const fontFiles = [
  '400Regular/Barlow_400Regular',
  '500Medium/Barlow_500Medium',
  '700Bold/Barlow_700Bold',
].map((face) => require.resolve(`@expo-google-fonts/barlow/${face}.ttf`));

// The palette, read from the theme so that the art follows it.
const C = Object.fromEntries(
  [
    ...readFileSync(join(root, 'src', 'Theme', 'Colors.ts'), 'utf8').matchAll(
      /^\s+(\w+): '([^']+)',$/gm,
    ),
  ].map((m) => [m[1], m[2]]),
);
// The pattern above finds only indented lines of the form key: 'value', with single quotes and a
// closing comma. If Colors.ts changes its layout, the lookup comes back without these keys and the
// run stops here, before any image is written. A further colour used by the art must stand in that
// same form, since a template would otherwise print the word undefined as its colour.
for (const key of ['brandBlue', 'brandOrange', 'brandYellow', 'darkBrandBlue', 'white']) {
  if (!C[key]) throw new Error(`palette key ${key} not found in Colors.ts`);
}

// ---- drawing helpers ---------------------------------------------------------------------

const n = (v) => Number(v.toFixed(2));
/**
 * Gives attributes, not an element: callers place the text inside a path, rect or circle tag. The
 * tag must not set fill or any of these stroke attributes again, because a repeated attribute
 * makes the SVG malformed. Opacity may be added, as the welcome picture does.
 */
const line = (color, width) =>
  `fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"`;

/** An image of `w` by `h` points, drawn in a box of `vw` by `vh` units, at `scale` pixels per point. */
function image(body, { w = 24, h = w, vw = w, vh = h, scale = 3, background } = {}) {
  // The rectangle is put before the body, so the body paints over it, and it is measured in box
  // units, not in points. Without a background, whatever the body leaves bare stays transparent,
  // which a PNG keeps.
  const bg = background ? `<rect width="${vw}" height="${vh}" fill="${background}"/>` : '';
  return {
    width: w * scale,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${vw} ${vh}">${bg}${body}</svg>`,
  };
}
/**
 * Fixes the common icon format: a box of 24 by 24 units at 3 pixels per point, which gives a
 * bitmap 72 pixels square. The shared shapes below are laid out for this box.
 */
const icon = (body) => image(body);

/**
 * Walks once around the centre and puts out two corners per point, a tip and then a notch, as the
 * x,y pairs of a polygon. For centre 12, 12.7 and outer radius 6.6, the first tip is 12,6.1 and
 * the first notch, at radius 2.772, is 13.63,10.46. With 12 points and radii 23 and 20 it gives
 * the shallow scallops of the check badge.
 */
function starPoints(cx, cy, outer, inner = outer * 0.42, points = 5) {
  const out = [];
  for (let i = 0; i < points * 2; i++) {
    // The start at -90 degrees sets the first tip straight up, since y grows downwards in SVG.
    // Each step is half the angle between two tips: 36 degrees for 5 points, 15 for 12.
    const a = ((-90 + (i * 180) / points) * Math.PI) / 180;
    // Even steps are tips and odd ones notches, so the loop must run to twice the number of points
    // for the outline to close evenly.
    const r = i % 2 === 0 ? outer : inner;
    out.push(`${n(cx + r * Math.cos(a))},${n(cy + r * Math.sin(a))}`);
  }
  return out.join(' ');
}
/**
 * When inner is left out, undefined reaches starPoints and its default of 0.42 times the outer
 * radius applies. The outline in the fill's own colour rounds the corners and makes the star 0.3
 * units larger on every side.
 */
const star = (cx, cy, r, color, inner) =>
  `<polygon points="${starPoints(cx, cy, r, inner)}" fill="${color}" stroke="${color}" stroke-width="0.6" stroke-linejoin="round"/>`;

/** A seeded generator, so that patterns come out the same on every run. */
function random(seed) {
  // The state lives in the returned function, so each call of random starts a sequence of its own
  // and two pictures cannot disturb each other. The shift by zero turns the seed into an unsigned
  // 32-bit whole number.
  let a = seed >>> 0;
  return () => {
    // The state moves on by a fixed step and wraps at 32 bits. The mixing below works on a copy,
    // so it shapes only the number returned and never the state.
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    // Math.imul keeps the low 32 bits of a product exactly. An ordinary multiplication could pass
    // 2 to the power of 53, lose those low bits and so give another sequence.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The bit operators leave a signed number, so the shift by zero makes it unsigned before the
    // division by 2 to the power of 32. The result is at least 0 and always below 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * The drop reaches from y 2.5 to 22 and from x 5 to 19, centred on x 12. Larger pictures reuse it
 * through a transform: at scale 10 in the welcome picture it is 140 units wide.
 */
const DROP = 'M12 2.5c-.4.5-7 8.1-7 12.5a7 7 0 0 0 14 0c0-4.4-6.6-12-7-12.5z';
/**
 * The round head is centred on 12,9 with radius 7 and the tip lies at 12,22. The icons put their
 * dot at 12,9, so moving the head means moving those dots too.
 */
const PIN = 'M12 2a7 7 0 0 0-7 7c0 5 7 13 7 13s7-8 7-13a7 7 0 0 0-7-7z';
/**
 * The heart is centred on x 12, with its notch at y 8 and its lower point at y 21. The refer
 * picture depends on that centre when it places the heart between the two people.
 */
const HEART =
  'M12 21C12 21 4.5 16.4 2.5 11.8 1.1 8.4 3 5 6.5 5 8.5 5 10.1 6.1 12 8 13.9 6.1 15.5 5 17.5 5 21 5 22.9 8.4 21.5 11.8 19.5 16.4 12 21 12 21z';
const HANDSET =
  'M6.6 3.2L9.2 2.7C9.7 2.6 10.1 2.9 10.3 3.3L11.6 6.4C11.8 6.8 11.7 7.3 11.3 7.6L9.6 8.9C10.8 11.3 12.7 13.2 15.1 14.4L16.4 12.7C16.7 12.3 17.2 12.2 17.6 12.4L20.7 13.7C21.1 13.9 21.4 14.3 21.3 14.8L20.8 17.4C20.7 18 20.2 18.4 19.6 18.4 11.2 18.2 5.8 12.8 5.6 4.4 5.6 3.8 6 3.3 6.6 3.2z';

/**
 * The letter i is built from a circle and a rounded bar instead of a text element, so this icon
 * does not depend on a font.
 */
const infoDisc = (face, mark) =>
  icon(
    `<circle cx="12" cy="12" r="11" fill="${face}"/><circle cx="12" cy="7.4" r="1.5" fill="${mark}"/><rect x="10.8" y="10.4" width="2.4" height="7.8" rx="1.2" fill="${mark}"/>`,
  );
/**
 * All measures grow with s, counted from the top of the head. The head has radius 3.6 s, and the
 * shoulders are 13 s wide and end 15.5 s below the top. With top 62 and s 6.2, the head's centre
 * is at y 84.32 and the shoulders end at 158.1. The path has literal minus signs before some
 * values, so s must be positive, or two signs would meet.
 */
const person = (cx, top, s, color) =>
  `<circle cx="${cx}" cy="${top + 3.6 * s}" r="${3.6 * s}" fill="${color}"/>` +
  `<path d="M${n(cx - 6.5 * s)} ${n(top + 15.5 * s)}c0-${n(3.9 * s)} ${n(2.9 * s)}-${n(6.6 * s)} ${n(6.5 * s)}-${n(6.6 * s)}s${n(6.5 * s)} ${n(2.7 * s)} ${n(6.5 * s)} ${n(6.6 * s)}z" fill="${color}"/>`;
/**
 * The first colour draws the outline and the short line at the lower left, the second the band
 * across the card. Passing one colour twice gives the single-tone icons.
 */
const card = (color, stripe, width = 1.8) =>
  `<rect x="2.5" y="5.5" width="19" height="13" rx="2.2" ${line(color, width)}/><path d="M2.5 9.8h19" ${line(stripe, 2.2)}/><path d="M5.5 15h4" ${line(color, 1.6)}/>`;
/**
 * The ribbon's two bands cross at 9,11.5, and both loops of the bow start and end at that same
 * point. Moving the crossing means changing all three places in the paths.
 */
const giftCard = (color, ribbon) =>
  `<rect x="2.5" y="5.5" width="19" height="13" rx="2.2" ${line(color, 1.8)}/><path d="M9 5.5v13M2.5 11.5h19" ${line(ribbon, 1.6)}/>` +
  `<path d="M9 11.5c-1.6-2.6-4.3-3.1-4.6-1.6-.3 1.4 2 1.6 4.6 1.6zM9 11.5c1.6-2.6 4.3-3.1 4.6-1.6.3 1.4-2 1.6-4.6 1.6z" ${line(ribbon, 1.3)}/>`;
/**
 * The glyph follows the disc in the SVG and is therefore painted on top of it. It has to bring its
 * own colour, white on the blue disc, in the coordinates of the 24-unit box.
 */
const socialDisc = (glyph) =>
  icon(`<circle cx="12" cy="12" r="11.5" fill="${C.brandBlue}"/>${glyph}`);
/**
 * The face is white unless a second colour is given; the failure version passes a light red
 * together with a red border.
 */
const checkbox = (border, face = C.white) =>
  icon(
    `<rect x="3" y="3" width="18" height="18" rx="3" fill="${face}" stroke="${border}" stroke-width="1.6"/>`,
  );

// ---- larger compositions -----------------------------------------------------------------

const defs = (id, from, to, vertical = true) =>
  `<linearGradient id="${id}" x1="0" y1="0" x2="${vertical ? 0 : 1}" y2="${vertical ? 1 : 0}"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient>`;

/**
 * Stacks its shapes from back to front: sky, pale circles, dots, drop, ring, heart and two waves
 * along the lower edge. It contains no text, which is why the Spanish entry in the list can use
 * the very same drawing.
 */
function welcomeHero() {
  const W = 375;
  const H = 667;
  const dots = [];
  // Six rows of six dots, 16 units apart, with centres from 262 to 342 across and from 70 to 150
  // down. They carry no colour of their own and take it from the group that wraps them.
  for (let r = 0; r < 6; r++) {
    for (let c = 0; c < 6; c++)
      dots.push(`<circle cx="${262 + c * 16}" cy="${70 + r * 16}" r="2"/>`);
  }
  // A gradient's id has to be unique only within its own image, since every SVG is rendered alone.
  // That is why the storefront can use the id sky again with other colours.
  const body =
    `<defs>${defs('sky', C.brandBlue, C.darkBrandBlue)}${defs('drop', C.mediumOrange, C.brandOrange)}</defs>` +
    `<rect width="${W}" height="${H}" fill="url(#sky)"/>` +
    `<circle cx="330" cy="140" r="150" fill="${C.white}" opacity="0.06"/>` +
    `<circle cx="40" cy="470" r="190" fill="${C.white}" opacity="0.05"/>` +
    `<g fill="${C.white}" opacity="0.25">${dots.join('')}</g>` +
    `<g transform="translate(70 150) scale(10)"><path d="${DROP}" fill="url(#drop)"/><path d="M8.6 15.2a3.4 3.4 0 0 0 3.4 3.4" ${line(C.white, 1.2)} opacity="0.8"/></g>` +
    `<circle cx="285" cy="330" r="46" fill="none" stroke="${C.brandYellow}" stroke-width="10"/>` +
    `<g transform="translate(248 420) scale(3)"><path d="${HEART}" fill="${C.white}" opacity="0.9"/></g>` +
    `<circle cx="60" cy="110" r="14" fill="${C.brandYellow}"/>` +
    `<path d="M0 ${H - 150}C90 ${H - 200} 190 ${H - 110} ${W} ${H - 170}V${H}H0z" fill="${C.white}" opacity="0.08"/>` +
    `<path d="M0 ${H - 90}C120 ${H - 140} 240 ${H - 60} ${W} ${H - 110}V${H}H0z" fill="${C.white}" opacity="0.1"/>`;
  // At 2 pixels per point the bitmap is 750 pixels wide and 1334 high.
  return image(body, { w: W, h: H, scale: 2 });
}

function promoHero() {
  const W = 375;
  const H = 210;
  // The seed fixes the whole scatter. Another seed gives another arrangement, as does any change
  // in how many numbers the loop draws or in what order.
  const rnd = random(7);
  const confetti = [];
  const tones = [C.brandYellow, C.white, C.brandBlue, C.lightGreen];
  for (let i = 0; i < 26; i++) {
    // Each piece takes three numbers in a fixed order: x, y and angle. A fourth draw here, or a
    // swapped line, would move every piece that follows.
    const x = n(rnd() * W);
    const y = n(rnd() * H);
    // Half a turn is enough, because a rectangle looks the same after 180 degrees. The rotation
    // below is given the piece's own corner as its pivot, so the piece turns in place and not
    // about the picture's origin.
    const a = Math.round(rnd() * 180);
    confetti.push(
      `<rect x="${x}" y="${y}" width="6" height="3" rx="1" fill="${tones[i % tones.length]}" transform="rotate(${a} ${x} ${y})" opacity="0.9"/>`,
    );
  }
  // The confetti comes before the gift box and so lies behind it. Box, lid, ribbon and bow share
  // the centre x 188 (140 + 48, 130 + 58, 179 + 9), so they have to be moved together.
  const body =
    `<defs>${defs('bg', C.brandOrange, C.mediumOrange, false)}</defs>` +
    `<rect width="${W}" height="${H}" fill="url(#bg)"/>` +
    `<circle cx="300" cy="30" r="110" fill="${C.white}" opacity="0.1"/>` +
    confetti.join('') +
    // a gift box
    `<rect x="140" y="88" width="96" height="86" rx="6" fill="${C.brandBlue}"/>` +
    `<rect x="130" y="66" width="116" height="30" rx="6" fill="${C.darkBrandBlue}"/>` +
    `<rect x="179" y="66" width="18" height="108" fill="${C.brandYellow}"/>` +
    `<path d="M188 66c-10-26-38-34-42-18-4 14 18 18 42 18zM188 66c10-26 38-34 42-18 4 14-18 18-42 18z" fill="none" stroke="${C.brandYellow}" stroke-width="8" stroke-linejoin="round"/>` +
    star(76, 70, 20, C.brandYellow) +
    star(306, 150, 14, C.white);
  return image(body, { w: W, h: H, scale: 2 });
}

function referHero() {
  const W = 375;
  const H = 210;
  // The people stand at 120 and 256, 68 units to either side of x 188. The heart is centred there
  // as well: its own middle of 12, doubled and moved by 164, gives 188. The blue strip is painted
  // last and covers the lowest 14 units.
  const body =
    `<defs>${defs('bg', C.lightBlue, C.mediumBlue2)}</defs>` +
    `<rect width="${W}" height="${H}" fill="url(#bg)"/>` +
    `<circle cx="188" cy="230" r="150" fill="${C.mediumBlue}" opacity="0.6"/>` +
    person(120, 62, 6.2, C.brandBlue) +
    person(256, 62, 6.2, C.brandOrange) +
    `<g transform="translate(164 40) scale(2)"><path d="${HEART}" fill="${C.darkPink}"/></g>` +
    star(154, 34, 8, C.brandYellow) +
    star(224, 30, 6, C.brandYellow) +
    `<rect y="${H - 14}" width="${W}" height="14" fill="${C.brandBlue}"/>`;
  return image(body, { w: W, h: H, scale: 2 });
}

/** A donation center's facade with the Vantrel sign. */
function storefront(wide) {
  // The flag chooses between two framings. The wide one has a narrower building from x 70 to 305,
  // with room for trees and a marked road; the other fills the width from 20 to 355 and has
  // neither. In both, heights are counted up from ground, so changing it moves the whole building.
  const W = 375;
  const H = 210;
  const ground = wide ? 172 : 184;
  const x0 = wide ? 70 : 20;
  const x1 = wide ? 305 : 355;
  const windows = [];
  // The door stands in the middle of the facade, at 187.5 in both framings, and is the axis about
  // which the windows are mirrored.
  const door = (x0 + x1) / 2;
  // Places windows from the left wall towards the door, 54 units apart, while a window 44 wide
  // still ends more than 24 units before the door's centre. The close framing fits them at 36 and
  // 90, since one at 144 would end at 188, past the limit of 163.5. The wide framing fits only the
  // one at 86.
  for (let x = x0 + 16; x + 44 < door - 24; x += 54) {
    windows.push(
      `<rect x="${x}" y="${ground - 70}" width="44" height="50" rx="2" fill="${C.mediumBlue}"/>`,
    );
    // The mirrored window's left edge is the reflected right edge, hence the 44 taken off. The
    // window at 36 gets its partner at 187.5 + 151.5 - 44 = 295, which ends 16 units before the
    // right wall, just as the first begins 16 after the left one.
    windows.push(
      `<rect x="${n(door + (door - x) - 44)}" y="${ground - 70}" width="44" height="50" rx="2" fill="${C.mediumBlue}"/>`,
    );
  }
  // Draws a trunk that stands on the ground line, with two overlapping crowns above it. At 34 and
  // 340 the crowns stay clear of the awning, which in the wide framing reaches from 64 to 311.
  const tree = (x) =>
    `<rect x="${x - 3}" y="${ground - 34}" width="6" height="34" fill="${C.darkGrey}"/>` +
    `<circle cx="${x}" cy="${ground - 46}" r="22" fill="${C.darkGreen}"/><circle cx="${x + 10}" cy="${ground - 58}" r="14" fill="${C.lightGreen}" opacity="0.8"/>`;
  // The order of the parts matters: the awning is painted after the wall and its blue band, and
  // the door after the windows. The awning sticks out 6 units beyond each wall at its top and
  // narrows to 2 units inside them at its lower edge. The sign is centred on the door and uses the
  // bold bundled face.
  const body =
    `<defs>${defs('sky', C.bgColor, C.lightBlue)}</defs>` +
    `<rect width="${W}" height="${H}" fill="url(#sky)"/>` +
    `<circle cx="${wide ? 330 : 40}" cy="36" r="18" fill="${C.brandYellow}"/>` +
    `<rect x="${x0}" y="${ground - 120}" width="${x1 - x0}" height="120" fill="${C.white}"/>` +
    `<rect x="${x0}" y="${ground - 120}" width="${x1 - x0}" height="34" fill="${C.brandBlue}"/>` +
    `<text x="${door}" y="${ground - 96}" text-anchor="middle" font-family="Barlow" font-weight="700" font-size="20" letter-spacing="3" fill="${C.white}">VANTREL</text>` +
    `<path d="M${x0 - 6} ${ground - 86}h${x1 - x0 + 12}l-8 12H${x0 + 2}z" fill="${C.brandOrange}"/>` +
    windows.join('') +
    `<rect x="${door - 22}" y="${ground - 64}" width="44" height="64" fill="${C.darkBrandBlue}"/>` +
    `<path d="M${door} ${ground - 64}v64" stroke="${C.mediumBlue}" stroke-width="2"/>` +
    `<rect y="${ground}" width="${W}" height="${H - ground}" fill="${C.grayMedium}"/>` +
    `<rect y="${ground}" width="${W}" height="5" fill="${C.shadedGray}"/>` +
    (wide
      ? tree(34) +
        tree(340) +
        `<path d="M20 ${ground + 22}h60M150 ${ground + 22}h60M280 ${ground + 22}h60" stroke="${C.white}" stroke-width="3" stroke-dasharray="18 12"/>`
      : '');
  return image(body, { w: W, h: H, scale: 2 });
}

function paymentCard(kind) {
  const W = 340;
  const H = 214;
  // Only the word gift selects the gift card; any other value draws the debit card.
  const gift = kind === 'gift';
  const from = gift ? C.brandOrange : C.brandBlue;
  const to = gift ? C.darkOrange : C.darkBrandBlue;
  // The pale circle and the wave run past the card's edges, so the face is wrapped in a group
  // clipped to a rectangle with corners of radius 16. Outside those corners the image stays
  // transparent, so the file has to be a PNG. The texts come after the group and paint over it. On
  // the gift card the ribbon and the bow share the centre x 255, and the label sits at the left,
  // below the name, because the ribbon crosses the right part.
  const body =
    `<defs>${defs('face', from, to, false)}<clipPath id="edge"><rect width="${W}" height="${H}" rx="16"/></clipPath></defs>` +
    `<g clip-path="url(#edge)">` +
    `<rect width="${W}" height="${H}" fill="url(#face)"/>` +
    `<circle cx="${W - 30}" cy="-10" r="120" fill="${C.white}" opacity="0.08"/>` +
    `<path d="M0 ${H - 60}C90 ${H - 110} 210 ${H - 20} ${W} ${H - 80}V${H}H0z" fill="${gift ? C.brandYellow : C.brandOrange}" opacity="0.9"/>` +
    (gift
      ? `<rect x="${W - 96}" y="0" width="22" height="${H}" fill="${C.white}" opacity="0.85"/>` +
        `<path d="M${W - 85} 74c-14-30-46-38-50-20-4 16 20 20 50 20zM${W - 85} 74c14-30 46-38 50-20 4 16-20 20-50 20z" fill="none" stroke="${C.white}" stroke-width="7" stroke-linejoin="round" opacity="0.85"/>`
      : `<rect x="26" y="76" width="44" height="34" rx="6" fill="${C.brandYellow}"/><path d="M26 93h44M48 76v34" stroke="${C.mediumOrange}" stroke-width="2"/>`) +
    `</g>` +
    `<text x="26" y="48" font-family="Barlow" font-weight="700" font-size="30" fill="${C.white}">Vantrel</text>` +
    `<text x="${gift ? 26 : W - 26}" y="${gift ? 122 : 48}" text-anchor="${gift ? 'start' : 'end'}" font-family="Barlow" font-weight="500" font-size="14" letter-spacing="2" fill="${C.white}">${gift ? 'GIFT CARD' : 'PREPAID DEBIT'}</text>` +
    (gift
      ? ''
      : `<text x="26" y="146" font-family="Barlow" font-weight="500" font-size="20" letter-spacing="3" fill="${C.white}">•••• •••• •••• ••••</text>`);
  return image(body, { w: W, h: H, scale: 2 });
}

/**
 * Draws something that looks like a QR code but holds no data: apart from the three corner eyes,
 * its cells are filled by the seeded generator.
 */
function usedQrCode() {
  const modules = 29;
  const size = 200;
  // The four extra modules leave an empty margin of two on each side. One module is 200 / 33,
  // about 6.06 units, and the offsets of 2 below step over that margin.
  const m = size / (modules + 4);
  const rnd = random(29);
  const cells = [];
  // Marks a corner of 8 by 8 modules: the eye takes 7 and the eighth keeps a blank line between it
  // and the random cells.
  const finder = (r, c) => r < 8 && c < 8;
  // The other two corners are tested by counting from the far edge. For the top right, 28 - c is
  // below 8 from column 21 on: the blank line is column 21 and the eye takes 22 to 28. The bottom
  // right is left to the random cells.
  const inFinder = (r, c) =>
    finder(r, c) || finder(r, modules - 1 - c) || finder(modules - 1 - r, c);
  for (let r = 0; r < modules; r++) {
    for (let c = 0; c < modules; c++) {
      // The corner test has to come first, because it keeps the generator from drawing a number
      // for those 192 cells. The other 649 each use one number, row by row, so swapping the two
      // tests would change the whole pattern. A cell stays empty for a number below 0.52, which
      // leaves a little under half of them filled.
      if (inFinder(r, c) || rnd() < 0.52) continue;
      cells.push(
        `<rect x="${n((c + 2) * m)}" y="${n((r + 2) * m)}" width="${n(m)}" height="${n(m)}"/>`,
      );
    }
  }
  // Takes the row and column of the eye's top left module. A stroke lies half on each side of its
  // path, so the ring's path is moved in by half a module and is 6 modules long, which makes the
  // ring 7 modules wide outside and 5 inside. The middle square has no colour of its own and takes
  // the gray of the group around it.
  const eye = (r, c) => {
    const x = (c + 2) * m;
    const y = (r + 2) * m;
    return (
      `<rect x="${n(x + m / 2)}" y="${n(y + m / 2)}" width="${n(6 * m)}" height="${n(6 * m)}" fill="none" stroke-width="${n(m)}" stroke="${C.grayMedium}"/>` +
      `<rect x="${n(x + 2 * m)}" y="${n(y + 2 * m)}" width="${n(3 * m)}" height="${n(3 * m)}"/>`
    );
  };
  const body =
    `<rect width="${size}" height="${size}" fill="${C.white}"/>` +
    `<g fill="${C.grayMedium}">${cells.join('')}${eye(0, 0)}${eye(0, modules - 7)}${eye(modules - 7, 0)}</g>`;
  // At 3 pixels per point the code comes out 600 pixels square.
  return image(body, { w: size, h: size, scale: 3 });
}

// ---- the images, by path below src/Images ------------------------------------------------

const B = C.brandBlue;
const O = C.brandOrange;

/**
 * Each key is the output path and its ending picks the encoder; each value is an SVG text with its
 * width in pixels. All entries are built as soon as this statement runs, so the constants and
 * arrow helpers they use must be defined above it. JPEG cannot hold transparency, so a drawing
 * listed as .jpg has to cover its whole box, as the hero and storefront pictures do with their
 * first rectangle. A drawing with bare corners belongs under .png.
 */
const IMAGES = {
  'avatar-example.png': image(
    `<circle cx="32" cy="32" r="32" fill="${C.lightBlue}"/><clipPath id="c"><circle cx="32" cy="32" r="32"/></clipPath><g clip-path="url(#c)"><circle cx="32" cy="25" r="11" fill="${B}"/><path d="M10 64c0-13 9.8-22 22-22s22 9 22 22z" fill="${B}"/></g>`,
    { w: 64 },
  ),
  'badgeCheck.png': image(
    `<polygon points="${starPoints(24, 24, 23, 20, 12)}" fill="${C.darkGreen}" stroke="${C.darkGreen}" stroke-width="1.5" stroke-linejoin="round"/><path d="M14.5 24.5l6.5 6.5 12.5-13" ${line(C.white, 4)}/>`,
    { w: 48 },
  ),
  'checked-checkbox.png': icon(
    `<rect x="3" y="3" width="18" height="18" rx="3" fill="${C.primaryColor}"/><path d="M7.5 12.2l3 3 6-6.2" ${line(C.white, 2.2)}/>`,
  ),
  'close-icon.png': icon(`<path d="M6 6l12 12M18 6L6 18" ${line(C.darkGrey, 2)}/>`),
  'faceIcon.png': icon(
    `<path d="M3 8V5a2 2 0 0 1 2-2h3M16 3h3a2 2 0 0 1 2 2v3M21 16v3a2 2 0 0 1-2 2h-3M8 21H5a2 2 0 0 1-2-2v-3" ${line(B, 1.8)}/>` +
      `<path d="M8.5 9v1.5M15.5 9v1.5M12 9v4.2h-1M9 16c1.7 1.4 4.3 1.4 6 0" ${line(B, 1.6)}/>`,
  ),
  'fastpass_used_qr_code.png': usedQrCode(),
  'GrayInfoIcon.png': infoDisc(C.grayMedium, C.white),
  'home-center-icon.png': icon(
    `<circle cx="12" cy="12" r="11.5" fill="${O}"/><path d="M12 5.5l6.5 5.8h-1.8V18h-3.4v-3.8h-2.6V18H7.3v-6.7H5.5z" fill="${C.white}" stroke="${C.white}" stroke-width="0.6" stroke-linejoin="round"/>`,
  ),
  'icon-appointment-confirmed.png': image(
    `<circle cx="40" cy="40" r="40" fill="${C.darkGreen}"/><circle cx="40" cy="40" r="33" fill="none" stroke="${C.white}" stroke-width="2" opacity="0.35"/>` +
      `<rect x="22" y="24" width="36" height="33" rx="4" ${line(C.white, 3)}/><path d="M22 34h36M30 19v8M50 19v8" ${line(C.white, 3)}/><path d="M31 45.5l6 6 12-12" ${line(C.white, 3.5)}/>`,
    { w: 80 },
  ),
  'icon-debit-card-active.png': icon(card(O, O)),
  'icon-debit-card.png': icon(card(C.grayMedium, C.grayMedium)),
  'icon-facebook.png': socialDisc(
    `<path d="M13.2 19.5v-6.3h2.2l.4-2.6h-2.6V9c0-.8.3-1.3 1.4-1.3H16V5.4c-.3 0-1.1-.1-2-.1-2 0-3.4 1.2-3.4 3.5v1.8H8.4v2.6h2.2v6.3z" fill="${C.white}"/>`,
  ),
  'icon-gift-card-black.png': icon(giftCard(C.black, C.black)),
  'icon-gift-card.png': icon(giftCard(C.grayMedium, C.grayMedium)),
  'icon-giftcard.png': icon(giftCard(O, O)),
  'icon-globe.png': icon(
    `<circle cx="12" cy="12" r="9.5" ${line(B, 1.7)}/><path d="M2.5 12h19M12 2.5c2.6 2.7 3.9 5.8 3.9 9.5s-1.3 6.8-3.9 9.5c-2.6-2.7-3.9-5.8-3.9-9.5s1.3-6.8 3.9-9.5z" ${line(B, 1.5)}/>`,
  ),
  'icon-loyalty.png': icon(
    `<circle cx="12" cy="12" r="11" fill="${O}"/>${star(12, 12.7, 6.6, C.white)}`,
  ),
  'icon-menu-gift-card.png': icon(giftCard(C.darkGreen, C.darkGreen)),
  'icon-notification.png': icon(
    `<path d="M6 16.5V11a6 6 0 0 1 12 0v5.5l1.5 1.8h-15z" ${line(B, 1.7)}/><path d="M10 20.5a2.2 2.2 0 0 0 4 0" ${line(B, 1.7)}/>`,
  ),
  'icon-ornd-amenities.png': icon(
    `<path d="M4.5 9.5h12v5a5 5 0 0 1-5 5h-2a5 5 0 0 1-5-5z" ${line(B, 1.8)}/><path d="M16.5 11h1.3a2.3 2.3 0 0 1 0 4.6h-1.6" ${line(B, 1.8)}/>` +
      `<path d="M8.5 3.5c-.8 1 .8 1.8 0 3M12.5 3.5c-.8 1 .8 1.8 0 3" ${line(O, 1.5)}/>`,
  ),
  'icon-ornd-appointments.png': icon(
    `<rect x="3" y="4.8" width="18" height="16.2" rx="2" ${line(B, 1.8)}/><path d="M3 9.8h18M8 2.8v4M16 2.8v4" ${line(B, 1.8)}/><rect x="13.2" y="13.2" width="4.6" height="4.6" rx="1" fill="${O}"/>`,
  ),
  'icon-ornd-call-white.png': icon(`<path d="${HANDSET}" fill="${C.white}"/>`),
  'icon-ornd-call.png': icon(`<path d="${HANDSET}" fill="${B}"/>`),
  'icon-ornd-chevron-left.png': icon(`<path d="M15 5l-7 7 7 7" ${line(B, 2.2)}/>`),
  'icon-ornd-chevron-right.png': icon(`<path d="M9 5l7 7-7 7" ${line(B, 2.2)}/>`),
  'icon-ornd-confirm-appointment-type.png': icon(
    `<path d="${DROP}" ${line(B, 1.8)}/><path d="M9 15l2.2 2.2 4-4.2" ${line(O, 1.8)}/>`,
  ),
  'icon-ornd-confirm-playroom.png': icon(
    `<rect x="3" y="12.5" width="8" height="8" rx="1.2" fill="${O}"/><rect x="13" y="12.5" width="8" height="8" rx="1.2" fill="${B}"/>` +
      `<rect x="8" y="3.5" width="8" height="8" rx="1.2" fill="${C.brandYellow}"/><path d="M12 5.5v4M10 7.5h4" ${line(C.white, 1.4)}/>`,
  ),
  'icon-ornd-connect.png': icon(
    `<path d="M3 5.5a2 2 0 0 1 2-2h9a2 2 0 0 1 2 2v5a2 2 0 0 1-2 2H8.5L5 15.5v-3a2 2 0 0 1-2-2z" ${line(B, 1.7)}/>` +
      `<path d="M18.5 8.5h.5a2 2 0 0 1 2 2v5a2 2 0 0 1-2 2v3l-3.5-3h-4.5a2 2 0 0 1-2-2v-.5" ${line(O, 1.7)}/>`,
  ),
  'icon-ornd-debit-card.png': icon(card(B, O)),
  'icon-ornd-donate.png': icon(
    `<path d="${DROP}" fill="${B}"/><path d="M12 18.2s-3.4-2.1-3.4-4.3c0-1 .8-1.7 1.7-1.7.7 0 1.3.4 1.7 1 .4-.6 1-1 1.7-1 .9 0 1.7.7 1.7 1.7 0 2.2-3.4 4.3-3.4 4.3z" fill="${O}"/>`,
  ),
  'icon-ornd-edu-contactus.png': icon(
    `<rect x="2.8" y="5" width="18.4" height="14" rx="2" ${line(B, 1.8)}/><path d="M3.5 6.5l8.5 6.5 8.5-6.5" ${line(O, 1.8)}/>`,
  ),
  'icon-ornd-edu-eligible.png': icon(
    `<rect x="4.5" y="4" width="15" height="17.5" rx="2" ${line(B, 1.8)}/><rect x="8.5" y="2.5" width="7" height="3.5" rx="1" fill="${C.white}" stroke="${B}" stroke-width="1.6"/><path d="M8.5 13.5l2.5 2.5 4.5-5" ${line(O, 2)}/>`,
  ),
  'icon-ornd-edu-faqs.png': icon(
    `<circle cx="12" cy="12" r="9.5" ${line(B, 1.8)}/><path d="M9.4 9.4a2.7 2.7 0 1 1 3.8 2.5c-.8.4-1.2 1-1.2 1.8v.6" ${line(O, 1.9)}/><circle cx="12" cy="17.2" r="1.2" fill="${O}"/>`,
  ),
  'icon-ornd-edu-first-donor.png': icon(`${person(9.5, 3.5, 1.05, B)}${star(18, 6.5, 4.2, O)}`),
  'icon-ornd-edu-legal.png': icon(
    `<path d="M6 2.8h8.5l4.5 4.5V21H6z" ${line(B, 1.8)}/><path d="M14.5 2.8v4.5H19M9 11.5h6.5M9 14.5h6.5" ${line(B, 1.6)}/><circle cx="15" cy="18" r="2.4" fill="${O}"/>`,
  ),
  'icon-ornd-edu-mobile-faqs.png': icon(
    `<rect x="6" y="2.5" width="12" height="19" rx="2.2" ${line(B, 1.8)}/><path d="M10.5 19h3" ${line(B, 1.6)}/><path d="M10.2 8.6a1.9 1.9 0 1 1 2.7 1.8c-.6.3-.9.8-.9 1.4v.4" ${line(O, 1.7)}/><circle cx="12" cy="14.6" r="1" fill="${O}"/>`,
  ),
  'icon-ornd-edu-nutrition.png': icon(
    `<path d="M12 7.6c-1.6-1-5.1-1.3-6.5 1.5-1.6 3.2.1 8.7 2.3 11 1.2 1.3 2.4 1.3 4.2.5 1.8.8 3 .8 4.2-.5 2.2-2.3 3.9-7.8 2.3-11-1.4-2.8-4.9-2.5-6.5-1.5z" fill="${B}"/>` +
      `<path d="M12 7.6c0-1.8.6-3.3 1.8-4.4" ${line(B, 1.5)}/><path d="M13.4 5.6c.6-1.9 2.4-2.9 4.3-2.6-.5 1.9-2.3 2.9-4.3 2.6z" fill="${C.darkGreen}"/>`,
  ),
  'icon-ornd-edu-plasma.png': icon(
    `<clipPath id="d"><path d="${DROP}"/></clipPath><rect x="4" y="12" width="16" height="11" fill="${C.brandYellow}" clip-path="url(#d)"/><path d="${DROP}" ${line(B, 1.8)}/>`,
  ),
  'icon-ornd-edu-process.png': icon(
    `<path d="M6 6.5h9a3 3 0 0 1 0 6H9a3 3 0 0 0 0 6h9" ${line(B, 1.7)}/><circle cx="5" cy="6.5" r="2.3" fill="${O}"/><circle cx="12" cy="12.5" r="2.3" fill="${B}"/><circle cx="19" cy="18.5" r="2.3" fill="${O}"/>`,
  ),
  'icon-ornd-edu-promos.png': icon(
    `<path d="M3 11.8V4a1 1 0 0 1 1-1h7.8l8.9 8.5-9.1 9.2z" ${line(B, 1.8)}/><circle cx="7.6" cy="7.6" r="1.5" fill="${O}"/><path d="M9.5 15l5-5" ${line(O, 1.6)}/>`,
  ),
  'icon-ornd-edu-video.png': icon(
    `<rect x="2.5" y="5" width="19" height="14" rx="3" ${line(B, 1.8)}/><path d="M10 9v6l5-3z" fill="${O}" stroke="${O}" stroke-width="1.2" stroke-linejoin="round"/>`,
  ),
  'icon-ornd-edu-who.png': icon(`${person(15.5, 4, 0.9, O)}${person(8.5, 6, 0.95, B)}`),
  'icon-ornd-edu-why.png': icon(
    `<path d="${HEART}" ${line(B, 1.8)}/><path d="M8 12.5h2.3l1.2-2.3 1.8 4.3 1.2-2h1.5" ${line(O, 1.5)}/>`,
  ),
  'icon-ornd-education.png': icon(
    `<path d="M12 4.5L2 9l10 4.5L22 9z" fill="${B}" stroke="${B}" stroke-width="1.2" stroke-linejoin="round"/><path d="M6 11v4.5c0 1.7 2.7 3 6 3s6-1.3 6-3V11" ${line(B, 1.8)}/><path d="M20.5 9.6V15" ${line(O, 1.8)}/>`,
  ),
  'icon-ornd-grid.png': icon(
    `<rect x="3.5" y="3.5" width="7" height="7" rx="1.5" fill="${B}"/><rect x="13.5" y="3.5" width="7" height="7" rx="1.5" fill="${O}"/><rect x="3.5" y="13.5" width="7" height="7" rx="1.5" fill="${B}"/><rect x="13.5" y="13.5" width="7" height="7" rx="1.5" fill="${B}"/>`,
  ),
  'icon-ornd-home.png': icon(
    `<path d="M3.5 10.4L12 3.4l8.5 7V20a1 1 0 0 1-1 1H15v-6H9v6H4.5a1 1 0 0 1-1-1z" ${line(B, 1.8)}/><path d="M9 21v-6h6v6" ${line(O, 1.8)}/>`,
  ),
  'icon-ornd-hours.png': icon(
    `<circle cx="12" cy="12" r="9.5" ${line(B, 1.8)}/><path d="M12 6.8V12l3.4 2.2" ${line(O, 1.9)}/>`,
  ),
  'icon-ornd-info-green.png': infoDisc(C.darkGreen, C.white),
  'icon-ornd-locations.png': icon(
    `<path d="${PIN}" ${line(B, 1.8)}/><circle cx="12" cy="9" r="2.6" fill="${O}"/>`,
  ),
  'icon-ornd-logo.png': image(
    `<circle cx="20" cy="20" r="20" fill="${B}"/><g transform="translate(4.4 3.4) scale(1.3)"><path d="${DROP}" fill="${O}"/></g><path d="M14 17.5l6 10.5 6-10.5" ${line(C.white, 3)}/>`,
    { w: 40 },
  ),
  'icon-ornd-nav-menu.png': icon(`<path d="M4 6.5h16M4 12h16M4 17.5h16" ${line(B, 2)}/>`),
  'icon-ornd-nav-signout.png': icon(
    `<path d="M13.5 4.5V4a1.5 1.5 0 0 0-1.5-1.5H5A1.5 1.5 0 0 0 3.5 4v16A1.5 1.5 0 0 0 5 21.5h7a1.5 1.5 0 0 0 1.5-1.5v-.5" ${line(B, 1.8)}/><path d="M9.5 12h11M17 8.5l3.5 3.5-3.5 3.5" ${line(O, 1.9)}/>`,
  ),
  'icon-ornd-notifications.png': icon(
    `<path d="M6 16.5V11a6 6 0 0 1 12 0v5.5l1.5 1.8h-15z" ${line(B, 1.7)}/><path d="M10 20.5a2.2 2.2 0 0 0 4 0" ${line(B, 1.7)}/><circle cx="18" cy="5.5" r="3" fill="${O}"/>`,
  ),
  'icon-ornd-payment-hist.png': icon(
    `<path d="M5 2.8h14v18.4l-2.3-1.5-2.4 1.5-2.3-1.5-2.3 1.5-2.4-1.5L5 21.2z" ${line(B, 1.7)}/><path d="M8.5 8h7M8.5 11.5h7M8.5 15h4" ${line(O, 1.6)}/>`,
  ),
  'icon-ornd-pin-mini-white.png': image(
    `<path d="${PIN}" fill="${C.white}"/><circle cx="12" cy="9" r="2.6" fill="${B}"/>`,
    { w: 16, vw: 24 },
  ),
  'icon-ornd-pin-mini.png': image(
    `<path d="${PIN}" fill="${B}"/><circle cx="12" cy="9" r="2.6" fill="${C.white}"/>`,
    { w: 16, vw: 24 },
  ),
  'icon-ornd-profile.png': icon(
    `<circle cx="12" cy="8" r="4" ${line(B, 1.8)}/><path d="M4.5 20.5c0-4.1 3.4-7 7.5-7s7.5 2.9 7.5 7" ${line(O, 1.8)}/>`,
  ),
  'icon-ornd-promo.png': icon(
    `<path d="M3 11.8V4a1 1 0 0 1 1-1h7.8l8.9 8.5-9.1 9.2z" fill="${O}" stroke="${O}" stroke-width="1.2" stroke-linejoin="round"/><circle cx="7.6" cy="7.6" r="1.6" fill="${C.white}"/>`,
  ),
  'icon-ornd-promos.png': icon(
    `<path d="M3.5 9.5h3l9-5v15l-9-5h-3z" ${line(B, 1.8)}/><path d="M7.5 14.5l1.5 5h2.5l-1-4.4" ${line(B, 1.6)}/><path d="M18.5 9.5a3.5 3.5 0 0 1 0 5" ${line(O, 1.8)}/>`,
  ),
  'icon-ornd-red-lock.png': icon(
    `<rect x="5" y="10.5" width="14" height="10.5" rx="2" fill="${C.errorRed}"/><path d="M8 10.5V8a4 4 0 0 1 8 0v2.5" ${line(C.errorRed, 2)}/><circle cx="12" cy="15.3" r="1.6" fill="${C.white}"/><path d="M12 16v2" ${line(C.white, 1.5)}/>`,
  ),
  'icon-ornd-refer-debit.png': icon(
    `${card(B, O)}<circle cx="18.5" cy="17.5" r="4.5" fill="${O}"/><path d="M18.5 15.3v4.4M16.3 17.5h4.4" ${line(C.white, 1.5)}/>`,
  ),
  'icon-ornd-refer-donations.png': icon(
    `<path d="${DROP}" fill="${B}"/><path d="M8.5 15a3.5 3.5 0 0 0 6.4 1.9M15.5 14a3.5 3.5 0 0 0-6.4-1.9" ${line(C.white, 1.5)}/>`,
  ),
  'icon-ornd-refer-share.png': icon(
    `<path d="M7 12l10-5.5M7 12l10 5.5" ${line(B, 1.8)}/><circle cx="6" cy="12" r="3" fill="${O}"/><circle cx="18" cy="6" r="3" fill="${B}"/><circle cx="18" cy="18" r="3" fill="${B}"/>`,
  ),
  'icon-ornd-refer.png': icon(`${person(9, 4, 1, B)}<path d="M18.5 8v7M15 11.5h7" ${line(O, 2)}/>`),
  'icon-ornd-settings.png': icon(
    `<circle cx="12" cy="12" r="3" ${line(O, 1.8)}/><path d="M12 2.8l1.4 2.4 2.7-.7.7 2.7 2.4 1.4-1.1 2.5 1.1 2.5-2.4 1.4-.7 2.7-2.7-.7L12 21.2l-1.4-2.4-2.7.7-.7-2.7-2.4-1.4 1.1-2.5-1.1-2.5 2.4-1.4.7-2.7 2.7.7z" ${line(B, 1.7)}/>`,
  ),
  'icon-ornd-star-gray.png': icon(star(12, 12.8, 10, C.disabledGrey, 4.3)),
  'icon-ornd-star-light-green.png': icon(star(12, 12.8, 10, C.lightGreen, 4.3)),
  'icon-pinterest.png': socialDisc(
    `<path d="M11 13.5c-.5 2.2-1 4.3-2.1 5.7M10 10.5c0-2 1.4-3.3 3.2-3.3 1.9 0 3 1.3 3 3 0 2.3-1.2 4.2-2.9 4.2-1.2 0-1.8-.9-1.6-1.9.2-1 .8-2 .8-2.8" ${line(C.white, 1.7)}/>`,
  ),
  'icon-youtube.png': socialDisc(
    `<rect x="5" y="7.5" width="14" height="9" rx="2.8" fill="${C.white}"/><path d="M10.6 9.8v4.4l3.8-2.2z" fill="${B}"/>`,
  ),
  'img-ornd-edu-sub-hero.jpg': storefront(false),
  'img-ornd-promo-hero.png': promoHero(),
  'img-ornd-refer-hero.jpg': referHero(),
  'img-ornd-vantrel.jpg': storefront(true),
  'img-ornd-welcome-hero.jpg': welcomeHero(),
  'img-ornd-welcomeHero-spanish.png': welcomeHero(),
  'InstagramIcon.png': socialDisc(
    `<rect x="6.5" y="6.5" width="11" height="11" rx="3.2" ${line(C.white, 1.6)}/><circle cx="12" cy="12" r="2.6" ${line(C.white, 1.6)}/><circle cx="15.2" cy="8.8" r="0.8" fill="${C.white}"/>`,
  ),
  'LinkedInIcon.png': socialDisc(
    `<rect x="7" y="10.3" width="2.3" height="6.7" fill="${C.white}"/><circle cx="8.15" cy="7.9" r="1.35" fill="${C.white}"/>` +
      `<path d="M11 10.3h2.2v1c.4-.7 1.3-1.2 2.4-1.2 1.8 0 2.6 1.1 2.6 3.1V17h-2.3v-3.4c0-1-.4-1.5-1.2-1.5s-1.4.6-1.4 1.6V17H11z" fill="${C.white}"/>`,
  ),
  'map-pin/map-pin.png': image(
    `<path d="M16 1C8.3 1 2 7.1 2 14.7 2 24.6 16 39 16 39s14-14.4 14-24.3C30 7.1 23.7 1 16 1z" fill="${O}" stroke="${C.white}" stroke-width="2"/><circle cx="16" cy="14.5" r="5.5" fill="${C.white}"/>`,
    { w: 32, h: 40 },
  ),
  'pinkInfoIcon.png': infoDisc(C.darkPink, C.white),
  'unchecked-checkbox-failure.png': checkbox(C.errorRed, C.lightRed),
  'unchecked-checkbox.png': checkbox(C.grayMedium),
  'vantrel-debit-card.png': paymentCard('debit'),
  'vantrel-gift-card.png': paymentCard('gift'),
  'Vantrel_Exclamation_Point_Icon.png': icon(
    `<circle cx="12" cy="12" r="11" fill="${O}"/><rect x="10.7" y="5.5" width="2.6" height="8.8" rx="1.3" fill="${C.white}"/><circle cx="12" cy="17.6" r="1.6" fill="${C.white}"/>`,
  ),
};

/**
 * Only the width is given, in pixels, and the height follows from the SVG's proportions: 375 by
 * 210 points at a width of 750 gives a height of 420. With system fonts switched off, texts can
 * use only the bundled faces, so the fonts installed on a machine cannot change the result.
 */
function render({ svg, width }) {
  return new Resvg(svg, {
    fitTo: { mode: 'width', value: width },
    font: { fontFiles, loadSystemFonts: false, defaultFontFamily: 'Barlow' },
  }).render();
}

for (const [path, art] of Object.entries(IMAGES)) {
  const file = join(outDir, path);
  // A key may contain a folder, as the map pin's does. The recursive option creates what is absent
  // and raises no error when the folder already exists.
  mkdirSync(dirname(file), { recursive: true });
  const rendered = render(art);
  // The ending is compared in lower case only, so a key ending in .PNG would reach the error
  // below.
  if (path.endsWith('.png')) {
    writeFileSync(file, rendered.asPng());
  } else if (path.endsWith('.jpg')) {
    // The encoder takes the raw pixels, four bytes each, with the bitmap's real size, which is
    // read from the rendered result and not worked out again. The 85 is the quality on a scale up
    // to 100.
    const { data } = jpeg.encode(
      { data: rendered.pixels, width: rendered.width, height: rendered.height },
      85,
    );
    writeFileSync(file, data);
  } else {
    // Stops the run at the first key with another ending. Images listed before it have already
    // been written by then, and those after it are not drawn.
    throw new Error(`unknown image type: ${path}`);
  }
}
console.log(`drew ${Object.keys(IMAGES).length} images in src/Images`);
