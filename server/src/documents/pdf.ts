/**
 * A very small PDF writer for the partners' sample documents: A4 pages of text in the viewer's
 * built-in Helvetica, a coloured title band, lines wrapped to the page. Texts are written in
 * the PDF's Latin-1 based encoding; characters outside it become their nearest plain letter.
 */

export interface PdfDocument {
  title: string;
  subtitle?: string;
  paragraphs: string[];
  /** Band colour, "#rrggbb". */
  color?: string;
  /** A drawn code at the band's right: the filled cells of a square grid of `size` cells. */
  code?: { size: number; cells: readonly (readonly [number, number])[] };
}

/** Side of the drawn code's square, in points, and its white margin. */
const CODE_SIDE = 88;
const CODE_MARGIN = 4;

/** The code on a white square in the band, its cell (0, 0) at the top left. */
function codeOps(doc: PdfDocument): string[] {
  if (!doc.code || doc.code.size <= 0) return [];
  const cell = CODE_SIDE / doc.code.size;
  const left = PAGE_WIDTH - MARGIN - CODE_SIDE;
  const top = PAGE_HEIGHT - (BAND_HEIGHT - CODE_SIDE) / 2;
  const ops = [
    `1 1 1 rg ${left - CODE_MARGIN} ${top - CODE_SIDE - CODE_MARGIN} ${CODE_SIDE + 2 * CODE_MARGIN} ${CODE_SIDE + 2 * CODE_MARGIN} re f`,
    `${rgb(doc.color ?? '#1f3a5f')} rg`,
  ];
  for (const [x, y] of doc.code.cells) {
    ops.push(
      `${(left + x * cell).toFixed(2)} ${(top - (y + 1) * cell).toFixed(2)} ${cell.toFixed(2)} ${cell.toFixed(2)} re f`,
    );
  }
  return ops;
}

const PAGE_WIDTH = 595;
const PAGE_HEIGHT = 842;
const MARGIN = 56;
const BAND_HEIGHT = 110;
const BODY_SIZE = 12;
const LINE_HEIGHT = 18;
const TITLE_SIZE = 24;
/** Characters per body line: Helvetica at 12 points averages about 6 points a character. */
const LINE_CHARS = 78;
const LINES_PER_PAGE = Math.floor((PAGE_HEIGHT - BAND_HEIGHT - 2 * MARGIN) / LINE_HEIGHT);

const REPLACEMENTS: Record<string, string> = {
  '\u2019': "'",
  '\u2018': "'",
  '\u201c': '"',
  '\u201d': '"',
  '\u2013': '-',
  '\u2014': '-',
  '\u2026': '...',
  '\u00a0': ' ',
  '\u202f': ' ',
  '\u0153': 'oe',
  '\u0152': 'OE',
};

function latin1(text: string): string {
  let out = '';
  for (const ch of text) {
    const replaced = REPLACEMENTS[ch] ?? ch;
    for (const c of replaced) out += c.charCodeAt(0) <= 0xff ? c : '?';
  }
  return out;
}

function pdfString(text: string): string {
  return `(${latin1(text).replace(/[\\()]/g, (c) => `\\${c}`)})`;
}

function wrap(paragraph: string, width = LINE_CHARS): string[] {
  const lines: string[] = [];
  let line = '';
  for (const word of paragraph.split(/\s+/).filter(Boolean)) {
    if (line && line.length + 1 + word.length > width) {
      lines.push(line);
      line = word;
    } else {
      line = line ? `${line} ${word}` : word;
    }
  }
  lines.push(line);
  return lines;
}

function rgb(color: string): string {
  const hex = /^#([0-9a-f]{6})$/i.exec(color)?.[1] ?? '1f3a5f';
  return [0, 2, 4].map((i) => (parseInt(hex.slice(i, i + 2), 16) / 255).toFixed(3)).join(' ');
}

