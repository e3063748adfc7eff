import type { Hono } from 'hono';
import type { SandboxEnv, SandboxState } from '../env';

const escapeHtml = (value: string): string =>
  value.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

const PAGES: Readonly<Record<string, string>> = {
  '': 'Commissioner Tools',
  members: 'Manage Members',
  settings: 'Group Settings',
  invite: 'Invite Friends',
};

const page = (title: string, body: string): string =>
  `<!doctype html><html lang="en"><head><meta charset="utf-8">` +
  `<meta name="viewport" content="width=device-width, initial-scale=1">` +
  `<title>${escapeHtml(title)}</title>` +
  `<style>body{font-family:Arial,Helvetica,sans-serif;margin:16px;color:#1a1a1a}` +
  `a{color:#0b66c3;display:block;margin:10px 0}li{margin:4px 0}</style></head>` +
  `<body><h1>${escapeHtml(title)}</h1>${body}</body></html>`;

/** The commissioner's management pages of a private survival group, for the web view. */
export const mountCommish = (app: Hono<SandboxEnv>, state: SandboxState): void => {
  app.get('/survival/:groupId/commish/:page?', (c) => {
    const groupId = c.req.param('groupId');
    const name = c.req.param('page') ?? '';
    const title = PAGES[name];
    const group = state.league.findGroup(groupId);
    if (title === undefined || !group || group.kind !== 'survival') {
      return c.html(page('Page not found', '<p>There is no such page.</p>'), 404);
    }
    if (!group.userIsCommissioner) {
      return c.html(
        page('Not allowed', "<p>Only the group's commissioner can open these pages.</p>"),
        403,
      );
    }
    // Links keep the query keys the app opened the page with.
    const query = new URLSearchParams();
    const game = c.req.query('game');
    const webview = c.req.query('webview');
    if (game !== undefined) query.set('game', game);
    if (webview !== undefined) query.set('webview', webview);
    const suffix = query.size > 0 ? `?${query.toString()}` : '';
    const base = `/survival/${encodeURIComponent(group.id)}/commish`;
    const links = Object.entries(PAGES)
      .filter(([key]) => key !== name)
      .map(
        ([key, label]) =>
          `<a href="${escapeHtml(`${base}${key ? `/${key}` : ''}${suffix}`)}">${escapeHtml(label)}</a>`,
      )
      .join('');
    const members =
      name === 'members'
        ? `<ul>${state.league
            .members(group)
            .map((member) => `<li>${escapeHtml(member.name)} (${escapeHtml(member.nickname)})</li>`)
            .join('')}</ul>`
        : '';
    const details =
      `<p>${escapeHtml(group.name)}</p>` +
      `<p data-testid="commish-query">webview=${escapeHtml(webview ?? '')} game=${escapeHtml(game ?? '')}</p>`;
    return c.html(page(title, `${details}${members}<nav>${links}</nav>`));
  });
};
