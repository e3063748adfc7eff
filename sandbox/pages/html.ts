/**
 * Turns plain text into HTML text and wraps ready-made markup in a complete, styled page. Escaping
 * replaces five special characters with numeric references in a single pass, so a less-than sign
 * becomes &#60; and the ampersand this adds is not escaped again. The page shell escapes the title
 * and subtitle itself but inserts the body as it stands, so callers must escape the values inside
 * it beforehand. An empty subtitle leaves out its paragraph.
 */
export const escapeHtml = (value: string): string =>
  value.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

// Every colour reads at 4.5:1 or better on the white and grey surfaces, in either contrast.
const STYLE =
  'body{font-family:-apple-system,Roboto,Arial,Helvetica,sans-serif;margin:0;color:#1a1a1a;' +
  'background:#f5f6f7;font-size:15px}' +
  'header{background:#fff;padding:16px;border-bottom:1px solid #e0e4e9}' +
  'header p{margin:4px 0 0;color:#5b636a;font-size:13px}' +
  'h1{font-size:20px;margin:0}main{padding:12px 16px}' +
  'section{background:#fff;border:1px solid #e0e4e9;border-radius:8px;margin:0 0 12px;' +
  'padding:12px 14px}h2{font-size:15px;margin:0 0 8px}' +
  'table{width:100%;border-collapse:collapse}td,th{text-align:left;padding:6px 4px;' +
  'border-bottom:1px solid #eef0f2;font-size:14px}th{color:#5b636a;font-weight:normal}' +
  'dl{margin:0}dt{color:#5b636a;font-size:13px;margin-top:8px}dd{margin:2px 0 0}' +
  'small{color:#5b636a}code{font-size:14px;word-break:break-all}' +
  'nav a{display:block;color:#0b66c3;text-decoration:none;padding:10px 0;' +
  'border-top:1px solid #eef0f2}nav a:first-of-type{border-top:none}';

/** A small, phone-sized page of the stand-in web site. */
export const htmlPage = (title: string, subtitle: string, body: string): string =>
  `<!doctype html><html lang="en"><head><meta charset="utf-8">` +
  `<meta name="viewport" content="width=device-width, initial-scale=1">` +
  `<title>${escapeHtml(title)}</title><style>${STYLE}</style></head>` +
  `<body><header><h1>${escapeHtml(title)}</h1>` +
  (subtitle ? `<p>${escapeHtml(subtitle)}</p>` : '') +
  `</header><main>${body}</main></body></html>`;
