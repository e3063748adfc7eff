import { describe, expect, it } from 'vitest';
import fontTable from '../../web/fonts/icon-glyphs.json';
import { fantasyGlyphs, tamsaGlyphs } from './glyphs';

// The stand-in fonts are built from the JSON table; the controls draw from these constants.
describe('glyph tables', () => {
  it.each([
    { family: 'tamsacons', glyphs: tamsaGlyphs, built: fontTable.tamsacons },
    { family: 'fantasyicons', glyphs: fantasyGlyphs, built: fontTable.fantasyicons },
  ])(
    '$family: the font holds every glyph the controls draw, at its code point',
    ({ glyphs, built }) => {
      const codes = Object.fromEntries(
        Object.entries(built).map(([name, [code]]) => [name, parseInt(code ?? '', 16)]),
      );
      expect(codes).toEqual(glyphs);
    },
  );
});
