// The page's Content-Security-Policy. The built page runs whole under it, so that a script or a style slipped into
// the page cannot run. Its one inline style block is let in by its hash, which the build works out from the page it
// writes: a hash pasted by hand would go stale with the next change of the style.
import { createHash } from 'node:crypto';
import type { Plugin } from 'vite';

/**
 * The policy of a page whose inline style blocks have these sources ("'sha256-...'"). Scripts, the service worker,
 * the manifest and every file the loader fetches come from the game's own origin; the framework draws its built-in
 * textures from data: URLs and the loaded images from blob: URLs. Nothing else is let in.
 */
export function contentPolicy(styleSources: readonly string[]): string {
  return [
    "default-src 'none'",
    "script-src 'self'",
    `style-src ${styleSources.length > 0 ? styleSources.join(' ') : "'none'"}`,
    "img-src 'self' data: blob:",
    "media-src 'self' data: blob:",
    "connect-src 'self'",
    "worker-src 'self'",
    "manifest-src 'self'",
    "object-src 'none'",
    "frame-src 'none'",
    "base-uri 'none'",
    "form-action 'none'",
  ].join('; ');
}

/** How a policy names an inline block: the base64 SHA-256 of its text, exactly as the page holds it. */
export function hashSource(text: string): string {
  return `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;
}

const STYLE_BLOCK = /<style\b[^>]*>([\s\S]*?)<\/style>/gi;
const SCRIPT_TAG = /<script\b([^>]*)>([\s\S]*?)<\/script>/gi;
const TAG = /<[a-z][^>]*>/gi;
/** Markup the policy would refuse: an attribute that styles an element or runs a script. */
const INLINE_ATTRIBUTE = /\s(style|on[a-z]+)\s*=/i;

/**
 * The page with its policy in a meta tag at the top of its head, before anything the policy governs. A page holding
 * markup that the policy would refuse stops the build: better there than as a silently broken page.
 */
export function withContentPolicy(html: string): string {
  const styles = [...html.matchAll(STYLE_BLOCK)].map((match) => match[1] ?? '');
  const markup = html.replace(STYLE_BLOCK, '<style>').replace(SCRIPT_TAG, '<script$1>');
  for (const [, attributes, body] of html.matchAll(SCRIPT_TAG)) {
    if (!/\ssrc\s*=/i.test(attributes ?? '') || (body ?? '').trim() !== '') {
      throw new Error('the page holds an inline script, which its content policy refuses: load it from a file');
    }
  }
  for (const [tag] of markup.matchAll(TAG)) {
    const attribute = INLINE_ATTRIBUTE.exec(tag);
    if (attribute) {
      throw new Error(`the page's ${tag} has a ${attribute[1]} attribute, which its content policy refuses`);
    }
  }
  if (/http-equiv\s*=\s*["']?content-security-policy/i.test(html)) {
    throw new Error('the page already names a content policy: the build writes it');
  }
  const meta = `<meta http-equiv="Content-Security-Policy" content="${contentPolicy(styles.map(hashSource))}" />`;
  const head = /<head\b[^>]*>(\s*<meta\s+charset\b[^>]*>)?/i.exec(html);
  if (!head) throw new Error('the page has no head for its content policy');
  const at = head.index + head[0].length;
  return `${html.slice(0, at)}\n    ${meta}${html.slice(at)}`;
}

/** The build's last word on the page: it runs after every other change to it, the style's minifying included. */
export function contentPolicyPlugin(): Plugin {
  return {
    name: 'vellamund-content-policy',
    apply: 'build',
    enforce: 'post',
    transformIndexHtml: { order: 'post', handler: withContentPolicy },
  };
}
