/** Phones keep their code and pictures in the app package: nothing to register. */
export function registerOfflineSupport(): void {}

/** Phones are installed from their store: no manifest to name. */
export function linkInstallFiles(_files: {
  manifestPath: string;
  touchIconPath: string;
  iconPath: string;
}): void {}

/** Phones get new versions from the store: never a new version to offer here. */
export function onNewVersion(listener: (available: boolean) => void): () => void {
  listener(false);
  return () => {};
}

export function applyNewVersion(_reload?: () => void): void {}

export function dismissNewVersion(): void {}

export async function takeNewVersion(_timeout?: number): Promise<void> {}
