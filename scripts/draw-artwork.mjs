// Renders the app's pictures into assets/images, and the stand-in service's
// flags, portraits and gateway logos into stand-in/artwork, from the drawings below.
// Each drawing is an SVG rasterised by headless Chromium; the pixels come back
// here, get a palette when that keeps the file small (palettes at the end of
// this file), and are written by fast-png and omggif.
//
//   node scripts/draw-artwork.mjs            (Chromium from $CHROMIUM or /usr/bin/chromium)
//   node scripts/draw-artwork.mjs stand-in   (only the stand-in's pictures)
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { encode as encodePngData } from 'fast-png';
import omggif from 'omggif';
import { chromium } from 'playwright-core';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const outDir = join(root, 'assets/images');
const standInDir = join(root, 'stand-in/artwork');
// `node scripts/draw-artwork.mjs stand-in` redraws only the stand-in's pictures.
const onlyStandIn = process.argv[2] === 'stand-in';

const C = {
  orange: '#fb8501',
  orangeLight: '#FF941B',
  amber: '#FFB703',
  brown: '#5C3D3D',
  cream: '#FFF4E6',
  peach: '#FFE3C2',
  sky: '#8ECAE6',
  blue: '#219EBC',
  navy: '#023047',
  grey: '#555555',
};

// ---- shared shapes ---------------------------------------------------------

// Airliner seen from above, nose up, in a 100 x 100 box.
const PLANE =
  'M50 4C54 4 56 11 56 19V37L93 58V67L56 56V78L67 87V94L50 89L33 94V87L44 78V56L7 67V58L44 37V19C44 11 46 4 50 4Z';

const plane = (x, y, size, angle, fill, extra = '') =>
  `<g transform="translate(${x} ${y}) rotate(${angle}) scale(${size / 100}) translate(-50 -50)">` +
  `<path d="${PLANE}" fill="${fill}" ${extra}/></g>`;

const cloud = (x, y, s, fill, opacity = 1) =>
  `<g transform="translate(${x} ${y}) scale(${s})" fill="${fill}" fill-opacity="${opacity}">` +
  '<circle cx="0" cy="0" r="10"/><circle cx="12" cy="-6" r="13"/><circle cx="26" cy="0" r="9"/>' +
  '<rect x="-10" y="0" width="45" height="9" rx="4.5"/></g>';

// An eye, lids and iris, for a stroked glyph in a 100 x 100 box.
const EYE =
  '<path d="M8 50C22 29 36 22 50 22S78 29 92 50C78 71 64 78 50 78S22 71 8 50Z"/>' +
  '<circle cx="50" cy="50" r="13"/><circle cx="50" cy="50" r="4" fill="#000"/>';

const star = (cx, cy, r, fill, angle = -90) => {
  const pts = [];
  for (let i = 0; i < 10; i++) {
    const a = ((angle + i * 36) * Math.PI) / 180;
    const rr = i % 2 === 0 ? r : r * 0.42;
    pts.push(`${(cx + rr * Math.cos(a)).toFixed(2)},${(cy + rr * Math.sin(a)).toFixed(2)}`);
  }
  return `<polygon points="${pts.join(' ')}" fill="${fill}"/>`;
};

const svg = (w, h, body, defs = '') =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}" width="100%" height="100%">` +
  `<defs>${defs}</defs>${body}</svg>`;

const bold = 'font-family="PoppinsBold"';
const semi = 'font-family="PoppinsSemiBold"';

// Stroked line glyph in a 100 x 100 box.
const glyph = (stroke, width, body) =>
  svg(
    100,
    100,
    `<g fill="none" stroke="${stroke}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round">${body}</g>`,
  );

// The brand mark: "HLV" on an orange ground with a brown flight swoosh.
const brandMark = (withName) =>
  '<circle cx="50" cy="44" r="27" fill="none" stroke="#fff" stroke-opacity=".28" stroke-width="1.6"/>' +
  '<ellipse cx="50" cy="44" rx="12" ry="27" fill="none" stroke="#fff" stroke-opacity=".28" stroke-width="1.6"/>' +
  '<path d="M23 44H77" stroke="#fff" stroke-opacity=".28" stroke-width="1.6"/>' +
  `<text x="50" y="54" text-anchor="middle" ${bold} font-size="29" fill="#fff" letter-spacing="-.5">HLV</text>` +
  `<path d="M17 64Q50 86 81 62" fill="none" stroke="${C.brown}" stroke-width="4.5" stroke-linecap="round"/>` +
  plane(84, 59, 13, 53, '#fff') +
  (withName
    ? `<text x="50" y="88" text-anchor="middle" ${semi} font-size="8" fill="${C.brown}" letter-spacing="2.4">HALVORA</text>`
    : '');

const orangeGradient =
  '<linearGradient id="og" x1="0" y1="0" x2="1" y2="1">' +
  `<stop offset="0" stop-color="${C.orangeLight}"/><stop offset="1" stop-color="${C.orange}"/></linearGradient>`;

// ---- the pictures: [name, width px, height px, svg] --------------------------

