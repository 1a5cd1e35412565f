// What an open app holds in memory: its renderer process's private footprint, counted as the browser's own task
// manager counts it on Linux (the process's resident anonymous pages and its swap; decoded images and tiles in
// memory shared with the browser process are apart), and the page's live JavaScript heap.
import { readdirSync, readFileSync, readlinkSync } from 'node:fs';

const MB = 1024 * 1024;

function linksOf(pid) {
  try {
    return readdirSync(`/proc/${pid}/fd`).map((fd) => {
      try {
        return readlinkSync(`/proc/${pid}/fd/${fd}`);
      } catch {
        return '';
      }
    });
  } catch {
    return [];
  }
}

/**
 * The renderer that runs the app of the browser profile in `profileDir`: the one whose database workers hold the
 * files of the origin's private file system. Other renderers (a spare one, another engineer's browser) hold none.
 */
export function appRendererPid(profileDir) {
  for (const pid of readdirSync('/proc').filter((name) => /^\d+$/.test(name))) {
    let commandLine;
    try {
      commandLine = readFileSync(`/proc/${pid}/cmdline`, 'utf8');
    } catch {
      continue;
    }
    if (!commandLine.includes('--type=renderer')) continue;
    if (linksOf(pid).some((link) => link.startsWith(profileDir) && link.includes('File System'))) return Number(pid);
  }
  throw new Error(`No renderer holds the database files of ${profileDir}`);
}

/** The private footprint of process `pid` in MB: resident anonymous memory and swap. */
export function privateFootprintMb(pid) {
  const status = readFileSync(`/proc/${pid}/status`, 'utf8');
  const kb = (field) => Number(new RegExp(`^${field}:\\s+(\\d+) kB`, 'm').exec(status)?.[1] ?? 0);
  return (kb('RssAnon') + kb('VmSwap')) / 1024;
}

/** The page's JavaScript heap in MB, as it was and after a full collection (what the page still holds). */
export async function pageHeapMb(page) {
  const session = await page.context().newCDPSession(page);
  try {
    await session.send('Performance.enable');
    const used = async () =>
      (await session.send('Performance.getMetrics')).metrics.find((metric) => metric.name === 'JSHeapUsedSize').value /
      MB;
    const before = await used();
    await session.send('HeapProfiler.collectGarbage');
    return { before, live: await used() };
  } finally {
    await session.detach();
  }
}
