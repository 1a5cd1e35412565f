/*
 * Shows how far a fast has come through the body stages, as a row of markers above a sideways
 * pager of cards. The opener's index is clamped once into the reached index, which decides the
 * ticks, the look of each card and the card the pager opens on. Which card is in view is separate
 * state inside the pager: it follows the scroll position and lights the matching dot, without
 * changing what counts as reached.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { currentLocalization } from '../../core';
import { useTrackedPage } from '../../sdk';
import {
  AppImage,
  AppText,
  boxShadowCss,
  cssColor,
  du,
  FullScreen,
  NavBar,
  Palette,
  TAP_AREA_RESET,
} from '../../ui_kit';
import { CheckIcon, CrossIcon } from '../fasting_icons';
import { twoDigits } from '../fasting_time_format';
import { CARD_SHADOW } from '../tab/fasting_tab_parts';
import { BODY_STAGE_COUNT } from './body_stage';
import { bodyStageTexts, clampStagePageIndex, stageCardLook, stageStatusLabel } from './body_stage_cards';

/**
 * These numeric colours go to AppText as they are; a plain style needs cssColor first, as the
 * marker background does with ORANGE.
 */
const NAVY = 0xff0b1423;
const ORANGE = 0xfffc724d;
const STAGE_TITLE_INK = 0xffe8a300;
/** Each card takes this share of the pager's width, so its neighbours peek in at both sides. */
const CARD_FRACTION = 0.88;
const px = (units: number) => `${du(units)}px`;

/**
 * The body stages of a fast: a marker per stage, ticked up to the one reached, and a card per stage with what
 * happens in the body, opened on the stage reached. `pageIndex` is that stage − 1, or −1 without a fast.
 */
export function BodyStatusPage({ pageIndex }: { pageIndex: number }) {
  useTrackedPage({ pageName: 'body_status' });
  // Fixed at the first render: a later change of pageIndex does not move an open page. Clamping
  // gives −1 to 8, so 12 becomes 8 and NaN becomes −1.
  const [reached] = useState(() => clampStagePageIndex(pageIndex));
  // Read once: the page keeps the texts of the language it opened in.
  const [stageTexts] = useState(bodyStageTexts);
  const texts = currentLocalization();
  return (
    <FullScreen data-page="body_status" data-body-stage-index={reached} background="#F3F7FA">
      <NavBar title={texts.bodyStatus} />
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <AppText
          text={texts.whatHappensWhenYouFast}
          fontSize={19}
          fontWeight={900}
          color={NAVY}
          textAlign="center"
          style={{ padding: `${px(14)} ${px(20)} ${px(12)}` }}
        />
        <StageMarkers reached={reached} />
        <div style={{ height: px(24) }} />
        <StagePager reached={reached} titles={stageTexts.titles} descriptions={stageTexts.descriptions} />
      </div>
    </FullScreen>
  );
}

/**
 * One marker per stage, numbered from 1 while its index runs from 0. With reached 3, indexes 0 to
 * 3 are ticked and the next marker shows stage 5; with −1 none is ticked.
 */
function StageMarkers({ reached }: { reached: number }) {
  return (
    <div data-stage-markers="" style={{ display: 'flex', justifyContent: 'center' }}>
      {Array.from({ length: BODY_STAGE_COUNT }, (_, i) => {
        const isReached = i <= reached;
        return (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: one marker per stage position
            key={i}
            data-stage-marker={isReached ? 'reached' : 'upcoming'}
            style={{
              width: px(20),
              height: px(20),
              margin: `0 ${px(3.5)}`,
              borderRadius: px(6),
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              background: isReached ? cssColor(ORANGE) : 'linear-gradient(to bottom, #C5C6D2, #A0A7BB)',
              boxShadow: isReached ? boxShadowCss([{ color: 0x66fc724d, offsetY: 3, blur: 8 }]) : undefined,
            }}
          >
            {isReached ? (
              <CheckIcon size={14} color={Palette.white} />
            ) : (
              <AppText text={twoDigits(i + 1)} fontSize={10} color={Palette.white} height={1} />
            )}
          </div>
        );
      })}
    </div>
  );
}

