/*
 * Gathers the drawing components into one frozen table, so that a caller can pick an icon by a
 * name checked at compile time. Shorthand properties tie each key to its imported binding, so
 * renaming a component here renames the key its callers use. `satisfies` checks the entries
 * against `IconComponent` yet keeps the literal keys, from which `IconName` is derived. The order
 * of entries matters as well, since the icon test compares `Object.keys` with a list of its own.
 * Building the table reads every component, so importing one icon through this module brings in
 * all of them.
 */
import { HomeIcon } from './HomeIcon';
import { SearchIcon } from './SearchIcon';
import { ArrowIcon } from './ArrowIcon';
import { CrissCross } from './CrissCross';
import { MenuIcon } from './MenuIcon';
import { SettingsIcon } from './SettingsIcon';
import { BackButton } from './BackButton';
import { CityIcon } from './CityIcon';
import { LanguageIcon } from './LanguageIcon';
import { DarkModeIcon } from './DarkModeIcon';
import { WhatssapIcon } from './WhatssapIcon';
import { PhoneCallIcon } from './PhoneCallIcon';
import { CrownIcon } from './CrownIcon';
import { FilterIcon } from './FilterIcon';
import { NearIcon } from './NearIcon';
import { KaspiRedIcon } from './KaspiRedIcon';
import { InfoIcon } from './InfoIcon';
import { WarningIcon } from './WarningIcon';
import { InfoToastIcon } from './InfoToastIcon';
import { MinusIcon } from './MinusIcon';
import { PlusIcon } from './PlusIcon';
import { BuildRouteIcon } from './BuildRouteIcon';
import { ShowOnMapIcon } from './ShowOnMapIcon';
import { PlusPharmacyIcon } from './PlusPharmacyIcon';
import { UpdatedIcon } from './UpdatedIcon';
import { ShowRouteIcon } from './ShowRouteIcon';
import { PharmaciesIcon } from './PharmaciesIcon';
import { CheckIcon } from './CheckIcon';
import { SearchTabIcon } from './SearchTabIcon';
import { FaceBookIcon } from './FaceBookIcon';
import { InstagramIcon } from './InstagramIcon';
import { MailIcon } from './MailIcon';
import { TelegramIcon } from './TelegramIcon';
import { TikTokIcon } from './TikTokIcon';
import { WhatsAppWhiteIcon } from './WhatsAppWhiteIcon';
import { CooperationIcon } from './CooperationIcon';
import { AboutAppIcon } from './AboutAppIcon';
import { ListIcon } from './ListIcon';
import { BoldCrissCross } from './BoldCrissCross';
import { AdvertisingIcon } from './AdvertisingIcon';
import { LinkPharmacyIcon } from './LinkPharmacyIcon';
import { MessageUsIcon } from './MessageUsIcon';
import { FileIcon } from './FileIcon';
import { ErrorTostIcon } from './ErrorTostIcon';
import { BoldCheckIcon } from './BoldCheckIcon';
import { ComplainIcon } from './ComplainIcon';
import { ShareIcon } from './ShareIcon';
import { YandexTaxiIcon } from './YandexTaxiIcon';
import { SuccessToastIcon } from './SuccessToastIcon';
import { UpIcon } from './UpIcon';
import { ButtonArrowIcon } from './ButtonArrowIcon';
import { HeartIcon } from './HeartIcon';
import { HeartTabBarIcon } from './HeartTabBarIcon';
import type { IconComponent } from './types';

/**
 * Every drawing of the app, by the name screens and kit pieces ask for. Two names keep
 * their historical spelling (`WhatssapIcon`, `ErrorTostIcon`); callers use them as they are.
 */
export const iconSet = Object.freeze({
  HomeIcon,
  SearchIcon,
  ArrowIcon,
  CrissCross,
  MenuIcon,
  SettingsIcon,
  BackButton,
  CityIcon,
  LanguageIcon,
  DarkModeIcon,
  WhatssapIcon,
  PhoneCallIcon,
  CrownIcon,
  FilterIcon,
  NearIcon,
  KaspiRedIcon,
  InfoIcon,
  WarningIcon,
  InfoToastIcon,
  MinusIcon,
  PlusIcon,
  BuildRouteIcon,
  ShowOnMapIcon,
  PlusPharmacyIcon,
  UpdatedIcon,
  ShowRouteIcon,
  PharmaciesIcon,
  CheckIcon,
  SearchTabIcon,
  FaceBookIcon,
  InstagramIcon,
  MailIcon,
  TelegramIcon,
  TikTokIcon,
  WhatsAppWhiteIcon,
  CooperationIcon,
  AboutAppIcon,
  ListIcon,
  BoldCrissCross,
  AdvertisingIcon,
  LinkPharmacyIcon,
  MessageUsIcon,
  FileIcon,
  ErrorTostIcon,
  BoldCheckIcon,
  ComplainIcon,
  ShareIcon,
  YandexTaxiIcon,
  SuccessToastIcon,
  UpIcon,
  ButtonArrowIcon,
  HeartIcon,
  HeartTabBarIcon,
} satisfies Record<string, IconComponent>);

/**
 * A union of the table's literal keys: `'WhatssapIcon'` compiles, while `'WhatsappIcon'` does not.
 * It follows `iconSet` without upkeep, so a new entry widens it and a removed one turns leftover
 * uses into type errors. Annotating the table as `Record<string, IconComponent>` instead of using
 * `satisfies` would widen this type to `string` and lose that check.
 */
export type IconName = keyof typeof iconSet;

export type { IconComponent, IconProps } from './types';