function pageContent(
  doc: PdfDocument,
  lines: string[],
  first: boolean,
  pageNo: number,
  pages: number,
): string {
  const ops: string[] = [];
  if (first) {
    ops.push(
      `${rgb(doc.color ?? '#1f3a5f')} rg 0 ${PAGE_HEIGHT - BAND_HEIGHT} ${PAGE_WIDTH} ${BAND_HEIGHT} re f`,
    );
    ops.push(
      `BT 1 1 1 rg /F2 ${TITLE_SIZE} Tf ${MARGIN} ${PAGE_HEIGHT - 58} Td ${pdfString(doc.title)} Tj ET`,
    );
    if (doc.subtitle) {
      ops.push(`BT 1 1 1 rg /F1 13 Tf ${MARGIN} ${PAGE_HEIGHT - 84} Td ${pdfString(doc.subtitle)} Tj ET`);
    }
    ops.push(...codeOps(doc));
  }
  let y = PAGE_HEIGHT - (first ? BAND_HEIGHT : 0) - MARGIN;
  ops.push(`BT 0.15 0.15 0.15 rg /F1 ${BODY_SIZE} Tf`);
  for (const line of lines) {
    ops.push(`1 0 0 1 ${MARGIN} ${y} Tm ${pdfString(line)} Tj`);
    y -= LINE_HEIGHT;
  }
  ops.push('ET');
  ops.push(`BT 0.5 0.5 0.5 rg /F1 9 Tf ${MARGIN} 30 Td ${pdfString(`${pageNo} / ${pages}`)} Tj ET`);
  return ops.join('\n');
}

/** The document as the bytes of a PDF file. */
export function writePdf(doc: PdfDocument): Buffer {
  const bodyLines: string[] = [];
  doc.paragraphs.forEach((p, i) => {
    if (i > 0) bodyLines.push('');
    bodyLines.push(...wrap(p));
  });
  const pageLines: string[][] = [];
  for (let i = 0; i < bodyLines.length || pageLines.length === 0; i += LINES_PER_PAGE) {
    pageLines.push(bodyLines.slice(i, i + LINES_PER_PAGE));
  }

  // Objects: 1 catalog, 2 pages, 3 and 4 fonts, then a page and its content per page.
  const objects: string[] = [];
  const pageIds = pageLines.map((_, i) => 5 + 2 * i);
  objects[1] = '<< /Type /Catalog /Pages 2 0 R >>';
  objects[2] = `<< /Type /Pages /Kids [${pageIds.map((id) => `${id} 0 R`).join(' ')}] /Count ${pageIds.length} >>`;
  objects[3] = '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>';
  objects[4] = '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica-Bold /Encoding /WinAnsiEncoding >>';
  pageLines.forEach((lines, i) => {
    const content = pageContent(doc, lines, i === 0, i + 1, pageLines.length);
    objects[pageIds[i]] =
      `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 ${PAGE_WIDTH} ${PAGE_HEIGHT}] ` +
      `/Resources << /Font << /F1 3 0 R /F2 4 0 R >> >> /Contents ${pageIds[i] + 1} 0 R >>`;
    objects[pageIds[i] + 1] =
      `<< /Length ${Buffer.byteLength(content, 'latin1')} >>\nstream\n${content}\nendstream`;
  });
  objects[objects.length] = `<< /Title ${pdfString(doc.title)} /Producer (Vornel stand-in) >>`;
  const infoId = objects.length - 1;

  let out = '%PDF-1.4\n%\xe2\xe3\xcf\xd3\n';
  const offsets: number[] = [];
  for (let id = 1; id < objects.length; id += 1) {
    offsets[id] = Buffer.byteLength(out, 'latin1');
    out += `${id} 0 obj\n${objects[id]}\nendobj\n`;
  }
  const xref = Buffer.byteLength(out, 'latin1');
  out += `xref\n0 ${objects.length}\n0000000000 65535 f \n`;
  for (let id = 1; id < objects.length; id += 1) out += `${String(offsets[id]).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length} /Root 1 0 R /Info ${infoId} 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}
