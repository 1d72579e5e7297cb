// The app icons by file, at the sizes phones and browsers ask for; kept apart from the drawing so the build
// config can list them without loading the canvas.
export interface IconConfig {
  file: string;
  size: number;
  /** Drawn for a launcher's mask: the picture shrinks into the safe circle, the sky fills the rest. */
  maskable: boolean;
}

export const ICONS: readonly IconConfig[] = [
  { file: 'icons/icon-192.png', size: 192, maskable: false },
  { file: 'icons/icon-512.png', size: 512, maskable: false },
  { file: 'icons/icon-maskable-512.png', size: 512, maskable: true },
  { file: 'icons/apple-touch-icon-180.png', size: 180, maskable: false },
];
