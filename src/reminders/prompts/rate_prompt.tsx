import { useEffect, useRef } from 'react';
import { currentLocalization } from '../../core';
import { Navigation } from '../../platform';
import { logAnalyticsEvent, reportEvent } from '../../sdk';
import { AppImage, AppText, du, IconTextButton, Palette, PictureButton, useCloseOnce } from '../../ui_kit';
import { ReviewPrompter } from './review_prompter';

const DIALOG_WIDTH = 375 - 2 * 40;
const HEADER_HEIGHT = 150;
const BUTTON_WIDTH = (DIALOG_WIDTH - 2 * 20 - 11) / 2;

type RateButton = 'close' | 'cancel' | 'confirm';

const logButton = (button: RateButton) => logAnalyticsEvent('rate_alert_button_clicked', { button });

/** Asks for a rating; a yes goes on to the platform's review sheet. It stores nothing itself. */
export function RatePrompt() {
  const texts = currentLocalization();
  const close = useCloseOnce();
  const shown = useRef(false);
  useEffect(() => {
    if (shown.current) return;
    shown.current = true;
    reportEvent('rate_dialog_show');
  }, []);

  const onClose = () => {
    if (close()) logButton('close');
  };
  const onNextTime = () => {
    logButton('cancel');
    close();
  };
  const onConfirm = () => {
    logButton('confirm');
    if (close()) void ReviewPrompter.instance.requestStoreReview();
  };

  return (
    <div
      role="dialog"
      aria-label={texts.rateUs}
      data-rate-prompt=""
      style={{
        boxSizing: 'border-box',
        width: `${du(DIALOG_WIDTH)}px`,
        borderRadius: `${du(12)}px`,
        overflow: 'hidden',
        backgroundColor: '#FFFFFF',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        boxShadow: '0 24px 38px 3px rgba(9, 38, 71, 0.16)',
      }}
    >
      <div style={{ position: 'relative', width: `${du(DIALOG_WIDTH)}px`, height: `${du(HEADER_HEIGHT)}px` }}>
        <AppImage name="rate_popup_bg" width={DIALOG_WIDTH} height={HEADER_HEIGHT} style={{ position: 'absolute' }} />
        <AppImage
          name="rate_popup_ic_water"
          size={96}
          style={{ position: 'absolute', left: `${du((DIALOG_WIDTH - 96) / 2)}px`, top: `${du(18)}px` }}
        />
        <AppImage
          name="rate_popup_ic_star"
          width={170}
          height={34}
          style={{ position: 'absolute', left: `${du((DIALOG_WIDTH - 170) / 2)}px`, top: `${du(108)}px` }}
        />
        <div data-rate-close="" style={{ position: 'absolute', right: 0, top: 0 }}>
          <PictureButton name="com_popup_ic_close" size={44} label={texts.close} onTap={onClose} />
        </div>
      </div>
      <AppText
        text={texts.rateUs}
        color={Palette.darkLabel}
        fontSize={20}
        fontWeight={800}
        textAlign="center"
        style={{ padding: `${du(18)}px ${du(20)}px 0` }}
      />
      <AppText
        text={texts.rateRequest}
        color={Palette.text}
        fontSize={15}
        textAlign="center"
        style={{ padding: `${du(10)}px ${du(24)}px 0` }}
      />
      <div style={{ display: 'flex', gap: `${du(11)}px`, padding: `${du(24)}px ${du(20)}px ${du(22)}px` }}>
        <div data-rate-button="cancel">
          <IconTextButton
            label={texts.nextTime}
            width={BUTTON_WIDTH}
            height={44}
            cornerRadius={22}
            color={0xfff1f5fc}
            labelStyle={{ color: Palette.text, fontSize: 15, fontWeight: 600 }}
            onTap={onNextTime}
          />
        </div>
        <div data-rate-button="confirm">
          <IconTextButton
            label={texts.yesILoveIt}
            width={BUTTON_WIDTH}
            height={44}
            cornerRadius={22}
            color={Palette.accentBlue}
            labelStyle={{ color: Palette.white, fontSize: 15, fontWeight: 700 }}
            onTap={onConfirm}
          />
        </div>
      </div>
    </div>
  );
}

/** Opens the prompt as a dialog that a tap outside does not close. */
export function showRatePrompt(): Promise<unknown> {
  return Navigation.instance.showDialog(() => <RatePrompt />, { name: 'rate', barrierDismissible: false });
}
