import type { ReactNode } from 'react';
import { InputType } from '../../core';
import { Navigation } from '../../platform';
import { PrimaryButton } from '../basics/primary_button';
import { AppText } from '../frame/app_text';
import { cssColor, Palette } from '../frame/colors';
import { du } from '../frame/screen_scale';
import { galleryReport } from '../gallery/gallery_log';
import type { GallerySection } from '../gallery/gallery_section';
import { showActionSheet } from './action_sheet';
import { confirmDeleteDialog, showConfirmDialog } from './confirm_dialog';
import { showNumberInputDialog, showNumberInputSheet } from './number_inputs';
import { OptionListSheet, PeriodSwitchSheet } from './option_sheets';
import { showPhotoPreview } from './photo_preview';

const SAMPLE_PHOTO = `data:image/svg+xml;utf8,${encodeURIComponent(
  '<svg xmlns="http://www.w3.org/2000/svg" width="300" height="400" viewBox="0 0 300 400">' +
    '<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#6ECBFB"/>' +
    '<stop offset="1" stop-color="#985EE1"/></linearGradient></defs><rect width="300" height="400" fill="url(#g)"/>' +
    '<circle cx="150" cy="150" r="55" fill="#FFFFFF" fill-opacity="0.85"/>' +
    '<path d="M60 400c0-70 40-150 90-150s90 80 90 150z" fill="#FFFFFF" fill-opacity="0.85"/></svg>',
)}`;

const FRUITS = ['Apple', 'Banana', 'Cherry'];
const PERIODS = ['Daily', 'Weekly', 'Monthly'];

function Demos({ children }: { children: ReactNode }) {
  return (
    <div
      style={{
        margin: `0 ${du(14)}px`,
        padding: `${du(14)}px`,
        borderRadius: `${du(12)}px`,
        backgroundColor: cssColor(Palette.white),
        display: 'grid',
        gridTemplateColumns: '1fr 1fr',
        gap: `${du(12)}px`,
      }}
    >
      {children}
    </div>
  );
}

function Demo({ label, run }: { label: string; run: () => void }) {
  return <PrimaryButton label={label} height={40} onTap={run} />;
}

function openOptionSheet(period: boolean) {
  let selected = 1;
  const choose = (labels: readonly string[]) => (index: number) => {
    selected = index;
    galleryReport(`option ${labels[index]}`);
    Navigation.instance.back();
  };
  void Navigation.instance.showBottomSheet(
    () =>
      period ? (
        <PeriodSwitchSheet labels={PERIODS} selectedIndex={selected} onSelect={choose(PERIODS)} />
      ) : (
        <OptionListSheet labels={FRUITS} selectedIndex={selected} onSelect={choose(FRUITS)} />
      ),
    { name: period ? 'period_sheet' : 'option_sheet' },
  );
}

function ModalDemos() {
  return (
    <Demos>
      <Demo
        label="Action sheet"
        run={() =>
          void showActionSheet(
            FRUITS.map((fruit) => <AppText key={fruit} text={fruit} color={Palette.darkLabel} fontSize={16} />),
            (index) => galleryReport(`action ${index} (sheet open: ${Navigation.instance.routes.length > 1})`),
          ).then(() => galleryReport('action sheet closed'))
        }
      />
      <Demo label="Option sheet" run={() => openOptionSheet(false)} />
      <Demo label="Period sheet" run={() => openOptionSheet(true)} />
      <Demo
        label="Confirm"
        run={() =>
          void showConfirmDialog({ title: 'Leave the plan?', message: 'Your progress today is kept.' }).then((answer) =>
            galleryReport(`confirm ${answer}`),
          )
        }
      />
      <Demo
        label="One button"
        run={() =>
          void showConfirmDialog({
            title: 'Saved',
            message: 'Your weight has been recorded.',
            confirmText: 'OK',
            singleButton: true,
          }).then((answer) => galleryReport(`confirm ${answer}`))
        }
      />
      <Demo
        label="Delete food"
        run={() => void confirmDeleteDialog('Food').then((answer) => galleryReport(`delete ${answer}`))}
      />
      <Demo
        label="Decimal input"
        run={() =>
          void showNumberInputDialog({ title: 'Weight', unitLabel: 'kg', inputType: InputType.double }).then((text) =>
            galleryReport(`number ${text === undefined ? 'dismissed' : JSON.stringify(text)}`),
          )
        }
      />
      <Demo
        label="Whole input"
        run={() =>
          void showNumberInputDialog({ title: 'Steps', unitLabel: 'steps', inputType: InputType.number }).then((text) =>
            galleryReport(`number ${text === undefined ? 'dismissed' : JSON.stringify(text)}`),
          )
        }
      />
      <Demo
        label="Input sheet"
        run={() =>
          void showNumberInputSheet({
            inputType: InputType.number,
            validator: (text) => Number(text) <= 500,
          }).then((text) => galleryReport(`sheet ${text === undefined ? 'dismissed' : JSON.stringify(text)}`))
        }
      />
      <Demo
        label="Photo preview"
        run={() =>
          void showPhotoPreview({ photo: SAMPLE_PHOTO, onDelete: () => galleryReport('photo deleted') }).then(() =>
            galleryReport('photo preview closed'),
          )
        }
      />
    </Demos>
  );
}

function InlineSheets() {
  return (
    <div style={{ margin: `0 ${du(14)}px`, display: 'flex', flexDirection: 'column', gap: `${du(10)}px` }}>
      <OptionListSheet
        labels={FRUITS}
        selectedIndex={0}
        onSelect={(index) => galleryReport(`inline ${FRUITS[index]}`)}
      />
      <PeriodSwitchSheet
        labels={PERIODS}
        selectedIndex={2}
        onSelect={(index) => galleryReport(`inline period ${index}`)}
      />
    </div>
  );
}

export const gallerySections: GallerySection[] = [
  { id: 'dialogs', title: 'Dialogs and sheets', render: () => <ModalDemos /> },
  { id: 'option-sheets', title: 'Option sheets', render: () => <InlineSheets /> },
];
