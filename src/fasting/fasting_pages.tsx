import { Navigation } from '../platform';
import { BodyStatusPage } from './body_stage/body_status_page';
import { FastingRecordsPage } from './history/fasting_records_page';
import { FastingLevelPage } from './plans/fasting_level_page';
import { appFastingTabServices, type FastingPages } from './tab/fasting_tab_services';

/** The route name of the body status page, which the home page's notification action opens too. */
export const BODY_STATUS_ROUTE = 'body_stage';

/** The tracker's pages as the fasting tab opens them; the recording-method page comes from the caller. */
export function appFastingPages(openRecordMethodPage: () => Promise<unknown>): FastingPages {
  const pages: FastingPages = {
    openPlansPage: async () => {
      await Navigation.instance.push(
        () => <FastingLevelPage openRecordMethodPage={async () => (await pages.openRecordMethodPage()) === true} />,
        { name: 'fasting_level' },
      );
    },
    openBodyStatusPage: (pageIndex) =>
      void Navigation.instance.push(() => <BodyStatusPage pageIndex={pageIndex} />, { name: BODY_STATUS_ROUTE }),
    openRecordsPage: () =>
      void Navigation.instance.push(() => <FastingRecordsPage services={appFastingTabServices(pages)} />, {
        name: 'fasting_records',
      }),
    openRecordMethodPage,
  };
  return pages;
}