const pictures = [
  // Brand
  [
    'hlv_logo',
    120,
    120,
    svg(
      100,
      100,
      `<circle cx="50" cy="50" r="48" fill="url(#og)"/>` +
        '<circle cx="50" cy="50" r="41" fill="none" stroke="#fff" stroke-opacity=".35" stroke-width="2"/>' +
        `<text x="50" y="59" text-anchor="middle" ${bold} font-size="31" fill="#fff" letter-spacing="-1">HLV</text>` +
        `<path d="M15 66Q50 86 84 60" fill="none" stroke="${C.brown}" stroke-width="5" stroke-linecap="round"/>` +
        plane(86, 57, 15, 54, '#fff'),
      orangeGradient,
    ),
  ],
  [
    'hlv_app_logo1',
    512,
    512,
    svg(
      100,
      100,
      `<rect x="2" y="2" width="96" height="96" rx="22" fill="url(#og)"/>${brandMark(true)}`,
      orangeGradient,
    ),
  ],
  [
    'app_icon',
    1024,
    1024,
    svg(
      100,
      100,
      `<rect width="100" height="100" fill="url(#og)"/><g transform="translate(50 50) scale(.82) translate(-50 -50)">${brandMark(true)}</g>`,
      orangeGradient,
    ),
  ],
  [
    'header_profilelogo_background',
    120,
    120,
    svg(
      100,
      100,
      '<circle cx="50" cy="50" r="47" fill="#fff" stroke="#FFD7A8" stroke-width="4"/>' +
        '<circle cx="50" cy="50" r="40" fill="none" stroke="#FFE9CF" stroke-width="1.5"/>',
    ),
  ],
  [
    'hlv_logo_background',
    120,
    120,
    svg(
      100,
      100,
      `<circle cx="50" cy="50" r="48" fill="${C.cream}"/>` +
        '<circle cx="50" cy="50" r="44" fill="none" stroke="#FFC078" stroke-width="2.2" stroke-dasharray="5 4"/>',
    ),
  ],

  // Backgrounds and bands
  [
    'loign_bg_top',
    780,
    400,
    svg(
      390,
      200,
      '<circle cx="345" cy="25" r="95" fill="#fff" fill-opacity=".10"/>' +
        '<circle cx="370" cy="5" r="55" fill="#fff" fill-opacity=".10"/>' +
        '<circle cx="20" cy="190" r="70" fill="#fff" fill-opacity=".07"/>' +
        cloud(70, 70, 0.9, '#fff', 0.22) +
        cloud(215, 38, 0.7, '#fff', 0.22) +
        '<path d="M-10 160Q110 70 240 118T400 64" fill="none" stroke="#fff" stroke-opacity=".5" stroke-width="2" stroke-dasharray="6 6"/>' +
        plane(300, 96, 26, 62, '#fff', 'fill-opacity=".85"'),
    ),
  ],
  [
    'login_top_bg',
    780,
    460,
    svg(
      390,
      230,
      [40, 70, 100, 130]
        .map(
          (r, i) =>
            `<circle cx="330" cy="40" r="${r}" fill="none" stroke="#fff" stroke-opacity="${0.22 - i * 0.04}" stroke-width="2"/>`,
        )
        .join('') +
        '<path d="M0 200Q100 170 200 196T390 185V230H0Z" fill="#fff" fill-opacity=".10"/>' +
        cloud(40, 40, 0.8, '#fff', 0.2) +
        cloud(170, 120, 0.6, '#fff', 0.18) +
        Array.from({ length: 18 }, (_, i) => {
          const x = 20 + ((i * 97) % 350);
          const y = 20 + ((i * 53) % 170);
          return `<circle cx="${x}" cy="${y}" r="1.6" fill="#fff" fill-opacity=".35"/>`;
        }).join(''),
    ),
  ],
  [
    'choosevisa_type_image',
    780,
    300,
    svg(
      390,
      150,
      '<rect width="390" height="150" fill="url(#band)"/>' +
        `<circle cx="320" cy="48" r="26" fill="${C.amber}" fill-opacity=".8"/>` +
        cloud(40, 40, 0.8, '#fff', 0.55) +
        cloud(250, 70, 0.6, '#fff', 0.45) +
        plane(170, 30, 22, 70, '#fff') +
        `<g fill="${C.brown}" fill-opacity=".35">` +
        '<rect x="0" y="118" width="390" height="32"/>' +
        '<rect x="20" y="92" width="22" height="30"/><rect x="48" y="80" width="16" height="42"/>' +
        '<path d="M80 122V100A18 18 0 0 1 116 100V122Z"/><rect x="96" y="74" width="4" height="10"/>' +
        '<path d="M140 122L150 60L160 122Z"/><rect x="175" y="96" width="30" height="26"/>' +
        '<rect x="215" y="70" width="14" height="52"/><path d="M215 70L222 56L229 70Z"/>' +
        '<path d="M245 122L270 90L295 122Z"/><rect x="305" y="86" width="20" height="36"/>' +
        '<rect x="332" y="100" width="40" height="22"/></g>',
      '<linearGradient id="band" x1="0" y1="0" x2="1" y2="0">' +
        `<stop offset="0" stop-color="${C.orange}"/><stop offset="1" stop-color="${C.orangeLight}"/></linearGradient>`,
    ),
  ],
  [
    'reword',
    780,
    200,
    svg(
      390,
      100,
      '<rect width="390" height="100" fill="url(#rw)"/>' +
        '<circle cx="350" cy="20" r="60" fill="#fff" fill-opacity=".08"/>' +
        '<circle cx="30" cy="95" r="40" fill="#fff" fill-opacity=".06"/>' +
        Array.from({ length: 16 }, (_, i) => {
          const x = 15 + ((i * 83) % 370);
          const y = 8 + ((i * 37) % 84);
          const fill = [C.amber, C.orange, '#fff'][i % 3];
          return `<rect x="${x}" y="${y}" width="6" height="3" rx="1" fill="${fill}" fill-opacity=".7" transform="rotate(${(i * 47) % 180} ${x + 3} ${y + 1.5})"/>`;
        }).join('') +
        star(300, 70, 7, C.amber) +
        star(60, 25, 5, C.amber),
      '<linearGradient id="rw" x1="0" y1="0" x2="1" y2="1">' +
        `<stop offset="0" stop-color="${C.brown}"/><stop offset="1" stop-color="#9A5B34"/></linearGradient>`,
    ),
  ],
  [
    'applyvisa_background',
    780,
    600,
    svg(
      390,
      300,
      '<g fill="none" stroke="#fff" stroke-opacity=".16" stroke-width="2">' +
        '<circle cx="320" cy="70" r="60"/><ellipse cx="320" cy="70" rx="26" ry="60"/><path d="M260 70H380M268 40H372M268 100H372"/></g>' +
        '<path d="M10 150Q140 60 280 120" fill="none" stroke="#fff" stroke-opacity=".35" stroke-width="2" stroke-dasharray="5 6"/>' +
        plane(286, 122, 18, 100, '#fff', 'fill-opacity=".5"') +
        cloud(40, 60, 0.8, '#fff', 0.2) +
        '<g fill="#fff" fill-opacity=".16">' +
        '<path d="M30 300L50 200L70 300Z"/><path d="M44 240H56V246H44Z"/>' +
        '<rect x="95" y="220" width="26" height="80"/><path d="M95 220L108 190L121 220Z"/>' +
        '<path d="M140 300L180 250L220 300Z"/><path d="M190 300L215 270L240 300Z"/>' +
        '<path d="M250 300V262A24 24 0 0 1 298 262V300Z"/><rect x="272" y="226" width="4" height="14"/>' +
        '<rect x="315" y="210" width="18" height="90"/><rect x="338" y="240" width="30" height="60"/></g>',
    ),
  ],
  [
    'Coins_konw_more',
    585,
    894,
    svg(
      390,
      596,
      '<g fill="#fff" fill-opacity=".07"><circle cx="195" cy="300" r="230"/><circle cx="195" cy="300" r="150"/></g>' +
        [
          [40, 60, 26],
          [350, 130, 20],
          [30, 330, 18],
          [360, 420, 28],
          [70, 540, 22],
          [320, 560, 16],
        ]
          .map(
            ([x, y, r]) =>
              `<g fill-opacity=".55"><circle cx="${x}" cy="${y + 3}" r="${r}" fill="#E08E00"/>` +
              `<circle cx="${x}" cy="${y}" r="${r}" fill="#FFC93C"/>` +
              `<circle cx="${x}" cy="${y}" r="${r * 0.72}" fill="none" stroke="#F5A300" stroke-width="2"/></g>` +
              star(x, y, r * 0.42, '#F5A300'),
          )
          .join(''),
    ),
  ],
  [
    'Vector14_know',
    400,
    200,
    svg(
      200,
      100,
      '<g fill="none" stroke="#fff" stroke-width="3" stroke-linecap="round">' +
        '<path d="M30 10C30 65 165 35 168 82" stroke-dasharray="7 7"/><path d="M157 74L168 88L178 73"/></g>',
    ),
  ],
  [
    'Vector15_know',
    400,
    200,
    svg(
      200,
      100,
      '<g fill="none" stroke="#fff" stroke-width="3" stroke-linecap="round">' +
        '<path d="M170 10C170 65 35 35 32 82" stroke-dasharray="7 7"/><path d="M22 73L32 88L43 74"/></g>',
    ),
  ],

  // Illustrations
  [
    'coin_image_login',
    240,
    240,
    svg(
      100,
      100,
      '<ellipse cx="50" cy="90" rx="40" ry="5" fill="#000" fill-opacity=".08"/>' +
        [78, 68, 58, 48]
          .map(
            (y) =>
              `<rect x="12" y="${y}" width="44" height="10" fill="#E08E00"/>` +
              `<ellipse cx="34" cy="${y + 10}" rx="22" ry="6" fill="#E08E00"/>` +
              `<ellipse cx="34" cy="${y}" rx="22" ry="6" fill="#FFC93C" stroke="#F5A300" stroke-width="1.2"/>`,
          )
          .join('') +
        '<circle cx="68" cy="56" r="25" fill="#E08E00"/><circle cx="66" cy="54" r="25" fill="#FFC93C"/>' +
        '<circle cx="66" cy="54" r="18" fill="none" stroke="#F5A300" stroke-width="2.5"/>' +
        star(66, 54, 10, '#F5A300') +
        '<path d="M52 36A20 20 0 0 1 62 32" stroke="#fff" stroke-opacity=".7" stroke-width="3" fill="none" stroke-linecap="round"/>',
    ),
  ],
  [
    'Profile_page',
    200,
    200,
    svg(
      100,
      100,
      `<circle cx="50" cy="50" r="50" fill="${C.peach}"/>` +
        `<g clip-path="url(#cp)"><circle cx="50" cy="40" r="17" fill="${C.orange}"/>` +
        `<path d="M16 100C16 72 32 62 50 62S84 72 84 100Z" fill="${C.orange}"/></g>`,
      '<clipPath id="cp"><circle cx="50" cy="50" r="50"/></clipPath>',
    ),
  ],
  [
    'profile1',
    200,
    200,
    svg(
      100,
      100,
      `<circle cx="50" cy="50" r="50" fill="${C.brown}"/>` +
        `<g clip-path="url(#cp)"><circle cx="50" cy="40" r="17" fill="${C.amber}"/>` +
        `<path d="M16 100C16 72 32 62 50 62S84 72 84 100Z" fill="${C.amber}"/></g>`,
      '<clipPath id="cp"><circle cx="50" cy="50" r="50"/></clipPath>',
    ),
  ],
  [
    'open-box_1',
    340,
    244,
    svg(
      170,
      122,
      '<ellipse cx="85" cy="112" rx="62" ry="7" fill="#000" fill-opacity=".08"/>' +
        '<path d="M35 48L85 38L135 48L85 58Z" fill="#B8773C"/>' +
        '<path d="M35 48L18 30L70 20L85 38Z" fill="#E6B07A"/>' +
        '<path d="M135 48L152 30L100 20L85 38Z" fill="#D99A5B"/>' +
        '<path d="M35 48V98L85 110V58Z" fill="#D99A5B"/>' +
        '<path d="M135 48V98L85 110V58Z" fill="#C98A4B"/>' +
        '<path d="M35 48L22 70L72 82L85 58Z" fill="#E6B07A"/>' +
        '<path d="M135 48L148 70L98 82L85 58Z" fill="#D99A5B"/>' +
        '<g stroke="#C9C9C9" stroke-width="2.5" stroke-linecap="round" stroke-dasharray="2 6" fill="none">' +
        '<path d="M70 14Q62 4 54 8"/><path d="M100 14Q110 2 118 8"/></g>',
    ),
  ],
  [
    'norecordicon1',
    378,
    342,
    svg(
      189,
      171,
      `<circle cx="94" cy="88" r="76" fill="${C.cream}"/>` +
        '<rect x="52" y="30" width="74" height="96" rx="8" fill="#fff" stroke="#D9D9D9" stroke-width="2.5"/>' +
        '<g stroke="#E1E1E1" stroke-width="5" stroke-linecap="round"><path d="M64 50H112M64 64H112M64 78H98M64 92H88"/></g>' +
        `<path d="M128 118L156 146" stroke="${C.brown}" stroke-width="11" stroke-linecap="round"/>` +
        `<circle cx="116" cy="106" r="24" fill="#fff" stroke="${C.orange}" stroke-width="7"/>` +
        `<path d="M108 98L124 114M124 98L108 114" stroke="${C.brown}" stroke-width="4.5" stroke-linecap="round"/>`,
    ),
  ],
  [
    'Nationality_mydocument',
    450,
    300,
    svg(
      300,
      200,
      `<ellipse cx="150" cy="182" rx="110" ry="9" fill="#000" fill-opacity=".07"/>` +
        '<g transform="rotate(-8 110 100)">' +
        `<rect x="60" y="30" width="100" height="140" rx="10" fill="${C.brown}"/>` +
        `<circle cx="110" cy="88" r="24" fill="none" stroke="${C.amber}" stroke-width="3"/>` +
        `<ellipse cx="110" cy="88" rx="10" ry="24" fill="none" stroke="${C.amber}" stroke-width="2.5"/>` +
        `<path d="M86 88H134" stroke="${C.amber}" stroke-width="2.5"/>` +
        `<text x="110" y="140" text-anchor="middle" ${semi} font-size="12" fill="${C.amber}" letter-spacing="1.5">PASSPORT</text></g>` +
        '<g transform="rotate(6 200 120)">' +
        '<rect x="140" y="80" width="130" height="84" rx="10" fill="#fff" stroke="#D9D9D9" stroke-width="2"/>' +
        `<rect x="140" y="80" width="130" height="20" rx="10" fill="${C.orange}"/><rect x="140" y="90" width="130" height="10" fill="${C.orange}"/>` +
        `<circle cx="172" cy="128" r="14" fill="${C.peach}"/><circle cx="172" cy="124" r="6" fill="${C.orange}"/>` +
        `<path d="M162 139C162 131 182 131 182 139Z" fill="${C.orange}"/>` +
        '<g stroke="#E1E1E1" stroke-width="5" stroke-linecap="round"><path d="M198 118H252M198 132H240M198 146H226"/></g></g>',
    ),
  ],

  // Small pictures for buttons, rows and fields
  ['back_white', 72, 72, glyph('#fff', 10, '<path d="M80 50H22M46 25L21 50L46 75"/>')],
  [
    'deshboard',
    80,
    80,
    svg(
      100,
      100,
      '<g fill="#fff"><rect x="16" y="16" width="30" height="30" rx="6"/><rect x="54" y="16" width="30" height="30" rx="6"/>' +
        '<rect x="16" y="54" width="30" height="30" rx="6"/><rect x="54" y="54" width="30" height="30" rx="6" fill-opacity=".6"/></g>',
    ),
  ],
  ['menu_arrow', 48, 48, glyph('#9A9A9A', 11, '<path d="M38 18L70 50L38 82"/>')],
  [
    'trophy',
    96,
    96,
    svg(
      100,
      100,
      '<g fill="none" stroke="#F5A300" stroke-width="7"><path d="M28 26H14V34C14 44 22 50 32 50"/><path d="M72 26H86V34C86 44 78 50 68 50"/></g>' +
        '<path d="M26 16H74V38C74 54 64 64 50 64S26 54 26 38Z" fill="#FFC93C"/>' +
        '<rect x="44" y="62" width="12" height="14" fill="#F5A300"/>' +
        `<rect x="30" y="76" width="40" height="12" rx="3" fill="${C.brown}"/>` +
        star(50, 38, 12, '#fff'),
    ),
  ],
  [
    'home',
    72,
    72,
    glyph(
      C.brown,
      7,
      '<path d="M16 48L50 20L84 48"/><path d="M26 42V82H74V42"/><path d="M43 82V60H57V82"/>',
    ),
  ],
  [
    'trackvisa',
    72,
    72,
    glyph(
      C.brown,
      7,
      '<path d="M50 86C50 86 24 60 24 40A26 26 0 0 1 76 40C76 60 50 86 50 86Z"/><circle cx="50" cy="40" r="9"/>',
    ),
  ],
  [
    'visa',
    72,
    72,
    glyph(
      C.brown,
      6,
      '<rect x="22" y="12" width="56" height="76" rx="8"/><circle cx="50" cy="44" r="14"/><path d="M36 44H64M50 30C44 38 44 50 50 58M50 30C56 38 56 50 50 58"/><path d="M36 72H64"/>',
    ),
  ],
  ['menu', 72, 72, glyph(C.brown, 8, '<path d="M18 28H82M18 50H82M18 72H82"/>')],
  [
    'cancel_image_icon',
    72,
    72,
    svg(
      100,
      100,
      '<circle cx="50" cy="50" r="44" fill="#F1F1F1"/>' +
        '<path d="M34 34L66 66M66 34L34 66" stroke="#333" stroke-width="8" stroke-linecap="round"/>',
    ),
  ],
  [
    'profile_icon',
    60,
    60,
    glyph(
      C.grey,
      7,
      '<circle cx="50" cy="34" r="16"/><path d="M18 86C18 66 32 58 50 58S82 66 82 86"/>',
    ),
  ],
  [
    'email',
    60,
    60,
    glyph(
      C.grey,
      7,
      '<rect x="14" y="24" width="72" height="52" rx="8"/><path d="M16 28L50 54L84 28"/>',
    ),
  ],
  [
    'password',
    60,
    60,
    glyph(
      C.grey,
      7,
      '<rect x="20" y="44" width="60" height="42" rx="8"/><path d="M32 44V32A18 18 0 0 1 68 32V44"/><path d="M50 60V70"/>',
    ),
  ],
  // The password toggle: an open eye while the text is hidden, crossed out while it shows.
  ['showeyes', 48, 48, glyph('#000', 7, EYE)],
  ['hideeyes', 48, 48, glyph('#000', 7, EYE + '<path d="M16 86L84 14"/>')],
  ['line11', 80, 20, svg(40, 10, '<rect x="2" y="3" width="36" height="4" rx="2" fill="#fff"/>')],
  ['plus_image', 48, 48, glyph('#333', 12, '<path d="M50 20V80M20 50H80"/>')],
  [
    'visastepline1',
    400,
    160,
    svg(
      200,
      80,
      `<path d="M12 12C90 12 110 68 188 68" fill="none" stroke="${C.orange}" stroke-width="3" stroke-dasharray="6 6" stroke-linecap="round"/>` +
        `<circle cx="12" cy="12" r="5" fill="${C.orange}"/><circle cx="188" cy="68" r="5" fill="${C.orange}"/>`,
    ),
  ],
  [
    'visastepline2',
    400,
    160,
    svg(
      200,
      80,
      `<path d="M188 12C110 12 90 68 12 68" fill="none" stroke="${C.orange}" stroke-width="3" stroke-dasharray="6 6" stroke-linecap="round"/>` +
        `<circle cx="188" cy="12" r="5" fill="${C.orange}"/><circle cx="12" cy="68" r="5" fill="${C.orange}"/>`,
    ),
  ],
  [
    'Visa_1',
    96,
    96,
    svg(
      100,
      100,
      `<rect x="24" y="12" width="52" height="76" rx="8" fill="${C.orange}"/>` +
        '<circle cx="50" cy="44" r="14" fill="none" stroke="#fff" stroke-width="4"/>' +
        '<ellipse cx="50" cy="44" rx="6" ry="14" fill="none" stroke="#fff" stroke-width="3"/>' +
        '<path d="M36 44H64M38 72H62" stroke="#fff" stroke-width="4" stroke-linecap="round"/>',
    ),
  ],
  [
    'Rate_1',
    96,
    96,
    svg(
      100,
      100,
      `<path d="M36 56L26 90L40 84L48 94L54 62Z" fill="${C.blue}"/><path d="M64 56L74 90L60 84L52 94L46 62Z" fill="${C.blue}"/>` +
        `<circle cx="50" cy="40" r="28" fill="${C.amber}"/>` +
        star(50, 40, 17, '#fff'),
    ),
  ],
  [
    'Operator_1',
    96,
    96,
    svg(
      100,
      100,
      '<circle cx="50" cy="42" r="18" fill="#B46CD6"/><path d="M20 92C20 70 34 62 50 62S80 70 80 92Z" fill="#B46CD6"/>' +
        `<path d="M28 46V40A22 22 0 0 1 72 40V46" fill="none" stroke="${C.brown}" stroke-width="5" stroke-linecap="round"/>` +
        `<rect x="22" y="40" width="10" height="16" rx="4" fill="${C.brown}"/><rect x="68" y="40" width="10" height="16" rx="4" fill="${C.brown}"/>` +
        `<path d="M73 56Q72 66 58 66" fill="none" stroke="${C.brown}" stroke-width="3.5" stroke-linecap="round"/>`,
    ),
  ],
  [
    'Protection_1',
    96,
    96,
    svg(
      100,
      100,
      '<path d="M50 8L84 20V46C84 70 68 86 50 94C32 86 16 70 16 46V20Z" fill="#6B7C93"/>' +
        '<path d="M34 50L46 62L68 38" fill="none" stroke="#fff" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"/>',
    ),
  ],
  [
    'Visa_white',
    96,
    96,
    glyph(
      '#fff',
      6,
      '<rect x="24" y="12" width="52" height="76" rx="8"/><circle cx="50" cy="44" r="14"/><ellipse cx="50" cy="44" rx="6" ry="14"/><path d="M36 44H64M38 72H62"/>',
    ),
  ],
  [
    'Rateing_white',
    96,
    96,
    svg(
      100,
      100,
      star(50, 52, 40, 'none').replace(
        'fill="none"',
        'fill="none" stroke="#fff" stroke-width="6" stroke-linejoin="round"',
      ),
    ),
  ],
  [
    'plan_image_11',
    360,
    100,
    svg(
      180,
      50,
      '<path d="M10 40Q90 -6 170 40" fill="none" stroke="#fff" stroke-width="2.5" stroke-dasharray="5 5" stroke-linecap="round"/>' +
        '<circle cx="10" cy="40" r="4" fill="#fff"/><circle cx="170" cy="40" r="4" fill="#fff"/>' +
        plane(90, 17, 22, 90, '#fff'),
    ),
  ],
  [
    'tur',
    120,
    80,
    svg(
      90,
      60,
      '<rect width="90" height="60" fill="#E30A17"/><circle cx="30" cy="30" r="15" fill="#fff"/>' +
        '<circle cx="33.75" cy="30" r="12" fill="#E30A17"/>' +
        star(48, 30, 7.5, '#fff', 180),
    ),
  ],
  [
    'uae',
    120,
    60,
    svg(
      120,
      60,
      '<rect width="120" height="20" fill="#00732F"/><rect y="20" width="120" height="20" fill="#fff"/>' +
        '<rect y="40" width="120" height="20" fill="#000"/><rect width="30" height="60" fill="#FF0000"/>',
    ),
  ],

  // Splash
  [
    'Hot_air_balloon',
    200,
    280,
    svg(
      100,
      140,
      `<path d="M50 5C22 5 8 28 8 50C8 74 34 88 42 100H58C66 88 92 74 92 50C92 28 78 5 50 5Z" fill="${C.orange}"/>` +
        `<path d="M50 5C38 5 30 28 30 50C30 74 42 88 46 100H54C58 88 70 74 70 50C70 28 62 5 50 5Z" fill="${C.amber}"/>` +
        `<path d="M50 5C46 5 43 28 43 50C43 74 48 90 49 100H51C52 90 57 74 57 50C57 28 54 5 50 5Z" fill="${C.brown}"/>` +
        '<path d="M20 30Q26 16 38 10" fill="none" stroke="#fff" stroke-opacity=".5" stroke-width="3" stroke-linecap="round"/>' +
        `<path d="M42 100L42 114M58 100L58 114" stroke="${C.brown}" stroke-width="1.5"/>` +
        `<rect x="39" y="112" width="22" height="16" rx="3" fill="${C.brown}"/>` +
        '<path d="M39 118H61" stroke="#fff" stroke-opacity=".3" stroke-width="1.5"/>',
    ),
  ],
  [
    'Paper_Plane',
    240,
    160,
    svg(
      120,
      80,
      '<path d="M6 70Q24 48 44 58T70 44" fill="none" stroke="#9BB3C4" stroke-width="2" stroke-dasharray="4 4" stroke-linecap="round"/>' +
        `<path d="M44 44L114 10L82 70L68 54Z" fill="#fff" stroke="${C.navy}" stroke-width="2" stroke-linejoin="round"/>` +
        `<path d="M68 54L114 10L62 62Z" fill="${C.sky}" stroke="${C.navy}" stroke-width="2" stroke-linejoin="round"/>`,
    ),
  ],
  [
    'Airplane11',
    280,
    140,
    svg(
      200,
      100,
      `<path d="M28 40L14 12H30L58 40Z" fill="${C.orange}"/>` +
        `<path d="M14 50C14 44 20 40 28 40H156C172 40 186 46 190 52C186 58 172 60 156 60H28C20 60 14 56 14 50Z" fill="#fff" stroke="${C.navy}" stroke-width="2"/>` +
        `<path d="M172 44C178 46 184 48 186 51H170Z" fill="${C.navy}"/>` +
        `<path d="M84 56L118 56L96 90H82Z" fill="${C.brown}"/><path d="M92 44L112 44L98 26H90Z" fill="${C.brown}" fill-opacity=".6"/>` +
        Array.from(
          { length: 8 },
          (_, i) => `<circle cx="${60 + i * 12}" cy="48" r="2.6" fill="${C.blue}"/>`,
        ).join('') +
        `<path d="M22 56H150" stroke="${C.orange}" stroke-width="2"/>`,
    ),
  ],
  [
    'earth_2',
    360,
    520,
    svg(
      180,
      260,
      '<circle cx="105" cy="130" r="82" fill="url(#sea)"/>' +
        '<g fill="#6CBF84" clip-path="url(#globe)">' +
        '<path d="M50 80C62 62 86 60 96 72C104 82 94 92 100 104C106 118 90 130 78 122C66 114 60 124 52 116C42 106 40 92 50 80Z"/>' +
        '<path d="M120 60C134 56 152 64 160 78C166 90 154 96 146 92C138 88 130 96 124 88C116 78 110 64 120 60Z"/>' +
        '<path d="M112 140C126 134 142 142 146 158C150 174 140 196 126 204C116 196 116 180 108 172C100 162 100 146 112 140Z"/>' +
        '<path d="M40 150C48 144 60 150 62 162C64 172 56 176 50 172C44 166 36 160 40 150Z"/></g>' +
        '<circle cx="105" cy="130" r="82" fill="url(#shade)"/>' +
        `<ellipse cx="100" cy="130" rx="96" ry="30" fill="none" stroke="${C.orange}" stroke-width="2.5" stroke-dasharray="6 6" transform="rotate(-24 100 130)"/>` +
        plane(22, 154, 20, -70, C.brown) +
        `<path d="M78 96C78 96 68 86 68 79A10 10 0 0 1 88 79C88 86 78 96 78 96Z" fill="${C.orange}"/><circle cx="78" cy="79" r="3.5" fill="#fff"/>` +
        `<path d="M132 160C132 160 124 152 124 146A8 8 0 0 1 140 146C140 152 132 160 132 160Z" fill="${C.brown}"/><circle cx="132" cy="146" r="3" fill="#fff"/>`,
      '<radialGradient id="sea" cx=".35" cy=".3" r=".8">' +
        `<stop offset="0" stop-color="${C.sky}"/><stop offset="1" stop-color="${C.blue}"/></radialGradient>` +
        '<radialGradient id="shade" cx=".3" cy=".25" r=".9"><stop offset=".55" stop-color="#000" stop-opacity="0"/>' +
        '<stop offset="1" stop-color="#000" stop-opacity=".25"/></radialGradient>' +
        '<clipPath id="globe"><circle cx="105" cy="130" r="82"/></clipPath>',
    ),
  ],
  [
    'Mask_group',
    60,
    60,
    glyph('#fff', 8, '<circle cx="50" cy="50" r="38"/><path d="M50 28V50L64 60"/>'),
  ],
  [
    'Yellow_dress_girl_1',
    300,
    500,
    svg(
      150,
      250,
      '<ellipse cx="78" cy="242" rx="58" ry="6" fill="#000" fill-opacity=".1"/>' +
        // suitcase
        `<path d="M104 150V140A6 6 0 0 1 110 134H122A6 6 0 0 1 128 140V150" fill="none" stroke="${C.brown}" stroke-width="4"/>` +
        `<rect x="94" y="150" width="44" height="72" rx="8" fill="${C.orange}"/>` +
        `<path d="M106 154V218M126 154V218" stroke="${C.brown}" stroke-opacity=".35" stroke-width="4"/>` +
        '<circle cx="104" cy="232" r="5" fill="#333"/><circle cx="128" cy="232" r="5" fill="#333"/>' +
        `<rect x="112" y="170" width="14" height="10" rx="2" fill="${C.sky}"/>` +
        // legs and shoes
        '<path d="M58 196V232M76 196V232" stroke="#E9B384" stroke-width="8" stroke-linecap="round"/>' +
        `<path d="M50 236H62V230H54Z" fill="${C.brown}"/><path d="M72 236H86L84 230H72Z" fill="${C.brown}"/>` +
        // arms
        '<path d="M46 100L30 150" stroke="#E9B384" stroke-width="8" stroke-linecap="round"/>' +
        '<path d="M88 100L108 138" stroke="#E9B384" stroke-width="8" stroke-linecap="round"/>' +
        // dress
        '<path d="M50 86H84L88 122L108 204H26L46 122Z" fill="#FFC300"/>' +
        '<path d="M46 122H88" stroke="#E8A800" stroke-width="4"/>' +
        '<path d="M38 170Q67 182 96 170" fill="none" stroke="#E8A800" stroke-width="2.5"/>' +
        // neck, head, hair
        '<rect x="61" y="70" width="12" height="18" rx="5" fill="#E9B384"/>' +
        '<circle cx="67" cy="50" r="22" fill="#3B2A26"/><circle cx="67" cy="24" r="10" fill="#3B2A26"/>' +
        '<circle cx="68" cy="56" r="17" fill="#F1C27D"/>' +
        '<path d="M50 52C52 38 62 34 74 36C82 38 86 46 86 52C78 46 64 44 50 52Z" fill="#3B2A26"/>' +
        '<circle cx="62" cy="58" r="2" fill="#3B2A26"/><circle cx="75" cy="58" r="2" fill="#3B2A26"/>' +
        '<path d="M63 66Q68 70 73 66" fill="none" stroke="#B5563B" stroke-width="2" stroke-linecap="round"/>',
    ),
  ],
  [
    'circle_white_splace',
    80,
    80,
    svg(
      100,
      100,
      '<circle cx="50" cy="50" r="44" fill="none" stroke="#fff" stroke-width="5"/>' +
        '<circle cx="50" cy="50" r="30" fill="none" stroke="#fff" stroke-width="3" stroke-dasharray="4 6" stroke-linecap="round"/>' +
        '<circle cx="50" cy="50" r="10" fill="#fff"/>',
    ),
  ],
];

