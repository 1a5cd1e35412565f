import { currentLocalization } from '../../core';
import { AppText, cssColor, du, FullScreen, Palette } from '../../ui_kit';

function PlaceholderPage({ page, title }: { page: string; title: string }) {
  return (
    <FullScreen
      data-page={page}
      centred
      gap={12}
      background={cssColor(Palette.pageBackground)}
      style={{ padding: du(24) }}
    >
      <AppText text={title} fontSize={24} fontWeight={600} color={Palette.navyTitle} textAlign="center" />
    </FullScreen>
  );
}

/** Stands for the first onboarding question until onboarding is built. */
export function OnboardingPlaceholderPage() {
  return <PlaceholderPage page="onboarding" title={currentLocalization().selectYourGenderQuestion} />;
}
