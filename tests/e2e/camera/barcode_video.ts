import { mkdirSync, renameSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import config from '../../../playwright.config';

// The bars of each digit on the left half of a UPC-A code; the right half draws their inverse.
const LEFT_DIGITS = [
  '0001101',
  '0011001',
  '0010011',
  '0111101',
  '0100011',
  '0110001',
  '0101111',
  '0111011',
  '0110111',
  '0001011',
];

/** The last digit a UPC-A code of these eleven digits must end with. */
export function upcCheckDigit(eleven: string): string {
  const sum = [...eleven].reduce((total, digit, index) => total + Number(digit) * (index % 2 === 0 ? 3 : 1), 0);
  return String((10 - (sum % 10)) % 10);
}

/** The 95 modules of a twelve-digit UPC-A code, 1 for a dark one. */
export function upcModules(code: string): string {
  if (!/^\d{12}$/.test(code) || upcCheckDigit(code.slice(0, 11)) !== code[11]) {
    throw new Error(`${code} is not a UPC-A code with its check digit`);
  }
  const digits = [...code].map(Number);
  const left = digits.slice(0, 6).map((digit) => LEFT_DIGITS[digit]);
  const right = digits
    .slice(6)
    .map((digit) => [...LEFT_DIGITS[digit]!].map((bit) => (bit === '1' ? '0' : '1')).join(''));
  return `101${left.join('')}01010${right.join('')}101`;
}

const WIDTH = 640;
const HEIGHT = 480;
const MODULE = 4;
const BAR_HEIGHT = 220;

/**
 * Writes a short YUV4MPEG2 video of the code's bars, black on white in the middle of the picture, for Chromium's
 * fake camera (`--use-file-for-fake-video-capture`), which plays it over and over. Without a code the picture
 * stays white.
 */
export function writeBarcodeVideo(code: string | null, path: string): void {
  const modules = code === null ? '' : upcModules(code);
  const luma = Buffer.alloc(WIDTH * HEIGHT, 235);
  const left = Math.floor((WIDTH - modules.length * MODULE) / 2);
  const top = Math.floor((HEIGHT - BAR_HEIGHT) / 2);
  for (let y = top; y < top + BAR_HEIGHT; y++) {
    for (const [index, bit] of [...modules].entries()) {
      if (bit === '1') luma.fill(16, y * WIDTH + left + index * MODULE, y * WIDTH + left + (index + 1) * MODULE);
    }
  }
  const chroma = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2) * 2, 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma]);
  const header = Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F10:1 Ip A1:1 C420jpeg\n`);
  mkdirSync(dirname(path), { recursive: true });
  // Every worker writes the same bytes; a rename keeps a browser from reading half a file.
  const partial = `${path}.${process.pid}.part`;
  writeFileSync(partial, Buffer.concat([header, frame, frame]));
  renameSync(partial, path);
}

/** Browser options whose camera films the code, allowed without asking; for `test.use` at the top of a file. */
export function fakeCameraFilming(code: string | null) {
  const video = join('test-results', 'camera', `barcode_${code ?? 'none'}.y4m`);
  writeBarcodeVideo(code, video);
  return {
    permissions: ['camera'],
    launchOptions: {
      ...config.use?.launchOptions,
      args: [
        ...(config.use?.launchOptions?.args ?? []),
        '--use-fake-device-for-media-stream',
        '--use-fake-ui-for-media-stream',
        `--use-file-for-fake-video-capture=${video}`,
      ],
    },
  };
}
