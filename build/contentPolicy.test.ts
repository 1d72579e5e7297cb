/*
 * Checks that the policy put into a page agrees with the inline styles of that page, and that
 * markup the policy would refuse throws instead. Each case builds a small page as a string, passes
 * it through withContentPolicy and reads the policy back with regular expressions, so no real
 * build is needed. The last case holds the policy text against the README on disk.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { contentPolicy, withContentPolicy } from './contentPolicy';

const page = (head: string, body = '') =>
  `<!doctype html>\n<html>\n  <head>\n    <meta charset="utf-8" />\n${head}\n  </head>\n  <body>${body}</body>\n</html>`;
const policyOf = (html: string) => /http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(html)?.[1];
/**
 * Reads up to the next semicolon, which ends a directive; a page without a policy gives undefined.
 */
const styleSources = (html: string) => /style-src ([^;]*)/.exec(policyOf(html) ?? '')?.[1];
/** SHA-256 of no text at all, as every reference gives it. */
const EMPTY_TEXT_HASH = "'sha256-47DEQpj8HBSa+/TImW+5JCeuQeRkm5NMpJWZG3hSuFU='";

describe('the page with its content policy', () => {
  it('carries the policy right after its charset, before anything the policy governs', () => {
    const built = withContentPolicy(
      page('    <style>body{margin:0}</style>', '<script type="module" src="./a.js"></script>'),
    );
    const lines = built.split('\n').map((line) => line.trim());
    expect(lines[3]).toBe('<meta charset="utf-8" />');
    expect(lines[4]).toMatch(
      /^<meta http-equiv="Content-Security-Policy" content="default-src 'none'; script-src 'self';/,
    );
  });

  it.each([
    ['an empty style block', '<style></style>', EMPTY_TEXT_HASH],
    ['no style block', '', "'none'"],
  ])('lets in %s by its hash', (_case, head, sources) => {
    expect(styleSources(withContentPolicy(page(head)))).toBe(sources);
  });

  it('follows the style blocks as they stand: another text, another hash; two blocks, two hashes', () => {
    const one = styleSources(withContentPolicy(page('<style>body{margin:0}</style>')));
    const other = styleSources(withContentPolicy(page('<style>body{margin:1px}</style>')));
    const both = styleSources(withContentPolicy(page('<style>body{margin:0}</style><style></style>')));
    // A SHA-256 digest is 32 bytes, which base64 writes as 43 characters and one "=".
    expect(one).toMatch(/^'sha256-[A-Za-z0-9+/]{43}='$/);
    expect(other).not.toBe(one);
    // The hashes stand in the order of their blocks, parted by a space.
    expect(both).toBe(`${one} ${EMPTY_TEXT_HASH}`);
  });

  it.each([
    ['an inline script', page('<script>boot()</script>'), /inline script/],
    ['a script with a source and a body', page('<script src="a.js">boot()</script>'), /inline script/],
    ['a style attribute', page('', '<div style="color:red"></div>'), /style attribute/],
    ['an inline handler', page('', '<img src="a.png" onerror="boot()">'), /onerror attribute/],
    ['a policy of its own', page('<meta http-equiv="Content-Security-Policy" content="default-src *">'), /already/],
    ['no head', '<html><body></body></html>', /no head/],
  ])('stops the build on a page with %s', (_case, html, message) => {
    expect(() => withContentPolicy(html)).toThrow(message);
  });

  it('is the one the README gives to hosts, but for the style hash the build works out', () => {
    const readme = readFileSync(new URL('../README.md', import.meta.url), 'utf8');
    // The README must hold the whole policy as one unbroken string, so changing any directive
    // means changing it there too.
    expect(readme).toContain(contentPolicy(["'sha256-HASH'"]));
  });
});
