/*
 * Pins down the order and the timing rules of EventBus: who is called, in which sequence, and what
 * happens when the listener list changes or a listener throws during an emit. Each test builds its
 * own bus instead of using the shared instance, so no registrations carry over, and listeners push
 * into a `calls` array whose order is the result.
 */
import { describe, expect, it } from 'vitest';
import { EventBus } from './event_bus';

describe('EventBus', () => {
  it('calls listeners last registered first, with the argument', () => {
    const bus = new EventBus();
    const calls: unknown[] = [];
    bus.on('reload_water', (arg) => calls.push(['a', arg]));
    bus.on('reload_water', (arg) => calls.push(['b', arg]));
    bus.emit('reload_water', { animated: true });
    expect(calls).toEqual([
      ['b', { animated: true }],
      ['a', { animated: true }],
    ]);
  });

  it('does nothing for an event without listeners, or whose listeners are gone', () => {
    const bus = new EventBus();
    expect(() => bus.emit('first_water_added')).not.toThrow();
    const calls: string[] = [];
    const off = bus.on('first_water_added', () => calls.push('x'));
    off();
    // A second call finds no matching registration and must pass quietly, so an owner may clean up
    // twice.
    off();
    bus.emit('first_water_added');
    expect(calls).toEqual([]);
  });

  it('off drops only the given listener; each registration of a twice-added one runs', () => {
    const bus = new EventBus();
    const calls: string[] = [];
    const home = () => calls.push('home');
    const fasting = () => calls.push('fasting');
    bus.on('set_fasting_steps_finished', home);
    bus.on('set_fasting_steps_finished', fasting);
    bus.on('set_fasting_steps_finished', fasting);
    bus.emit('set_fasting_steps_finished');
    bus.off('set_fasting_steps_finished', fasting);
    bus.emit('set_fasting_steps_finished');
    // The first emit gives fasting twice, then home; `off` removes both fasting registrations, so
    // the second emit adds only home.
    expect(calls).toEqual(['fasting', 'fasting', 'home', 'home']);
  });

  it('does not call a listener added during an emit, nor one dropped by an earlier listener', () => {
    const bus = new EventBus();
    const calls: string[] = [];
    bus.on('e', () => calls.push('first'));
    const offSecond = bus.on('e', () => calls.push('second'));
    bus.on('e', () => {
      calls.push('third');
      offSecond();
      bus.on('e', () => calls.push('late'));
    });
    bus.emit('e');
    expect(calls).toEqual(['third', 'first']);
    calls.length = 0;
    bus.emit('e');
    // `late` joined at the end of the list during the first emit, so it now runs first. `third`
    // registers another `late` in this emit too, which the snapshot again leaves out.
    expect(calls).toEqual(['late', 'third', 'first']);
  });

  it('lets a listener exception reach the emitter and skips the listeners before it', () => {
    const bus = new EventBus();
    const calls: string[] = [];
    bus.on('e', () => calls.push('earlier'));
    bus.on('e', () => {
      throw new Error('boom');
    });
    // The throwing listener was registered last and therefore runs first, so the loop ends before
    // it reaches `earlier`.
    expect(() => bus.emit('e')).toThrow('boom');
    expect(calls).toEqual([]);
  });
});
