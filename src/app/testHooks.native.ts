export function installTestHooks(): void {
  // Phones have no browser tests to serve.
}