// ---- the stand-in's pictures: country flags and portraits ----------------------
// Served by the local stand-in service (stand-in/pictures.ts), written to
// stand-in/artwork. Flags are drawn on a 150 x 100 field.

const FW = 150;
const FH = 100;
const flag = (body, defs = '') => svg(FW, FH, body, defs);
const rect = (x, y, w, h, fill) =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" fill="${fill}"/>`;
const hStripes = (colours, weights = colours.map(() => 1)) => {
  const total = weights.reduce((a, b) => a + b, 0);
  let y = 0;
  return colours
    .map((c, i) => {
      const h = (FH * weights[i]) / total;
      const out = rect(0, y.toFixed(2), FW, (h + 0.3).toFixed(2), c);
      y += h;
      return out;
    })
    .join('');
};
// A crescent: a disc with an offset disc of the ground colour cut out of it.
const crescent = (cx, cy, r, inner, dx, fill, ground) =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}"/>` +
  `<circle cx="${cx + dx}" cy="${cy}" r="${inner}" fill="${ground}"/>`;

const chakra = (cx, cy, r, colour) => {
  let spokes = '';
  for (let i = 0; i < 24; i++) {
    const a = (i * 15 * Math.PI) / 180;
    spokes += `<line x1="${cx}" y1="${cy}" x2="${(cx + r * Math.cos(a)).toFixed(2)}" y2="${(cy + r * Math.sin(a)).toFixed(2)}"/>`;
  }
  return (
    `<g stroke="${colour}" fill="none"><circle cx="${cx}" cy="${cy}" r="${r}" stroke-width="2"/>` +
    `<g stroke-width="0.8">${spokes}</g></g><circle cx="${cx}" cy="${cy}" r="2.4" fill="${colour}"/>`
  );
};

