// The stand-in's files: flags, portraits and gateway logos drawn by scripts/draw-artwork.mjs
// (kept in stand-in/artwork), and small files made in code: a solid square PNG
// for any other picture and a one-page PDF.
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { crc32, deflateSync } from 'node:zlib';

export interface StoredFile {
  contentType: string;
  bytes: Buffer;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const typed = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const sum = Buffer.alloc(4);
  sum.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, sum]);
}

export function squarePng(rgb: readonly [number, number, number], size = 16): StoredFile {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.writeUInt8(8, 8); // bit depth
  header.writeUInt8(2, 9); // truecolour
  const row = Buffer.concat([
    Buffer.from([0]),
    Buffer.from(Array.from({ length: size }, () => rgb).flat()),
  ]);
  const pixels = Buffer.concat(Array.from({ length: size }, () => row));
  const bytes = Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(pixels)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
  return { contentType: 'image/png', bytes };
}

/** A steady colour per name, so each flag looks different and stays the same. */
export function colourOf(name: string): [number, number, number] {
  let hash = 0;
  for (const char of name) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  return [hash & 0xff, (hash >>> 8) & 0xff, (hash >>> 16) & 0xff];
}

export function onePagePdf(title: string): StoredFile {
  const text = title.replace(/[\\()]/g, (c) => `\\${c}`);
  const content = `BT /F1 18 Tf 40 100 Td (${text}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 300 200] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${content.length} >>\nstream\n${content}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let out = '%PDF-1.4\n';
  const offsets = objects.map((body, index) => {
    const offset = out.length;
    out += `${index + 1} 0 obj\n${body}\nendobj\n`;
    return offset;
  });
  const xref = out.length;
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  out += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return { contentType: 'application/pdf', bytes: Buffer.from(out, 'latin1') };
}

/** A picture or PDF for a stored file name, told apart by its extension. */
export function fileFor(name: string, title: string): StoredFile {
  return name.toLowerCase().endsWith('.pdf') ? onePagePdf(title) : squarePng(colourOf(name));
}

const ARTWORK = path.join(__dirname, 'artwork');
const PORTRAITS = 3;

function drawn(name: string): StoredFile | null {
  const file = path.join(ARTWORK, `${name}.png`);
  return existsSync(file) ? { contentType: 'image/png', bytes: readFileSync(file) } : null;
}

/** The country's flag, or a square of its own colour for a country not drawn. */
export function flagPicture(countryCode: string): StoredFile {
  return drawn(`flag-${countryCode.toLowerCase()}`) ?? squarePng(colourOf(countryCode));
}

/** A gateway's logo with its name drawn on it, or a square for a logo not drawn. */
export function gatewayLogo(fileName: string): StoredFile {
  const stem = fileName.replace(/\.[a-z]+$/i, '');
  return drawn(`gateway-${stem}`) ?? squarePng(colourOf(fileName), 24);
}

/** A neutral portrait for a profile or review picture, the same one for the same name. */
export function portraitPicture(name: string): StoredFile {
  const variant = (colourOf(name)[0] % PORTRAITS) + 1;
  return drawn(`portrait-${variant}`) ?? squarePng(colourOf(name), 48);
}
