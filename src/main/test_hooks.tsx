import { AssessmentContent } from '../core';
import { Navigation, rejectPop, showToast } from '../platform';
import { readEncipheredAssetText } from '../sdk';
import { AppText } from '../ui_kit';

/** What browser tests reach in a test build to drive the navigation stack. */
export interface AppTestHooks {
  pushPage(label: string): Promise<unknown>;
  showDialog(label: string, guarded: boolean): Promise<unknown>;
  showSheet(label: string): Promise<unknown>;
  routeNames(): string[];
  /** How many back actions the guarded dialogs refused. */
  refusedBacks(): number;
  /** How many back actions the navigation has answered, by closing a route, refusing, or letting the back leave. */
  answeredBacks(): number;
  closeTop(result: unknown): boolean;
  toast(message: string): void;
  /** Reads one language's assessment content again, apart from the app's own, as the start does: how long it took. */
  timeAssessmentContentLoad(languageCode: string): Promise<{ milliseconds: number; tests: number }>;
}

declare global {
  var __testApp: AppTestHooks | undefined;
}

function TestPanel({ label }: { label: string }) {
  return (
    <div data-test-route={label} style={{ padding: 24, background: '#FFFFFF', borderRadius: 12 }}>
      <AppText text={label} fontSize={20} />
    </div>
  );
}

/** Only test builds call this. */
export function installAppTestHooks(): void {
  const navigation = Navigation.instance;
  let refusedBacks = 0;
  const refuse = () => {
    refusedBacks += 1;
    return rejectPop();
  };
  let answeredBacks = 0;
  const maybePop = navigation.maybePop.bind(navigation);
  navigation.maybePop = (result) =>
    maybePop(result).finally(() => {
      answeredBacks += 1;
    });
  globalThis.__testApp = {
    pushPage: (label) => navigation.push(() => <TestPanel label={label} />, { name: label }),
    showDialog: (label, guarded) =>
      navigation.showDialog(() => <TestPanel label={label} />, {
        name: label,
        barrierDismissible: !guarded,
        ...(guarded ? { willPop: refuse } : {}),
      }),
    showSheet: (label) => navigation.showBottomSheet(() => <TestPanel label={label} />, { name: label }),
    routeNames: () => navigation.routes.map((route) => route.name),
    refusedBacks: () => refusedBacks,
    answeredBacks: () => answeredBacks,
    closeTop: (result) => navigation.back(result),
    toast: (message) => showToast(message),
    timeAssessmentContentLoad: async (languageCode) => {
      const content = new AssessmentContent();
      const started = performance.now();
      await content.load(languageCode, readEncipheredAssetText);
      return { milliseconds: performance.now() - started, tests: content.tests.length };
    },
  };
}
