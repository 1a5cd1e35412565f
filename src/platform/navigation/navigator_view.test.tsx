// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { setAfterFrameScheduler } from './after_frame';
import { ControllerContainer } from './controller_container';
import { Navigation } from './navigation';
import { NavigatorView } from './navigator_view';
import { PageController } from './page_controller';
import { usePageController, useRoute } from './route_context';

afterEach(() => {
  cleanup();
  Navigation.resetForTests();
  ControllerContainer.resetForTests();
  setAfterFrameScheduler(null);
});

class NoteController extends PageController {
  text = 'first';
}

function NotePage() {
  const controller = usePageController(NoteController, () => new NoteController());
  const route = useRoute();
  return (
    <button type="button" onClick={() => Navigation.instance.close(route!, controller.text)}>
      {controller.text}
    </button>
  );
}

it('draws pages, dialogs and sheets; a barrier tap closes only a dismissible route', async () => {
  setAfterFrameScheduler(() => {});
  const nav = Navigation.instance;
  nav.push(() => <p>home</p>, { name: 'home' });
  const { container, getByText } = render(<NavigatorView navigation={nav} />);
  expect(getByText('home')).toBeTruthy();

  let locked: Promise<unknown> = Promise.resolve();
  act(() => {
    locked = nav.showDialog(() => <p>locked</p>, { name: 'locked', barrierDismissible: false });
  });
  fireEvent.click(container.querySelector('[data-barrier="locked"]')!);
  expect(nav.routes).toHaveLength(2);
  expect(container.querySelector('[data-route="home"]')!.hasAttribute('inert')).toBe(true);
  act(() => void nav.back('kept'));
  await expect(locked).resolves.toBe('kept');

  act(() => void nav.showBottomSheet(() => <p>sheet</p>, { name: 'sheet' }));
  expect(container.querySelector('[data-route-kind="bottomSheet"]')).toBeTruthy();
  await act(async () => {
    fireEvent.click(container.querySelector('[data-barrier="sheet"]')!);
  });
  expect(nav.routes).toHaveLength(1);
});

it('a page controller lives as long as its page and the page can close itself with a result', async () => {
  setAfterFrameScheduler(() => {});
  const nav = Navigation.instance;
  nav.push(() => <p>home</p>);
  const { getByText } = render(<NavigatorView navigation={nav} />);
  let result: Promise<unknown> = Promise.resolve();
  act(() => {
    result = nav.push(() => <NotePage />);
  });
  const controller = ControllerContainer.instance.find(NoteController);
  act(() => {
    controller.text = 'changed';
    controller.update();
  });
  fireEvent.click(getByText('changed'));
  await expect(result).resolves.toBe('changed');
  expect(controller.isClosed).toBe(true);
  expect(ControllerContainer.instance.isRegistered(NoteController)).toBe(false);
});

function BrokenPage(): never {
  throw new Error('broken page');
}

it('a page that fails to draw shows a plain panel and the stack keeps working', () => {
  setAfterFrameScheduler(() => {});
  const nav = Navigation.instance;
  nav.push(() => <p>home</p>);
  const { container, getByText } = render(<NavigatorView navigation={nav} />);
  const quiet = console.error;
  console.error = () => {};
  try {
    act(() => void nav.push(() => <BrokenPage />));
  } finally {
    console.error = quiet;
  }
  expect(container.querySelector('[data-route-error]')).toBeTruthy();
  act(() => void nav.back());
  expect(getByText('home')).toBeTruthy();
});

it('builds a page once, and again only when the rebuild key changes', () => {
  setAfterFrameScheduler(() => {});
  const nav = Navigation.instance;
  let builds = 0;
  nav.push(() => {
    builds++;
    return <p>home</p>;
  });
  const { rerender } = render(<NavigatorView navigation={nav} rebuildKey={1} />);
  act(() => void nav.push(() => <p>next</p>));
  act(() => void nav.back());
  expect(builds).toBe(1);
  rerender(<NavigatorView navigation={nav} rebuildKey={2} />);
  expect(builds).toBe(2);
});
