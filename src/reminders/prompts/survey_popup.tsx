import { useEffect, useRef, useState } from 'react';
import { currentLocalization } from '../../core';
import { Navigation, useWillPop } from '../../platform';
import { logAnalyticsEvent, RemoteSettings } from '../../sdk';
import {
  AppImage,
  AppText,
  du,
  IconTextButton,
  Palette,
  PictureButton,
  TAP_AREA_RESET,
  useCloseOnce,
  withOpacity,
} from '../../ui_kit';
import { type SurveyOption, surveyAnswerValue, surveyOptions } from './survey_options';

const GREEN = 0xff00b28c;
const DIALOG_WIDTH = 375 - 2 * 30;

function OptionRow({ option, chosen, onTap }: { option: SurveyOption; chosen: boolean; onTap: () => void }) {
  return (
    <button
      type="button"
      data-survey-option={option.text}
      data-chosen={chosen}
      onClick={onTap}
      style={{
        ...TAP_AREA_RESET,
        display: 'flex',
        alignItems: 'center',
        gap: `${du(10)}px`,
        width: '100%',
        boxSizing: 'border-box',
        minHeight: `${du(52)}px`,
        padding: `${du(8)}px ${du(14)}px`,
        borderRadius: `${du(12)}px`,
        backgroundColor: '#FFFFFF',
        border: `1px solid ${chosen ? 'rgba(0, 178, 140, 0.45)' : '#E1E8F2'}`,
        boxShadow: '0 4px 12px rgba(9, 38, 71, 0.06)',
        textAlign: 'left',
      }}
    >
      <AppImage name={chosen ? 'com_list_rb_sel' : 'com_list_rb_nor'} size={24} />
      <AppText
        text={option.text}
        color={chosen ? GREEN : Palette.darkLabel}
        fontSize={15}
        fontWeight={chosen ? 700 : 500}
        style={{ flex: 1 }}
      />
    </button>
  );
}

/** One remotely configured question; the answer only goes to analytics. */
export function SurveyPopup() {
  const texts = currentLocalization();
  const close = useCloseOnce();
  const [options] = useState(() => surveyOptions((key) => RemoteSettings.getString(key)));
  const [chosen, setChosen] = useState<SurveyOption | null>(null);
  const shown = useRef(false);
  useEffect(() => {
    if (shown.current) return;
    shown.current = true;
    logAnalyticsEvent('survey_fasting_alert_show');
  }, []);
  useWillPop(() => false);

  const submit = () => {
    if (!close()) return;
    logAnalyticsEvent('survey_fasting_alert_button_clicked', { value: surveyAnswerValue(chosen) });
  };

  return (
    <div
      role="dialog"
      aria-label={RemoteSettings.getString('survey_title_text')}
      data-survey-popup=""
      style={{
        position: 'relative',
        boxSizing: 'border-box',
        width: `${du(DIALOG_WIDTH)}px`,
        padding: `${du(30)}px ${du(20)}px ${du(22)}px`,
        borderRadius: `${du(16)}px`,
        backgroundColor: '#FFFFFF',
        display: 'flex',
        flexDirection: 'column',
        boxShadow: '0 24px 38px 3px rgba(9, 38, 71, 0.16)',
      }}
    >
      <div data-survey-close="" style={{ position: 'absolute', right: `${du(4)}px`, top: `${du(4)}px` }}>
        <PictureButton name="com_pop_ic_close" size={40} label={texts.close} onTap={() => close()} />
      </div>
      <AppText
        text={RemoteSettings.getString('survey_title_text')}
        color={Palette.black}
        fontSize={19}
        fontWeight={800}
        textAlign="center"
        style={{ padding: `0 ${du(18)}px` }}
      />
      <AppText
        text={RemoteSettings.getString('survey_msg_text')}
        color={Palette.message}
        fontSize={14}
        textAlign="center"
        style={{ padding: `${du(10)}px ${du(4)}px ${du(18)}px` }}
      />
      <div style={{ display: 'flex', flexDirection: 'column', gap: `${du(10)}px` }}>
        {options.map((option, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the order is fixed for the popup's life; texts may repeat
          <OptionRow key={index} option={option} chosen={option === chosen} onTap={() => setChosen(option)} />
        ))}
      </div>
      <div data-survey-submit="" style={{ marginTop: `${du(22)}px`, display: 'flex', flexDirection: 'column' }}>
        <IconTextButton
          label={texts.submit}
          height={48}
          cornerRadius={24}
          color={chosen ? GREEN : withOpacity(GREEN, 0.5)}
          labelStyle={{ color: Palette.white, fontSize: 16, fontWeight: 700 }}
          onTap={submit}
        />
      </div>
    </div>
  );
}

export function showSurveyPopup(): Promise<unknown> {
  return Navigation.instance.showDialog(() => <SurveyPopup />, { name: 'survey_fasting' });
}
