/** Phones keep their code and pictures in the app package: nothing to register. */
export function registerOfflineSupport(): void {}
