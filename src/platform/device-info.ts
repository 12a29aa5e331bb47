import { Injectable } from '@angular/core';
import { Device } from '@capacitor/device';

export interface DeviceDetails {
  identifier: string;
  manufacturer: string;
  platform: string;
}

/** The device's unique identifier (the service calls it IMEI), maker and platform name. */
@Injectable({ providedIn: 'root' })
export class DeviceInfo {
  async details(): Promise<DeviceDetails> {
    const [{ identifier }, info] = await Promise.all([Device.getId(), Device.getInfo()]);
    return { identifier, manufacturer: info.manufacturer, platform: info.platform };
  }

  async identifier(): Promise<string> {
    return (await Device.getId()).identifier;
  }
}
