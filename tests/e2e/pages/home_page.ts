import { expect, type Locator, type Page } from '@playwright/test';
import { AssessmentPages } from './assessment_pages';
import { FastingPage } from './fasting_page';
import { SettingsPage } from './settings_pages';
import { TrackersTab } from './trackers_tab';
import { WaterPage } from './water_page';

export type HomeTabKey = 'water' | 'fasting' | 'weight' | 'assessments' | 'trackers';

/** The home page: five tabs under a header with the settings button, and the new user's guide over them. */
export class HomePage {
  readonly root: Locator;
  readonly header: Locator;
  readonly guide: Locator;
  readonly water: WaterPage;
  readonly fasting: FastingPage;
  readonly trackers: TrackersTab;
  readonly assessments: AssessmentPages;

  constructor(readonly page: Page) {
    this.root = page.locator('[data-page="home"]');
    this.header = page.locator('[data-home-header]');
    this.guide = page.locator('[data-home-guide]');
    this.water = new WaterPage(page);
    this.fasting = new FastingPage(page);
    this.trackers = new TrackersTab(page);
    this.assessments = new AssessmentPages(page);
  }

  tab(key: HomeTabKey): Locator {
    return this.page.locator(`[data-home-tab-slot="${key}"] [role="tab"]`);
  }

  /** The page a tab shows. */
  tabPage(key: HomeTabKey): Locator {
    return this.page.locator(`[data-home-tab-page="${key}"]`);
  }

  /**
   * Follows the new user's guide: its water card opens the drink sheet, which the user leaves without a drink;
   * the fasting step then leads to the fasting tab.
   */
  async followGuide(): Promise<void> {
    await expect(this.guide).toHaveAttribute('data-home-guide', 'water');
    await this.page.locator('[data-guide-card="water"]').click();
    await expect(this.page.locator('[data-drink-type-sheet]')).toBeVisible();
    await this.page.goBack();
    await expect(this.guide).toHaveAttribute('data-home-guide', 'fasting');
    await this.page.locator('[data-guide-tab="fasting"]').click();
    await expect(this.guide).toHaveCount(0);
    await expect(this.root).toHaveAttribute('data-home-tab', 'fasting');
  }

  /** Taps the tab in the bar and waits until home shows it. */
  async openTab(key: HomeTabKey): Promise<void> {
    await this.tab(key).click();
    await expect(this.root).toHaveAttribute('data-home-tab', key);
  }

  async openSettings(): Promise<SettingsPage> {
    await this.page.locator('[data-home-settings]').click();
    const settings = new SettingsPage(this.page);
    await expect(settings.root).toBeVisible();
    return settings;
  }
}
