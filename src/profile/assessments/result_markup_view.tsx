import type { CSSProperties } from 'react';
import { appTextStyle } from '../../ui_kit';
import { ASSESSMENT_BLUE } from './assessment_style';
import { type MarkupRun, parseResultMarkup } from './result_markup';

const RUN_STYLES: Record<'h' | 'p' | 'plain', CSSProperties> = {
  h: appTextStyle({ fontSize: 20, fontWeight: 800, color: ASSESSMENT_BLUE, height: 1.4, fontFamily: 'Avenir' }),
  p: appTextStyle({ fontSize: 18, fontWeight: 400, color: 0xff121924, fontFamily: 'Avenir' }),
  plain: appTextStyle({ fontSize: 18, color: 0xff121924 }),
};

const styleOf = (run: MarkupRun) => RUN_STYLES[run.tag ?? 'plain'];

/** A result text with its headings and paragraphs styled; its characters are only ever text. */
export function ResultMarkupText({ text }: { text: string }) {
  return (
    <div data-result-text="" style={{ whiteSpace: 'pre-wrap', overflowWrap: 'break-word' }}>
      {parseResultMarkup(text).map((run, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the runs are positions in one text
        <span key={index} data-markup={run.tag ?? 'plain'} style={{ ...styleOf(run), display: 'inline' }}>
          {run.text}
        </span>
      ))}
    </div>
  );
}
