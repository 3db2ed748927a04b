export { Icons, type IconName } from './Icons';
export { WeatherIcons, type WeatherIconName } from './WeatherIcons';
export { MessageIcons, type MessageIconName } from './MessageIcons';
export { NavIcons, type NavIconName } from './NavIcons';
export type { IconComponent, IconProps } from './draw';
