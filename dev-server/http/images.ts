/*
 * Answers with an SVG picture built from the colour and label in the request's query, so no image
 * files are needed.
 */
import type { ServerResponse } from 'node:http';

const escapeXml = (text: string) =>
  text.replace(
    /[<>&"']/g,
    c => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;', "'": '&apos;' })[c] ?? c,
  );

/** Draws a sample picture: a coloured field with its label, so every screen shows something recognisable. */
export function serveImage(url: URL, res: ServerResponse): void {
  const rawColor = url.searchParams.get('color') ?? '';
  // The value lands inside an SVG attribute, so only "#" with exactly six hex digits passes:
  // "#c8102e" is used, while "red" and "#fff" give the default.
  const color = /^#[0-9a-fA-F]{6}$/.test(rawColor) ? rawColor : '#555577';
  // The cut comes before the escaping; the other way round it could split an entity such as
  // "&amp;" and break the XML.
  const label = escapeXml((url.searchParams.get('label') ?? '').slice(0, 40));
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="600" viewBox="0 0 600 600">` +
    `<rect width="600" height="600" fill="${color}"/>` +
    `<circle cx="470" cy="130" r="90" fill="#ffffff" fill-opacity="0.15"/>` +
    `<text x="40" y="540" font-family="sans-serif" font-size="56" font-weight="bold" fill="#ffffff">${label}</text>` +
    `</svg>`;
  res.writeHead(200, {
    'Content-Type': 'image/svg+xml',
    'Cache-Control': 'max-age=3600',
    'Access-Control-Allow-Origin': '*',
  });
  res.end(svg);
}
