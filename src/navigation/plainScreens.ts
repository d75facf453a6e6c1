import { makePlainScreen } from '../screens/PlainScreen/PlainScreen';

// Screens still drawn as their title alone; each is replaced by its own
// folder under src/screens/ as it is built.
export const PharmaciesScreen = makePlainScreen();
export const PharmacyScreen = makePlainScreen();
export const PharmacySearchScreen = makePlainScreen();
