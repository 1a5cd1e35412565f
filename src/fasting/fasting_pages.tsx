import { Navigation } from '../platform';
import { RecordMethodPage } from './auto/record_method_page';
import { BodyStatusPage } from './body_stage/body_status_page';
import { FastingRecordsPage } from './history/fasting_records_page';
import { FastingLevelPage } from './plans/fasting_level_page';
import { appFastingControllerServices, appFastingTabServices, type FastingPages } from './tab/fasting_tab_services';

/** The route name of the body status page, which the home page's notification action opens too. */
export const BODY_STATUS_ROUTE = 'body_stage';

/** The tracker's pages as the fasting tab opens them. */
export function appFastingPages(): FastingPages {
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
    // The page refuses the back gesture: only its confirm, which settles the method, closes it.
    openRecordMethodPage: () =>
      Navigation.instance.push(
        () => <RecordMethodPage controllerServices={() => appFastingControllerServices(pages)} />,
        { name: 'record_method', willPop: () => false },
      ),
  };
  return pages;
}