const usStars = () => {
  let out = '';
  for (let row = 0; row < 9; row++) {
    const count = row % 2 === 0 ? 6 : 5;
    for (let col = 0; col < count; col++) {
      const x = 5 + col * 10 + (row % 2 === 0 ? 0 : 5);
      out += star(x, 4.2 + row * 5.9, 2.3, '#fff');
    }
  }
  return out;
};

const FLAGS = {
  // India: saffron, white and green, the navy wheel in the middle.
  in: flag(hStripes(['#FF9933', '#FFFFFF', '#138808']) + chakra(75, 50, 14, '#000080')),
  // United Arab Emirates: red at the hoist, green, white and black beside it.
  ae: flag(hStripes(['#00732F', '#FFFFFF', '#000000']) + rect(0, 0, 38, FH, '#FF0000')),
  // Saudi Arabia: green, a line of white script over a white sword.
  sa: flag(
    rect(0, 0, FW, FH, '#006C35') +
      '<g fill="none" stroke="#fff" stroke-width="3.2" stroke-linecap="round" stroke-linejoin="round">' +
      '<path d="M36 44c4-8 8 6 12-2s6-10 10-2 6 8 10 0 6-12 10-2 6 8 10-1 5-9 9-1 6 6 9-3"/>' +
      '<path d="M44 30v14M70 28v16M96 30v12"/></g>' +
      '<path d="M40 66H108l6-3-6-3H40z" fill="#fff"/><rect x="34" y="60" width="4" height="12" rx="1" fill="#fff"/>',
  ),
  // Singapore: red over white, a white crescent and five stars.
  sg: flag(
    hStripes(['#EF3340', '#FFFFFF']) +
      crescent(28, 25, 15, 14, 5, '#fff', '#EF3340') +
      [0, 1, 2, 3, 4]
        .map((i) => {
          const a = ((-90 + i * 72) * Math.PI) / 180;
          return star(40 + 8 * Math.cos(a), 25 + 8 * Math.sin(a), 3.2, '#fff');
        })
        .join(''),
  ),
  // Turkey: red, a white crescent and star.
  tr: flag(
    rect(0, 0, FW, FH, '#E30A17') +
      crescent(56, 50, 25, 20, 6.5, '#fff', '#E30A17') +
      star(82, 50, 12, '#fff', 180),
  ),
  // Egypt: red, white and black, the gold eagle in the middle.
  eg: flag(
    hStripes(['#CE1126', '#FFFFFF', '#000000']) +
      '<g fill="#C09300"><path d="M75 38c-4 0-6 3-6 6l-14-6 6 14 8 3v6h12v-6l8-3 6-14-14 6c0-3-2-6-6-6z"/>' +
      '<rect x="69" y="61" width="12" height="3"/></g>',
  ),
  // United Kingdom: the blue field, white and red saltires, the crosses of St George.
  gb: flag(
    rect(0, 0, FW, FH, '#012169') +
      '<path d="M0 0L150 100M150 0L0 100" stroke="#fff" stroke-width="20"/>' +
      '<path d="M0 0L150 100M150 0L0 100" stroke="#C8102E" stroke-width="6.5"/>' +
      '<path d="M75 0V100M0 50H150" stroke="#fff" stroke-width="32"/>' +
      '<path d="M75 0V100M0 50H150" stroke="#C8102E" stroke-width="19"/>',
  ),
  // United States: thirteen stripes, the blue canton with its stars.
  us: flag(
    hStripes(Array.from({ length: 13 }, (_, i) => (i % 2 === 0 ? '#B22234' : '#FFFFFF'))) +
      rect(0, 0, 60, (FH * 7) / 13, '#3C3B6E') +
      usStars(),
  ),
  // Thailand: red, white, a double band of blue, white, red.
  th: flag(hStripes(['#A51931', '#F4F5F8', '#2D2A4A', '#F4F5F8', '#A51931'], [1, 1, 2, 1, 1])),
  // Oman: a red band at the hoist with the white emblem, white, red and green beside it.
  om: flag(
    hStripes(['#FFFFFF', '#DB161B', '#008000']) +
      rect(0, 0, 40, FH, '#DB161B') +
      '<g stroke="#fff" stroke-width="2.6" stroke-linecap="round" fill="none">' +
      '<path d="M9 9L31 27M31 9L9 27"/><path d="M20 8V30"/><path d="M13 30q7-6 14 0"/></g>',
  ),
};

