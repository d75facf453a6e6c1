/** A point to open in a map app, with the texts of the chooser the user picks the app in. */
export interface MapChooserRequest {
  latitude: number;
  longitude: number;
  /** The place's name, shown by the map app where it can be. */
  title: string;
  dialogTitle: string;
  dialogMessage: string;
  cancelText: string;
}
