import { debugLog } from '../../core';
import { ControllerContainer } from '../../platform';
import { CalorieCardController } from './calorie_card_controller';
import { describeFailure } from './card_dashboard';
import { MacrosCardController } from './macros_card_controller';

/**
 * Reloads the calorie card and runs its bar to the new figure. A card that is not shown has no controller and
 * nothing to refresh: it reads its figures when it is next built.
 */
export function refreshCalorieCard(): void {
  const card = ControllerContainer.instance.tryFind(CalorieCardController);
  card
    ?.refreshAndAnimateNow()
    .catch((error: unknown) => debugLog(`calorie card refresh failed: ${describeFailure(error)}`));
}

/** Reloads the macros card and sweeps its ring in again; nothing when no macros card is shown. */
export function refreshMacrosCard(): void {
  const card = ControllerContainer.instance.tryFind(MacrosCardController);
  card
    ?.loadMacros()
    .then(() => {
      if (!card.isClosed) card.animateRings();
    })
    .catch((error: unknown) => debugLog(`macros card refresh failed: ${describeFailure(error)}`));
}

/** Reads the calorie card's figures again without running its bar: the budget or the energy unit changed. */
export function refreshCalorieCardFigures(): void {
  const card = ControllerContainer.instance.tryFind(CalorieCardController);
  card?.refresh().catch((error: unknown) => debugLog(`calorie card refresh failed: ${describeFailure(error)}`));
}
