/*
 * Holds the Capacitor settings against the Vite config and the web manifest, so that the folder
 * and the name they share cannot drift apart.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import viteConfig from '../vite.config';
import { webAppManifest } from './manifest';

const capacitor = JSON.parse(readFileSync(new URL('../capacitor.config.json', import.meta.url), 'utf8'));

describe('the phone shell and the installed web app', () => {
  it('pack the build the production build writes, under one name', () => {
    const config = viteConfig({ command: 'build', mode: 'production' });
    expect(capacitor.webDir).toBe(config.build?.outDir);
    expect(capacitor.appName).toBe(webAppManifest.name);
    // At least two lower-case parts joined by dots, as in "a.b1".
    expect(capacitor.appId).toMatch(/^[a-z][a-z0-9]*(\.[a-z][a-z0-9]*)+$/);
  });
});
