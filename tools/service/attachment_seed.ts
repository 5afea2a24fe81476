// Files attached to videos, made here: a picture, a document and a text file of the cells video, served
// on "/attachments/<file>" with their real lengths.
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Text } from './catalogue';
import type { View } from './wire';

type Json = Record<string, unknown>;

const pdf = [
  '%PDF-1.4',
  '1 0 obj << /Type /Catalog /Pages 2 0 R >> endobj',
  '2 0 obj << /Type /Pages /Kids [3 0 R] /Count 1 >> endobj',
  '3 0 obj << /Type /Page /Parent 2 0 R /MediaBox [0 0 300 144] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >> endobj',
  '4 0 obj << /Length 58 >> stream',
  'BT /F1 18 Tf 20 100 Td (Lesson notes: the cell) Tj ET',
  'endstream endobj',
  '5 0 obj << /Type /Font /Subtype /Type1 /BaseFont /Helvetica >> endobj',
  'trailer << /Root 1 0 R >>',
  '%%EOF',
].join('\n');

/**
 * The viewBox has the same numbers as width and height, so one drawing unit is one pixel at
 * natural size.
 */
const svg =
  '<svg xmlns="http://www.w3.org/2000/svg" width="320" height="200" viewBox="0 0 320 200">' +
  '<rect width="320" height="200" fill="#F3F7FA"/>' +
  '<ellipse cx="160" cy="100" rx="140" ry="80" fill="#CDE8D4" stroke="#2E7D32" stroke-width="4"/>' +
  '<circle cx="170" cy="95" r="30" fill="#7E57C2"/>' +
  '<ellipse cx="90" cy="120" rx="22" ry="10" fill="#EF6C00"/>' +
  '<ellipse cx="230" cy="60" rx="18" ry="8" fill="#EF6C00"/></svg>';

const glossary = [
  'cell: the smallest unit of life',
  'nucleus: the part of the cell that holds its DNA',
  'mitochondrion: where the cell turns food into energy',
  'membrane: the thin layer around the cell',
].join('\n');

interface Attachment {
  id: string;
  /**
   * Last part of the URL. It must fit the pattern in handleAttachmentFiles: lower-case letters and
   * underscores, one dot, lower-case letters. A name with a digit or a hyphen would be listed but
   * never served.
   */
  file: string;
  type: string;
  /**
   * Held as bytes, so body.length is the byte count that both fileSize and content-length need; a
   * string's length would count characters.
   */
  body: Buffer;
  name: Text;
  description: Text;
  /**
   * Written by hand with its dot, so keep it in step with the ending of file.
   */
  extension: string;
}

/**
 * Keyed by video id; a video without an entry gets an empty list from attachmentsJson.
 */
const attachments: Record<string, Attachment[]> = {
  'video-cells': [
    {
      id: 'attachment-cell-diagram',
      file: 'cell_diagram.svg',
      type: 'image/svg+xml',
      body: Buffer.from(svg),
      name: { en: 'Cell diagram', fa: 'نمودار یاخته' },
      description: { en: 'The parts of an animal cell.', fa: 'بخش‌های یک یاخته جانوری.' },
      extension: '.svg',
    },
    {
      id: 'attachment-cell-notes',
      file: 'cell_notes.pdf',
      type: 'application/pdf',
      body: Buffer.from(pdf),
      name: { en: 'Lesson notes', fa: 'یادداشت‌های درس' },
      description: { en: 'A one-page summary of the video.', fa: 'خلاصه یک صفحه‌ای ویدیو.' },
      extension: '.pdf',
    },
    {
      id: 'attachment-cell-glossary',
      file: 'cell_glossary.txt',
      type: 'text/plain; charset=utf-8',
      body: Buffer.from(glossary),
      name: { en: 'Glossary', fa: 'واژه‌نامه' },
      description: { en: 'The words of the video.', fa: 'واژه‌های ویدیو.' },
      extension: '.txt',
    },
  ],
};

/**
 * Looks files up across all videos, as the URL names no video. File names must therefore be
 * unique: with a duplicate, the later entry would win and both URLs would serve it.
 */
const byFile = new Map(Object.values(attachments).flatMap((list) => list.map((a) => [a.file, a] as const)));

/** The attachments of a video as the service sends them; the size is in whole kilobytes. */
export function attachmentsJson(view: View, videoId: string): Json[] {
  // Sizes round up: 1024 bytes give 1, 1025 give 2. The lower bound of 1 matters only for an empty
  // body, which would otherwise show as 0.
  return (attachments[videoId] ?? []).map((a) => ({
    id: a.id,
    name: a.name[view.lang],
    description: a.description[view.lang],
    extension: a.extension,
    fileSize: Math.max(1, Math.ceil(a.body.length / 1024)),
    url: `${view.origin}/attachments/${a.file}`,
  }));
}

/** Answers "/attachments/<file>"; false for any other path. */
export function handleAttachmentFiles(res: ServerResponse, req: IncomingMessage, path: string): boolean {
  const match = /^\/attachments\/([a-z_]+\.[a-z]+)$/.exec(path);
  if (!match) return false;
  const attachment = byFile.get(match[1]);
  // The path has the right shape but names no known file. The 404 is already sent here, so the
  // result is true and the caller must not answer again.
  if (!attachment) {
    res.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' }).end('Not found');
    return true;
  }
  res.writeHead(200, { 'content-type': attachment.type, 'content-length': attachment.body.length, 'x-content-type-options': 'nosniff', 'access-control-allow-origin': '*' });
  // A HEAD request gets the same headers, with the real length, but no body.
  res.end(req.method === 'HEAD' ? undefined : attachment.body);
  return true;
}
