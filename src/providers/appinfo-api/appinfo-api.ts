import { Injectable } from '@angular/core';
import type { AppInfo } from '../models';
import { ServiceClient } from '../token-api/service-client';

type AppInfoRecord = Omit<AppInfo, 'AppDescar' | 'AppDescen'> & { AppDesc1: string; AppDesc2: string };

@Injectable({ providedIn: 'root' })
export class AppInfoAPI extends ServiceClient {
  /** The service's application record, with the two messages under the local column names too. */
  async GetAppInfo(): Promise<AppInfo & AppInfoRecord> {
    const reply = await this.request<{ data?: AppInfoRecord[] }>('GET', 'appinfo');
    const record = reply?.data?.[0];
    if (!record) throw new Error('API Failed');
    return { ...record, AppDescar: record.AppDesc1, AppDescen: record.AppDesc2 };
  }
}
