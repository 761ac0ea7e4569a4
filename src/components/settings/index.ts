export { SettingsItem, type SettingsItemProps } from './SettingsItem';
export { CustomSwitch, type CustomSwitchProps } from './CustomSwitch';
