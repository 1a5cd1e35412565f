// @vitest-environment happy-dom
import { act, cleanup, render } from '@testing-library/react';
import { Profiler } from 'react';
import { afterEach, beforeEach, expect, it } from 'vitest';
import { defaultProfile, ProfileStore } from '../core';
import { clock } from '../platform';
import { ManualFrameClock, setFrameClock } from '../ui_kit';
import { CupDao } from './cup';
import { DrinkRecordDao } from './drink_record_dao';
import { waterFaceImage } from './water_face';
import { WaterHomeController, type WaterPageServices } from './water_home_controller';
import { WaterRingCard } from './water_ring_card';
import { startWaterWorld, stopWaterWorld } from './water_test_world';

let frames: ManualFrameClock;
let controller: WaterHomeController;

/**
 * Answering true for organic sends the controller straight to its first-drink check after the
 * pulse, without asking for an interstitial.
 */
const services: WaterPageServices = {
  reportEvent: () => {},
  logPageEvent: () => {},
  setCurrentWater: async () => {},
  setGoalWater: async () => {},
  isOrganicUser: async () => true,
  showInterstitial: async (_placement, done) => {
    done(false);
    return false;
  },
  confirmDelete: async () => true,
};

/**
 * Saving notifies the profile store's listeners, so once a controller is initialised this also
 * makes it reload without animation.
 */
async function saveGoal(milliliters: number): Promise<void> {
  const profile = defaultProfile();
  profile.daily_water_goal = milliliters;
  await ProfileStore.instance.saveProfile(profile);
}

// The goal is saved before a test builds its controller, because the constructor already reads it
// for the first shown figure.
beforeEach(async () => {
  await startWaterWorld(Date.parse('2026-12-16T10:00:00Z'));
  frames = new ManualFrameClock(16);
  setFrameClock(frames);
  await saveGoal(2000);
});

// The view is unmounted before the controller disposes its animations. The optional call covers a
// setup that failed before any controller existed.
afterEach(async () => {
  cleanup();
  controller?.onClose();
  await stopWaterWorld();
});

/**
 * A zero timeout lets pending store reads and promise callbacks run, and `act` flushes the renders
 * they cause. Animation time stands still here; it moves with `frames.advance`.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

it('moves the ring, its figures and the face on every frame without building the card each time', async () => {
  controller = new WaterHomeController(services);
  controller.onInit();
  // The card comes onto a page whose figures are in already: its first build shows them.
  await settle();
  let builds = 0;
  const view = render(
    <Profiler id="ring" onRender={() => builds++}>
      <WaterRingCard controller={controller} />
    </Profiler>,
  );
  await settle();
  const ring = view.container.querySelector('[data-water-ring]') as HTMLElement;
  const percent = () => view.container.querySelector('[data-water-percent]')?.getAttribute('data-water-percent');
  const face = () => view.container.querySelector('[data-water-face]')?.getAttribute('data-water-face');
  expect(percent()).toBe('0%');

  // 1,000 ml of a 2,000 ml goal: the ring fills to half over 1.75 s.
  await DrinkRecordDao.instance.insertCupDrink(CupDao.instance.userCups()[2]!, clock.now());
  await DrinkRecordDao.instance.insertCupDrink(CupDao.instance.userCups()[2]!, clock.now());
  // Both drinks are already stored, so this single call makes one animated reload that picks them
  // up together.
  controller.onDrinkAdded(true);
  await settle();
  // Builds caused by the reload are dropped here, leaving those that happen while frames advance.
  builds = 0;
  // Fifty frames of 16 ms make 800 ms of the 1,750 ms fill, so the ring is moving but still short
  // of 0.5.
  act(() => frames.advance(16 * 50));
  expect(ring.getAttribute('data-animating')).toBe('true');
  const midway = Number(ring.getAttribute('data-ring-progress'));
  expect(midway).toBeGreaterThan(0.1);
  expect(midway).toBeLessThan(0.5);
  expect(percent()).toBe(controller.percentText);
  expect(view.container.textContent).toContain(controller.percentText);
  expect(face()).toBe(waterFaceImage(controller.progressValue));
  // Fifty frames, and the card was built only for the faces the fill passed.
  expect(builds).toBeLessThanOrEqual(3);

  // This runs well past the end of the fill, whose completion starts the pulse. The next 1,000 ms
  // leave room for the pulse to grow and shrink back, 200 ms each way.
  act(() => frames.advance(3000));
  await settle();
  act(() => frames.advance(1000));
  expect(ring.getAttribute('data-ring-progress')).toBe('0.500');
  expect(view.container.querySelector('[data-progress-ring]')?.getAttribute('data-progress-ring')).toBe('0.500');
  expect(percent()).toBe('50%');
  expect(face()).toBe('water_ic_face_4');
  expect(ring.getAttribute('data-animating')).toBe('false');
  expect(view.container.textContent).toContain('50%');
  expect((view.container.querySelector('[data-water-face]') as HTMLElement).style.top).not.toBe('');

  // A build after the frames (the goal changes) writes the figures of now, not those of the card's last build.
  await act(() => saveGoal(4000));
  // The new goal turns 1,000 ml into 1,000 / 4,000 = 0.25. That reload is not animated, so the
  // controller jumps to its end value instead of filling again.
  await settle();
  act(() => frames.advance(4000));
  await settle();
  expect(percent()).toBe(controller.percentText);
  expect(view.container.textContent).toContain(controller.percentText);
  // The controller's fraction is not capped, while the ring stops at full: 3,000 ml of a 2,000 ml
  // goal would be 1.5 there and "1.000" here.
  expect(ring.getAttribute('data-ring-progress')).toBe(Math.min(1, controller.progressValue).toFixed(3));
});
