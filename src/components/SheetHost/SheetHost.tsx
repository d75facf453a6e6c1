import { MapChooserHost } from '../../platform/mapChooser';
import { ComplainModal } from '../ComplainModal/ComplainModal';
import { CrownPharmacyModal } from '../CrownPharmacyModal/CrownPharmacyModal';
import { PhonesModal } from '../PhonesModal/PhonesModal';
import { ThreeDotsModal } from '../ThreeDotsModal/ThreeDotsModal';

/**
 * The sheets that take nothing from the screen under them, mounted once
 * beside the navigators: every screen that sets their fields in `AppState`
 * (the medicine page, the map, the pharmacy list and page) is served by
 * these copies, whichever stack it stands in.
 */
export function SheetHost() {
  return (
    <>
      <PhonesModal />
      <ThreeDotsModal />
      <ComplainModal />
      <CrownPharmacyModal />
      <MapChooserHost />
    </>
  );
}
