export enum ButtonVariant {
  Primary = 'Primary',
  Outline = 'Outline',
  PrimaryGray = 'PrimaryGray',
}
