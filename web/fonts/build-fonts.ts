// Builds the stand-in icon fonts of the web host from Phosphor icons (MIT, see LICENSE.md):
// each glyph name of icon-glyphs.json gets its private-use code point and its Phosphor icon.
import { createReadStream } from 'node:fs';
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { PassThrough } from 'node:stream';
import { fileURLToPath } from 'node:url';
import svg2ttf from 'svg2ttf';
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';
import { compress } from 'wawoff2';

/**
 * The code point is bare hex text, read with `parseInt(…, 16)`; the icon is a path below the
 * package's assets, without ".svg".
 */
type GlyphEntry = readonly [codePoint: string, icon: string];
type GlyphTable = Record<string, Record<string, GlyphEntry>>;

const here = dirname(fileURLToPath(import.meta.url));
const outDir = join(here, '..', 'public', 'fonts');
/**
 * An ES module has no `require` of its own; this one lets `iconPath` find the installed package
 * wherever it was hoisted.
 */
const require = createRequire(import.meta.url);

// "regular/gear" -> the package's exported asset "assets/regular/gear.svg".
const iconPath = (icon: string): string =>
  require.resolve(`@phosphor-icons/core/assets/${icon}.svg`);

/**
 * Collects the streamed font into one string and resolves when the stream ends. A failure of the
 * font stream rejects instead.
 */
const buildSvgFont = (family: string, glyphs: Record<string, GlyphEntry>): Promise<string> =>
  new Promise((resolve, reject) => {
    const stream = new SVGIcons2SVGFontStream({
      fontName: family,
      fontHeight: 1024,
      descent: 64,
      normalize: true,
      centerHorizontally: true,
      fixedWidth: true,
    });
    let svg = '';
    // This listener also sets the stream flowing: with nobody reading the data, "end" would not
    // fire and the promise would stay pending.
    stream.on('data', (chunk: Buffer | string) => {
      svg += chunk.toString();
    });
    stream.on('end', () => resolve(svg));
    stream.on('error', reject);
    for (const [name, [codePoint, icon]] of Object.entries(glyphs)) {
      // `pipe` returns the PassThrough, so that is the stream which gets the metadata and is
      // handed to the font stream.
      const glyph = createReadStream(iconPath(icon)).pipe(new PassThrough());
      Object.assign(glyph, {
        metadata: { name, unicode: [String.fromCodePoint(parseInt(codePoint, 16))] },
      });
      stream.write(glyph);
    }
    // Marks the last glyph; the font is not finished, nor the promise resolved, before this call.
    stream.end();
  });

const buildFamily = async (family: string, glyphs: Record<string, GlyphEntry>): Promise<void> => {
  // Each step feeds the next: SVG font, then TTF, then WOFF2 compressed from those same TTF bytes,
  // so both written files hold the same glyphs.
  const svgFont = await buildSvgFont(family, glyphs);
  // A fixed timestamp keeps the output identical from build to build.
  const ttf = Buffer.from(svg2ttf(svgFont, { ts: 0, version: 'Version 1.0' }).buffer);
  const woff2 = Buffer.from(await compress(ttf));
  await writeFile(join(outDir, `${family}.ttf`), ttf);
  await writeFile(join(outDir, `${family}.woff2`), woff2);
  console.log(`fonts: ${family} (${Object.keys(glyphs).length} glyphs)`);
};

const main = async (): Promise<void> => {
  const table = JSON.parse(await readFile(join(here, 'icon-glyphs.json'), 'utf8')) as GlyphTable;
  await mkdir(outDir, { recursive: true });
  // Families are built one after another; a failure stops the later ones but leaves files already
  // written in place.
  for (const [family, glyphs] of Object.entries(table)) await buildFamily(family, glyphs);
};

// The non-zero exit code lets a calling script see that the build failed.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
