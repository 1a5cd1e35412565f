import { BadgeRegistry } from '../../reminders';
import { logPageEvent } from '../../sdk';
import { openWaterHistory } from '../opened_later';
import type { WaterCardServices } from './water_card_controller';

/** What the card needs from the app above it: the day the home cards share and the goal sheet. */
export type WaterCardHost = Pick<WaterCardServices, 'dashboard' | 'pickGoal'>;

/** The water area's own services behind the card, with what the app hands it. */
export function appWaterCardServices(host: WaterCardHost): WaterCardServices {
  return {
    ...host,
    logPageEvent: (action, parameters) => logPageEvent(action, parameters),
    openHistory: () => openWaterHistory(),
    badges: {
      isAcquired: (id) => BadgeRegistry.instance.isAcquired(id),
      refresh: () => BadgeRegistry.instance.refresh(),
    },
  };
}
