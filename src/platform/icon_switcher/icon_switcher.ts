import { platformLog } from '../platform_log';

/** The launcher icon switcher: picks one of the app's registered launcher icons. */
export interface IconSwitcher {
  /** Registers the icon names (in order) and names the default one. */
  initialize(iconNames: string[], defaultIcon: string): Promise<void>;
  /** The name of the icon the launcher shows now. */
  getCurrentIcon(): Promise<string>;
  setIcon(iconName: string): Promise<void>;
}

/** Keeps the current icon in memory; an unregistered name is refused, as the launcher would. */
export class DefaultIconSwitcher implements IconSwitcher {
  iconNames: string[] = [];
  defaultIcon = 'DefaultIcon';
  currentIcon = 'DefaultIcon';

  async initialize(iconNames: string[], defaultIcon: string): Promise<void> {
    this.iconNames = [...iconNames];
    this.defaultIcon = defaultIcon;
    if (!this.iconNames.includes(this.currentIcon)) this.currentIcon = defaultIcon;
  }

  async getCurrentIcon(): Promise<string> {
    return this.currentIcon;
  }

  async setIcon(iconName: string): Promise<void> {
    if (this.iconNames.length > 0 && !this.iconNames.includes(iconName)) {
      throw new Error(`Unknown launcher icon: ${iconName}`);
    }
    this.currentIcon = iconName;
    platformLog('iconSwitcher', `launcher icon "${iconName}"`);
  }
}
