/*
 * Draws the profile as a card of rows, each showing a stored answer and opening a sheet to change
 * it. Values flow down from the controller's profile, and a pick travels back as an index, a
 * weight or typed text to one of its `on…` methods, which checks it, changes the profile and
 * saves. `saving` stands between the sheets and those promises, so a failed write is reported
 * instead of being lost. The wheels exchange positions only, so the order of each label list must
 * match the indexes the controller accepts.
 */
import { Fragment, type ReactNode } from 'react';
import {
  currentLocalization,
  formatWeightValue,
  formatWithUnit,
  getFluidVolumeUnit,
  getWeightUnit,
  InputType,
  tellWriteFailed,
} from '../../core';
import { Navigation, usePageController } from '../../platform';
import { logPageEvent, useTrackedPage } from '../../sdk';
import {
  cssColor,
  DividerLine,
  du,
  FullScreen,
  NavBar,
  Palette,
  SelectRow,
  showConfirmDialog,
  showNumberInputSheet,
  showWeightInputSheet,
  showWheelChoiceSheet,
  useListenable,
  type WheelChoiceSheetProps,
} from '../../ui_kit';
import { activityLevelTexts } from '../onboarding/body_size_activity_pages';
import { showMedicalConditionSheet } from './medical_condition_sheet';
import {
  isValidWaterGoalInput,
  OLDEST_AGE,
  ProfilePageController,
  type ProfilePageServices,
  YOUNGEST_AGE,
} from './profile_page_controller';

const PAGE_BACKGROUND = 0xfff3f7fa;

/**
 * The texts are looked up inside the call, not when the module loads, so the dialog speaks the
 * language in force when the question is asked. `amount` goes into the message as it comes,
 * already formatted.
 */
export const appProfilePageServices: ProfilePageServices = {
  logPageEvent: (action, parameters) => logPageEvent(action, parameters),
  confirmWaterGoal: (amount) => {
    const texts = currentLocalization();
    return showConfirmDialog({
      title: texts.updateDailyWaterIntakeTitle,
      message: texts.updateDailyWaterIntakeMessage(amount),
      confirmText: texts.update,
    });
  },
};

/** Runs an editor's save; a failure is told, and the page shows what is stored. */
function saving(work: Promise<void>): void {
  // The sheets' callbacks don't wait for a save, so without this catch a failed write would end as
  // an unhandled rejection. Input the controller refuses resolves normally and so is not reported.
  void work.catch((error: unknown) => tellWriteFailed('Saving the profile', error));
}

/**
 * Index 0 reads "1" and index 99 reads "100". The controller's `ageWheelIndex` and `onAgePicked`
 * subtract and add the same `YOUNGEST_AGE`, so this list must start there and have no gaps.
 */
const AGE_LABELS = Array.from({ length: OLDEST_AGE - YOUNGEST_AGE + 1 }, (_, index) => String(index + YOUNGEST_AGE));

function Row({ name, children }: { name: string; children: ReactNode }) {
  return <div data-profile-row={name}>{children}</div>;
}

/** A row whose editor is a wheel of options; the chosen index goes to `onSelected`. */
function WheelRow({ title, value, sheet }: { title: string; value: string; sheet: WheelChoiceSheetProps }) {
  // The choice arrives through `sheet.onSelected`, so the sheet's own promise is dropped.
  return <SelectRow title={title} value={value} onTap={() => void showWheelChoiceSheet(sheet)} />;
}

