/*
 * Draws each requested picture as SVG text from its fixture entry and serves it under /media. The
 * route looks the entry up by file name and passes it to the renderer, which keeps no state.
 */
import type { FastifyInstance } from 'fastify';
import type { MediaFixture } from './fixtures';

// Pictures of the fixtures (banners, logos, products), drawn as SVG so nothing is fetched from outside.

const escapeXml = (text: string): string =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/**
 * The value goes into an attribute unescaped, so anything but # and 3 to 8 hex digits becomes
 * grey.
 */
const colour = (value: string): string => (/^#[0-9a-fA-F]{3,8}$/.test(value) ? value : '#999999');

export function renderMedia(media: MediaFixture): string {
  const { width, height } = media;
  // Fits the label by width and height: 600 by 200 with 10 characters gives min(600 / 6.2, 200 /
  // 4) = 50.
  const fontSize = Math.round(Math.min(width / Math.max(media.label.length * 0.62, 4), height / 4));
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
<rect width="100%" height="100%" rx="${Math.round(Math.min(width, height) / 20)}" fill="${colour(media.bg)}"/>
<circle cx="${width * 0.85}" cy="${height * 0.2}" r="${Math.min(width, height) * 0.12}" fill="${colour(media.fg)}" fill-opacity="0.15"/>
<text x="50%" y="52%" dominant-baseline="middle" text-anchor="middle" font-family="Arial, Helvetica, sans-serif" font-weight="bold" font-size="${fontSize}" fill="${colour(media.fg)}">${escapeXml(media.label)}</text>
</svg>
`;
}

export function registerMedia(app: FastifyInstance, media: Record<string, MediaFixture>): void {
  app.get<{ Params: { file: string } }>('/media/:file', async (request, reply) => {
    const match = /^([a-z0-9-]+)\.svg$/.exec(request.params.file);
    // The own-property test keeps a name like "constructor" from finding an inherited member.
    const entry = match && Object.hasOwn(media, match[1]) ? media[match[1]] : undefined;
    if (!entry) return reply.callNotFound();
    return reply.type('image/svg+xml').header('cache-control', 'public, max-age=3600').send(renderMedia(entry));
  });
}
