import { expect, it } from 'vitest';
import type { BarcodeScanner, ScannedBarcode } from '../../platform';
import type { BarcodeScanResult } from '../backend/food_backend';
import { completeServings } from '../model/complete_servings';
import { OfficialFood } from '../model/food';
import { builtInUnit, UnitId } from '../model/serving_unit';
import { BarcodeScanController } from './barcode_scan_controller';

const milk = new OfficialFood(12002, 'Milk', 12, null, 73, new Map());
completeServings(milk, [{ id: 1, unit: builtInUnit(UnitId.gram), amount: 100, gramWeight: 1 }]);
const code: ScannedBarcode = { text: '299000000015', format: 'upcA' };

/** A scanner whose codes the test delivers, and a look-up the test answers when it likes. */
function scanning(answers: (() => Promise<BarcodeScanResult>)[]) {
  const calls: string[] = [];
  let deliver: (code: ScannedBarcode) => void = () => undefined;
  const scanner: BarcodeScanner = {
    onScanned: (listener) => {
      deliver = listener;
      return () => undefined;
    },
    pauseCamera: async () => void calls.push('pause'),
    resumeCamera: async () => void calls.push('resume'),
    toggleFlash: async () => undefined,
    dispose: () => void calls.push('dispose'),
  };
  const controller = new BarcodeScanController(
    {
      scanBarcode: (text) => {
        calls.push(`look up ${text}`);
        return answers.shift()!();
      },
      logPageEvent: (action, parameters) => calls.push(`${action} ${parameters?.Result ?? ''}`),
      logButtonClick: (name) => calls.push(`button ${name}`),
      logAttributionEvent: () => undefined,
      showMessage: () => undefined,
      openFoodEditor: async () => undefined,
      close: (food) => calls.push(`close ${food?.name ?? 'nothing'}`),
    },
    () => 'no camera',
  );
  controller.onViewCreated(scanner);
  return { controller, calls, deliver: (value: ScannedBarcode) => deliver(value) };
}

it('looks up the first code only, however many arrive during the look-up, and closes once', async () => {
  let answer: (result: BarcodeScanResult) => void = () => undefined;
  const { calls, deliver } = scanning([() => new Promise((resolve) => (answer = resolve))]);
  deliver(code);
  deliver(code);
  deliver({ text: '029900000095', format: 'upcA' });
  answer({ food: milk });
  await Promise.resolve();
  await Promise.resolve();
  deliver(code);
  expect(calls).toEqual(['pause', 'look up 299000000015', 'Result Success', 'close Milk']);
});

it.each([
  { name: 'no food for the code', answer: async () => ({ food: null }), result: 'Failure' },
  {
    name: 'a failed look-up',
    answer: () => Promise.reject(new Error('offline')),
    result: 'Error',
  },
])('shows the not-found card on $name, ignores codes until retry, then scans again', async ({ answer, result }) => {
  const { controller, calls, deliver } = scanning([answer, async () => ({ food: milk })]);
  deliver(code);
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(controller.scanning).toBe(false);
  deliver(code);
  controller.retry();
  expect(controller.scanning).toBe(true);
  deliver(code);
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(calls.filter((call) => call !== 'pause')).toEqual([
    'look up 299000000015',
    `Result ${result}`,
    'button retry',
    'resume',
    'look up 299000000015',
    'Result Success',
    'close Milk',
  ]);
  controller.onClose();
});