/** The answers of the onboarding, each on a row that opens its editor; every change is saved at once. */
export function ProfilePage({ services = appProfilePageServices }: { services?: ProfilePageServices }) {
  // The controller changes its profile's fields in place, so the page relies on the
  // `useListenable` subscription, not on a new profile object, to redraw after an edit.
  const controller = usePageController(ProfilePageController, () => new ProfilePageController(services));
  useListenable(controller);
  useTrackedPage({ pageName: 'profile' });
  const texts = currentLocalization();
  const profile = controller.profile;
  const genderLabels = [texts.male, texts.female, texts.other];
  const activity = activityLevelTexts(texts);
  const weatherLabels = [texts.climateNormal, texts.climateHot, texts.climateCool];
  const altitudeLabels = [texts.altitudePlain, texts.altitudeSeaside, texts.altitudeMountain];
  const fluidUnit = getFluidVolumeUnit();

  // The array order is the order on screen. Each `name` serves both as the React key and as the
  // `data-profile-row` value, so it has to be unique. The nodes are rebuilt on each render, which
  // gives every editor the current value to start from.
  const rows: Array<{ name: string; node: ReactNode }> = [
    {
      name: 'weight',
      node: (
        <SelectRow
          title={texts.weight}
          value={formatWeightValue(profile.start_weight, getWeightUnit())}
          onTap={() =>
            showWeightInputSheet(texts.weight, profile.start_weight, (kilograms) =>
              saving(controller.onWeightPicked(kilograms)),
            )
          }
        />
      ),
    },
    {
      name: 'gender',
      node: (
        <WheelRow
          title={texts.biologicalSex}
          value={genderLabels[profile.gender.index] ?? ''}
          sheet={{
            title: texts.selectBiologicalSex,
            options: genderLabels,
            selectedIndex: profile.gender.index,
            look: 'popup',
            // The position is looked up with `Gender.tryByIndex`, so `genderLabels` has to keep
            // the order of that type: picking 1 stores female. Reordering the labels alone would
            // save a different answer from the one shown.
            onSelected: (index) => saving(controller.onGenderPicked(index)),
          }}
        />
      ),
    },
    {
      name: 'age',
      node: (
        <WheelRow
          title={texts.age}
          value={controller.ageText}
          sheet={{
            title: texts.selectAge,
            options: AGE_LABELS,
            selectedIndex: controller.ageWheelIndex,
            look: 'list',
            // The wheel reports a row, not an age: row 35 is the label "36", and the controller
            // adds the one back before it works out the birthday.
            onSelected: (index) => saving(controller.onAgePicked(index)),
          }}
        />
      ),
    },
    {
      name: 'activity',
      node: (
        <WheelRow
          title={texts.activityLevel}
          value={activity[profile.activity_level]?.title ?? ''}
          sheet={{
            title: texts.selectActivityLevel,
            options: activity.map((level) => level.description),
            selectedIndex: profile.activity_level,
            look: 'popup',
            sidePadding: 15,
            fontSize: 17,
            // The wheel lists descriptions while the row shows the title, but both come from the
            // same `activity` array, so one index fits both. The controller ignores levels outside
            // 0 to 4.
            onSelected: (index) => saving(controller.onActivityPicked(index)),
          }}
        />
      ),
    },
    {
      name: 'medical',
      node: (
        <SelectRow
          title={texts.medicalCondition}
          value={controller.medicalSummary}
          vertical={controller.medicalSummary.includes('/')}
          onTap={() => void showMedicalConditionSheet(controller, () => saving(controller.onMedicalConfirmed()))}
        />
      ),
    },
    {
      name: 'weather',
      node: (
        <WheelRow
          title={texts.weatherType}
          value={weatherLabels[controller.weatherIndex] ?? ''}
          sheet={{
            title: texts.selectWeatherType,
            options: weatherLabels,
            selectedIndex: controller.weatherIndex,
            look: 'list',
            fontSize: 17,
            // The index itself is what gets stored in the profile's extra information, so 1 means
            // hot both here and in the saved data.
            onSelected: (index) => saving(controller.onWeatherPicked(index)),
          }}
        />
      ),
    },
    {
      name: 'altitude',
      node: (
        <WheelRow
          title={texts.altitudeOfResidence}
          value={altitudeLabels[controller.altitudeIndex] ?? ''}
          sheet={{
            title: texts.selectAltitudeOfResidence,
            options: altitudeLabels,
            selectedIndex: controller.altitudeIndex,
            look: 'list',
            fontSize: 17,
            // Stored as a plain index like the weather: 2 is the mountain label. A profile without
            // the entry reads as 0, the first label.
            onSelected: (index) => saving(controller.onAltitudePicked(index)),
          }}
        />
      ),
    },
    {
      name: 'water',
      node: (
        <SelectRow
          title={texts.water}
          value={formatWithUnit(fluidUnit, profile.daily_water_goal, true, 0)}
          onTap={() =>
            void showNumberInputSheet({ inputType: InputType.number, validator: isValidWaterGoalInput }).then(
              (text) => {
                // Without a text there is nothing to save. Otherwise the controller repeats the
                // sheet's check and multiplies the number by the factor of the fluid unit in use,
                // since the goal is kept in millilitres.
                if (text !== undefined) saving(controller.onWaterGoalEntered(text));
              },
            )
          }
        />
      ),
    },
  ];

  // The divider is drawn before each row except the first, so none touches the card's top or
  // bottom edge. Hiding the overflow keeps the rows inside the rounded corners, and only the part
  // below the bar scrolls.
  return (
    <FullScreen data-page="profile" background={cssColor(PAGE_BACKGROUND)}>
      <NavBar title={texts.profile} />
      <div style={{ flex: 1, overflowY: 'auto', paddingTop: `${du(20)}px` }}>
        <div
          data-profile-card=""
          style={{
            margin: `0 ${du(14)}px ${du(14)}px`,
            borderRadius: `${du(12)}px`,
            backgroundColor: cssColor(Palette.white),
            overflow: 'hidden',
          }}
        >
          {rows.map(({ name, node }, index) => (
            <Fragment key={name}>
              {index > 0 && <DividerLine margin={{ left: 15, right: 15 }} />}
              <Row name={name}>{node}</Row>
            </Fragment>
          ))}
        </div>
      </div>
    </FullScreen>
  );
}

/** Opens the profile page over the app. */
export async function openProfilePage(): Promise<void> {
  // A profile must already be stored when this is called, because the controller's constructor
  // throws without one.
  await Navigation.instance.push(() => <ProfilePage />, { name: 'profile' });
}
