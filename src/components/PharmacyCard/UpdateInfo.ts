/** Kinds of an offer's update badge, as the backend sends them in `update_info.type`. */
export enum UpdateInfo {
  warning = 'warning',
  success = 'success',
  danger = 'danger',
}