// A neutral head-and-shoulders silhouette, in a few soft grounds so a list of
// reviews does not look like one picture repeated.
const portrait = (ground, figure) =>
  svg(
    100,
    100,
    `<rect width="100" height="100" fill="${ground}"/>` +
      `<circle cx="50" cy="40" r="18" fill="${figure}"/>` +
      `<path d="M14 100C14 74 30 62 50 62S86 74 86 100Z" fill="${figure}"/>`,
  );

// A payment gateway's logo: its name in its own colour, on a clear ground, so
// the payment page's tiles say which gateway each one is.
const gatewayLogo = (name, colour, accent = colour) => {
  const [first, ...rest] = name.split('|');
  const size = name.length > 10 ? 26 : 30;
  return svg(
    180,
    80,
    `<text x="90" y="${40 + size * 0.36}" text-anchor="middle" ${bold} font-size="${size}" letter-spacing="-.5">` +
      `<tspan fill="${colour}">${first}</tspan><tspan fill="${accent}">${rest.join('')}</tspan></text>`,
  );
};

// By the logo's file name in the stand-in's gateway list; "|" splits the name's two colours.
const GATEWAY_LOGOS = {
  paypal: gatewayLogo('Pay|Pal', '#003087', '#009CDE'),
  razorpay: gatewayLogo('Razor|pay', '#072654', '#3395FF'),
  mamopay: gatewayLogo('Mamo|Pay', '#1F1F1F', '#5A46F0'),
  geidea: gatewayLogo('Ge|Idea', '#0E1A4F', '#00B2A9'),
  network: gatewayLogo('Network', '#C8102E'),
  ccavenue: gatewayLogo('CC|Avenue', '#F58220', '#1F3A93'),
  aws: gatewayLogo('AWS', '#232F3E', '#FF9900'),
  bridgerpay: gatewayLogo('Bridger| Pay', '#1B2B4B', '#27AE60'),
};

