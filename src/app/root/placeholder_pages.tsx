import { currentLocalization } from '../../core';
import { AppText, cssColor, du, Palette } from '../../ui_kit';

function PlaceholderPage({ page, title }: { page: string; title: string }) {
  return (
    <div
      data-page={page}
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: du(12),
        padding: du(24),
        backgroundColor: cssColor(Palette.pageBackground),
      }}
    >
      <AppText text={title} fontSize={24} fontWeight={600} color={Palette.navyTitle} textAlign="center" />
    </div>
  );
}

/** Stands for the first onboarding question until onboarding is built. */
export function OnboardingPlaceholderPage() {
  return <PlaceholderPage page="onboarding" title={currentLocalization().selectYourGenderQuestion} />;
}
