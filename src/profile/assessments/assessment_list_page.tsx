import { useState } from 'react';
import { type AssessmentTest, assessmentList, markAssessmentCardClicked } from '../../core';
import { PageNames, reportEvent, useTrackedPage } from '../../sdk';
import { AppImage, AppText, boxShadowCss, cssColor, du, FullScreen, TAP_AREA_RESET } from '../../ui_kit';
import { assessmentFlow } from './assessment_flow';
import { ASSESSMENT_PAGE_GREY } from './assessment_style';
import { storedResultText } from './scoring';

const px = (units: number) => `${du(units)}px`;
const CARD_WIDTH = 375 - 2 * 15;
const WINDOW_HEIGHT = 150;
/** How far above the card's picture window the square picture starts; one header is drawn lower. */
const pictureOffset = (id: string) => (id === 'bwlm' ? 35 : 65);

/** Opens the stored result when there is one, else the test's intro page. */
export function openAssessmentCard(test: AssessmentTest): void {
  void markAssessmentCardClicked(test.id);
  reportEvent('test_page_test_card_click', { test_id: test.id });
  const text = storedResultText(test);
  if (text !== '') assessmentFlow().openResultPage(test, text);
  else assessmentFlow().openIntroPage(test, false);
}

function AssessmentCard({ test }: { test: AssessmentTest }) {
  return (
    <button
      type="button"
      data-assessment-card={test.id}
      onClick={() => openAssessmentCard(test)}
      style={{
        ...TAP_AREA_RESET,
        position: 'relative',
        display: 'block',
        boxSizing: 'border-box',
        width: px(CARD_WIDTH),
        margin: `${px(7)} ${px(15)}`,
        borderRadius: px(10),
        backgroundColor: '#FFFFFF',
        boxShadow: boxShadowCss([{ color: 0x33494949, offsetY: 5, blur: 20 }]),
        textAlign: 'left',
        cursor: 'pointer',
      }}
    >
      <div
        style={{
          position: 'relative',
          height: px(WINDOW_HEIGHT),
          overflow: 'hidden',
          borderRadius: `${px(10)} ${px(10)} 0 0`,
        }}
      >
        <AppImage
          name={`assessment_${test.id}`}
          size={CARD_WIDTH}
          style={{ position: 'absolute', left: 0, top: px(-pictureOffset(test.id)) }}
        />
      </div>
      <div style={{ padding: `${px(12)} ${px(40)} ${px(12)} ${px(15)}` }}>
        <AppText text={test.title} fontWeight={500} color={0xff303030} height={1.3} />
        <AppText text={test.description} fontSize={14} color={0xff919191} height={1.35} style={{ marginTop: px(5) }} />
      </div>
      <AppImage name="com_card_ic_arrow" size={25} style={{ position: 'absolute', right: px(10), bottom: px(12) }} />
    </button>
  );
}

/** The assessments tab: one card per test, the calorie test second. The list is fixed while the tab lives. */
export function AssessmentListPage({ topInset = '0px' }: { topInset?: string }) {
  useTrackedPage({ pageName: PageNames.homeTest });
  const [tests] = useState(assessmentList);
  return (
    <FullScreen data-page="home_test" background={cssColor(ASSESSMENT_PAGE_GREY)}>
      {/* Below the home page's header, so the cards never scroll under its title. */}
      <div
        data-assessment-list=""
        style={{
          position: 'absolute',
          top: topInset,
          left: 0,
          right: 0,
          bottom: 0,
          overflowY: 'auto',
          overscrollBehavior: 'contain',
          paddingTop: px(13),
          paddingBottom: px(60),
        }}
      >
        {tests.map((test) => (
          <AssessmentCard key={test.id} test={test} />
        ))}
      </div>
    </FullScreen>
  );
}
