// Turns the legal texts (assets/legal/<language>/<page>.md) into pages of the app's own site,
// public/legal/<language>/<page>.html, which the in-app web page opens. Each page stands alone: one shared
// stylesheet and the app's text font beside it, no script, nothing fetched from elsewhere, and a content
// security policy that holds it to that.
import { copyFile, mkdir, readFile, rm, writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import MarkdownIt from 'markdown-it';

export const LEGAL_LANGUAGES = ['de', 'en', 'es', 'fr', 'ja', 'ko', 'pt'];
export const LEGAL_PAGES = ['privacy', 'terms', 'sources'];

export const CONTENT_SECURITY_POLICY =
  "default-src 'none'; style-src 'self'; font-src 'self'; img-src 'self'; base-uri 'none'; form-action 'none'";

const STYLESHEET = 'legal.css';
const FONT_WEIGHTS = [400, 700, 800];

// The texts are ours, but raw HTML in them is still shown as text rather than passed through, and pictures are
// left out: a page fetches nothing but its stylesheet and font.
const markdown = new MarkdownIt({ html: false, linkify: false, typographer: false }).disable('image');

markdown.renderer.rules.link_open = (tokens, index, options, env, self) => {
  const href = tokens[index].attrGet('href') ?? '';
  if (!href.startsWith('https://')) {
    throw new Error(
      `${env.where}: links must be https addresses of the cited references (got ${JSON.stringify(href)})`,
    );
  }
  // A cited reference opens in the browser, away from the app, and learns nothing of the page it came from.
  tokens[index].attrSet('target', '_blank');
  tokens[index].attrSet('rel', 'noopener noreferrer');
  return self.renderToken(tokens, index, options);
};

/** The page's title is its first line, a level-one heading; the rest is its body. */
function renderPage(source, where) {
  const tokens = markdown.parse(source, { where });
  const [open, inline, close, ...rest] = tokens;
  if (open?.type !== 'heading_open' || open.tag !== 'h1' || close?.type !== 'heading_close') {
    throw new Error(`${where}: a page starts with its title, a "# " heading`);
  }
  const title = inline.children
    .filter((token) => token.type === 'text' || token.type === 'code_inline')
    .map((token) => token.content)
    .join('')
    .trim();
  if (title === '') throw new Error(`${where}: the title is empty`);
  if (!rest.some((token) => token.type === 'inline' && token.content.trim() !== '')) {
    throw new Error(`${where}: the page has no text under its title`);
  }
  return { title, html: markdown.renderer.render(tokens, markdown.options, { where }) };
}

function pageDocument(language, title, body) {
  const escapedTitle = markdown.utils.escapeHtml(title);
  return `<!doctype html>
<html lang="${language}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<meta http-equiv="Content-Security-Policy" content="${CONTENT_SECURITY_POLICY}">
<meta name="referrer" content="no-referrer">
<title>${escapedTitle} · Calorie</title>
<link rel="stylesheet" href="../${STYLESHEET}">
</head>
<body>
<main class="sheet">
${body}</main>
</body>
</html>
`;
}

export async function run({ assetsDir, publicDir }) {
  const sourceDir = join(assetsDir, 'legal');
  const targetDir = join(publicDir, 'legal');
  // Rendered in memory first, so a broken text stops the build before the pages of the last build are gone.
  const pages = [];
  for (const language of LEGAL_LANGUAGES) {
    for (const page of LEGAL_PAGES) {
      const where = join('assets', 'legal', language, `${page}.md`);
      const source = await readFile(join(sourceDir, language, `${page}.md`), 'utf8').catch((error) => {
        if (error.code === 'ENOENT') throw new Error(`${where} is missing: every language has every legal page`);
        throw error;
      });
      const { title, html } = renderPage(source, where);
      pages.push({ file: join(language, `${page}.html`), text: pageDocument(language, title, html) });
    }
  }
  await rm(targetDir, { recursive: true, force: true });
  for (const { file, text } of pages) {
    await mkdir(dirname(join(targetDir, file)), { recursive: true });
    await writeFile(join(targetDir, file), text);
  }
  await copyFile(join(sourceDir, STYLESHEET), join(targetDir, STYLESHEET));
  const fontDir = join(
    dirname(createRequire(import.meta.url).resolve('@fontsource/nunito-sans/package.json')),
    'files',
  );
  await mkdir(join(targetDir, 'fonts'), { recursive: true });
  for (const weight of FONT_WEIGHTS) {
    const file = `nunito-sans-latin-${weight}-normal.woff2`;
    await copyFile(join(fontDir, file), join(targetDir, 'fonts', file));
  }
}
