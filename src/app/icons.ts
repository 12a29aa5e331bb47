import {
  arrowBackCircleOutline,
  bicycleOutline,
  carOutline,
  chatbubbleEllipsesOutline,
  heartOutline,
  mailOutline,
  settingsOutline,
} from 'ionicons/icons';

/** The app's historical icon names mapped onto the current Ionicons set, in one place. */
export const ICONS: Record<string, { name: string; svg: string }> = {
  'md-bicycle': { name: 'bicycle-outline', svg: bicycleOutline },
  'ios-quote': { name: 'chatbubble-ellipses-outline', svg: chatbubbleEllipsesOutline },
  'ios-heart': { name: 'heart-outline', svg: heartOutline },
  'ios-mail': { name: 'mail-outline', svg: mailOutline },
  'md-car': { name: 'car-outline', svg: carOutline },
  'md-settings': { name: 'settings-outline', svg: settingsOutline },
  'ios-arrow-dropleft': { name: 'arrow-back-circle-outline', svg: arrowBackCircleOutline },
};

export const iconName = (legacy: string): string => ICONS[legacy]?.name ?? legacy;

/** Registration input for addIcons(). */
export const ICON_SET: Record<string, string> = Object.fromEntries(
  Object.values(ICONS).map(({ name, svg }) => [name, svg]),
);