/**
 * A native scroller with snapping, in which the scroll position is the source of truth. A swipe
 * and a tapped dot both end in onScroll, which derives the card in view from that position.
 */
function StagePager({
  reached,
  titles,
  descriptions,
}: {
  reached: number;
  titles: readonly string[];
  descriptions: readonly string[];
}) {
  const scroller = useRef<HTMLDivElement>(null);
  // Starts on the card the layout effect scrolls to, so the right dot is lit from the first
  // render. The −1 of no fast becomes card 0.
  const [inView, setInView] = useState(Math.max(0, reached));
  // The distance between neighbouring cards, measured at each call so that a resized box is taken
  // into account. It is 0 while the scroller is not mounted.
  const pageWidth = () => (scroller.current?.clientWidth ?? 0) * CARD_FRACTION;
  // Opens on the stage reached, the first card without one; nothing moves by itself after that.
  useLayoutEffect(() => {
    // A layout effect runs before the browser paints, so the first card does not flash up. In a
    // box 400 wide, stage index 3 scrolls to 3 × 400 × 0.88 = 1056.
    const box = scroller.current;
    if (box) box.scrollLeft = Math.max(0, reached) * box.clientWidth * CARD_FRACTION;
  }, [reached]);
  // Rounds to the nearest card: with cards 352 wide, a position of 900 gives 2.56 and so card 3.
  // The width check avoids dividing by zero, and the clamp keeps the index on a card when the
  // scroll overshoots an end.
  const onScroll = () => {
    const width = pageWidth();
    if (width <= 0 || !scroller.current) return;
    const index = Math.round(scroller.current.scrollLeft / width);
    setInView(Math.max(0, Math.min(BODY_STAGE_COUNT - 1, index)));
  };
  // Only starts the scroll. The dots change as onScroll reports the movement, so setting inView
  // here as well would make them jump ahead of the cards.
  const showCard = (index: number) => {
    scroller.current?.scrollTo({ left: index * pageWidth(), behavior: 'smooth' });
  };
  return (
    <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <PageDots inView={inView} onTap={showCard} />
      <div
        ref={scroller}
        data-stage-pager={inView}
        onScroll={onScroll}
        style={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          overflowX: 'auto',
          overflowY: 'hidden',
          scrollSnapType: 'x mandatory',
          scrollbarWidth: 'none',
        }}
      >
        <PagerEdge />
        {titles.map((title, i) => (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: one card per stage position
            key={i}
            style={{
              flex: `0 0 ${CARD_FRACTION * 100}%`,
              scrollSnapAlign: 'center',
              boxSizing: 'border-box',
              padding: `${px(12)} ${px(7.5)} ${px(24)}`,
              display: 'flex',
            }}
          >
            <StageCard card={i} reached={reached} title={title} description={descriptions[i] ?? ''} />
          </div>
        ))}
        <PagerEdge />
      </div>
    </div>
  );
}

/** The room before the first card and after the last, so that each can stand in the middle too. */
function PagerEdge() {
  // With cards at 88% each edge is 6% of the box, which centres card i at a scroll position of
  // exactly i card widths. The opening position, onScroll and showCard all count on this, so the
  // edges must change along with CARD_FRACTION.
  return <div style={{ flex: `0 0 ${((1 - CARD_FRACTION) / 2) * 100}%` }} />;
}

/**
 * The dots show the card being looked at, not the stage reached. The row has a fixed height of 16
 * units, so the active dot can grow from 6 to 10 without moving the cards below.
 */
