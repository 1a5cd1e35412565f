import { useEffect, useRef } from 'react';
import { type AssessmentTest, currentLocalization } from '../../core';
import { rejectPop, useWillPop } from '../../platform';
import { reportEvent } from '../../sdk';
import { AppImage, AppText, du, IconTextButton, Palette, PictureButton, useCloseOnce } from '../../ui_kit';
import { ASSESSMENT_BLUE } from './assessment_style';

const px = (units: number) => `${du(units)}px`;
const WIDTH = 295;

/** The offer of one test as the user is about to leave; closes with true for the go button. */
export function AssessmentRetentionDialog({ test }: { test: AssessmentTest }) {
  const texts = currentLocalization();
  const close = useCloseOnce();
  // Only its own two controls close it: the system back does not.
  useWillPop(rejectPop);
  const shown = useRef(false);
  useEffect(() => {
    if (shown.current) return;
    shown.current = true;
    reportEvent('test_retention_dialog_show', { test_id: test.id });
  }, [test.id]);

  return (
    <div
      role="dialog"
      aria-label={texts.pleaseWait}
      data-retention-dialog={test.id}
      style={{
        width: px(WIDTH),
        borderRadius: px(12),
        overflow: 'hidden',
        backgroundColor: '#FFFFFF',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      <div
        style={{
          position: 'relative',
          width: px(WIDTH),
          height: px(180),
          overflow: 'hidden',
          borderRadius: `${px(10)} ${px(10)} 0 0`,
        }}
      >
        <AppImage
          name={`assessment_${test.id}`}
          width={WIDTH}
          height={WIDTH}
          style={{ position: 'absolute', left: 0, top: px(-57) }}
        />
        <div data-retention-close="" style={{ position: 'absolute', top: px(5), right: px(5) }}>
          <PictureButton name="com_pop_ic_close" size={32} label={texts.close} onTap={() => close(false)} />
        </div>
      </div>
      <AppText
        text={texts.pleaseWait}
        fontSize={19}
        color={Palette.black}
        textAlign="center"
        style={{ padding: `${px(20)} ${px(20)} 0`, marginBottom: px(25) }}
      />
      <AppText text={test.notification} color={Palette.message} textAlign="center" style={{ padding: `0 ${px(25)}` }} />
      <div data-retention-go="" style={{ padding: `${px(20)} 0` }}>
        <IconTextButton
          label={texts.go}
          width={240}
          height={45}
          cornerRadius={22.5}
          color={ASSESSMENT_BLUE}
          labelStyle={{ color: Palette.white, fontSize: 16 }}
          onTap={() => {
            reportEvent('test_retention_dialog_go_click', { test_id: test.id });
            close(true);
          }}
        />
      </div>
    </div>
  );
}
