import { describe, expect, it } from 'vitest';
import { inspectWriteAheadLog } from './write_ahead_log';

const PAGE = 512;

/** A log as the engine writes it: big-endian checksums, each frame's running on from the one before. */
function writeAheadLog(frames: { commit: boolean; salts?: [number, number] }[], salts: [number, number] = [7, 9]) {
  const bytes = new Uint8Array(32 + frames.length * (24 + PAGE));
  const view = new DataView(bytes.buffer);
  const sum = (offset: number, length: number, [s0, s1]: [number, number]): [number, number] => {
    for (let at = offset; at < offset + length; at += 8) {
      s0 = (s0 + view.getUint32(at) + s1) >>> 0;
      s1 = (s1 + view.getUint32(at + 4) + s0) >>> 0;
    }
    return [s0, s1];
  };
  view.setUint32(0, 0x377f0683);
  view.setUint32(4, 3_007_000);
  view.setUint32(8, PAGE);
  view.setUint32(16, salts[0]);
  view.setUint32(20, salts[1]);
  let running = sum(0, 24, [0, 0]);
  view.setUint32(24, running[0]);
  view.setUint32(28, running[1]);
  frames.forEach((frame, index) => {
    const at = 32 + index * (24 + PAGE);
    view.setUint32(at, index + 1);
    view.setUint32(at + 4, frame.commit ? index + 1 : 0);
    view.setUint32(at + 8, (frame.salts ?? salts)[0]);
    view.setUint32(at + 12, (frame.salts ?? salts)[1]);
    bytes.fill(index + 1, at + 24, at + 24 + PAGE);
    running = sum(at + 24, PAGE, sum(at, 8, running));
    view.setUint32(at + 16, running[0]);
    view.setUint32(at + 20, running[1]);
  });
  return bytes;
}

const frameAt = (index: number) => 32 + index * (24 + PAGE);
const commits = (count: number) => Array.from({ length: count }, () => ({ commit: true }));

describe('a write-ahead log', () => {
  it.each<[string, () => Uint8Array, { usableFrames: number; framesLost: boolean }]>([
    ['empty', () => new Uint8Array(0), { usableFrames: 0, framesLost: false }],
    ['whole', () => writeAheadLog(commits(5)), { usableFrames: 5, framesLost: false }],
    [
      'with a transaction that never committed at its end',
      () => writeAheadLog([...commits(3), { commit: false }, { commit: false }]),
      { usableFrames: 3, framesLost: false },
    ],
    [
      'cut short in its last frame',
      () => writeAheadLog(commits(4)).slice(0, frameAt(3) + 100),
      { usableFrames: 3, framesLost: false },
    ],
    [
      'followed by frames of an earlier log',
      () => writeAheadLog([...commits(2), { commit: true, salts: [6, 1] }, { commit: true, salts: [6, 1] }]),
      { usableFrames: 2, framesLost: false },
    ],
    [
      'with garbage inside',
      () => {
        const log = writeAheadLog(commits(6));
        log.fill(0x5a, frameAt(2) + 40, frameAt(2) + 90);
        return log;
      },
      { usableFrames: 2, framesLost: true },
    ],
    [
      'whose header is garbage',
      () => {
        const log = writeAheadLog(commits(2));
        log.fill(0x5a, 0, 32);
        return log;
      },
      { usableFrames: 0, framesLost: true },
    ],
  ])('%s', (_name, make, expected) => {
    expect(inspectWriteAheadLog(make())).toMatchObject(expected);
  });
});
