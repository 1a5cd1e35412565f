/**
 * What the write-ahead log beside a database file holds, read the way the engine reads it: a header, then frames,
 * each a page with a checksum that runs on from the frame before. The engine replays the frames up to the first
 * one that does not check; the frames of this log after that point are dropped when it next writes. Frames of
 * an earlier log (other salts) are leftovers and mean nothing.
 */
export interface WriteAheadLogState {
  /** Bytes in the log. */
  size: number;
  /** Frames the engine replays. */
  usableFrames: number;
  /** Frames of this log that come after a damaged one: the engine would drop them. */
  framesLost: boolean;
}

const HEADER_BYTES = 32;
const FRAME_HEADER_BYTES = 24;
const MAGIC_LITTLE_ENDIAN = 0x377f0682;
const MAGIC_BIG_ENDIAN = 0x377f0683;

function checksum(
  view: DataView,
  offset: number,
  length: number,
  littleEndian: boolean,
  start: readonly [number, number],
): [number, number] {
  let [s0, s1] = start;
  for (let at = offset; at < offset + length; at += 8) {
    s0 = (s0 + view.getUint32(at, littleEndian) + s1) >>> 0;
    s1 = (s1 + view.getUint32(at + 4, littleEndian) + s0) >>> 0;
  }
  return [s0, s1];
}

export function inspectWriteAheadLog(bytes: Uint8Array): WriteAheadLogState {
  const state: WriteAheadLogState = { size: bytes.byteLength, usableFrames: 0, framesLost: false };
  if (bytes.byteLength === 0) return state;
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  if (bytes.byteLength < HEADER_BYTES) return { ...state, framesLost: true };
  const magic = view.getUint32(0);
  const pageSize = view.getUint32(8);
  const validPageSize = pageSize >= 512 && pageSize <= 65_536 && (pageSize & (pageSize - 1)) === 0;
  if ((magic !== MAGIC_LITTLE_ENDIAN && magic !== MAGIC_BIG_ENDIAN) || !validPageSize) {
    // A log whose header does not read is ignored whole: whatever it held is lost.
    return { ...state, framesLost: true };
  }
  const littleEndian = magic === MAGIC_LITTLE_ENDIAN;
  const salts = [view.getUint32(16), view.getUint32(20)];
  let running = checksum(view, 0, 24, littleEndian, [0, 0]);
  if (running[0] !== view.getUint32(24) || running[1] !== view.getUint32(28)) return { ...state, framesLost: true };

  const frameBytes = FRAME_HEADER_BYTES + pageSize;
  let replaying = true;
  let framesSinceCommit = 0;
  for (let at = HEADER_BYTES; at + frameBytes <= bytes.byteLength; at += frameBytes) {
    const ofThisLog = view.getUint32(at + 8) === salts[0] && view.getUint32(at + 12) === salts[1];
    if (!replaying) {
      if (ofThisLog) return { ...state, framesLost: true };
      continue;
    }
    let next: [number, number] | null = null;
    if (ofThisLog) {
      next = checksum(view, at, 8, littleEndian, running);
      next = checksum(view, at + FRAME_HEADER_BYTES, pageSize, littleEndian, next);
    }
    if (!next || next[0] !== view.getUint32(at + 16) || next[1] !== view.getUint32(at + 20)) {
      replaying = false;
      continue;
    }
    running = next;
    framesSinceCommit++;
    // Frames count once their transaction's commit frame (a database size above 0) has come.
    if (view.getUint32(at + 4) !== 0) {
      state.usableFrames += framesSinceCommit;
      framesSinceCommit = 0;
    }
  }
  return state;
}
