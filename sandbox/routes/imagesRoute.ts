/*
 * Serves fixed PNG pictures at their listed addresses and team logos as SVG by abbreviation. A PNG
 * is drawn on its first request and then reused from a map that lives as long as the mounted
 * routes; a logo is built on each request.
 */
import type { Hono } from 'hono';
import type { SandboxEnv } from '../env';
import { contestWinnerPng, teamLogoSvg, trophyPng } from '../images/pictures';
import { leagueTeams } from '../league/teams';

const PNG_HEADERS = { 'Content-Type': 'image/png', 'Cache-Control': 'public, max-age=3600' };

// The image host's pictures, drawn once on first use.
const pictures: Readonly<Record<string, () => Buffer>> = {
  '/cv/ae/default/170911/winner-trophy@2x.png': () => trophyPng(40, 40),
  '/cv/ae/default/170911/winner-trophy-big@2x.png': () => trophyPng(280, 240),
  '/cv/ae/default/170925/contest-winner-logo@2x.png': () => contestWinnerPng(488, 208),
};

export const mountImages = (app: Hono<SandboxEnv>): void => {
  const drawn = new Map<string, Buffer>();
  for (const [address, draw] of Object.entries(pictures)) {
    app.get(address, (c) => {
      // A second request finds the buffer in the map, so `draw` is not called again.
      const png = drawn.get(address) ?? draw();
      drawn.set(address, png);
      return c.body(new Uint8Array(png), 200, PNG_HEADERS);
    });
  }
  app.get('/cv/team-logos/:file', (c) => {
    // `abc.svg` and `ABC` both look for the team `ABC`; an abbreviation no team has ends in 404.
    const abbr = c.req
      .param('file')
      .replace(/\.svg$/, '')
      .toUpperCase();
    const team = leagueTeams.find((item) => item.abbr === abbr);
    if (!team) return c.text('Not found', 404);
    return c.body(teamLogoSvg(team), 200, {
      'Content-Type': 'image/svg+xml',
      'Cache-Control': 'public, max-age=3600',
    });
  });
};
