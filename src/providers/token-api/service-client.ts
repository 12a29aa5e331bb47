import { HttpClient, HttpHeaders } from '@angular/common/http';
import { inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { AppShell } from '../../platform/app-shell';
import { Helpers } from '../helpers/helpers';
import { TokenAPI } from './token-api';

/** The conventions every service request follows: token first, Bearer header, JSON both ways. */
export abstract class ServiceClient {
  private readonly http = inject(HttpClient);
  private readonly shell = inject(AppShell);
  private readonly helpers = inject(Helpers);
  private readonly tokens = inject(TokenAPI);

  protected async request<T>(method: 'GET' | 'POST' | 'PATCH', path: string, body?: object): Promise<T> {
    await this.shell.ready();
    const token = await this.tokens.GetToken();
    let headers = new HttpHeaders({ Authorization: `Bearer ${token}` });
    if (body !== undefined) headers = headers.set('Content-Type', 'application/json');
    return firstValueFrom(
      this.http.request<T>(method, `${this.helpers.apiRoot}${path}`, { body, headers, responseType: 'json' }),
    );
  }
}