const standInPictures = [
  ...Object.entries(FLAGS).map(([code, markup]) => [`flag-${code}`, 120, 80, markup]),
  ...Object.entries(GATEWAY_LOGOS).map(([stem, markup]) => [`gateway-${stem}`, 180, 80, markup]),
  ['portrait-1', 128, 128, portrait('#DCE3EA', '#8A97A6')],
  ['portrait-2', 128, 128, portrait('#E8E1D9', '#9C8F83')],
  ['portrait-3', 128, 128, portrait('#DDE7E1', '#86998D')],
];

// ---- the loader: a brand mark that pulses inside a turning flight arc --------

const LOADER_SIZE = 200;
const LOADER_FRAMES = 12;

function loaderFrame(i) {
  const turn = (360 / LOADER_FRAMES) * i;
  const pulse = 1 + 0.07 * Math.sin((2 * Math.PI * i) / LOADER_FRAMES);
  const r = 70;
  const arc = 110; // degrees
  const a0 = ((turn - 90) * Math.PI) / 180;
  const a1 = ((turn - 90 + arc) * Math.PI) / 180;
  const p = (a) => `${(100 + r * Math.cos(a)).toFixed(2)} ${(100 + r * Math.sin(a)).toFixed(2)}`;
  const head = a1;
  return svg(
    200,
    200,
    '<circle cx="100" cy="100" r="97" fill="#fff"/>' +
      `<circle cx="100" cy="100" r="${r}" fill="none" stroke="${C.peach}" stroke-width="12"/>` +
      `<path d="M${p(a0)}A${r} ${r} 0 0 1 ${p(a1)}" fill="none" stroke="${C.orange}" stroke-width="12" stroke-linecap="round"/>` +
      plane(
        100 + r * Math.cos(head),
        100 + r * Math.sin(head),
        30,
        turn + arc + 90, // nose along the clockwise travel
        C.brown,
      ) +
      `<g transform="translate(100 100) scale(${pulse.toFixed(3)}) translate(-100 -100)">` +
      `<circle cx="100" cy="100" r="44" fill="${C.orange}"/>` +
      `<text x="100" y="112" text-anchor="middle" ${bold} font-size="32" fill="#fff" letter-spacing="-1">HLV</text></g>`,
  );
}

