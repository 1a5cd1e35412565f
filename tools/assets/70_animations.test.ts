import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { expect, it } from 'vitest';
import { findAnimationFaults, run } from './70_animations.mjs';

const root = join(import.meta.dirname, '..', '..');

it('ships the results loading animation full-page, as the player reads it', async () => {
  const scratch = await mkdtemp(join(tmpdir(), 'animations-'));
  try {
    await run({ root, assetsDir: join(root, 'assets'), publicDir: scratch });
    const animation = JSON.parse(await readFile(join(scratch, 'assets', 'lottie', 'assessment_loading.json'), 'utf8'));
    expect(findAnimationFaults(animation)).toEqual([]);
    expect([animation.w, animation.h]).toEqual([375, 812]);
    // The loading page runs four seconds; the animation should fill them.
    expect((animation.op - animation.ip) / animation.fr).toBeGreaterThanOrEqual(4);
  } finally {
    await rm(scratch, { recursive: true, force: true });
  }
});

const still = (value: unknown) => ({ a: 0, k: value });
const transform = { o: still(100), r: still(0), p: still([0, 0, 0]), a: still([0, 0, 0]), s: still([100, 100, 100]) };
const groupTransform = { ty: 'tr', ...transform };
const dot = { ty: 'gr', it: [{ ty: 'el', p: still([0, 0]), s: still([10, 10]) }, { ty: 'fl' }, groupTransform] };
const layer = { ty: 4, ind: 1, ip: 0, op: 60, st: 0, ks: transform, shapes: [dot] };
const animation = { v: '5.7.4', fr: 30, ip: 0, op: 60, w: 100, h: 100, layers: [layer] };

it.each<[string, unknown, RegExp | null]>([
  ['a sound animation', animation, null],
  ['no layers', { ...animation, layers: [] }, /non-empty list of layers/],
  ['a layer without its transform', { ...animation, layers: [{ ...layer, ks: undefined }] }, /"ks"/],
  ['an unknown shape', { ...animation, layers: [{ ...layer, shapes: [{ ty: 'zz9' }] }] }, /no shape type/],
  [
    'a group without its transform',
    { ...animation, layers: [{ ...layer, shapes: [{ ty: 'gr', it: [] }] }] },
    /end with its transform/,
  ],
  ['a parent that is not there', { ...animation, layers: [{ ...layer, parent: 7 }] }, /"parent" 7 names no layer/],
  [
    'keyframes out of order',
    {
      ...animation,
      layers: [
        {
          ...layer,
          ks: {
            ...transform,
            o: {
              a: 1,
              k: [
                { t: 30, s: [0] },
                { t: 10, s: [100] },
              ],
            },
          },
        },
      ],
    },
    /out of time order/,
  ],
  ['an end before the start', { ...animation, op: 0 }, /"op" after "ip"/],
])('%s', (_case, candidate, fault) => {
  const faults = findAnimationFaults(candidate);
  if (fault === null) expect(faults).toEqual([]);
  else expect(faults.join('\n')).toMatch(fault);
});
