// The web app manifest: what a phone needs to install the game on its home screen.
import type { ManifestOptions } from 'vite-plugin-pwa';
import { ICONS } from '../tools/art/icons/sizes.ts';

export const webAppManifest: Partial<ManifestOptions> = {
  name: 'Vellamund',
  short_name: 'Vellamund',
  description: 'A turn-based puzzle game: predators against an outbreak of red hares.',
  lang: 'en',
  start_url: './',
  scope: './',
  display: 'fullscreen',
  orientation: 'portrait',
  theme_color: '#000000',
  background_color: '#000000',
  // The apple-touch icon is linked from the page; the manifest lists the launcher's icons.
  icons: ICONS.filter((icon) => !icon.file.includes('apple-touch')).map((icon) => ({
    src: icon.file,
    sizes: `${icon.size}x${icon.size}`,
    type: 'image/png',
    purpose: icon.maskable ? 'maskable' : 'any',
  })),
};