// ---- palettes -----------------------------------------------------------------

/** Distinct colours of RGBA pixels (alpha below 128 dropped when `cutAlpha`), with counts. */
function colourCounts(frames, cutAlpha) {
  const counts = new Map();
  for (const px of frames) {
    for (let i = 0; i < px.length; i += 4) {
      const a = px[i + 3];
      if (cutAlpha && a < 128) continue;
      const key =
        ((px[i] << 24) | (px[i + 1] << 16) | (px[i + 2] << 8) | (cutAlpha ? 255 : a)) >>> 0;
      counts.set(key, (counts.get(key) ?? 0) + 1);
    }
  }
  return counts;
}

const channels = (key) => [key >>> 24, (key >>> 16) & 255, (key >>> 8) & 255, key & 255];

/** Median cut: at most `max` colours (as RGBA keys) standing for `counts`. */
function medianCut(counts, max) {
  if (counts.size <= max) return [...counts.keys()];
  let boxes = [[...counts.entries()].map(([key, n]) => [...channels(key), n])];
  while (boxes.length < max) {
    let pick = -1;
    let pickRange = 0;
    let pickChannel = 0;
    boxes.forEach((box, b) => {
      if (box.length < 2) return;
      for (let c = 0; c < 4; c++) {
        let lo = 255;
        let hi = 0;
        for (const item of box) [lo, hi] = [Math.min(lo, item[c]), Math.max(hi, item[c])];
        if (hi - lo > pickRange) [pick, pickRange, pickChannel] = [b, hi - lo, c];
      }
    });
    if (pick < 0) break;
    const box = boxes[pick].sort((x, y) => x[pickChannel] - y[pickChannel]);
    const total = box.reduce((sum, item) => sum + item[4], 0);
    let cut = 0;
    for (let seen = 0; cut < box.length - 1 && seen + box[cut][4] <= total / 2; cut++)
      seen += box[cut][4];
    cut = Math.min(Math.max(cut, 1), box.length - 1);
    boxes = [...boxes.slice(0, pick), box.slice(0, cut), box.slice(cut), ...boxes.slice(pick + 1)];
  }
  return boxes.map((box) => {
    const total = box.reduce((sum, item) => sum + item[4], 0);
    const avg = [0, 1, 2, 3].map((c) =>
      Math.round(box.reduce((sum, item) => sum + item[c] * item[4], 0) / total),
    );
    return ((avg[0] << 24) | (avg[1] << 16) | (avg[2] << 8) | avg[3]) >>> 0;
  });
}

