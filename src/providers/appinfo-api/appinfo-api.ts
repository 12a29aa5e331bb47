import { Injectable } from '@angular/core';
import { AppInfoReply, type AppInfoRecord } from '../../../server/contract/replies';
import type { AppInfo } from '../models';
import { ServiceClient } from '../token-api/service-client';

@Injectable({ providedIn: 'root' })
export class AppInfoAPI extends ServiceClient {
  /** The service's application record, with the two messages under the local column names too. */
  async GetAppInfo(): Promise<AppInfo & AppInfoRecord> {
    const reply = await this.request('GET', 'appinfo', AppInfoReply);
    const record = reply.data[0];
    if (!record) throw new Error('API Failed');
    return { ...record, AppDescar: record.AppDesc1, AppDescen: record.AppDesc2 };
  }
}
