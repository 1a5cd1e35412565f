import { access, mkdir, mkdtemp, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { dirname, join, relative } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { CONTENT_SECURITY_POLICY, LEGAL_LANGUAGES, LEGAL_PAGES, run } from './60_legal.mjs';

const root = join(import.meta.dirname, '..', '..');

async function listFiles(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { withFileTypes: true, recursive: true });
  return entries.filter((entry) => entry.isFile()).map((entry) => join(entry.parentPath, entry.name));
}

const textOf = (html: string) =>
  html
    .replace(/<[^>]*>/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();

/** The cited references of a page: each link's address and the text it shows. */
function linksOf(html: string): { href: string; attributes: string; text: string }[] {
  return [...html.matchAll(/<a href="([^"]*)"([^>]*)>([^<]*)<\/a>/g)].map(
    ([, href = '', attributes = '', text = '']) => ({
      href,
      attributes,
      text,
    }),
  );
}

describe('the shipped legal pages', () => {
  let out: string;
  const pages = new Map<string, string>();

  beforeAll(async () => {
    out = await mkdtemp(join(tmpdir(), 'legal-'));
    await run({ root, assetsDir: join(root, 'assets'), publicDir: out });
    for (const language of LEGAL_LANGUAGES) {
      for (const page of LEGAL_PAGES) {
        pages.set(`${language}/${page}`, await readFile(join(out, 'legal', language, `${page}.html`), 'utf8'));
      }
    }
  });

  afterAll(async () => {
    await rm(out, { recursive: true, force: true });
  });

  it('gives every language all three pages, each with its language, a title and a body', () => {
    for (const [key, html] of pages) {
      const [language] = key.split('/');
      expect(html, key).toContain(`<html lang="${language}">`);
      expect(html, key).toContain(`<meta http-equiv="Content-Security-Policy" content="${CONTENT_SECURITY_POLICY}">`);
      const title = /<title>(.*?) · Calorie<\/title>/.exec(html)?.[1] ?? '';
      expect(title.trim(), key).not.toBe('');
      expect(html, key).toContain(`<h1>${title}</h1>`);
      const body = textOf(html.slice(html.indexOf('</h1>')));
      expect(body.length, key).toBeGreaterThan(600);
    }
  });

  it('loads nothing but its own stylesheet and fonts, and runs no script', async () => {
    const files = await listFiles(join(out, 'legal'));
    for (const file of files.filter((path) => /\.(html|css)$/.test(path))) {
      const text = await readFile(file, 'utf8');
      const where = relative(out, file);
      expect(text, where).not.toMatch(/<script|javascript:|\son\w+=|<img|<iframe|@import/i);
      const loaded = [...text.matchAll(/(?:<link[^>]*href|src)="([^"]*)"|url\(([^)]*)\)/g)].map(
        ([, attribute, url]) => attribute ?? url ?? '',
      );
      for (const reference of loaded) {
        expect(reference, where).not.toMatch(/^[a-z]+:|^\/\/|^$/i);
        await expect(access(join(dirname(file), reference)), `${where} → ${reference}`).resolves.toBeUndefined();
      }
    }
  });

  it('links outside only to the cited references, each shown by the identifier it opens', () => {
    for (const [key, html] of pages) {
      const addresses = html.match(/https?:\/\/[^\s"'<>)]+/g) ?? [];
      const links = linksOf(html);
      expect(links.map((link) => link.href).sort(), key).toEqual([...addresses].sort());
      if (!key.endsWith('/sources')) expect(addresses, key).toEqual([]);
      for (const link of links) {
        expect(link.href, key).toMatch(/^https:\/\/doi\.org\/10\.\d+\/\S+$/);
        expect(link.text, key).toBe(`doi:${link.href.slice('https://doi.org/'.length)}`);
        expect(link.attributes, key).toContain('rel="noopener noreferrer"');
      }
    }
  });

  it('cites the same references in every language', () => {
    const cited = (language: string) =>
      linksOf(pages.get(`${language}/sources`) ?? '')
        .map((link) => link.href)
        .sort();
    expect(cited('en').length).toBeGreaterThan(5);
    for (const language of LEGAL_LANGUAGES) expect(cited(language), language).toEqual(cited('en'));
  });
});

describe('texts the build refuses or tames', () => {
  let scratch: string;

  /** A full set of small valid texts, with some pages replaced. */
  async function writeTexts(replaced: Record<string, string | null> = {}) {
    const assetsDir = join(scratch, 'assets');
    await rm(assetsDir, { recursive: true, force: true });
    for (const language of LEGAL_LANGUAGES) {
      await mkdir(join(assetsDir, 'legal', language), { recursive: true });
      for (const page of LEGAL_PAGES) {
        const text = replaced[`${language}/${page}`];
        if (text === null) continue;
        await writeFile(join(assetsDir, 'legal', language, `${page}.md`), text ?? `# ${page}\n\nSome text.\n`);
      }
    }
    await writeFile(join(assetsDir, 'legal', 'legal.css'), 'body { margin: 0; }\n');
    return assetsDir;
  }

  const build = (assetsDir: string) => run({ root, assetsDir, publicDir: join(scratch, 'public') });

  beforeAll(async () => {
    scratch = await mkdtemp(join(tmpdir(), 'legal-texts-'));
  });

  afterAll(async () => {
    await rm(scratch, { recursive: true, force: true });
  });

  it('shows raw HTML in a text as text', async () => {
    await build(await writeTexts({ 'fr/terms': '# T\n\n<script>alert(1)</script> <img src=x onerror=alert(2)>\n' }));
    const html = await readFile(join(scratch, 'public', 'legal', 'fr', 'terms.html'), 'utf8');
    expect(html).not.toMatch(/<script|<img/);
    expect(html).toContain('&lt;script&gt;alert(1)&lt;/script&gt;');
  });

  it.each([
    ['a page without its title', 'Some text.\n', /starts with its title/],
    ['a title with nothing under it', '# Terms\n', /no text under its title/],
    ['a link that is not https', '# T\n\nSee [this](http://example.org/a).\n', /links must be https/],
    ['a link into the app', '# T\n\nSee [this](../index.html).\n', /links must be https/],
    ['a missing page', null, /ko\/sources\.md is missing/],
  ])('refuses %s and keeps the pages already built', async (_case, text, message) => {
    await build(await writeTexts());
    await expect(build(await writeTexts({ 'ko/sources': text }))).rejects.toThrow(message);
    await expect(access(join(scratch, 'public', 'legal', 'ko', 'sources.html'))).resolves.toBeUndefined();
  });
});
