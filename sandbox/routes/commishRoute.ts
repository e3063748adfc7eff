/*
 * Answers a commissioner page address of a survival group with HTML. The page name and the group
 * are checked first (404), then the user's role in the group (403), and only then is the page
 * built. The links handed to the page are the entries of COMMISH_PAGES other than the open one.
 */
import type { Hono } from 'hono';
import type { SandboxEnv, SandboxState } from '../env';
import { COMMISH_PAGES, commishPage } from '../pages/commishPages';
import { escapeHtml, htmlPage } from '../pages/html';

/** The commissioner's management pages of a private survival group, for the web view. */
export const mountCommish = (app: Hono<SandboxEnv>, state: SandboxState): void => {
  app.get('/survival/:groupId/commish/:page?', (c) => {
    const groupId = c.req.param('groupId');
    const name = c.req.param('page') ?? '';
    const group = state.league.findGroup(groupId);
    // A group of another kind gets the same 404 as an unknown group or page.
    if (COMMISH_PAGES[name] === undefined || !group || group.kind !== 'survival') {
      return c.html(htmlPage('Page not found', '', '<p>There is no such page.</p>'), 404);
    }
    if (!group.userIsCommissioner) {
      return c.html(
        htmlPage('Not allowed', '', "<p>Only the group's commissioner can open these pages.</p>"),
        403,
      );
    }
    // Links keep the query keys the app opened the page with.
    const query = new URLSearchParams();
    const game = c.req.query('game');
    const webview = c.req.query('webview');
    if (game !== undefined) query.set('game', game);
    if (webview !== undefined) query.set('webview', webview);
    // With `game=x` the suffix is `?game=x`; with neither key it is empty, so no link ends in a
    // bare question mark.
    const suffix = query.size > 0 ? `?${query.toString()}` : '';
    const base = `/survival/${encodeURIComponent(group.id)}/commish`;
    const links = Object.entries(COMMISH_PAGES)
      .filter(([key]) => key !== name)
      .map(
        ([key, label]) =>
          `<a href="${escapeHtml(`${base}${key ? `/${key}` : ''}${suffix}`)}">${escapeHtml(label)}</a>`,
      )
      .join('');
    return c.html(commishPage(state.league, group, name, links, state.base));
  });
};