/** Palette index of every pixel; with `transparent` set, pixels under half alpha take that index. */
function indexPixels(px, palette, transparent) {
  const exact = new Map(palette.map((key, i) => [key, i]));
  const entries = palette.map(channels);
  const out = new Uint8Array(px.length / 4);
  for (let p = 0, i = 0; i < px.length; i += 4, p++) {
    const a = transparent === undefined ? px[i + 3] : 255;
    if (transparent !== undefined && px[i + 3] < 128) {
      out[p] = transparent;
      continue;
    }
    const key = ((px[i] << 24) | (px[i + 1] << 16) | (px[i + 2] << 8) | a) >>> 0;
    let idx = exact.get(key);
    if (idx === undefined) {
      let best = Infinity;
      entries.forEach(([r, g, b, al], j) => {
        const d = (r - px[i]) ** 2 + (g - px[i + 1]) ** 2 + (b - px[i + 2]) ** 2 + (al - a) ** 2;
        if (d < best) [best, idx] = [d, j];
      });
      exact.set(key, idx);
    }
    out[p] = idx;
  }
  return out;
}

// ---- PNG and GIF files ---------------------------------------------------------

const PNG_OPTIONS = { zlib: { level: 9 } };

function palettePng(width, height, px, palette) {
  // fast-png writes the alpha of the translucent entries only, in palette order:
  // they must come first
  const ordered = [...palette].sort((x, y) => ((x & 255) === 255) - ((y & 255) === 255));
  const entries = ordered.map(channels);
  const translucent = entries.some((entry) => entry[3] !== 255);
  return encodePngData(
    {
      width,
      height,
      data: indexPixels(px, ordered),
      depth: 8,
      channels: 1,
      palette: entries.map((entry) => (translucent ? entry : entry.slice(0, 3))),
    },
    PNG_OPTIONS,
  );
}

// Truecolour rows go unfiltered (fast-png's way), which suits these flat
// drawings; past this size 256 colours look the same and weigh far less.
const SMALL = 36 * 1024;

/** Lossless palette when the colours fit, else truecolour, else a 256-colour median cut. */
function encodePng(width, height, px) {
  const counts = colourCounts([px], false);
  if (counts.size <= 256) return palettePng(width, height, px, [...counts.keys()]);
  const full = encodePngData({ width, height, data: px, depth: 8, channels: 4 }, PNG_OPTIONS);
  if (full.length <= SMALL) return full;
  return palettePng(width, height, px, medianCut(counts, 256));
}

/** One palette of 255 colours for every frame; index 255 is transparent. */
function encodeGif(width, height, frames, delayCs) {
  const colours = medianCut(colourCounts(frames, true), 255).map((key) => key >>> 8);
  const palette = Array.from({ length: 256 }, (_, i) => colours[i] ?? 0xffffff);
  const out = Buffer.alloc(width * height * frames.length * 2 + 64 * 1024);
  const gif = new omggif.GifWriter(out, width, height, { palette, loop: 0, background: 255 });
  for (const px of frames) {
    const indices = indexPixels(
      px,
      colours.map((c) => ((c << 8) | 255) >>> 0),
      255,
    );
    gif.addFrame(0, 0, width, height, indices, { delay: delayCs, disposal: 2, transparent: 255 });
  }
  return out.subarray(0, gif.end());
}

// ---- rendering ---------------------------------------------------------------

const fontFace = (family, weight) => {
  const file = join(
    root,
    `node_modules/@expo-google-fonts/poppins/${weight}/Poppins_${weight}.ttf`,
  );
  const data = readFileSync(file).toString('base64');
  return `@font-face{font-family:${family};src:url(data:font/ttf;base64,${data})}`;
};

async function main() {
  mkdirSync(outDir, { recursive: true });
  mkdirSync(standInDir, { recursive: true });
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM ?? '/usr/bin/chromium',
  });
  try {
    const page = await browser.newPage({
      viewport: { width: 1100, height: 1100 },
      deviceScaleFactor: 1,
    });
    await page.setContent(
      `<html><head><style>${fontFace('PoppinsBold', '700Bold')}${fontFace('PoppinsSemiBold', '600SemiBold')}` +
        'html,body{margin:0;background:transparent}</style></head>' +
        `<body><div id="c"></div><span style="font-family:PoppinsBold">.</span><span style="font-family:PoppinsSemiBold">.</span></body></html>`,
    );
    await page.evaluate(() => document.fonts.ready);
    // Screenshot the drawing, then read the shot's pixels back through a canvas.
    const render = async (w, h, markup) => {
      await page.evaluate(
        ([w, h, markup]) => {
          const c = document.getElementById('c');
          c.style.cssText = `width:${w}px;height:${h}px`;
          c.innerHTML = markup;
        },
        [w, h, markup],
      );
      const shot = await page.locator('#c').screenshot({ omitBackground: true });
      const b64 = await page.evaluate(async (src) => {
        const img = new Image();
        img.src = `data:image/png;base64,${src}`;
        await img.decode();
        const canvas = document.createElement('canvas');
        canvas.width = img.width;
        canvas.height = img.height;
        const ctx = canvas.getContext('2d');
        ctx.drawImage(img, 0, 0);
        const px = ctx.getImageData(0, 0, img.width, img.height).data;
        let s = '';
        for (let j = 0; j < px.length; j += 0x8000)
          s += String.fromCharCode(...px.subarray(j, j + 0x8000));
        return btoa(s);
      }, shot.toString('base64'));
      return Buffer.from(b64, 'base64');
    };

    for (const [name, w, h, markup] of standInPictures) {
      const file = encodePng(w, h, await render(w, h, markup));
      writeFileSync(join(standInDir, `${name}.png`), file);
      console.log(`stand-in ${name}.png ${w}x${h} ${(file.length / 1024).toFixed(1)} KB`);
    }
    if (onlyStandIn) return;

    for (const [name, w, h, markup] of pictures) {
      const file = encodePng(w, h, await render(w, h, markup));
      writeFileSync(join(outDir, `${name}.png`), file);
      console.log(`${name}.png ${w}x${h} ${(file.length / 1024).toFixed(1)} KB`);
    }

    const frames = [];
    for (let i = 0; i < LOADER_FRAMES; i++)
      frames.push(await render(LOADER_SIZE, LOADER_SIZE, loaderFrame(i)));
    const gif = encodeGif(LOADER_SIZE, LOADER_SIZE, frames, 8);
    writeFileSync(join(outDir, 'hlvloder_3.gif'), gif);
    console.log(
      `hlvloder_3.gif ${LOADER_SIZE}x${LOADER_SIZE} ${LOADER_FRAMES} frames ${(gif.length / 1024).toFixed(1)} KB`,
    );
  } finally {
    await browser.close();
  }
}

await main();
