/** Phones keep their code and pictures in the app package: nothing to register. */
export function registerOfflineSupport(): void {}

/** Phones are installed from their store: no manifest to name. */
export function linkInstallFiles(_files: { manifestPath: string; touchIconPath: string }): void {}
