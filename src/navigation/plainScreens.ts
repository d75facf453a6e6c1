import { makePlainScreen } from '../screens/PlainScreen/PlainScreen';

// Screens still drawn as their title alone; each is replaced by its own
// folder under src/screens/ as it is built.
export const MenuScreen = makePlainScreen('MenuScreen.header');
export const SettingsScreen = makePlainScreen('SettingsScreen.header');
export const ContactScreen = makePlainScreen('ColaborationScreen.header');
export const AboutProjectScreen = makePlainScreen('AboutAppScreen.header');
