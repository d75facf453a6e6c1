import { MapChooserHost } from '../../platform/mapChooser';
import { ComplainModal } from '../ComplainModal/ComplainModal';
import { CrownPharmacyModal } from '../CrownPharmacyModal/CrownPharmacyModal';
import { PhonesModal } from '../PhonesModal/PhonesModal';
import { ThreeDotsModal } from '../ThreeDotsModal/ThreeDotsModal';

/** The sheets of the host, in the chunk that loads with the first of them. */
export default function HostSheets() {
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
