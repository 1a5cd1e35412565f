export function run(context: { root: string; assetsDir: string; publicDir: string }): Promise<void>;
export function findAnimationFaults(animation: unknown): string[];
