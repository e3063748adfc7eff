/*
 * Makes pictures from code: PNG trophies and a winner's ribbon computed point by point, and team
 * logos written as SVG text. Both PNG makers hand `encodePng` a function that colours one pixel,
 * and both take their cup from `trophyPixel`, which works in a unit square.
 */
import type { LeagueTeam } from '../league/teams';
import type { Rgba } from './png';
import { encodePng } from './png';

const CLEAR: Rgba = [0, 0, 0, 0];
const GOLD: Rgba = [226, 176, 46, 255];
const DARK_GOLD: Rgba = [166, 120, 24, 255];
const RED: Rgba = [200, 36, 48, 255];
const WHITE: Rgba = [255, 255, 255, 255];

/** A cup on a stem and base, drawn in unit coordinates so any size looks the same. */
const trophyPixel = (u: number, v: number): Rgba => {
  // The distance from the middle line, so one test draws both halves.
  const cx = Math.abs(u - 0.5);
  const cupTop = 0.1;
  const cupBottom = 0.55;
  if (v >= cupTop && v <= cupBottom) {
    // The lower half of an ellipse: 0.32 wide on either side at the rim, narrowing to 0 at the
    // bottom of the cup.
    const halfWidth = 0.32 * Math.sqrt(1 - ((v - cupTop) / (cupBottom - cupTop)) ** 2);
    if (cx <= halfWidth) return cx > halfWidth - 0.04 ? DARK_GOLD : GOLD;
    const handle = Math.hypot(cx - 0.3, v - 0.28);
    if (handle > 0.07 && handle < 0.11 && cx > 0.3) return DARK_GOLD;
  }
  if (v > cupBottom && v <= 0.75 && cx <= 0.05) return DARK_GOLD;
  if (v > 0.75 && v <= 0.82 && cx <= 0.16) return GOLD;
  if (v > 0.82 && v <= 0.92 && cx <= 0.24) return DARK_GOLD;
  return CLEAR;
};

export const trophyPng = (width: number, height: number): Buffer =>
  encodePng(width, height, (x, y) => trophyPixel(x / width, y / height));

/** A red ribbon with a trophy at each end: the contest winner's picture. */
export const contestWinnerPng = (width: number, height: number): Buffer =>
  encodePng(width, height, (x, y) => {
    const v = y / height;
    // The share of the width that a square as high as the picture takes. At 600 by 100 it is 1/6,
    // so x = 50 gives `left` = 0.5, the middle of the first trophy.
    const side = height / width;
    const left = x / width / side;
    const right = (width - x) / width / side;
    if (left < 1) return trophyPixel(left, v);
    if (right < 1) return trophyPixel(1 - right, v);
    if (v > 0.3 && v < 0.7) return Math.abs(v - 0.5) > 0.17 ? GOLD : RED;
    // The ribbon has already taken 0.3 to 0.7, so these dashes show only in thin strips just above
    // and below it.
    return Math.abs(v - 0.5) < 0.25 && x % 24 < 12 ? WHITE : CLEAR;
  });

/**
 * One pass over the text, so the ampersands it writes are not escaped again.
 */
const escapeXml = (value: string): string =>
  value.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

/** A team logo: a circle in the team's colours with its abbreviation. */
export const teamLogoSvg = (team: LeagueTeam): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="128" height="128" viewBox="0 0 128 128">` +
  `<circle cx="64" cy="64" r="60" fill="${escapeXml(team.primary)}" stroke="${escapeXml(team.secondary)}" stroke-width="8"/>` +
  `<text x="64" y="76" font-family="Arial, Helvetica, sans-serif" font-size="34" font-weight="bold" ` +
  `text-anchor="middle" fill="${escapeXml(team.secondary)}">${escapeXml(team.abbr)}</text></svg>`;
