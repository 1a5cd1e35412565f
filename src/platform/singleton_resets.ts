/**
 * How each of the app's singletons goes back to the state a fresh process starts in. A module that keeps one
 * registers its reset as it loads, and a unit test's world runs them all at once, so every test starts as a fresh
 * process would, whatever modules it loaded and whatever the test before it left behind.
 */
type SingletonReset = () => void | Promise<void>;

const resets: SingletonReset[] = [];

export function registerSingletonReset(reset: SingletonReset): void {
  resets.push(reset);
}

/**
 * Runs every registered reset, the last registered first: a module registers after the modules it imports, so a
 * singleton lets go of what it holds (a timer, a channel handler) before the ones it leans on start again.
 */
export async function resetSingletonsForTests(): Promise<void> {
  for (let index = resets.length - 1; index >= 0; index -= 1) await resets[index]!();
}
