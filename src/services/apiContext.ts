// The app-wide values that backend requests carry, and the maintenance
// switch that answers may flip. The global store registers itself here when it
// is created, so services never import the stores (which import services).

export interface ApiContext {
  language(): string;
  cityAlias(): string;
  withFreePharmacies(): boolean;
  switchToMaintenance(): void;
}

let context: ApiContext | null = null;

export function setApiContext(next: ApiContext): void {
  context = next;
}

// Read at call time, so a request made right after the user switches the city
// or the language already carries the new value.
export function currentLanguage(): string {
  return context?.language() ?? 'ru';
}

export function currentCityAlias(): string {
  return context?.cityAlias() ?? '';
}

export function withFreePharmacies(): 'true' | 'false' {
  return context?.withFreePharmacies() ? 'true' : 'false';
}

export function switchToMaintenance(): void {
  context?.switchToMaintenance();
}
