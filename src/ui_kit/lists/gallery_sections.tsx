import { useState } from 'react';
import { DividerLine } from '../basics/lines';
import { AppText } from '../frame/app_text';
import { cssColor, Palette } from '../frame/colors';
import { du } from '../frame/screen_scale';
import { galleryReport } from '../gallery/gallery_log';
import type { GallerySection } from '../gallery/gallery_section';
import { LongList } from './long_list';

const PAGE = 200;
const LAST = 2000;

interface SampleRow {
  id: number;
  /** Every seventh row holds a note on a second line, so the rows differ in height. */
  note: string | null;
}

function samplePage(start: number): SampleRow[] {
  return Array.from({ length: PAGE }, (_, offset) => {
    const id = start + offset;
    return { id, note: id % 7 === 6 ? `A note under row ${id}, on a line of its own` : null };
  });
}

/** Two thousand rows in pages of two hundred, loaded as the end of the list comes near. */
function PagedList() {
  const [rows, setRows] = useState(() => samplePage(0));
  return (
    <div
      data-gallery-long-list=""
      style={{
        margin: `0 ${du(14)}px`,
        height: `${du(320)}px`,
        overflowY: 'auto',
        borderRadius: `${du(12)}px`,
        backgroundColor: cssColor(Palette.white),
      }}
    >
      <LongList
        items={rows}
        itemKey={(row) => row.id}
        estimatedItemHeight={du(44)}
        hasMore={rows.length < LAST}
        onLoadMore={() => {
          setRows((loaded) => [...loaded, ...samplePage(loaded.length)]);
          galleryReport(`list loaded ${rows.length + PAGE}`);
        }}
        renderItem={(row) => (
          <div style={{ padding: `${du(12)}px ${du(16)}px` }}>
            <AppText text={`Row ${row.id + 1}`} fontSize={15} color={Palette.navyTitle} />
            {row.note && <AppText text={row.note} fontSize={12} color={Palette.mutedGrey} />}
            <DividerLine margin={{ top: 11 }} />
          </div>
        )}
      />
    </div>
  );
}

export const gallerySections: GallerySection[] = [
  { id: 'long-list', title: 'Long list, drawn a screen at a time', render: () => <PagedList /> },
];