function PageDots({ inView, onTap }: { inView: number; onTap: (index: number) => void }) {
  return (
    <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', height: px(16) }}>
      {Array.from({ length: BODY_STAGE_COUNT }, (_, i) => {
        const active = i === inView;
        return (
          <button
            type="button"
            // biome-ignore lint/suspicious/noArrayIndexKey: one dot per card position
            key={i}
            data-key={`pagination_${i}`}
            data-active={active}
            aria-label={currentLocalization().stageLabel(i + 1)}
            onClick={() => onTap(i)}
            style={{ ...TAP_AREA_RESET, padding: `0 ${px(3)}`, display: 'flex', alignItems: 'center' }}
          >
            <span
              style={{
                display: 'block',
                width: px(active ? 10 : 6),
                height: px(active ? 10 : 6),
                borderRadius: '50%',
                boxSizing: 'border-box',
                backgroundColor: active ? '#FED636' : '#D2D7DC',
                border: active ? `${px(2)} solid #FFFFFF` : undefined,
                boxShadow: active ? boxShadowCss([{ color: 0x66f9bb3d, blur: 6 }]) : undefined,
              }}
            />
          </button>
        );
      })}
    </div>
  );
}

function StageCard({
  card,
  reached,
  title,
  description,
}: {
  /**
   * Counted from 0; the stage number shown and the data attribute are one higher.
   */
  card: number;
  reached: number;
  title: string;
  description: string;
}) {
  const look = stageCardLook(card, reached);
  const texts = currentLocalization();
  // True for the card in progress as well as the completed ones, so both get the coloured status
  // label. The mark tells them apart: a tick when passed, none when current.
  const isReached = look.state !== 'upcoming';
  // The card is positioned so that the status label can lie over the top picture without taking
  // room in the column. The area below starts 32 units higher, so the upper half of the 64-unit
  // stage picture overlaps the top picture. That area may shrink and scrolls by itself, which
  // keeps a long description inside the card, and pre-line keeps line breaks contained in a title.
  return (
    <div
      data-stage-card={card + 1}
      data-stage-state={look.state}
      style={{
        position: 'relative',
        flex: 1,
        minWidth: 0,
        borderRadius: px(12),
        background: 'linear-gradient(to bottom, #FFFFFF, #F1F5FC)',
        boxShadow: CARD_SHADOW,
        overflow: 'hidden',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <AppImage name={look.background} style={{ width: '100%', height: px(140), flexShrink: 0 }} />
      <div
        data-stage-status={look.state}
        style={{
          position: 'absolute',
          top: px(30),
          left: 0,
          height: px(27),
          padding: `0 ${px(12)} 0 ${px(14)}`,
          display: 'flex',
          alignItems: 'center',
          gap: px(4),
          borderRadius: `0 ${px(13.5)} ${px(13.5)} 0`,
          background: isReached ? 'linear-gradient(to right, #F9BB3D, #EB8032)' : '#CFD0D9',
        }}
      >
        <AppText text={stageStatusLabel(look.state)} fontSize={12} fontWeight={500} color={Palette.white} height={1} />
        {look.mark === 'check' && <CheckIcon size={14} color={Palette.white} />}
        {look.mark === 'close' && <CrossIcon size={14} color={Palette.white} />}
      </div>
      <div
        style={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          marginTop: px(-32),
        }}
      >
        <AppImage name={look.image} height={64} width={64} style={{ flexShrink: 0 }} />
        <AppText
          text={texts.stageLabel(card + 1)}
          fontSize={19}
          fontWeight={900}
          color={NAVY}
          textAlign="center"
          style={{ marginTop: px(8) }}
        />
        <AppText
          text={title}
          fontSize={15}
          fontWeight={500}
          color={STAGE_TITLE_INK}
          textAlign="center"
          style={{ whiteSpace: 'pre-line', padding: `${px(4)} ${px(18)} 0` }}
        />
        <AppText text={description} fontSize={14} color={0xff697789} style={{ padding: `${px(15)} ${px(18)}` }} />
      </div>
    </div>
  );
}
